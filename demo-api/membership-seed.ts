import { buildRecord, type Account, type UserFields, type UserRecord } from './users';

/** Accounts that put the membership and volunteering forms in each of their states. */
export const MEMBERSHIP = {
  /** Just registered: only the sign-up details, not a member, not a volunteer. */
  newPerson: { userId: 201, email: 'new.person@velunora.org', password: 'Newperson@1' },
  /** Applied for membership, approval still pending. */
  awaiting: { userId: 202, email: 'awaiting@velunora.org', password: 'Awaiting@1' },
  /** An approved member who can renew. */
  renewing: { userId: 203, email: 'renewing@velunora.org', password: 'Renewing@1' },
  /** Already a volunteer (and an approved member). */
  volunteer: { userId: 204, email: 'volunteer@velunora.org', password: 'Volunteer@1' },
  /** A record that brings no gender choices. */
  noGenders: { userId: 205, email: 'no.genders@velunora.org', password: 'Nogenders@1' },
  /** A record whose date of birth is the backend's empty date. */
  zeroDob: { userId: 206, email: 'zero.dob@velunora.org', password: 'Zerodob@1' },
} as const;

const FULL: Omit<UserFields, 'fname' | 'lname' | 'email'> = {
  mobile: '9800011122',
  gender: '1',
  dob: '1988-07-21',
  father_name: 'Suresh Iyer',
  address_1: '7 Banyan Road\nIndiranagar',
  address_2: 'Tech Park, Block C',
  nationality: 'Indian',
  religion: 'Hindu',
  adhar_no: '888877776666',
  occupation: 'Engineer',
  country: 'India',
  state: 'Karnataka',
  city: 'Bengaluru',
  came_to_know: '3',
  referred_by: 'Meera',
};

function account(id: number, password: string, fields: UserFields): Account {
  return {
    id,
    password,
    confirmed: true,
    verificationCode: null,
    fixedCode: false,
    record: buildRecord(id, fields),
  };
}

export function membershipSeedAccounts(): Account[] {
  const m = MEMBERSHIP;
  const noGenders = account(m.noGenders.userId, m.noGenders.password, {
    ...FULL,
    fname: 'Kiran',
    lname: 'Das',
    email: m.noGenders.email,
    gender: '',
    approve: '0',
  });
  // The backend leaves the key out entirely for such a record.
  const { gender_arr: _none, ...withoutGenders } = noGenders.record;
  noGenders.record = withoutGenders as UserRecord;
  return [
    account(m.newPerson.userId, m.newPerson.password, {
      fname: 'Neha',
      lname: 'Kapoor',
      email: m.newPerson.email,
      mobile: '9811122233',
      approve: '0',
    }),
    account(m.awaiting.userId, m.awaiting.password, {
      ...FULL,
      fname: 'Arjun',
      lname: 'Iyer',
      email: m.awaiting.email,
      approve: '0',
    }),
    account(m.renewing.userId, m.renewing.password, {
      ...FULL,
      fname: 'Priya',
      lname: 'Menon',
      email: m.renewing.email,
      gender: '2',
      approve: '1',
      profile: 'profile-101.png',
    }),
    account(m.volunteer.userId, m.volunteer.password, {
      ...FULL,
      fname: 'Sameer',
      lname: 'Khan',
      email: m.volunteer.email,
      approve: '1',
      is_volunteer: '1',
    }),
    noGenders,
    account(m.zeroDob.userId, m.zeroDob.password, {
      ...FULL,
      fname: 'Lata',
      lname: 'Rao',
      email: m.zeroDob.email,
      gender: '2',
      dob: '0000-00-00',
      approve: '0',
    }),
  ];
}
