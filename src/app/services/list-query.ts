/**
 * Builds a list address in a fixed order: paging, filters, search, extras. Each record pair brings
 * its own leading ampersand, so an absent or empty record adds nothing.
 */
type QueryRecord = Record<string, unknown> | null | undefined | '';

/**
 * Only null and undefined become empty; 0 and false are sent as text.
 */
const encode = (value: unknown) =>
  encodeURIComponent(value === null || value === undefined ? '' : String(value));

function recordPairs(record: QueryRecord): string {
  if (!record || typeof record !== 'object') return '';
  return Object.keys(record)
    .map((key) => `&${encode(key)}=${encode(record[key])}`)
    .join('');
}

/** The GET address of one list page; every value percent-encoded. */
export function buildListQuery(
  path: string,
  perPage: unknown,
  page: unknown,
  filters: QueryRecord,
  search: unknown,
  extras: QueryRecord,
): string {
  return (
    `${path}?per_page=${encode(perPage)}&page=${encode(page)}` +
    recordPairs(filters) +
    `&search=${encode(search)}` +
    recordPairs(extras)
  );
}
