import { createHash } from 'node:crypto';

export interface Choice {
  id: string;
  name: string;
}

/** The account as the app sees it; every value is a string, as the real backend sends them. */
export interface UserRecord {
  id: string;
  fname: string;
  lname: string;
  username: string;
  password: string;
  mobile: string;
  email: string;
  gender: string;
  gender_arr: { value: string; name: string }[];
  gender_name: string;
  dob: string;
  father_name: string;
  address_1: string;
  address_2: string;
  nationality: string;
  religion: string;
  adhar_no: string;
  occupation: string;
  country: string;
  state: string;
  city: string;
  came_to_know: string;
  came_to_know_name: Choice;
  came_to_know_arr: Choice[];
  referred_by: string;
  approve: string;
  is_volunteer: string;
  system_generated_username: string;
  profile: string;
  user_type: string;
  gps_location: string;
}

export interface Account {
  id: number;
  password: string;
  confirmed: boolean;
  verificationCode: string | null;
  /** Seeded accounts keep one known code so tests can type it. */
  fixedCode: boolean;
  record: UserRecord;
}

export const USER_TYPE = '4';

const GENDERS = [
  { value: '1', name: 'Male' },
  { value: '2', name: 'Female' },
  { value: '3', name: 'Other' },
];

const CAME_TO_KNOW: Choice[] = [
  { id: '1', name: 'Friends or family' },
  { id: '2', name: 'Social media' },
  { id: '3', name: 'Newspaper' },
  { id: '4', name: 'An event' },
];

export const memberIdFor = (id: number) => `VEL${900 + id}`;

export type UserFields = Partial<Omit<UserRecord, 'id' | 'gender_arr' | 'came_to_know_arr'>> &
  Pick<UserRecord, 'fname' | 'lname' | 'email'>;

export function buildRecord(id: number, fields: UserFields): UserRecord {
  const gender = fields.gender ?? '';
  const cameToKnow = fields.came_to_know ?? '';
  const memberId = fields.system_generated_username ?? memberIdFor(id);
  return {
    id: String(id),
    fname: fields.fname,
    lname: fields.lname,
    username: fields.username ?? memberId,
    password: '',
    mobile: fields.mobile ?? '',
    email: fields.email,
    gender,
    gender_arr: GENDERS.map((g) => ({ ...g })),
    gender_name: GENDERS.find((g) => g.value === gender)?.name ?? '',
    dob: fields.dob ?? '',
    father_name: fields.father_name ?? '',
    address_1: fields.address_1 ?? '',
    address_2: fields.address_2 ?? '',
    nationality: fields.nationality ?? '',
    religion: fields.religion ?? '',
    adhar_no: fields.adhar_no ?? '',
    occupation: fields.occupation ?? '',
    country: fields.country ?? '',
    state: fields.state ?? '',
    city: fields.city ?? '',
    came_to_know: cameToKnow,
    came_to_know_name: CAME_TO_KNOW.find((c) => c.id === cameToKnow) ?? { id: '', name: '' },
    came_to_know_arr: CAME_TO_KNOW.map((c) => ({ ...c })),
    referred_by: fields.referred_by ?? '',
    approve: fields.approve ?? '1',
    is_volunteer: fields.is_volunteer ?? '0',
    system_generated_username: memberId,
    profile: fields.profile ?? '',
    user_type: USER_TYPE,
    gps_location: fields.gps_location ?? '1',
  };
}

/** A copy safe to send: the password never leaves the server. */
export function publicRecord(account: Account): UserRecord {
  return structuredClone({ ...account.record, password: '' });
}

/**
 * What the record carries in place of the password: the app must send it back untouched to keep
 * the password, so a stand-in value shows whether it did, without the password leaving the server.
 */
export function keptPassword(account: Account): string {
  return `kept:${createHash('sha256').update(`${account.id}:${account.password}`).digest('hex').slice(0, 16)}`;
}

/** The signed-in user's own record, with the password as the backend keeps it. */
export function ownRecord(account: Account): UserRecord {
  return { ...publicRecord(account), password: keptPassword(account) };
}

export const sameEmail = (a: string, b: string) =>
  a.trim().toLowerCase() === b.trim().toLowerCase();
