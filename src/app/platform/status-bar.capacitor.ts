import { StatusBarPort } from './status-bar.port';

/** The phone's status bar; the plugin is loaded on first use, inside the phone bridge only. */
export class CapacitorStatusBar extends StatusBarPort {
  async setLightContent(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    // The plugin's "Dark" style means light text.
    await StatusBar.setStyle({ style: Style.Dark });
  }
}
