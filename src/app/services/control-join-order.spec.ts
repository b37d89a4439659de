/*
 * Each row gives a starting order, a control, whether it is present, whether it rejoined, and the
 * order expected afterwards.
 */
import { withControl } from './control-join-order';

describe('withControl', () => {
  // The rejoined flag sends gender behind came_to_know; the same input without it keeps its place.
  it.each([
    ['joins at the end', [], 'gender', true, false, ['gender']],
    [
      'keeps its place while it stays',
      ['gender', 'came_to_know'],
      'gender',
      true,
      false,
      ['gender', 'came_to_know'],
    ],
    ['leaves', ['gender', 'came_to_know'], 'came_to_know', false, false, ['gender']],
    [
      'rejoined afresh goes last',
      ['gender', 'came_to_know'],
      'gender',
      true,
      true,
      ['came_to_know', 'gender'],
    ],
    ['absent and absent', ['gender'], 'came_to_know', false, false, ['gender']],
  ] as const)('%s', (_name, order, control, present, rejoined, expected) => {
    expect(withControl(order, control, present, rejoined)).toEqual(expected);
  });
});
