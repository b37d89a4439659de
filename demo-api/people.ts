import { buildRecord, type UserRecord } from './users';

/** How many members and volunteers the lists hold after a reset. */
export const DEFAULT_PEOPLE_COUNTS = { members: 240, volunteers: 130 };
export type PeopleCounts = typeof DEFAULT_PEOPLE_COUNTS;
/** The list sizes, and a user type that list replies report in place of the viewer's own. */
export type PeopleSettings = PeopleCounts & { listUserType: string | number | null };

export const FIRST_MEMBER_ID = 2001;
export const FIRST_VOLUNTEER_ID = 20001;
/** Room for a big member list (the benchmark asks for 1,000 rows and more). */
export const MAX_PEOPLE = 18_000;

export const VOLUNTEER_TYPE = '3';

// Names with accents, apostrophes and "&", so escaping and encoding get exercised.
const FIRST = [
  'Anand & Priya',
  'Chloé',
  'Arjun',
  'Zoë',
  'Meera',
  'José',
  'Farhan',
  'Anaïs',
  'Kavya',
  'Renée',
  'Vikram',
  'Siobhán',
  'Imran',
  'Lakshmi',
  'Björn',
  'Nandini',
  'Rohan',
  'Aoife',
  'Tanvi',
  'Élodie',
];
const LAST = [
  "D'Souza",
  'Iyer',
  "O'Brien",
  'Gupta',
  'Nuñez',
  'Menon',
  'Müller',
  'Khan',
  'Fernandes',
  "N'Diaye",
  'Rao & Sons',
  'Pillai',
  'Østergaard',
  'Bose',
  'Chatterjee',
  'Łukasik',
  'Shah',
];
const CITIES: [string, string][] = [
  ['Pune', 'Maharashtra'],
  ['Kochi', 'Kerala'],
  ['Mysuru', 'Karnataka'],
  ['Jaipur', 'Rajasthan'],
  ['Panaji', 'Goa'],
];

export type PersonKind = 'member' | 'volunteer';

export interface Person {
  kind: PersonKind;
  record: UserRecord;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The n-th person of a list (0-based); the same every time, so no copy needs to be kept. */
export function personAt(kind: PersonKind, n: number): Person {
  const id = (kind === 'member' ? FIRST_MEMBER_ID : FIRST_VOLUNTEER_ID) + n;
  const fname = FIRST[n % FIRST.length];
  const lname = LAST[(n * 7 + (kind === 'member' ? 0 : 3)) % LAST.length];
  const [city, state] = CITIES[n % CITIES.length];
  const record = buildRecord(id, {
    fname,
    lname,
    email: `${kind}${n + 1}@people.velunora.org`,
    mobile: `9${String(800000000 + n * 37).padStart(9, '0')}`,
    gender: String((n % 3) + 1),
    dob: n % 6 === 5 ? '' : `19${60 + (n % 40)}-${pad((n % 12) + 1)}-${pad((n % 28) + 1)}`,
    father_name: n % 4 === 0 ? '' : `${FIRST[(n + 5) % FIRST.length]} ${lname}`,
    address_1: `${10 + (n % 90)} Lake Road`,
    address_2: n % 3 === 0 ? '' : 'Tilak Road',
    nationality: 'Indian',
    religion: n % 5 === 0 ? '' : 'Hindu',
    occupation: ['Teacher', 'Engineer', 'Nurse', '', 'Artist'][n % 5],
    country: 'India',
    state,
    city,
    came_to_know: n % 4 === 3 ? '' : String((n % 4) + 1),
    // Some people have no member ID and some no picture.
    system_generated_username: `${kind === 'member' ? 'VEL' : 'VOL'}${3000 + n}`,
    username: n % 7 === 6 ? '' : undefined,
    profile: n % 3 === 1 ? 'profile-101.png' : '',
  });
  record.user_type = kind === 'member' ? '4' : VOLUNTEER_TYPE;
  return { kind, record };
}

/** The person with this id in lists of the given size, if there is one. */
export function personById(id: number, counts: PeopleCounts): Person | undefined {
  if (id >= FIRST_MEMBER_ID && id < FIRST_MEMBER_ID + counts.members) {
    return personAt('member', id - FIRST_MEMBER_ID);
  }
  if (id >= FIRST_VOLUNTEER_ID && id < FIRST_VOLUNTEER_ID + counts.volunteers) {
    return personAt('volunteer', id - FIRST_VOLUNTEER_ID);
  }
  return undefined;
}

export interface HistoryEntry {
  period?: string;
  payment_id: string;
  price: string | number;
  added_on: string;
  start_date: string;
  end_date?: string;
}

export interface History {
  membership_details: HistoryEntry[];
  volunteership_details: HistoryEntry[];
  donation_details: HistoryEntry[];
}

function payments(id: number, count: number, kind: string): HistoryEntry[] {
  return Array.from({ length: count }, (_, i) => {
    const year = 2015 + (i % 10);
    const month = pad(((id + i) % 12) + 1);
    return {
      period: i % 2 ? '6 Months' : '1 Year',
      payment_id: `pay_${kind}${id}${String(i).padStart(3, '0')}`,
      price: i % 2 ? '300' : 500,
      added_on: `${year}-${month}-05 10:${pad(i % 60)}:00`,
      start_date: `${year}-${month}-05`,
      end_date: `${year + 1}-${month}-04`,
    };
  });
}

function donations(id: number, count: number): HistoryEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    payment_id: `pay_D${id}${String(i).padStart(3, '0')}`,
    price: 100 * ((i % 5) + 1),
    added_on: `2024-0${(i % 9) + 1}-1${i % 10} 09:00:00`,
    start_date: `2024-0${(i % 9) + 1}-1${i % 10}`,
  }));
}

/** Payment history: none for some people, long lists (that scroll in their box) for others. */
export function historyFor(id: number): History {
  switch (id % 4) {
    case 0:
      return { membership_details: [], volunteership_details: [], donation_details: [] };
    case 1:
      return {
        membership_details: payments(id, 14, 'M'),
        volunteership_details: payments(id, 9, 'V'),
        donation_details: donations(id, 20),
      };
    case 2:
      return {
        membership_details: payments(id, 1, 'M'),
        volunteership_details: [],
        donation_details: donations(id, 2),
      };
    default:
      return {
        membership_details: [],
        volunteership_details: payments(id, 2, 'V'),
        donation_details: [],
      };
  }
}
