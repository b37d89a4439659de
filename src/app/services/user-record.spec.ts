/*
 * Checks how a user record's loose server values are read: flags that arrive as numbers or text,
 * choice lists that may be missing or hold stray entries, and the broadcast that starts as an
 * empty list. The cases are mostly tables, so a new input shape is one more row. NOT_RECORDS
 * supplies the stray list entries, and casts to never let malformed records past the type checker.
 */
import { NOT_RECORDS } from '../../testing/reply-shapes';
import {
  approveValue,
  broadcastUser,
  cameToKnowChoices,
  flagOf,
  genderChoices,
} from './user-record';

describe('approveValue', () => {
  // Only a value that reads as 0 gives false. A missing value or 'yes' gives undefined from
  // flagOf, which differs from 0 and so gives true.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [1, true],
    ['1', true],
    [undefined, true],
    [null, true],
    ['yes', true],
  ])('%j → %s', (approve, sent) => {
    expect(approveValue(approve)).toBe(sent);
  });
});

describe('flagOf', () => {
  // The type check comes before Number(), which would turn null into 0 and true into 1. 'x'
  // becomes NaN and matches neither flag.
  it.each([
    [0, 0],
    ['0', 0],
    ['', 0],
    [1, 1],
    ['1', 1],
    [2, undefined],
    ['x', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
  ])('%j → %j', (value, flag) => {
    expect(flagOf(value)).toBe(flag);
  });
});

describe('genderChoices', () => {
  it('copies the list and tells every option the record gender', () => {
    const gender_arr = [
      { value: '1', name: 'Male' },
      { value: '2', name: 'Female' },
    ];
    const choices = genderChoices({ gender: '2', gender_arr });
    expect(choices).toEqual([
      { value: '1', name: 'Male', gender: '2' },
      { value: '2', name: 'Female', gender: '2' },
    ]);
    // The choices are spread copies, so the record's own list must stay without the added key.
    expect(gender_arr[0]).not.toHaveProperty('gender');
  });

  it.each([[{}], [{ gender_arr: null }], [null], [{ gender_arr: [null] }]])(
    'is empty without choices: %j',
    (record) => {
      expect(genderChoices(record as never)).toEqual([]);
    },
  );

  it('leaves out an entry that is no choice', () => {
    // NOT_RECORDS ends with a list around an object, which must be dropped rather than unwrapped.
    const gender_arr = [null, { value: '1', name: 'Male' }, ...NOT_RECORDS] as never;
    expect(genderChoices({ gender: '1', gender_arr })).toEqual([
      { value: '1', name: 'Male', gender: '1' },
    ]);
  });
});

describe('cameToKnowChoices', () => {
  const friends = { id: '1', name: 'Friends or family' };
  const paper = { id: '3', name: 'Newspaper' };

  it.each<[string, unknown, unknown[]]>([
    ['the list as it came', [friends, paper], [friends, paper]],
    ['a null first', [null, friends, paper], [friends, paper]],
    ['odd entries among the answers', [friends, ...NOT_RECORDS, paper], [friends, paper]],
    ['only nulls', [null, null], []],
    ['no list', { 1: friends }, []],
    ['missing', undefined, []],
  ])('%s', (_name, came_to_know_arr, answers) => {
    expect(cameToKnowChoices({ came_to_know_arr } as never)).toEqual(answers);
  });
});

describe('broadcastUser', () => {
  it.each<[string, unknown, boolean]>([
    ['a user info', { userinfo: { id: '1' } }, true],
    ['the empty list before the first one', [], false],
    ['a userinfo that is a list', { userinfo: [{ id: '1' }] }, false],
    ['a userinfo that is text', { userinfo: 'x' }, false],
    ['a list around a userinfo', [{ userinfo: { id: '1' } }], false],
  ])('%s → a record: %s', (_name, value, found) => {
    // Only whether a record was found is compared, not its contents.
    expect(broadcastUser(value) !== undefined).toBe(found);
  });
});
