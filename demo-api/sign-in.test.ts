/*
 * Signs in over the demo API and checks the status, message and data of the replies. A table
 * drives one test per case for e-mail, member ID and Google sign-in, and the loop picks its checks
 * by the expected status: 0 refused, 1 signed in, 2 waiting for a code. First-time Facebook
 * sign-in has its own test because it takes two calls in a row. The cases rely on the seeded
 * accounts 101 and 102.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useDemo, type CallOptions } from './test-helpers';

/**
 * Shared by the wrong-password and unknown-e-mail cases, which holds the two refusals to the same
 * wording.
 */
const INVALID_EMAIL = ['Invalid email or password', 'Please try again'];
const INVALID_MEMBER = ['Invalid member ID or password'];

interface Case {
  name: string;
  path: string;
  json: Record<string, unknown>;
  status: number;
  /**
   * The check is skipped when this is left out. The type is open because a reply carries either a
   * string or an array of lines.
   */
  message?: unknown;
  /**
   * Set in the cases with status 1, where the loop compares it with the reply.
   */
  userId?: number;
}

const cases: Case[] = [
  {
    name: 'demo e-mail and password',
    path: 'student/signin?master=1',
    json: { email: 'demo@velunora.org', password: 'Demo@123' },
    status: 1,
    userId: 101,
  },
  {
    name: 'e-mail in another case',
    path: 'student/signin?master=1',
    json: { email: ' Demo@Velunora.org', password: 'Demo@123' },
    status: 1,
    userId: 101,
  },
  {
    name: 'wrong password',
    path: 'student/signin?master=1',
    json: { email: 'demo@velunora.org', password: 'demo@123' },
    status: 0,
    message: INVALID_EMAIL,
  },
  {
    name: 'unknown e-mail',
    path: 'student/signin?master=1',
    json: { email: 'nobody@velunora.org', password: 'Demo@123' },
    status: 0,
    message: INVALID_EMAIL,
  },
  {
    name: 'unconfirmed account',
    path: 'student/signin?master=1',
    json: { email: 'pending@velunora.org', password: 'Pending@123' },
    status: 2,
    message: 'Please verify your email address. A code has been sent to pending@velunora.org',
  },
  {
    name: 'unconfirmed account, wrong password',
    path: 'student/signin?master=1',
    json: { email: 'pending@velunora.org', password: 'nope' },
    status: 0,
    message: INVALID_EMAIL,
  },
  {
    name: 'member ID',
    path: 'student/member_signin?master=1',
    json: { username: 'VEL1001', password: 'Demo@123' },
    status: 1,
    userId: 101,
  },
  {
    name: 'member ID, wrong password',
    path: 'student/member_signin?master=1',
    json: { username: 'VEL1001', password: 'Pending@123' },
    status: 0,
    message: INVALID_MEMBER,
  },
  {
    name: 'unknown member ID',
    path: 'student/member_signin?master=1',
    json: { username: 'VEL9999', password: 'Demo@123' },
    status: 0,
    message: INVALID_MEMBER,
  },
  {
    name: 'Google profile of a known e-mail',
    path: 'student/social_signup?master=1',
    json: {
      type: 'googleLogin',
      email: 'demo@velunora.org',
      givenName: 'Asha',
      authentication: { idToken: 'g-id' },
    },
    status: 1,
    userId: 101,
  },
  {
    name: 'Google profile without e-mail',
    path: 'student/social_signup?master=1',
    json: { type: 'googleLogin', idToken: 'g-id', givenName: 'Nobody' },
    status: 0,
    message: ['Your social account has no e-mail address'],
  },
];

describe('signing in', () => {
  const demo = useDemo();

  for (const c of cases) {
    // One test per case, so a failing case does not stop the others from running.
    test(c.name, async () => {
      const r = await demo.api(c.path, { json: c.json });
      // Refusals come with HTTP 200 too; only `return_status` tells the outcome.
      assert.equal(r.http, 200);
      assert.match(r.type, /application\/json/);
      // Comparing the key list also fixes the order of the keys and rules out extra ones.
      assert.deepEqual(Object.keys(r.body), ['return_status', 'return_message', 'return_data']);
      assert.equal(r.body.return_status, c.status);
      if (c.message !== undefined) assert.deepEqual(r.body.return_message, c.message);
      const data = r.body.return_data;
      if (c.status === 0) assert.deepEqual(data, {});
      // 102 is the pending account; the client sends this id back together with the code.
      if (c.status === 2) assert.deepEqual(data, { user_id: 102 });
      // The remaining checks need a session, which only status 1 brings.
      if (c.status !== 1) return;

      assert.equal(data.user_id, c.userId);
      assert.equal(data.master, '1');
      assert.equal(data.user_type, '4');
      // The record holds its id as a string while `user_id` is a number, and the strict comparison
      // keeps them apart.
      assert.equal(data.user_info.id, String(c.userId));
      assert.equal(data.user_info.password, '');
      // Using the token and session in a further call proves that the session was stored, not just
      // that two strings came back.
      const me = await demo.api(`student/userinfo?token=${data.token}&session=${data.session}`);
      assert.equal(me.body.return_status, 1);
      assert.equal(me.body.return_data.userinfo.id, String(c.userId));
    });
  }

  // Covers both branches of the social route: the first call creates the account and the second
  // finds it by e-mail.
  test('a Facebook profile with a new e-mail creates a confirmed account', async () => {
    const facebook: CallOptions = {
      json: {
        id: '10215',
        email: 'meera.fb@example.com',
        name: 'Meera Das Gupta',
        picture: { data: { url: 'https://example.com/p.jpg' } },
        accessToken: { token: 'fb-token' },
      },
    };
    const first = await demo.api('student/social_signup?master=1', facebook);
    assert.equal(first.body.return_status, 1);
    const info = first.body.return_data.user_info;
    // The profile has only `name`, so this also checks that everything after the first word
    // becomes the last name.
    assert.deepEqual(
      [info.fname, info.lname, info.email],
      ['Meera', 'Das Gupta', 'meera.fb@example.com'],
    );
    // The exact number relies on this being the first new account; none of the cases in the table
    // creates one.
    assert.equal(info.system_generated_username, 'VEL1003');

    // The same profile must reach the same account but get a different token, since each sign-in
    // opens its own session.
    const again = await demo.api('student/social_signup?master=1', facebook);
    assert.equal(again.body.return_data.user_id, first.body.return_data.user_id);
    assert.notEqual(again.body.return_data.token, first.body.return_data.token);
  });
});
