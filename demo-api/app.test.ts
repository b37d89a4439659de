/*
 * Checks what surrounds the individual routes: CORS headers, the 404 and 400 envelopes, and the
 * test control that plants a session. Some requests use `fetch` directly to set their own headers
 * or body and to read the raw response; the others go through the `useDemo` helper.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useDemo } from './test-helpers';

describe('API plumbing', () => {
  const demo = useDemo();

  test('preflight from any origin is allowed', async () => {
    const res = await fetch(`${demo.base}/velunora/admin/student/signin?master=1`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:4200',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.match(res.headers.get('access-control-allow-methods') ?? '', /POST/);
    // The requested header names are echoed back, not a fixed list, so the answer equals what the
    // preflight asked for.
    assert.equal(res.headers.get('access-control-allow-headers'), 'content-type');
  });

  test('ordinary answers carry the CORS header too', async () => {
    const res = await fetch(`${demo.base}/velunora/admin/student/userinfo`);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
  });

  // Two of the rows name known paths with the wrong method, which must end in the same 404 as an
  // unknown or empty path.
  for (const [method, path] of [
    ['GET', 'student/nothing'],
    ['POST', 'student/userinfo'],
    ['GET', 'student/signin'],
    ['GET', ''],
  ]) {
    test(`${method} /velunora/admin/${path} is not found`, async () => {
      const r = await demo.api(path, { method });
      assert.equal(r.http, 404);
      assert.deepEqual(r.body, { return_status: 0, return_message: 'Not found' });
    });
  }

  test('malformed JSON gets a 400 envelope', async () => {
    const r = await demo.api('student/signin', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    // The body stops after the colon, so the JSON parser fails before a route runs. The request
    // above has no body at all and does reach the sign-in route.
    const bad = await fetch(`${demo.base}/velunora/admin/student/signin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"email":',
    });
    assert.equal(bad.status, 400);
    assert.deepEqual(await bad.json(), { return_status: 0, return_message: 'Bad request' });
    // An empty JSON body is simply a body without fields.
    assert.deepEqual(r.body.return_message, ['Invalid email or password', 'Please try again']);
  });

  test('a planted session works like a signed-in one', async () => {
    const planted = await demo.call('/__test/session', { json: { user_id: 102 } });
    const { token, session, master, user_type, user_info } = planted.body;
    // The user id is planted as the number 102 but comes back as the string "102".
    assert.deepEqual([master, user_type, user_info.id], ['1', '4', '102']);
    const me = await demo.api(`student/userinfo?token=${token}&session=${session}&master=1`);
    assert.equal(me.body.return_data.userinfo.email, 'pending@velunora.org');
    assert.equal((await demo.call('/__test/session', { json: { user_id: 9 } })).http, 404);
  });
});
