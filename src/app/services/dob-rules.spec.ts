import { datetimeValue, dobDisplay, pickedDob } from './dob-rules';

describe('dobDisplay', () => {
  it.each([
    ['1990-04-12', '12/04/1990'],
    ['2000-02-29', '29/02/2000'],
    ['0000-00-00', ''],
    ['1990-02-30', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['12/04/1990', ''],
  ])('%j → %j', (dob, shown) => {
    expect(dobDisplay(dob)).toBe(shown);
  });
});

describe('pickedDob', () => {
  it.each([
    ['1990-04-12', '1990-04-12'],
    // A late-evening pick keeps its own day whatever the zone.
    ['1990-04-12T23:45:00+05:30', '1990-04-12'],
    ['1990-04-12T23:45:00-11:00', '1990-04-12'],
    ['1990-04-12T00:10:00Z', '1990-04-12'],
    [['1985-12-31T23:59:59'], '1985-12-31'],
    [null, ''],
    ['', ''],
  ])('%j → %j', (value, sent) => {
    expect(pickedDob(value)).toBe(sent);
  });
});

describe('datetimeValue', () => {
  it.each([
    ['1990-04-12', '1990-04-12'],
    ['0000-00-00', undefined],
    [null, undefined],
  ])('%j → %j', (dob, value) => {
    expect(datetimeValue(dob)).toBe(value);
  });
});
