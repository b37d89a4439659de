import { FakeExternalBrowser } from '../app/platform/external-browser.fake';
import { ExternalBrowserPort } from '../app/platform/external-browser.port';

/** A browser that only records what it was asked to open, with its provider. */
export function createExternalBrowserFake() {
  const browser = new FakeExternalBrowser();
  return { browser, providers: [{ provide: ExternalBrowserPort, useValue: browser }] };
}
