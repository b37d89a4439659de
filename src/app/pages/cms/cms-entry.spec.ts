/*
 * Checks the pure lookups behind a content page: which entry a slug finds in an untyped index,
 * which slugs carry a sign-up button, and which picture address an entry yields. The tables lean
 * on slugs and indexes that are almost right, because both come from outside: the slug from the
 * route, the index from the server.
 */
import { cmsEntryOf, cmsPictureUrl, termsButtonOf, termsPageOf } from './cms-entry';

const THANKS = { name: 'Thank You', image: '', description: '<p>Thanks</p>' };
/**
 * Passing through JSON gives the index the shape of a parsed reply and makes its entries copies,
 * which toEqual still matches by content.
 */
const INDEX = JSON.parse(
  JSON.stringify({ 'thank-you': THANKS, 'empty-entry': null, 'text-entry': 'oops' }),
);

describe('cmsEntryOf', () => {
  it.each([
    ['thank-you', INDEX, THANKS],
    ['missing-page', INDEX, undefined],
    ['', INDEX, undefined],
    // Names every object inherits are not slugs of the index.
    ['constructor', INDEX, undefined],
    ['__proto__', INDEX, undefined],
    ['toString', INDEX, undefined],
    ['hasOwnProperty', INDEX, undefined],
    // An entry that is no record is no entry.
    ['empty-entry', INDEX, undefined],
    ['text-entry', INDEX, undefined],
    // Indexes that are no record hold no slugs (an empty PHP array arrives as []).
    ['length', [], undefined],
    ['0', [THANKS], undefined],
    ['thank-you', null, undefined],
    ['thank-you', 'thank-you', undefined],
  ])('slug %j in %j → %j', (slug, index, expected) => {
    expect(cmsEntryOf(index, slug)).toEqual(expected);
  });

  it('finds a slug the server really sends as "__proto__"', () => {
    // An object literal would take this key as its prototype; JSON.parse makes it an own key,
    // which the own-key check then finds.
    const index = JSON.parse('{"__proto__": {"name": "Odd"}}');
    expect(cmsEntryOf(index, '__proto__')).toEqual({ name: 'Odd' });
  });
});

describe('roles button', () => {
  it.each([
    ['roles-and-responsibilities-of-member', 'member', 'Become a member Now', '/become-a-member'],
    [
      'roles-and-responsibilities-of-volunteers',
      'volunteer',
      'Become a volunteer Now',
      '/become-a-volunteer',
    ],
  ] as const)('%s → %s', (slug, terms, label, path) => {
    expect(termsPageOf(slug)).toBe(terms);
    expect(termsButtonOf(terms)).toEqual({ label, path });
  });

  // Matching is exact: the singular "volunteer" and the capitals both miss, and a Map does not
  // find inherited names such as "constructor".
  it.each([
    'thank-you',
    'roles-and-responsibilities',
    'roles-and-responsibilities-of-volunteer',
    'Roles-And-Responsibilities-Of-Member',
    'constructor',
    '',
  ])('%j has no button', (slug) => {
    expect(termsPageOf(slug)).toBeUndefined();
  });
});

describe('cmsPictureUrl', () => {
  it.each([
    [{ image: 'thanks.png' }, 'https://files/velunora/thanks.png'],
    [{ image: '' }, null],
    [{ image: null }, null],
    [{}, null],
    [undefined, null],
  ])('%j → %j', (entry, url) => {
    expect(cmsPictureUrl('https://files/velunora', entry)).toBe(url);
  });
});
