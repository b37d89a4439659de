import { SplashScreenPort } from './splash-screen.port';

/** A plain browser shows no native splash screen. */
export class BrowserSplashScreen extends SplashScreenPort {
  async hide(): Promise<void> {
    // nothing to hide
  }
}
