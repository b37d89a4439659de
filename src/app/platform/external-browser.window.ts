import { ExternalBrowserPort } from './external-browser.port';

/**
 * A new tab in a plain browser. Without an opener the opened page cannot reach back and
 * navigate the app's tab.
 */
export class WindowExternalBrowser extends ExternalBrowserPort {
  constructor(private readonly win: Pick<Window, 'open'> = window) {
    super();
  }

  async open(url: string): Promise<void> {
    this.win.open(url, '_blank', 'noopener');
  }
}
