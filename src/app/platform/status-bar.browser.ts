import { StatusBarPort } from './status-bar.port';

/** A plain browser has no status bar to style. */
export class BrowserStatusBar extends StatusBarPort {
  async setLightContent(): Promise<void> {
    // nothing to do
  }
}
