// The components build, whose ion-icon the kit already carries: one copy of its runtime.
import { addIcons } from 'ionicons/components';
import {
  caretDown,
  checkmark,
  close,
  closeCircleOutline,
  eye,
  eyeOff,
  lockClosed,
  logoFacebook,
  logoGoogle,
  mail,
  menu,
  person,
  phonePortrait,
} from 'ionicons/icons';

/** The icons the screens name; bundled, never fetched. */
export function registerIcons(): void {
  addIcons({
    'caret-down': caretDown,
    checkmark,
    close,
    'close-circle-outline': closeCircleOutline,
    'ios-close-circle-outline': closeCircleOutline,
    'ios-close': close,
    'md-close': close,
    eye,
    'eye-off': eyeOff,
    lock: lockClosed,
    'lock-closed': lockClosed,
    'logo-facebook': logoFacebook,
    'logo-google': logoGoogle,
    mail,
    menu,
    person,
    'phone-portrait': phonePortrait,
  });
}
