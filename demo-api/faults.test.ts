/*
 * Arms faults through the `/__test/fault` control and checks how they change the answers of the
 * user info route. A fault stays on the server until its turns run out, it is deleted or the
 * server is reset, so tests that arm one without `times` rely on the next test starting without
 * it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_QUERY, useDemo } from './test-helpers';

const USERINFO = `student/userinfo?${DEMO_QUERY}`;

/**
 * Name, fault fields, then the expected HTTP status, content type and exact body text. Comparing
 * text rather than parsed JSON also pins the field order, and it suits the empty and HTML bodies.
 */
const answers: [string, Record<string, unknown>, number, RegExp, string][] = [
  [
    'http 500',
    { kind: 'http' },
    500,
    /json/,
    '{"return_status":0,"return_message":"Server error"}',
  ],
  [
    'http 403',
    { kind: 'http', status: 403 },
    403,
    /json/,
    '{"return_status":0,"return_message":"Server error"}',
  ],
  [
    'status0',
    { kind: 'status0' },
    200,
    /json/,
    '{"return_status":0,"return_message":"Something went wrong"}',
  ],
  [
    'status0 with a message',
    { kind: 'status0', message: 'Try later' },
    200,
    /json/,
    '{"return_status":0,"return_message":"Try later"}',
  ],
  [
    'token_expire',
    { kind: 'token_expire' },
    200,
    /json/,
    '{"return_status":1,"return_message":"","return_data":{},"return_token_expire":true}',
  ],
  ['empty', { kind: 'empty' }, 200, /^application\/json/, ''],
  ['nonjson', { kind: 'nonjson' }, 200, /^text\/html/, '<html>oops</html>'],
];

describe('faults', () => {
  const demo = useDemo();
  // The spread comes last, so a test can replace the default path. Without `times` the fault has
  // no limit.
  const arm = (fault: Record<string, unknown>) =>
    demo.call('/__test/fault', { json: { path: 'student/userinfo', ...fault } });

  for (const [name, fault, http, type, text] of answers) {
    test(`${name} replaces the answer`, async () => {
      assert.equal((await arm(fault)).http, 200);
      const r = await demo.api(USERINFO);
      assert.deepEqual([r.http, r.text], [http, text]);
      assert.match(r.type, type);
    });
  }

  test('network drops the connection without an answer', async () => {
    await arm({ kind: 'network', times: 1 });
    // This request uses up the single turn, so the same call on the next line is answered
    // normally.
    await assert.rejects(fetch(`${demo.base}/velunora/admin/${USERINFO}`));
    assert.equal((await demo.api(USERINFO)).body.return_status, 1);
  });

  test('delay answers normally, late', async () => {
    await arm({ kind: 'delay', ms: 300 });
    const started = Date.now();
    const r = await demo.api(USERINFO);
    // Allows 10 ms less than the armed 300, so timer rounding does not fail the test.
    assert.ok(Date.now() - started >= 290);
    assert.equal(r.body.return_status, 1);
  });

  // The first fault for the path is served until its turns are gone. Calls one and two get the
  // 500, which drops to 0 turns and is removed; call three gets the status0 fault; call four finds
  // none left and succeeds.
  test('times limits the fault; faults queue up per path', async () => {
    await arm({ kind: 'http', times: 2 });
    await arm({ kind: 'status0', times: 1 });
    const seen = [];
    for (let i = 0; i < 4; i++) {
      const r = await demo.api(USERINFO);
      seen.push([r.http, r.body.return_status]);
    }
    assert.deepEqual(seen, [
      [500, 0],
      [500, 0],
      [200, 0],
      [200, 1],
    ]);
  });

  test('without times a fault lasts until cleared, and only hits its own path', async () => {
    // The slashes at both ends are deliberate: the path must be normalised before it is compared
    // with that of the request.
    await arm({ kind: 'status0', path: '/student/userinfo/' });
    for (let i = 0; i < 3; i++) assert.equal((await demo.api(USERINFO)).body.return_status, 0);
    const other = await demo.api('student/forget_password', {
      json: { email: 'demo@velunora.org' },
    });
    assert.equal(other.body.return_status, 1);
    assert.equal((await demo.call('/__test/fault', { method: 'DELETE' })).http, 200);
    assert.equal((await demo.api(USERINFO)).body.return_status, 1);
  });

  test('reset clears faults', async () => {
    await arm({ kind: 'http' });
    await demo.call('/__test/reset', { method: 'POST' });
    // The fault was armed without a limit, so the 200 can come only from the reset.
    assert.equal((await demo.api(USERINFO)).http, 200);
  });

  // Each row spoils one field of an otherwise valid fault: an unknown kind, a status below 100,
  // zero turns or an empty path.
  for (const bad of [
    { kind: 'boom' },
    { kind: 'http', status: 42 },
    { kind: 'http', times: 0 },
    { path: '' },
  ]) {
    test(`refuses a fault like ${JSON.stringify(bad)}`, async () => {
      const r = await arm({ kind: 'http', ...bad });
      assert.equal(r.http, 400);
      assert.equal(typeof r.body.error, 'string');
    });
  }
});
