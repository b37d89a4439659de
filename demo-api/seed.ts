/*
 * Holds the fixed accounts of the demo and the list of sign-ins shown to newcomers. Both draw on
 * the same constants, so the listed e-mails and passwords follow when a constant changes.
 * `seedAccounts` builds the demo and pending accounts anew on each call, so confirming one during
 * a run does not alter what the next call returns.
 */
import { MEMBERSHIP, membershipSeedAccounts } from './membership-seed';
import { buildRecord, type Account } from './users';

/**
 * The sign-in tests write the id, e-mail, password and member ID out as literals, so a change to
 * those here has to be made there too.
 */
export const DEMO = {
  userId: 101,
  email: 'demo@velunora.org',
  password: 'Demo@123',
  memberId: 'VEL1001',
  token: 'demo-token',
  session: 'demo-session',
  master: '1',
};

/**
 * Seeded unconfirmed, so a correct password is answered with status 2 until this code has been
 * posted to the verification route.
 */
export const PENDING = {
  userId: 102,
  email: 'pending@velunora.org',
  password: 'Pending@123',
  code: '246810',
};

/**
 * The next number after 101 and 102, the ids of the two accounts built below.
 */
export const FIRST_NEW_USER_ID = 103;

export type DemoAccountKind = 'member' | 'non-member' | 'volunteer' | 'waiting for its code';

/** The accounts a newcomer can try, and what each shows; `npm start` prints them. */
export const DEMO_ACCOUNTS: {
  kind: DemoAccountKind;
  email: string;
  password: string;
  /**
   * Text for the reader, kept by hand apart from the member ID and code filled in from the
   * constants. If the app shows an account something else, this has to be changed as well.
   */
  shows: string;
}[] = [
  {
    kind: 'member',
    email: DEMO.email,
    password: DEMO.password,
    shows: `member ID ${DEMO.memberId}; "Become a member" renews`,
  },
  {
    kind: 'non-member',
    email: MEMBERSHIP.newPerson.email,
    password: MEMBERSHIP.newPerson.password,
    shows: '"Become a member" offers the application',
  },
  {
    kind: 'volunteer',
    email: MEMBERSHIP.volunteer.email,
    password: MEMBERSHIP.volunteer.password,
    shows: 'also a member; "Become a volunteer" renews',
  },
  {
    kind: 'waiting for its code',
    email: PENDING.email,
    password: PENDING.password,
    shows: `signing in asks for the e-mail code ${PENDING.code}`,
  },
];

/**
 * Confirmation and code go together: the demo account is confirmed and has null, the pending one
 * is unconfirmed and has a code. The verification route leaves the same pairing behind.
 */
export function seedAccounts(): Account[] {
  return [
    {
      id: DEMO.userId,
      password: DEMO.password,
      confirmed: true,
      verificationCode: null,
      fixedCode: false,
      record: buildRecord(DEMO.userId, {
        fname: 'Asha',
        lname: 'Verma',
        email: DEMO.email,
        mobile: '9876543210',
        gender: '2',
        dob: '1990-04-12',
        father_name: 'Ramesh Verma',
        address_1: '14 Lotus Lane',
        address_2: 'Kothrud',
        nationality: 'Indian',
        religion: 'Hindu',
        adhar_no: '999900001234',
        occupation: 'Teacher',
        country: 'India',
        state: 'Maharashtra',
        city: 'Pune',
        came_to_know: '2',
        system_generated_username: DEMO.memberId,
        profile: 'profile-101.png',
      }),
    },
    {
      id: PENDING.userId,
      password: PENDING.password,
      confirmed: false,
      verificationCode: PENDING.code,
      fixedCode: true,
      record: buildRecord(PENDING.userId, {
        fname: 'Ravi',
        lname: 'Nair',
        email: PENDING.email,
        mobile: '9123456780',
        gender: '1',
        approve: '0',
      }),
    },
    ...membershipSeedAccounts(),
  ];
}
