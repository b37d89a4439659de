/*
 * Pins the exact address text for four argument sets, so a change in parameter order, encoding or
 * the handling of null and empty values shows up as a failed comparison.
 */
import { buildListQuery } from './list-query';

describe('buildListQuery', () => {
  it.each([
    [
      'member list, first page',
      ['student/member_list', 9, 1, { type: 'frontend' }, '', undefined],
      'student/member_list?per_page=9&page=1&type=frontend&search=',
    ],
    ['null search and empty page', ['p', 10, '', null, null, null], 'p?per_page=10&page=&search='],
    [
      'search with "&" stays one value',
      ['p', 10, 2, '', 'a&b=c', undefined],
      'p?per_page=10&page=2&search=a%26b%3Dc',
    ],
    [
      'null filter value, extras after search',
      ['p', 25, 3, { type: null }, 'x', { sort: 'name asc' }],
      'p?per_page=25&page=3&type=&search=x&sort=name%20asc',
    ],
  ])('%s', (_name, args, expected) => {
    // The cast is needed because the rows mix argument types, which cannot be spread into the
    // typed parameters.
    expect(buildListQuery(...(args as Parameters<typeof buildListQuery>))).toBe(expected);
  });
});
