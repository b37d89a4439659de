import { recordsOf } from './is-record';

/** One period that can be bought. */
export interface DurationOption {
  id: string | number;
  name: string;
  value: string | number;
}

/** The reply of "student/getlist": the periods of both kinds. */
export interface DurationLists {
  membership_duration?: DurationOption[] | null;
  volunteership_duration?: DurationOption[] | null;
}

/** The reply of the fee lookup: the period's fee in rupees. */
export interface DurationPrice {
  price?: number | string | null;
}

export const DURATION_LIST_PATH = 'student/getlist';
export const FEE_LOOKUP = 'return_getPriceWithDuration?id';

/**
 * The member page offers the membership periods; every other action the volunteership ones.
 * An entry that is not a record is no period and is left out.
 */
export function durationChoices(
  lists: DurationLists | null | undefined,
  action: string,
): DurationOption[] {
  const list = action === 'member' ? lists?.membership_duration : lists?.volunteership_duration;
  return recordsOf<DurationOption>(list);
}

/** "member" buys a "membership", "volunteer" a "volunteership". */
export const checkoutDescription = (action: string): string => `${action}ship`;

/** The fee request of one period, its id and type percent-encoded as query values. */
export function feePath(id: string | number, action: string, lookup = FEE_LOOKUP): string {
  const type = `${action}ship_duration`;
  return `student/${lookup}=${encodeURIComponent(String(id))}&type=${encodeURIComponent(type)}`;
}
