/*
 * Tables of raw reply values pin how the envelope helpers read a status, a message and a loosely
 * set value, missing and empty ones included.
 */
import { firstMessage, isSet, isStatusZero, isSuccess, messageText } from './api-reply';

describe('reply status', () => {
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [undefined, false],
    [null, false],
    [1, false],
    ['2', false],
    [-1, false],
  ])('status %j counts as zero: %s', (status, zero) => {
    expect(isStatusZero({ return_status: status })).toBe(zero);
  });

  // Success needs a number above zero: 'abc' becomes NaN, and NaN > 0 is false, as it is for null.
  it.each([
    ['1', true],
    [2, true],
    ['0', false],
    [-3, false],
    [null, false],
    ['abc', false],
  ])('status %j is a success: %s', (status, ok) => {
    expect(isSuccess({ return_status: status })).toBe(ok);
  });
});

describe('messages', () => {
  it.each([
    [['Invalid', 'Try again'], 'Invalid, Try again', 'Invalid'],
    ['Whole text', 'Whole text', 'Whole text'],
    [undefined, '', ''],
    [[], '', ''],
  ])('%j shows as %j, first %j', (message, text, first) => {
    expect(messageText(message)).toBe(text);
    expect(firstMessage(message)).toBe(first);
  });

  // The text '0' counts as set here although isStatusZero reads it as zero; an empty array is set
  // too.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    [true, true],
    [[], true],
  ])('isSet(%j) is %s', (value, set) => {
    expect(isSet(value)).toBe(set);
  });
});
