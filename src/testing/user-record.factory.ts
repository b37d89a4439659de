/*
 * Supplies a complete user record for tests, along with the choice lists it offers. The defaults
 * agree with each other: gender '2' is the Female entry, and came_to_know '2' is the answer in
 * came_to_know_name.
 */
import { UserRecord } from '../app/services/user-record';

export const GENDERS = [
  { value: '1', name: 'Male' },
  { value: '2', name: 'Female' },
  { value: '3', name: 'Other' },
];

export const ANSWERS = [
  { id: '1', name: 'Friends or family' },
  { id: '2', name: 'Social media' },
  { id: '3', name: 'Newspaper' },
];

/** A signed-in user's record as "student/userinfo" sends it; override what a test needs. */
export function createUserRecord(overrides: Partial<UserRecord> = {}): UserRecord {
  // Both lists are copied entry by entry, so a test that changes its record leaves the shared
  // constants alone. Overrides come last and replace whole keys: passing only came_to_know '3'
  // still leaves came_to_know_name at Social media.
  return {
    id: '101',
    fname: 'Asha',
    lname: 'Verma',
    username: 'asha.v',
    system_generated_username: 'VEL1001',
    password: 'stored-hash-9f2c',
    mobile: '9876543210',
    email: 'asha@example.org',
    gender: '2',
    gender_arr: GENDERS.map((g) => ({ ...g })),
    dob: '1990-04-12',
    father_name: 'Ramesh Verma',
    address_1: '14 Lotus Lane',
    address_2: 'Kothrud',
    nationality: 'Indian',
    religion: 'Hindu',
    adhar_no: '999900001234',
    occupation: 'Teacher',
    came_to_know: '2',
    came_to_know_name: { id: '2', name: 'Social media' },
    came_to_know_arr: ANSWERS.map((a) => ({ ...a })),
    referred_by: 'Ravi',
    approve: '0',
    is_volunteer: '0',
    profile: 'profile-101.png',
    user_type: '4',
    ...overrides,
  };
}

/** The user-info broadcast value around one record. */
export const userInfoWith = (record: UserRecord) => ({ userinfo: record, siteinfo: {} });
