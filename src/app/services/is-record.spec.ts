import { NOT_RECORDS } from '../../testing/reply-shapes';
import { isRecord, recordsOf } from './is-record';

describe('isRecord', () => {
  it.each([...NOT_RECORDS, undefined].map((value) => [value]))('%j is no record', (value) => {
    expect(isRecord(value)).toBe(false);
  });

  it('takes a plain object', () => {
    expect(isRecord({ id: 1 })).toBe(true);
  });
});

describe('recordsOf', () => {
  const a = { id: '1' };
  const b = { id: '2' };

  it.each<[string, unknown, unknown[]]>([
    ['a non-record first', [null, a, b], [a, b]],
    ['non-records among others', [a, ...NOT_RECORDS, b], [a, b]],
    ['only non-records', NOT_RECORDS, []],
    ['a nested list', [[a], [[b]]], []],
    ['an empty list', [], []],
    ['no list: null', null, []],
    ['no list: a record', a, []],
    ['no list: text', 'a,b', []],
    ['no list: a number', 2, []],
  ])('%s', (_name, list, records) => {
    expect(recordsOf(list)).toEqual(records);
  });

  it('keeps the records themselves, in order', () => {
    const [first, second] = recordsOf([b, null, a]);
    expect(first).toBe(b);
    expect(second).toBe(a);
  });
});
