import { StatusBar, Style } from '@capacitor/status-bar';
import { StatusBarPort } from './status-bar.port';

export class CapacitorStatusBar extends StatusBarPort {
  async setLightContent(): Promise<void> {
    // The plugin's "Dark" style means light text.
    await StatusBar.setStyle({ style: Style.Dark });
  }
}
