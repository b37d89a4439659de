/**
 * An object whose keys must reach the client in exactly this order. Plain objects
 * cannot do that: JavaScript always puts whole-number keys such as "7" and "2" first.
 */
export class OrderedRecord {
  constructor(readonly entries: ReadonlyArray<readonly [string, unknown]>) {}
}

/** JSON.stringify that keeps the order of OrderedRecord keys. */
export function toOrderedJson(value: unknown): string {
  if (value instanceof OrderedRecord) {
    const parts = value.entries
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => `${JSON.stringify(k)}:${toOrderedJson(v)}`);
    return `{${parts.join(',')}}`;
  }
  if (Array.isArray(value)) {
    return `[${value.map((v) => (v === undefined ? 'null' : toOrderedJson(v))).join(',')}]`;
  }
  if (value !== null && typeof value === 'object') {
    return toOrderedJson(new OrderedRecord(Object.entries(value)));
  }
  return JSON.stringify(value) ?? 'null';
}
