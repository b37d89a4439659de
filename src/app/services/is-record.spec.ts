import { describe, expect, it } from 'vitest';
import { recordsOf } from './is-record';

describe('recordsOf', () => {
  it.each([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    [
      'null elements, first and among others',
      [null, { id: 1 }, null, { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    [
      'texts, numbers, booleans and nested lists',
      ['a', 3, true, [{ id: 9 }], { id: 1 }],
      [{ id: 1 }],
    ],
    ['an empty list', [], []],
    ['null', null, []],
    ['a record instead of a list', { id: 1 }, []],
    ['a text', 'x', []],
  ])('%s', (_name, list, expected) => {
    expect(recordsOf(list)).toEqual(expected);
  });
});
