/*
 * Drives the account routes of the demo API over HTTP through the `useDemo` helper: reading the
 * user info, logging out and changing the password. A refusal here still comes as HTTP 200, so the
 * checks read the envelope's fields and messages rather than the status code. The tests change
 * shared server state, such as the password of user 101 and the seeded demo session, and later
 * ones count on the seeded values again, so a test must not depend on what the one before it left
 * behind.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_QUERY, useDemo } from './test-helpers';

/**
 * The whole envelope of a refused session, compared with `deepEqual`, so an added field or a
 * reworded message fails the tests as well.
 */
const EXPIRED = {
  return_status: 0,
  return_message: 'Your session has expired, please sign in again',
  return_data: {},
  return_token_expire: true,
};

/**
 * Pairs rather than an object, so the fields keep their order. The intended method travels as the
 * `_method` field of the form itself.
 */
const passwordForm = (old: string, next: string, confirm: string): [string, string][] => [
  ['_method', 'PUT'],
  ['old_password', old],
  ['new_password', next],
  ['confirm_password', confirm],
];

describe('the signed-in account', () => {
  const demo = useDemo();

  test('userinfo describes the demo user, the site, the menu and the banner', async () => {
    const r = await demo.api(`student/userinfo?${DEMO_QUERY}`);
    assert.equal(r.body.return_status, 1);
    const d = r.body.return_data;
    assert.equal(d.user_type, '4');
    const u = d.userinfo;
    const expected: Record<string, unknown> = {
      id: '101',
      fname: 'Asha',
      lname: 'Verma',
      email: 'demo@velunora.org',
      mobile: '9876543210',
      dob: '1990-04-12',
      gender: '2',
      gender_name: 'Female',
      approve: '1',
      is_volunteer: '0',
      system_generated_username: 'VEL1001',
      profile: 'profile-101.png',
      user_type: '4',
      gps_location: '1',
    };
    // The key doubles as the assertion message, so a failure names the field that differs. Fields
    // missing from `expected` are not checked by this loop.
    for (const [key, value] of Object.entries(expected)) assert.deepEqual(u[key], value, key);
    assert.deepEqual(
      u.gender_arr.map((g: { name: string }) => g.name),
      ['Male', 'Female', 'Other'],
    );
    assert.deepEqual(u.came_to_know_name, { id: '2', name: 'Social media' });
    assert.equal(d.siteinfo.logo, 'logo.png');
    assert.equal(d.siteinfo.map_zoom, '12');
    assert.match(
      d.siteinfo.oneSignal_app_id,
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    assert.match(d.siteinfo.firebase_sender_id, /^\d+$/);
    assert.ok(d.menu_data.list.length > 0);
    assert.ok(d.banner_data.main_banner.length > 0);
    for (const tile of d.banner_data.main_banner) {
      // Parsed JSON keeps the order in which such keys were sent, so this pins the order of the
      // tile's fields as well as their names.
      assert.deepEqual(Object.keys(tile), ['link1', 'short_description', 'name']);
      assert.doesNotMatch(tile.link1, /^\//);
    }
  });

  test('userinfo carries the password as the backend keeps it, the same as the own record', async () => {
    // Fetches the value anew at each call, so `before` and `after` come from two separate answers
    // on either side of the password change.
    const stored = async () =>
      (await demo.api(`student/userinfo?${DEMO_QUERY}`)).body.return_data.userinfo.password;
    const before = await stored();
    assert.match(before, /^kept:[0-9a-f]{16}$/);
    const own = await demo.api(`student/return_edit/101?${DEMO_QUERY}`);
    assert.equal(own.body.return_data.password, before);

    await demo.api(`login/change_password/101?${DEMO_QUERY}`, {
      form: passwordForm('Demo@123', 'New@1234', 'New@1234'),
    });
    const after = await stored();
    assert.match(after, /^kept:[0-9a-f]{16}$/);
    // The format check alone would pass if the change had no effect; this line proves that the
    // kept value follows the new password.
    assert.notEqual(after, before);
  });

  // The third row pairs a known token with another session's value, so a server that looked up the
  // token alone would fail it.
  for (const [name, query] of [
    ['no session parameters', ''],
    ['an unknown token', 'token=nope&session=demo-session&master=1'],
    ['a known token with the wrong session', 'token=demo-token&session=other&master=1'],
  ]) {
    test(`authenticated calls refuse ${name}`, async () => {
      // The three requests start while the array is built and are then awaited in turn. The
      // password call carries the correct old password, which leaves the session as the reason for
      // its refusal.
      for (const call of [
        demo.api(`student/userinfo?${query}`),
        demo.api(`login/return_logout?${query}`),
        demo.api(`login/change_password/101?${query}`, {
          form: passwordForm('Demo@123', 'x', 'x'),
        }),
      ]) {
        const r = await call;
        assert.equal(r.http, 200);
        assert.deepEqual(r.body, EXPIRED);
      }
    });
  }

  test('logging out ends that session only', async () => {
    // A second session to compare with: it must outlive the logout of the demo session below.
    const other = (await demo.call('/__test/session', { json: {} })).body;
    const out = await demo.api(`login/return_logout?${DEMO_QUERY}`);
    assert.equal(out.body.return_status, 1);
    assert.equal(out.body.return_message, 'You have been logged out successfully');
    assert.deepEqual((await demo.api(`student/userinfo?${DEMO_QUERY}`)).body, EXPIRED);
    // Logging out again with the ended session is answered as expired, not as a second success.
    assert.deepEqual((await demo.api(`login/return_logout?${DEMO_QUERY}`)).body, EXPIRED);
    const still = await demo.api(`student/userinfo?token=${other.token}&session=${other.session}`);
    assert.equal(still.body.return_status, 1);
  });

  test('reset brings the seeded demo session back', async () => {
    await demo.api(`login/return_logout?${DEMO_QUERY}`);
    await demo.call('/__test/reset', { method: 'POST' });
    assert.equal((await demo.api(`student/userinfo?${DEMO_QUERY}`)).body.return_status, 1);
  });

  // Name, user id in the path, the three form values (old, new, confirmation), then the expected
  // status and message.
  const passwordCases: [string, string, [string, string, string], number, string][] = [
    ['wrong old password', '101', ['nope', 'New@1234', 'New@1234'], 0, 'Old password is incorrect'],
    [
      'confirmation differs',
      '101',
      ['Demo@123', 'New@1234', 'New@12345'],
      0,
      'Passwords do not match',
    ],
    ['blank new password', '101', ['Demo@123', '', ''], 0, 'All fields are required'],
    ["someone else's account", '102', ['Demo@123', 'New@1234', 'New@1234'], 0, 'User not found'],
    [
      'everything right',
      '101',
      ['Demo@123', 'New@1234', 'New@1234'],
      1,
      'Password changed successfully',
    ],
  ];
  for (const [name, id, [old, next, confirm], status, message] of passwordCases) {
    test(`change password: ${name}`, async () => {
      const r = await demo.api(`login/change_password/${id}?${DEMO_QUERY}`, {
        form: passwordForm(old, next, confirm),
      });
      assert.deepEqual([r.body.return_status, r.body.return_message], [status, message]);
      const signIn = (password: string) =>
        demo
          .api('student/signin?master=1', { json: { email: 'demo@velunora.org', password } })
          .then((s) => s.body.return_status);
      // The expected status doubles as the expected sign-in result. After a successful change (1)
      // the new password answers 1 and the old one 1 - 1 = 0; after a refusal (0) the new one
      // answers 0 and the old one 1 - 0 = 1. For id 102 this shows that the caller's own password
      // stayed as it was.
      assert.equal(await signIn('New@1234'), status);
      assert.equal(await signIn('Demo@123'), 1 - status);
    });
  }
});
