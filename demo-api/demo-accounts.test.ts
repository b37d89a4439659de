/*
 * Signs in with each account in `DEMO_ACCOUNTS` and checks that it behaves as its kind says. The
 * sign-in status is compared first; for accounts that get a session, the new token and session
 * then fetch the user info, whose flags must match the `EXPECTED` table.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_ACCOUNTS, type DemoAccountKind } from './seed';
import { useDemo } from './test-helpers';

/** What signing in answers, and what the user info then says, for each kind `npm start` names. */
const EXPECTED: Record<DemoAccountKind, { status: number; approve?: string; volunteer?: string }> =
  {
    member: { status: 1, approve: '1', volunteer: '0' },
    'non-member': { status: 1, approve: '0', volunteer: '0' },
    volunteer: { status: 1, approve: '1', volunteer: '1' },
    'waiting for its code': { status: 2 },
  };

describe('the demo accounts that npm start prints', () => {
  const demo = useDemo();

  // Compares the order too: `EXPECTED` must list its kinds in the same sequence as the seed, with
  // none repeated.
  test('one of each kind', () => {
    assert.deepEqual(
      DEMO_ACCOUNTS.map((a) => a.kind),
      Object.keys(EXPECTED),
    );
  });

  for (const account of DEMO_ACCOUNTS) {
    test(`${account.email} signs in as a ${account.kind}`, async () => {
      const { email, password } = account;
      const r = await demo.api('student/signin?master=1', { json: { email, password } });
      const expected = EXPECTED[account.kind];
      assert.equal(r.body.return_status, expected.status);
      // The account waiting for its code answers 2, so there are no user flags to compare.
      if (expected.status !== 1) return;
      const { token, session } = r.body.return_data;
      const info = await demo.api(`student/userinfo?token=${token}&session=${session}`);
      const { approve, is_volunteer } = info.body.return_data.userinfo;
      assert.deepEqual([approve, is_volunteer], [expected.approve, expected.volunteer]);
    });
  }
});
