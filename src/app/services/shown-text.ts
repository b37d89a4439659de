/**
 * A server value as a screen shows it: text as it came, a number in digits, and anything else
 * (missing, null, true, a record or a list where a name or a count belongs) as nothing.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
