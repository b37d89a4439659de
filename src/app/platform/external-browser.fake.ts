/*
 * Records each address in call order and opens nothing.
 */
import { ExternalBrowserPort } from './external-browser.port';

export class FakeExternalBrowser extends ExternalBrowserPort {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
