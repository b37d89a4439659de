/*
 * Exercises the account life cycle of the demo API: sign-up, e-mail verification, sign-in,
 * resending a code and the forgotten-password call. Codes reach the tests in two ways: the log
 * callback given to useDemo pushes the printed lines into one shared array, and a test control
 * returns the current code for a user id. The array is emptied before each test. Fixed ids such as
 * 103 for the next new account hold only while a test starts from the seeded accounts, so no test
 * may rely on what another one created.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { useDemo } from './test-helpers';

/**
 * Builds the multipart pairs for a valid sign-up. Overrides are spread last, so they win over the
 * defaults. An undefined override removes the field altogether, whereas a blank one is still sent:
 * { mobile: undefined } gives four pairs, { fname: '   ' } gives five.
 */
const signupForm = (over: Record<string, string | undefined> = {}): [string, string][] => {
  const fields: Record<string, string | undefined> = {
    fname: 'Kiran',
    lname: 'Rao',
    mobile: '9000012345',
    email: 'kiran@example.com',
    password: 'Kiran@123',
    ...over,
  };
  return Object.entries(fields).filter((e): e is [string, string] => e[1] !== undefined);
};

describe('registration and e-mail verification', () => {
  // The log callback and the tests hold this same array, which is why it is emptied in place with
  // splice and not replaced.
  const printed: string[] = [];
  const demo = useDemo({ log: (line) => printed.push(line) });
  beforeEach(() => printed.splice(0));
  // Gives undefined when the reply has no body. A verified account has no code left, and the
  // control then answers 404.
  const codeOf = async (userId: number) =>
    (await demo.call(`/__test/verification-code?user_id=${userId}`)).body?.code;
  // The id may be a string so that the refusal tests can send an unknown or empty one.
  const verify = (userId: number | string, code: string) =>
    demo.api('student/user_varification?master=1', {
      form: [
        ['user_id', String(userId)],
        ['user_v_code', code],
      ],
    });
  const signIn = (email: string, password: string) =>
    demo.api('student/signin?master=1', { json: { email, password } });

  test('sign up, then verify with the code, then sign in', async () => {
    const up = await demo.api('student/signup?master=1', { form: signupForm() });
    assert.equal(up.body.return_status, 1);
    assert.equal(
      up.body.return_message,
      'Registration successful. Please check your email for the verification code',
    );
    assert.deepEqual(up.body.return_data, {
      user_id: 103,
      user: { id: '103', fname: 'Kiran', lname: 'Rao', email: 'kiran@example.com' },
    });

    // Status 2 means the password matched but the e-mail is still unverified. This sign-in also
    // sends a code, so the code must be read after it and not before.
    assert.equal((await signIn('kiran@example.com', 'Kiran@123')).body.return_status, 2);
    const code = await codeOf(103);
    assert.match(code, /^\d{6}$/);
    // Guarantees a well-formed code that differs from the real one: 000000 is swapped for 111111,
    // and any other code is swapped for 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    // A refused verification carries its message in an array, while a success carries a plain
    // string. The wrong attempt must not use up the code, because the right one is tried next.
    assert.deepEqual((await verify(103, wrong)).body.return_message, ['Invalid verification code']);

    const ok = await verify(103, code);
    assert.equal(ok.body.return_status, 1);
    assert.equal(ok.body.return_message, 'Email verified successfully');
    const d = ok.body.return_data;
    assert.deepEqual(
      [d.user_id, d.master, d.user_type, d.user_info.email],
      [103, '1', '4', 'kiran@example.com'],
    );
    assert.ok(d.token && d.session);

    assert.equal((await signIn('kiran@example.com', 'Kiran@123')).body.return_status, 1);
    // Verification consumes the code: the control no longer finds one, and sending the same code
    // again is refused.
    assert.equal((await demo.call('/__test/verification-code?user_id=103')).http, 404);
    assert.equal((await verify(103, code)).body.return_status, 0);
  });

  test('each code sent (sign-up, sign-in before verifying, resend) prints one line; the last one verifies', async () => {
    await demo.api('student/signup?master=1', { form: signupForm() });
    assert.equal((await signIn('kiran@example.com', 'Kiran@123')).body.return_status, 2);
    await demo.api('student/send_verification_code?master=1', { form: [['user_id', '103']] });
    assert.equal(printed.length, 3);
    // The pattern is anchored at both ends, so extra text on a line fails the test, and the
    // offending line is shown as the failure message.
    const codes = printed.map((line) => {
      const m = /^Verification code for kiran@example\.com: (\d{6})$/.exec(line);
      assert.ok(m, line);
      return m[1];
    });
    // Only the newest code is compared with the current one; whether the three codes differ is not
    // asserted, as random codes could coincide.
    assert.equal(codes[2], await codeOf(103));
    assert.equal((await verify(103, codes[2])).body.return_status, 1);
    // Still three lines, so verifying does not send a code of its own.
    assert.equal(printed.length, 3);
  });

  // Each row holds a function and not a finished account, because the table is built while the
  // suite is being declared. The function runs inside its test, after the log has been emptied.
  const newAccounts: [string, () => Promise<{ token: string; session: string }>][] = [
    [
      'a registered account, once verified',
      async () => {
        await demo.api('student/signup?master=1', { form: signupForm() });
        // The inner await fetches the code first, then verify sends it. The reply to a successful
        // verification already holds a token and session, so no separate sign-in is needed.
        return (await verify(103, await codeOf(103))).body.return_data;
      },
    ],
    [
      'an account made from a social profile',
      async () =>
        (
          await demo.api('student/social_signup?master=1', {
            json: { id: '77', email: 'kiran.fb@example.com', name: 'Kiran Rao' },
          })
        ).body.return_data,
    ],
  ];
  for (const [name, make] of newAccounts) {
    test(`${name} starts as a non-member and no volunteer`, async () => {
      const { token, session } = await make();
      const info = await demo.api(`student/userinfo?token=${token}&session=${session}`);
      // Both flags are compared as the strings '0', not as numbers.
      const { approve, is_volunteer } = info.body.return_data.userinfo;
      assert.deepEqual([approve, is_volunteer], ['0', '0']);
    });
  }

  // Each row pairs the changed fields with the expected message. The upper-case row shows that
  // e-mail comparison ignores case, and that an unverified account already reserves its address.
  const refusals: [string, Record<string, string | undefined>, string][] = [
    ['a missing field', { mobile: undefined }, 'All fields are required'],
    ['a blank field', { fname: '   ' }, 'All fields are required'],
    ['the demo e-mail', { email: 'demo@velunora.org' }, 'The email address is already registered'],
    [
      'the pending e-mail',
      { email: 'PENDING@velunora.org' },
      'The email address is already registered',
    ],
  ];
  for (const [name, over, message] of refusals) {
    test(`sign up refuses ${name}`, async () => {
      const r = await demo.api('student/signup?master=1', { form: signupForm(over) });
      assert.deepEqual([r.body.return_status, r.body.return_message], [0, message]);
      // A refused sign-up must not send a code.
      assert.deepEqual(printed, []);
    });
  }

  test('sign up refuses an e-mail used by an earlier sign-up', async () => {
    await demo.api('student/signup?master=1', { form: signupForm() });
    // Only the first name differs here, so the e-mail alone has to cause the refusal.
    const again = await demo.api('student/signup?master=1', { form: signupForm({ fname: 'K' }) });
    assert.equal(again.body.return_message, 'The email address is already registered');
  });

  test('the seeded pending account keeps its code, even after a resend', async () => {
    const resend = await demo.api('student/send_verification_code?master=1', {
      form: [
        ['user_id', '102'],
        ['user_v_code', ''],
      ],
    });
    assert.deepEqual(
      [resend.body.return_status, resend.body.return_message],
      [1, 'A new verification code has been sent to your email'],
    );
    // Unlike a newly registered account, account 102 has a code known in advance. A resend prints
    // that same code again, and it must still verify.
    assert.equal(await codeOf(102), '246810');
    assert.deepEqual(printed, ['Verification code for pending@velunora.org: 246810']);
    assert.equal((await verify(102, '246810')).body.return_status, 1);
    assert.equal((await signIn('pending@velunora.org', 'Pending@123')).body.return_status, 1);
  });

  for (const [name, userId] of [
    ['an unknown user', '999'],
    ['a confirmed user', '101'],
    ['no user id', ''],
  ]) {
    test(`resending and verifying refuse ${name}`, async () => {
      const resend = await demo.api('student/send_verification_code?master=1', {
        form: [['user_id', userId]],
      });
      assert.deepEqual(
        [resend.body.return_status, resend.body.return_message],
        [0, 'User not found'],
      );
      assert.deepEqual(printed, []);
      const v = await verify(userId, '246810');
      assert.equal(v.body.return_status, 0);
      // Account 101 exists, so verifying it complains about the code, while 999 and the empty id
      // find no user. The resend call makes no such distinction and answers 'User not found' for
      // all three.
      const expected = userId === '101' ? 'Invalid verification code' : 'User not found';
      assert.deepEqual(v.body.return_message, [expected]);
    });
  }

  // The const assertion keeps each row a tuple, so email and message stay strings and status stays
  // a number instead of all three becoming a union.
  for (const [email, status, message] of [
    ['demo@velunora.org', 1, 'Password reset instructions have been sent to your email'],
    ['nobody@velunora.org', 0, 'No account found with this email address'],
  ] as const) {
    test(`forgotten password for ${email}`, async () => {
      const r = await demo.api('student/forget_password?master=1', { form: [['email', email]] });
      assert.deepEqual([r.body.return_status, r.body.return_message], [status, message]);
    });
  }
});
