/**
 * What goes out under `password`: a newly typed password, else the one the record came with.
 * The stored one never reaches the page; the server expects it back unchanged.
 */
export function passwordToSend(typed: string | null | undefined, stored: unknown): string {
  if (typed) return typed;
  return typeof stored === 'string'
    ? stored
    : stored === null || stored === undefined
      ? ''
      : String(stored);
}
