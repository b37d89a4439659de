/**
 * A server value read as a number: numbers as they are, numeric text trimmed ("4", " 12 "),
 * anything else NaN. The server sends the same field as either, so both must compare alike.
 */
export function looseNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** True when the value is `n` as a number or as its text ("4" and 4 alike). */
export function equalsNumber(value: unknown, n: number): boolean {
  return looseNumber(value) === n;
}
