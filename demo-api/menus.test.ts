/*
 * Switches the server between its menu variants and checks the menu that userinfo then returns.
 * Values are checked on the parsed reply, but key order only on the raw text, because parsing into
 * a plain object moves whole-number keys to the front. The chosen variant stays in force on the
 * server until another is set or a reset is made.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_QUERY, useDemo } from './test-helpers';

describe('menu variants', () => {
  const demo = useDemo();

  const menu = async (variant?: string) => {
    if (variant) await demo.call('/__test/menu', { json: { variant } });
    const r = await demo.api(`student/userinfo?${DEMO_QUERY}`);
    return { list: r.body.return_data.menu_data.list, text: r.text };
  };
  // The cast hides a failed find: a wrong name gives undefined, and the property access after it
  // throws.
  const byName = (list: { module_display_name: string }[], name: string) =>
    list.find((m) => m.module_display_name === name) as Record<string, unknown>;
  /** The keys of a module's pages object in the order they were sent. */
  const rawKeys = (text: string, name: string) => {
    const start = text.indexOf(`"module_display_name":"${name}"`);
    // Captures up to the first pair of closing braces, the last page's and the pages object's. Use
    // it only for modules whose pages is an object; for others the search would run on into a
    // later module.
    const pages = text.slice(start).match(/"pages":\{(.*?\})\}/)?.[1] ?? '';
    // Depends on page_url being the first property of each page, as the page helper in menus.ts
    // builds it.
    return [...pages.matchAll(/"([^"]+)":\{"page_url"/g)].map((m) => m[1]);
  };

  test('realistic menu has every module in order, with pages in each shape', async () => {
    const { list, text } = await menu();
    assert.deepEqual(
      list.map((m: { module_display_name: string }) => m.module_display_name),
      ['Dashboard', 'Membership', 'Volunteers', 'Donate Us', 'Vehicle Tracker', 'About Us'],
    );
    assert.ok(!('pages' in byName(list, 'Dashboard')));
    assert.equal(byName(list, 'Donate Us')['pages'], null);
    assert.equal(byName(list, 'Vehicle Tracker')['pages'], '');
    assert.ok(Array.isArray(byName(list, 'Volunteers')['pages']));
    assert.deepEqual(rawKeys(text, 'Membership'), ['1', '2']);
    assert.deepEqual(rawKeys(text, 'About Us'), ['3', '1']);
    assert.equal(byName(list, 'Donate Us')['module_url'], '/donate-us');
  });

  test('edge menu sends every pages shape and keys out of order', async () => {
    const { list, text } = await menu('edge');
    const pagesOf = (name: string) => byName(list, name)['pages'];
    assert.ok(!('pages' in byName(list, 'Dashboard')));
    assert.equal(pagesOf('Donate Us'), null);
    assert.equal(pagesOf('Vehicle Tracker'), '');
    assert.deepEqual(pagesOf('Smiles Spread'), []);
    assert.deepEqual(pagesOf('About Us'), {});
    assert.equal((pagesOf('Volunteers') as unknown[]).length, 2);
    // A parsed object would list these as 2, 7, b, a, hiding the order that was sent.
    assert.deepEqual(rawKeys(text, 'Membership'), ['7', 'b', '2', 'a']);
    assert.equal(byName(list, 'Coming Soon')['module_url'], '/no-such-page');
  });

  test('empty menu, unknown variants refused, reset restores realistic', async () => {
    assert.deepEqual((await menu('empty')).list, []);
    const bad = await demo.call('/__test/menu', { json: { variant: 'odd' } });
    assert.equal(bad.http, 400);
    await demo.call('/__test/reset', { method: 'POST' });
    // Six modules mean realistic is back; the edge menu has eight.
    assert.equal((await menu()).list.length, 6);
  });
});
