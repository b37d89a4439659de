/*
 * Checks what the demo server remembers about the API requests it receives. Each test sends
 * requests through the demo helper, then reads the log back through a test control and compares
 * order, query, body and files. Reading the log is not itself recorded, so it can be repeated
 * within a test without changing the result.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_QUERY, useDemo } from './test-helpers';

describe('request log', () => {
  const demo = useDemo();
  const requests = async () => (await demo.call('/__test/requests')).body;

  test('records API requests in order with the exact query and the body as sent', async () => {
    await demo.api('student/signin?master=1', {
      json: { email: 'demo@velunora.org', password: 'Demo@123' },
    });
    await demo.api(`student/userinfo?${DEMO_QUERY}`);
    // The fields are chosen to expose a body stored as a plain object: there, the name 2 would
    // move to the front and the second _method would replace the first. The expected list keeps
    // both the order and the duplicate.
    await demo.api('login/change_password/101?token=demo-token&session=demo-session&master=1', {
      form: [
        ['_method', 'PUT'],
        ['old_password', 'a b&c'],
        ['2', 'whole-number name'],
        ['photo', new Blob([new Uint8Array(5)], { type: 'image/png' }), 'me.png'],
        ['_method', 'again'],
      ],
    });
    // Neither preflights, test controls nor pictures are API requests.
    await demo.call('/velunora/admin/student/userinfo', { method: 'OPTIONS' });
    await demo.call('/__test/faults');
    await demo.call('/velunora/logo.png');

    const log = await requests();
    assert.deepEqual(
      log.map((r: { method: string; path: string }) => `${r.method} ${r.path}`),
      ['POST student/signin', 'GET student/userinfo', 'POST login/change_password/101'],
    );
    const [signIn, userInfo, change] = log;
    assert.deepEqual(signIn, {
      method: 'POST',
      path: 'student/signin',
      query: [['master', '1']],
      rawQuery: 'master=1',
      body: { email: 'demo@velunora.org', password: 'Demo@123' },
      bodyKind: 'json',
      files: [],
    });
    assert.equal(userInfo.rawQuery, DEMO_QUERY);
    assert.deepEqual(userInfo.query, [
      ['token', 'demo-token'],
      ['session', 'demo-session'],
      ['master', '1'],
    ]);
    // A request without a body keeps the initial values set on arrival.
    assert.deepEqual([userInfo.bodyKind, userInfo.body], ['none', null]);
    assert.equal(change.bodyKind, 'multipart');
    assert.deepEqual(change.body, [
      ['_method', 'PUT'],
      ['old_password', 'a b&c'],
      ['2', 'whole-number name'],
      ['_method', 'again'],
    ]);
    // The picture appears only here and is absent from the body pairs. Its size is the five bytes
    // of the array above.
    assert.deepEqual(change.files, [
      { field: 'photo', name: 'me.png', type: 'image/png', size: 5 },
    ]);
  });

  test('rawQuery keeps odd query strings untouched', async () => {
    // Covers no query at all, an empty leading segment, a repeated name and encoded spaces.
    for (const q of ['', '?&token=x', '?master=1&master=2', '?a=%20b+c']) {
      await demo.api(`student/userinfo${q}`);
    }
    const log = await requests();
    assert.deepEqual(
      log.map((r: { rawQuery: string }) => r.rawQuery),
      ['', '&token=x', 'master=1&master=2', 'a=%20b+c'],
    );
    // The parsed pairs are decoded, so both %20 and + become spaces, while rawQuery still shows
    // them as sent.
    assert.deepEqual(log[3].query, [['a', ' b c']]);
  });

  test('faulted and unknown requests are logged too; reset and DELETE empty the log', async () => {
    await demo.call('/__test/fault', { json: { path: 'student/userinfo', kind: 'network' } });
    // The network fault is expected to make fetch reject. The rejection is swallowed because only
    // the log entry matters here.
    await fetch(`${demo.base}/velunora/admin/student/userinfo`).catch(() => undefined);
    await demo.api('no/such/call');
    assert.deepEqual(
      (await requests()).map((r: { path: string }) => r.path),
      ['student/userinfo', 'no/such/call'],
    );
    await demo.call('/__test/requests', { method: 'DELETE' });
    assert.deepEqual(await requests(), []);
    // Puts an entry back in the log, so that the reset has something to clear.
    await demo.api('no/such/call');
    await demo.call('/__test/reset', { method: 'POST' });
    assert.deepEqual(await requests(), []);
  });
});
