import { isRecord, recordsOf } from './is-record';

/** One gender choice of a form; `gender` is the record's current gender, copied onto every option. */
export interface GenderOption {
  value: string;
  name: string;
  gender?: string | null;
}

/** One answer to "How do you know about us?". */
export interface CameToKnowOption {
  id: string | number;
  name: string;
}

/** 1 or 0, as the server sends it: a number or its text. */
export type Flag = number | string;

/** One person's details, under the same keys wherever the server sends them. */
export interface UserRecord {
  id?: string | number;
  fname?: string | null;
  lname?: string | null;
  username?: string | null;
  system_generated_username?: string | null;
  password?: string | null;
  mobile?: string | null;
  email?: string | null;
  gender?: string | null;
  gender_name?: string | null;
  gender_arr?: GenderOption[] | null;
  dob?: string | null;
  father_name?: string | null;
  address_1?: string | null;
  address_2?: string | null;
  nationality?: string | null;
  religion?: string | null;
  occupation?: string | null;
  adhar_no?: string | null;
  country?: string | null;
  state?: string | null;
  city?: string | null;
  came_to_know?: string | number | null;
  came_to_know_name?: CameToKnowOption | null;
  came_to_know_arr?: CameToKnowOption[] | null;
  referred_by?: string | null;
  approve?: Flag | null;
  is_volunteer?: Flag | null;
  gps_location?: string | null;
  user_type?: string | number | null;
  profile?: string | null;
  image?: string | null;
  pin?: unknown;
  resume?: unknown;
  membership_details?: unknown[] | null;
  volunteership_details?: unknown[] | null;
  donation_details?: unknown[] | null;
}

/**
 * A 1-or-0 key read as the forms read it: the number or its text, empty text counting as 0.
 * Anything else (missing, null, other text) is neither and comes back as undefined.
 */
export function flagOf(value: unknown): 0 | 1 | undefined {
  if (value === '') return 0;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const n = Number(value);
  return n === 0 ? 0 : n === 1 ? 1 : undefined;
}

/** `approve` as the forms carry it: false only when it equals 0, true otherwise (also when missing). */
export function approveValue(approve: unknown): boolean {
  return flagOf(approve) !== 0;
}

/** The record's gender choices, each told which gender the record holds. */
export function genderChoices(record: UserRecord | null | undefined): GenderOption[] {
  return recordsOf<GenderOption>(record?.gender_arr).map((option) => ({
    ...option,
    gender: record?.gender,
  }));
}

/** The answers of "How do you know about us?" that the record offers. */
export function cameToKnowChoices(record: UserRecord | null | undefined): CameToKnowOption[] {
  return recordsOf<CameToKnowOption>(record?.came_to_know_arr);
}

/** The record path of one user; the id is one path segment whatever it holds. */
export const returnEditPath = (id: string): string =>
  `student/return_edit/${encodeURIComponent(id)}`;

/** The user-info broadcast's user record, or none before the first user info (an empty list). */
export function broadcastUser(value: unknown): UserRecord | undefined {
  if (!isRecord(value)) return undefined;
  const info = value['userinfo'];
  return isRecord(info) ? (info as UserRecord) : undefined;
}
