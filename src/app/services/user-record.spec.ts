import { approveValue, flagOf, genderChoices } from './user-record';

describe('approveValue', () => {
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
    expect(gender_arr[0]).not.toHaveProperty('gender');
  });

  it.each([[{}], [{ gender_arr: null }], [null]])('is empty without choices: %j', (record) => {
    expect(genderChoices(record)).toEqual([]);
  });
});
