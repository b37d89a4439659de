/**
 * What a tap on a link in server content does: "outside" opens the address outside the app,
 * "system" leaves it to the phone (mail, dialler), "blocked" does nothing at all. The app's
 * web view itself never follows a link from the server.
 */
export type ContentLinkAction =
  { kind: 'outside'; url: string } | { kind: 'system' } | { kind: 'blocked' };

const SYSTEM_SCHEMES = new Set(['mailto:', 'tel:']);

export function contentLinkAction(
  href: string | null,
  baseUri: string,
  appOrigin: string,
): ContentLinkAction {
  if (href === null || href.trim() === '') return { kind: 'blocked' };
  let url: URL;
  try {
    url = new URL(href, baseUri);
  } catch {
    return { kind: 'blocked' };
  }
  if (SYSTEM_SCHEMES.has(url.protocol)) return { kind: 'system' };
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  // A relative link would point into the app's own files, not at the server's pages.
  if (!web || url.origin === appOrigin) return { kind: 'blocked' };
  return { kind: 'outside', url: url.href };
}
