/*
 * Exercises the demo server's people lists and profile records through its API: paging, list
 * sizes, payment history and what a profile update changes. The helpers append DEMO_QUERY, which
 * carries the session of user 101, and the expected numbers follow from the generated people,
 * whose member ids start at 2001. The update tests are round trips: post a full form, read the
 * record back, then sign in to see which password holds.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_QUERY, useDemo } from './test-helpers';

describe('member and volunteer lists, profile records', () => {
  const demo = useDemo();
  const list = (path: string, page: number, perPage = 9) =>
    demo.api(`${path}?per_page=${perPage}&page=${page}&type=frontend&search=&${DEMO_QUERY}`);
  const record = (id: string | number) => demo.api(`student/return_edit/${id}?${DEMO_QUERY}`);

  test('pages through the member list in order, to an empty page past the last', async () => {
    const first = (await list('student/member_list', 1)).body;
    assert.equal(first.return_status, 1);
    const d = first.return_data;
    // The total arrives as a string and last_page as a number, and the strict comparison tells
    // them apart. 240 / 9 is 26.67, so the last page is 27.
    assert.deepEqual([d.total, d.last_page, d.user_type, d.data.length], ['240', 27, '4', 9]);
    assert.equal(d.data[0].fname, 'Anand & Priya');
    assert.equal(d.data[0].lname, "D'Souza");
    assert.deepEqual(Object.keys(d.data[0]), [
      'id',
      'image',
      'fname',
      'lname',
      'username',
      'mobile',
      'email',
    ]);
    const last = (await list('student/member_list', 27)).body.return_data;
    // 26 full pages hold 234 members, which leaves 6 for page 27.
    assert.equal(last.data.length, 240 - 26 * 9);
    assert.deepEqual((await list('student/member_list', 28)).body.return_data.data, []);
    // Counting distinct ids over all 27 pages catches a person repeated on two pages as well as
    // one skipped between them.
    const ids = new Set<string>();
    for (let p = 1; p <= 27; p++) {
      for (const r of (await list('student/member_list', p)).body.return_data.data) ids.add(r.id);
    }
    assert.equal(ids.size, 240);
  });

  test('list sizes and the reported user type are test levers, undone by a reset', async () => {
    // The user type is sent as the number 3 and must come back as a number, unlike the string '4'
    // of the default reply.
    await demo.call('/__test/people', { json: { members: 0, volunteers: 1000, user_type: 3 } });
    const empty = (await list('student/member_list', 1)).body.return_data;
    assert.deepEqual([empty.total, empty.data, empty.user_type], ['0', [], 3]);
    // 111 pages of nine cover 999 of the 1,000 volunteers, so page 112 holds exactly one.
    assert.equal((await list('volunteer/volunteer_list', 112)).body.return_data.data.length, 1);
    await demo.call('/__test/reset', { method: 'POST' });
    assert.equal((await list('student/member_list', 1)).body.return_data.total, '240');
  });

  test('lists need a session', async () => {
    const r = await demo.api('student/member_list?per_page=9&page=1');
    assert.equal(r.body.return_token_expire, true);
  });

  test('a record with history; some people have none', async () => {
    // 2001 % 4 is 1, the historyFor case with 14 memberships and 20 donations; 2004 % 4 is 0, the
    // case with three empty lists.
    const long = (await record(2001)).body.return_data;
    assert.equal(long.fname, 'Anand & Priya');
    assert.equal(long.membership_details.length, 14);
    assert.equal(long.donation_details.length, 20);
    const none = (await record(2004)).body.return_data;
    assert.deepEqual(
      [none.membership_details, none.volunteership_details, none.donation_details],
      [[], [], []],
    );
    assert.equal(none.password, '');
    // This id lies past both the member and the volunteer ranges. The reply still carries an
    // object, empty rather than null.
    const missing = (await record(999999)).body;
    assert.deepEqual([missing.return_status, missing.return_data], [0, {}]);
  });

  test('the own record carries a stand-in for the password, never the password', async () => {
    const own = (await record(101)).body.return_data;
    assert.match(own.password, /^kept:[0-9a-f]{16}$/);
    assert.ok(!JSON.stringify(own).includes('Demo@123'));
    assert.deepEqual([own.image, own.user_type, own.gender], ['profile-101.png', '4', '2']);
  });

  // Overriding a field keeps its place in the order, because the spread only replaces the value of
  // a key that already exists. The password has no default, so each caller must decide what to
  // send.
  const form = (over: Record<string, string>, password: string): [string, string][] =>
    Object.entries({
      image: '',
      fname: 'Asha',
      lname: 'Verma-Rao',
      dob: '1991-05-13',
      mobile: '9000000001',
      email: 'demo@velunora.org',
      password,
      address_1: '1 New Road',
      nationality: 'Indian',
      religion: 'Hindu',
      username: 'VEL1001',
      address_2: 'Kothrud',
      adhar_no: '999900001234',
      occupation: 'Teacher',
      role_id: '4',
      status: 'true',
      gender: '1',
      ...over,
    });

  test('the update keeps the password when its stand-in comes back, records the fields in order', async () => {
    const kept = (await record(101)).body.return_data.password;
    const saved = await demo.api(`student/return_edit/101?${DEMO_QUERY}`, { form: form({}, kept) });
    assert.deepEqual(
      [saved.body.return_status, saved.body.return_message],
      [1, 'Profile updated successfully'],
    );
    const after = (await record(101)).body.return_data;
    assert.deepEqual(
      [after.lname, after.dob, after.mobile, after.gender_name, after.address_1],
      ['Verma-Rao', '1991-05-13', '9000000001', 'Male', '1 New Road'],
    );
    const logged = demo.state.requests.filter(
      (r) => r.method === 'POST' && r.path === 'student/return_edit/101',
    );
    // Only the field names are compared, so the empty password given to this second form does not
    // matter.
    assert.deepEqual(
      (logged[0].body as [string, string][]).map(([k]) => k),
      form({}, '').map(([k]) => k),
    );
    const signIn = await demo.api('student/signin?master=1', {
      json: { email: 'demo@velunora.org', password: 'Demo@123' },
    });
    assert.equal(signIn.body.return_status, 1);
  });

  test('a new password replaces the old; "removed" clears the picture', async () => {
    await demo.api(`student/return_edit/101?${DEMO_QUERY}`, {
      form: form({ image: 'removed' }, 'New@1234'),
    });
    assert.equal((await record(101)).body.return_data.image, '');
    const signIn = await demo.api('student/signin?master=1', {
      json: { email: 'demo@velunora.org', password: 'New@1234' },
    });
    assert.equal(signIn.body.return_status, 1);
  });

  test("refuses another user's record and a form without its required fields", async () => {
    // The session belongs to user 101, while the path names member 2001.
    const other = await demo.api(`student/return_edit/2001?${DEMO_QUERY}`, { form: form({}, 'x') });
    assert.equal(other.body.return_status, 0);
    // The mobile number is present but has three digits, where the accepted form has ten.
    const short = await demo.api(`student/return_edit/101?${DEMO_QUERY}`, {
      form: form({ mobile: '123' }, 'x'),
    });
    assert.equal(short.body.return_status, 0);
  });
});
