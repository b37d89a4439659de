import { ExternalBrowserPort } from './external-browser.port';

/** The system browser through the Capacitor browser plugin; loaded only inside the phone bridge. */
export class CapacitorExternalBrowser extends ExternalBrowserPort {
  async open(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }
}
