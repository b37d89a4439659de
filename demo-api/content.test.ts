/*
 * Checks the content routes of the demo API: the page index that the app looks up by slug, a
 * picture belonging to one of those pages, and the smiles counter. The tests only read, so their
 * order does not matter.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { HOSTILE_HOST } from './routes/content';
import { DEMO_QUERY, useDemo } from './test-helpers';

describe('content pages and the smiles counter', () => {
  const demo = useDemo();

  test('the content index holds the pages the app links to', async () => {
    const r = await demo.api(`cms/frontend_return_index?per_page=1000&${DEMO_QUERY}`);
    assert.equal(r.http, 200);
    assert.equal(r.body.return_status, 1);
    const index = r.body.return_data;
    for (const slug of [
      'thank-you',
      'roles-and-responsibilities-of-member',
      'roles-and-responsibilities-of-volunteers',
      'markup-check',
    ]) {
      // Sorted, so the order of the fields is free, but an extra or missing one fails; the slug
      // names the page at fault.
      assert.deepEqual(Object.keys(index[slug]).sort(), ['description', 'image', 'name'], slug);
    }
    assert.equal(index['thank-you'].image, 'cms-thank-you.jpg');
    // The script tag has to arrive unchanged: the API must not strip markup from this page.
    assert.match(index['markup-check'].description, /<script src="https:\/\/evil\./);
    assert.ok(index['markup-check'].description.includes(HOSTILE_HOST));
  });

  test('the thank-you picture is served', async () => {
    const r = await demo.call('/velunora/cms-thank-you.jpg');
    assert.equal(r.http, 200);
    assert.match(r.type, /image\/jpeg/);
  });

  test('the feed count sits under data', async () => {
    const r = await demo.api('student/fetch_feedCount');
    assert.equal(r.body.return_status, 1);
    // The counter sits one level deeper, in `return_data.data`, with nothing beside it.
    assert.deepEqual(Object.keys(r.body.return_data), ['data']);
    assert.equal(r.body.return_data.data.icon, 'smile-o');
    assert.equal(typeof r.body.return_data.data.no_of_feeds, 'number');
  });
});
