/*
 * Posts multipart sign-up forms for the seeded accounts in MEMBERSHIP and checks both sides of the
 * result: the parts the server logged and the user record it keeps. Each test opens a session for
 * the account whose state it needs, sends a form and reads the record back through userinfo. The
 * sign-up log and the record are separate, so a refused form can appear in the first without
 * touching the second.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { MEMBERSHIP } from './membership-seed';
import { useDemo } from './test-helpers';

/**
 * The defaults belong to the awaiting account. A key that is not among them, such as occupation,
 * lands after came_to_know, and the order check below relies on that.
 */
const form = (over: Record<string, string | Blob> = {}): [string, string | Blob, string?][] => {
  const fields: Record<string, string | Blob> = {
    image: '',
    fname: 'Arjun',
    lname: 'Iyer',
    dob: '1988-07-21',
    mobile: '9800011122',
    email: MEMBERSHIP.awaiting.email,
    adhar_no: '888877776666',
    approve: 'false',
    gender: '1',
    came_to_know: '2',
    ...over,
  };
  // A Blob needs a third element, the file name; plain strings go as name and value only.
  return Object.entries(fields).map(([k, v]) =>
    v instanceof Blob ? [k, v, 'me.png'] : [k, v],
  ) as [string, string | Blob, string?][];
};

describe('membership and volunteering sign-ups', () => {
  const demo = useDemo();
  // Opens a session by user id alone, so no test here has to sign in with a password first.
  const sessionFor = async (userId: number) => {
    const s = (await demo.call('/__test/session', { json: { user_id: userId } })).body;
    return `token=${s.token}&session=${s.session}&master=1`;
  };
  const userinfo = async (query: string) =>
    (await demo.api(`student/userinfo?${query}`)).body.return_data.userinfo;

  test('records every part in order, the file with its name and type, and keeps the details', async () => {
    const q = await sessionFor(MEMBERSHIP.awaiting.userId);
    const picture = new Blob(['png'], { type: 'image/png' });
    const reply = await demo.api(`student/member_signup?${q}`, {
      form: form({ image: picture, occupation: 'Pilot' }),
    });
    assert.equal(reply.body.return_status, 1);
    const [signup] = (await demo.call('/__test/signups')).body;
    assert.equal(signup.kind, 'member');
    // The image is the first key of the form, so its part must be at index 0; the text parts
    // follow from index 1.
    assert.deepEqual(signup.parts[0], {
      kind: 'file',
      name: 'image',
      filename: 'me.png',
      type: 'image/png',
    });
    assert.deepEqual(
      signup.parts.slice(1).map((p: { name: string }) => p.name),
      [
        'fname',
        'lname',
        'dob',
        'mobile',
        'email',
        'adhar_no',
        'approve',
        'gender',
        'came_to_know',
        'occupation',
      ],
    );
    const record = await userinfo(q);
    assert.equal(record.occupation, 'Pilot');
    // The form sent only the id '2'; the record gives it back paired with its name.
    assert.deepEqual(record.came_to_know_name, { id: '2', name: 'Social media' });
    assert.equal(record.approve, '0');
  });

  test('refuses a missing required field and an e-mail of another account, and keeps nothing', async () => {
    const q = await sessionFor(MEMBERSHIP.awaiting.userId);
    const missing = await demo.api(`student/volunteer_signup?${q}`, {
      form: form({ adhar_no: '' }),
    });
    assert.equal(missing.body.return_status, 0);
    // The changed first name is a marker: had any of this refused form been saved, the record
    // would no longer say Arjun.
    const taken = await demo.api(`student/volunteer_signup?${q}`, {
      form: form({ email: 'demo@velunora.org', fname: 'Changed' }),
    });
    assert.equal(taken.body.return_status, 0);
    assert.equal(taken.body.return_message, 'The email address is already registered');
    assert.equal((await userinfo(q)).fname, 'Arjun');
    // Refused sign-ups are logged too, so this count is not a count of accepted ones.
    assert.equal((await demo.call('/__test/signups')).body.length, 2);
  });

  test('"removed" clears the stored picture; a session is required', async () => {
    const q = await sessionFor(MEMBERSHIP.renewing.userId);
    const reply = await demo.api(`student/member_signup?${q}`, {
      form: form({ image: 'removed', email: MEMBERSHIP.renewing.email }),
    });
    assert.equal(reply.body.return_status, 1);
    assert.equal((await userinfo(q)).profile, '');
    const anonymous = await demo.api('student/member_signup', { form: form() });
    assert.equal(anonymous.body.return_token_expire, true);
  });

  test('seeds each form state', async () => {
    const read = async (id: number) => userinfo(await sessionFor(id));
    assert.equal((await read(MEMBERSHIP.newPerson.userId)).approve, '0');
    assert.equal((await read(MEMBERSHIP.renewing.userId)).approve, '1');
    assert.equal((await read(MEMBERSHIP.volunteer.userId)).is_volunteer, '1');
    // Tests for the key itself, because the seed drops gender_arr entirely instead of leaving it
    // empty.
    assert.equal('gender_arr' in (await read(MEMBERSHIP.noGenders.userId)), false);
    assert.equal((await read(MEMBERSHIP.zeroDob.userId)).dob, '0000-00-00');
  });
});
