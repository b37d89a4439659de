/*
 * Checks the dashboard part of the demo API: finding a user by QR text, recording position
 * reports, listing vehicle positions and serving the maps script. The recorded reports and the
 * vehicle variant live on the server, so these tests write through one route and read the result
 * back through another.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_QUERY, useDemo } from './test-helpers';

describe('dashboard stand-in', () => {
  const demo = useDemo();

  for (const [text, userId] of [
    ['VEL1001', 101],
    ['VEL 1002 & Co + #7', 102],
  ] as const) {
    test(`the QR text ${JSON.stringify(text)} names user ${userId}`, async () => {
      // Encoding keeps the text in one piece: in the second row "&" becomes %26, "+" becomes %2B
      // and "#" becomes %23, so the server gets the full code.
      const r = await demo.api(
        `student/fetch_user_by_qrcode?qrcode=${encodeURIComponent(text)}&${DEMO_QUERY}`,
      );
      assert.deepEqual([r.body.return_status, r.body.return_data], [1, { user_id: userId }]);
    });
  }

  test('an unknown or half-sent code finds nobody', async () => {
    // Unencoded, the "&" and "#" cut the value short.
    for (const query of ['qrcode=NOPE', 'qrcode=VEL 1002 & Co + #7']) {
      const r = await demo.api(`student/fetch_user_by_qrcode?${query}&${DEMO_QUERY}`);
      assert.equal(r.body.return_status, 0);
      // Reading `user_id` also requires `return_data` to be present in a failed answer.
      assert.equal(r.body.return_data.user_id, undefined);
    }
  });

  test('position reports are recorded with their sender, also without a session', async () => {
    const ping = {
      latitude: 18.5,
      longitude: 73.8,
      speed: 0,
      timestamp: '2026-01-01T08:00:00.000Z',
    };
    const signed = await demo.api(`dashboard/check_interval_mail?${DEMO_QUERY}`, { json: ping });
    assert.equal(signed.body.return_status, 1);
    // Without a session the answer is status 0, yet the report is still stored, with `userId`
    // null, as the list below shows.
    const anonymous = await demo.api('dashboard/check_interval_mail', { json: ping });
    assert.equal(anonymous.body.return_status, 0);
    const positions = await (await fetch(`${demo.base}/__test/positions`)).json();
    // Compares the full list, so both the order of arrival and the absence of other reports count.
    assert.deepEqual(positions, [
      { userId: 101, body: ping },
      { userId: null, body: ping },
    ]);
  });

  test('vehicle positions come in three variants', async () => {
    const list = async () =>
      (await demo.api(`student/track_location?${DEMO_QUERY}`)).body.return_data as unknown[];
    const seeded = await list();
    assert.equal(seeded.length, 4);
    // At least one seeded vehicle has its latitude as a string, so code reading the list must cope
    // with both types.
    assert.ok(seeded.some((v) => typeof (v as { latitude: unknown }).latitude === 'string'));
    // The malformed variant keeps four entries; the length alone does not tell it from the seeded
    // list.
    for (const [variant, length] of [
      ['empty', 0],
      ['malformed', 4],
    ] as const) {
      const set = await fetch(`${demo.base}/__test/vehicles`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ variant }),
      });
      assert.equal(set.status, 200);
      assert.equal((await list()).length, length);
    }
  });

  test('serves the maps stand-in script', async () => {
    const r = await fetch(`${demo.base}/maps-stand-in/api/js`);
    assert.match(r.headers.get('content-type') ?? '', /javascript/);
    assert.match(await r.text(), /g\.maps = \{/);
  });
});
