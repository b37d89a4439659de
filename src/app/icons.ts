/*
 * Registers a fixed set of icons with ionicons under the names that look them up.
 */
import { addIcons } from 'ionicons';
import {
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
  // Several names may share one drawing: `close` answers to three and `lockClosed` to two, so
  // dropping an alias leaves that name without an icon.
  addIcons({
    close,
    'close-circle-outline': closeCircleOutline,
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
