/*
 * Checks how `menu_data` turns into the side-menu model: the order and keys of pages, the two
 * forms of "no pages", and the dropping of entries that are no records.
 */
import { NOT_RECORDS } from '../../testing/reply-shapes';
import { MenuModule, MenuPagePair, buildMenuPages, menuEntry } from './menu-entries';

const page = (name: string) => ({ page_url: `/${name}`, page_icon: 'x', page_display_name: name });

describe('menu building', () => {
  it('orders whole-number keys rising, then the others as they arrived', () => {
    // The engine itself lists 2 before 7, while the text keys keep insertion order, so b stays
    // ahead of a.
    const pages = JSON.parse(
      JSON.stringify({ 7: page('seven'), b: page('b'), 2: page('two'), a: page('a') }),
    );
    const entry = menuEntry({ module_display_name: 'M', pages });
    expect((entry.pages as MenuPagePair[]).map((p) => p.type)).toEqual(['2', '7', 'b', 'a']);
  });

  it.each([
    ['missing', undefined, ''],
    ['null', null, ''],
    ['empty text', '', ''],
    ['empty list', [], ''],
    ['empty object', {}, []],
  ])('pages %s → %j', (_name, pages, expected) => {
    // An empty object counts as having pages and maps to an empty array; the other cases stop
    // earlier with the empty text.
    expect(menuEntry({ pages } as MenuModule).pages).toEqual(expected);
  });

  it('takes a list position as the key', () => {
    const entry = menuEntry({ pages: [page('one'), page('two')] });
    expect(entry.pages).toEqual([
      { type: '0', value: page('one') },
      { type: '1', value: page('two') },
    ]);
  });

  it('keeps the server order of modules and has nothing without a list', () => {
    const list = [{ module_display_name: 'A' }, { module_display_name: 'B' }];
    expect(buildMenuPages({ list }).map((e) => e.value.module_display_name)).toEqual(['A', 'B']);
    expect(buildMenuPages({})).toEqual([]);
    expect(buildMenuPages(undefined)).toEqual([]);
  });

  it('leaves out modules and pages that are no records, first or among others', () => {
    const list = [null, { module_display_name: 'A' }, ...NOT_RECORDS, { module_display_name: 'B' }];
    expect(buildMenuPages({ list }).map((e) => e.value.module_display_name)).toEqual(['A', 'B']);
    // Keys are taken before the filter runs, so the kept pages show their original positions 1 and
    // 3, not 0 and 1.
    const listed = menuEntry({ pages: [null, page('one'), 'x', page('two')] as never });
    expect(listed.pages).toEqual([
      { type: '1', value: page('one') },
      { type: '3', value: page('two') },
    ]);
    // An array is no record either, so b goes as well as the null under 2.
    const keyed = menuEntry({ pages: { 2: null, 1: page('one'), b: [page('b')] } as never });
    expect(keyed.pages).toEqual([{ type: '1', value: page('one') }]);
  });
});
