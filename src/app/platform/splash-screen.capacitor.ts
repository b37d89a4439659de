import { SplashScreenPort } from './splash-screen.port';

/** The native splash screen; the plugin is loaded on first use, inside the phone bridge only. */
export class CapacitorSplashScreen extends SplashScreenPort {
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
