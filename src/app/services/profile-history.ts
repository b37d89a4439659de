import dayjs from 'dayjs';
import { isSet } from './api-reply';
import { recordsOf } from './is-record';
import { shownText } from './shown-text';

/** One membership or volunteership payment, or one donation, as the server sends it. */
export interface PaymentHistoryEntry {
  period?: string | number | null;
  payment_id?: string | number | null;
  price?: string | number | null;
  added_on?: string | number | null;
  start_date?: string | number | null;
  end_date?: string | number | null;
}

/** The history lists of "student/return_edit/" + id. */
export interface PaymentHistoryLists {
  membership_details?: unknown;
  volunteership_details?: unknown;
  donation_details?: unknown;
}

export interface LabelledValue {
  label: string;
  value: string;
}

export interface HistoryBlock {
  key: keyof PaymentHistoryLists;
  title: string;
  entries: LabelledValue[][];
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|[ T])/;

/**
 * A date as the profile cards show it: "12 Apr 1990" for "1990-04-12" (a time after the day
 * is ignored). A value that does not read as a calendar day is shown as it came.
 */
export function cardDate(value: unknown): string {
  const text = shownText(value);
  const m = DAY.exec(text.trim());
  if (!m) return text;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Built from its parts, so the day never moves with the time zone.
  const date = dayjs(new Date(year, month - 1, day));
  if (date.year() !== year || date.month() !== month - 1 || date.date() !== day) return text;
  return date.format('DD MMM YYYY');
}

const rupees = (value: unknown) => {
  const amount = shownText(value);
  return amount ? `₹ ${amount}` : '';
};

type Pair = [label: string, key: keyof PaymentHistoryEntry, show: (v: unknown) => string];

const PAYMENT_PAIRS: Pair[] = [
  ['Periods:', 'period', shownText],
  ['Payment ID:', 'payment_id', shownText],
  ['Fees:', 'price', rupees],
  ['Added On:', 'added_on', cardDate],
  ['Start Date:', 'start_date', cardDate],
  ['Exp. Date:', 'end_date', cardDate],
];

// A donation's date is its start_date.
const DONATION_PAIRS: Pair[] = [
  ['Payment ID:', 'payment_id', shownText],
  ['Donation Amount:', 'price', rupees],
  ['Added On:', 'start_date', cardDate],
];

const BLOCKS: [keyof PaymentHistoryLists, string, Pair[]][] = [
  ['membership_details', 'Membership Details', PAYMENT_PAIRS],
  ['volunteership_details', 'Volunteership Details', PAYMENT_PAIRS],
  ['donation_details', 'Donation Details', DONATION_PAIRS],
];

function entryPairs(record: Record<string, unknown>, pairs: Pair[]): LabelledValue[] {
  return pairs
    .filter(([, key]) => isSet(record[key]))
    .map(([label, key, show]) => ({ label, value: show(record[key]) }));
}

/**
 * The history blocks to show, in order; a list that is missing, not a list, empty or without a
 * single record shows none.
 */
export function historyBlocks(data: PaymentHistoryLists | null | undefined): HistoryBlock[] {
  if (!data || typeof data !== 'object') return [];
  return BLOCKS.flatMap(([key, title, pairs]) => {
    const list = recordsOf(data[key]);
    if (list.length === 0) return [];
    return [{ key, title, entries: list.map((entry) => entryPairs(entry, pairs)) }];
  });
}
