/*
 * Pins the two rules of the answer list with tables of cases: which answers a search text keeps,
 * and when two answers count as the same.
 */
import { filterAnswers, sameAnswer } from './came-to-know-rules';

const LIST = [
  { id: '1', name: 'Friends or family' },
  { id: '2', name: 'Social media' },
  { id: 3, name: 'Newspaper' },
];

describe('filterAnswers', () => {
  // For example, "pa" occurs only in "Newspaper", which leaves the numeric id 3.
  it.each([
    ['', ['1', '2', 3]],
    [null, ['1', '2', 3]],
    ['  ', ['1', '2', 3]],
    ['MEDIA', ['2']],
    ['pa', [3]],
    ['i', ['1', '2']],
    ['radio', []],
  ])('%j → %j', (search, ids) => {
    expect(filterAnswers(LIST, search).map((o) => o.id)).toEqual(ids);
  });
});

describe('sameAnswer', () => {
  // The second row shares a name but not an id, so it must not match.
  it.each([
    [{ id: '3', name: 'x' }, { id: 3, name: 'y' }, true],
    [{ id: '1', name: 'x' }, { id: '2', name: 'x' }, false],
    [null, { id: '2', name: 'x' }, false],
  ])('%j vs %j → %s', (a, b, same) => {
    expect(sameAnswer(a, b)).toBe(same);
  });
});
