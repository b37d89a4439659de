import { isSet } from '../../services/api-reply';
import { isRecord } from '../../services/is-record';

/** The organisation's count of smiles spread, as the server gives it. */
export interface FeedCount {
  no_of_feeds?: number | string | null;
  icon?: number | string | null;
  text?: number | string | null;
}

export const FEED_SUBTITLE = 'No. of smiles spread';

const textOrNumber = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * The `data` of a reply's `return_data`, or nothing when either is missing or no record. A
 * count, icon or text that is neither text nor a number (a record, a list) counts as missing.
 */
export function feedCountOf(returnData: unknown): FeedCount | undefined {
  const data = isRecord(returnData) ? returnData['data'] : undefined;
  if (!isRecord(data)) return undefined;
  return {
    no_of_feeds: textOrNumber(data['no_of_feeds']),
    icon: textOrNumber(data['icon']),
    text: textOrNumber(data['text']),
  };
}

/** The subtitle stands over a set count: the number 0 is not set, the text "0" is. */
export const feedSubtitleOf = (count: FeedCount['no_of_feeds']): string | null =>
  isSet(count) ? FEED_SUBTITLE : null;

/** The icon font's classes for the server's icon name; none without a name. */
export const feedIconClassOf = (icon: FeedCount['icon']): string | null =>
  isSet(icon) ? `fa fa-${icon}` : null;
