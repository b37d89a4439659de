/** Opens an address outside the app, so the app's own web view never leaves its pages. */
export abstract class ExternalBrowserPort {
  abstract open(url: string): Promise<void>;
}
