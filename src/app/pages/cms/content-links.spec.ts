/*
 * Checks where a link in server content may lead, for a page served from a local web address and
 * for one inside the phone bridge.
 */
import { contentLinkAction } from './content-links';

/**
 * The base settles what an href leaves out: "//velunora.example/x" takes its http scheme, and
 * "/donate-us" its host, which equals the app's origin and is therefore blocked.
 */
const BASE = 'http://127.0.0.1:8100/cms/about-us';
const APP = 'http://127.0.0.1:8100';

describe('contentLinkAction', () => {
  it.each([
    [
      'https://velunora.example/report?year=2026',
      { kind: 'outside', url: 'https://velunora.example/report?year=2026' },
    ],
    ['http://velunora.example', { kind: 'outside', url: 'http://velunora.example/' }],
    ['//velunora.example/x', { kind: 'outside', url: 'http://velunora.example/x' }],
    ['mailto:help@velunora.example', { kind: 'system' }],
    ['tel:+911234567890', { kind: 'system' }],
    // What the sanitizer leaves of a script address, and other schemes, go nowhere.
    ['unsafe:javascript:alert(1)', { kind: 'blocked' }],
    ['javascript:alert(1)', { kind: 'blocked' }],
    ['data:text/html,<b>x</b>', { kind: 'blocked' }],
    ['file:///etc/passwd', { kind: 'blocked' }],
    // Relative links land on the app's own origin.
    ['/donate-us', { kind: 'blocked' }],
    ['#top', { kind: 'blocked' }],
    ['http://127.0.0.1:8100/dashboard', { kind: 'blocked' }],
    ['', { kind: 'blocked' }],
    [null, { kind: 'blocked' }],
    ['http://[bad', { kind: 'blocked' }],
  ])('%j → %j', (href, action) => {
    expect(contentLinkAction(href, BASE, APP)).toEqual(action);
  });

  it('treats a relative link in the phone bridge as the app’s own file', () => {
    expect(contentLinkAction('page.html', 'capacitor://localhost/cms/x', 'null')).toEqual({
      kind: 'blocked',
    });
  });
});
