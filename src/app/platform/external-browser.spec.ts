/*
 * Checks what `WindowExternalBrowser` passes to `window.open`, using an injected double.
 */
import { vi } from 'vitest';
import { WindowExternalBrowser } from './external-browser.window';

describe('WindowExternalBrowser', () => {
  it('opens a new tab without an opener, so the app tab stays where it is', async () => {
    // A browser's `window.open` also returns null when given `noopener`.
    const open = vi.fn(() => null);
    await new WindowExternalBrowser({ open }).open('https://velunora.example/report');
    expect(open).toHaveBeenCalledWith('https://velunora.example/report', '_blank', 'noopener');
  });
});
