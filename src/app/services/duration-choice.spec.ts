import { NOT_RECORDS } from '../../testing/reply-shapes';
import { checkoutDescription, durationChoices, feePath } from './duration-choice';

const LISTS = {
  membership_duration: [{ id: '1', name: 'One Year', value: '12' }],
  volunteership_duration: [{ id: '4', name: 'Six Months', value: '6' }],
};

describe('period choice helpers', () => {
  it.each([
    ['member', 'membership_duration', 'membership'],
    ['volunteer', 'volunteership_duration', 'volunteership'],
    ['donor', 'volunteership_duration', 'donorship'],
  ] as const)('%s lists %s and buys a %s', (action, list, description) => {
    expect(durationChoices(LISTS, action)).toEqual(LISTS[list]);
    expect(checkoutDescription(action)).toBe(description);
  });

  it.each<[string, unknown[]]>([
    ['a null first', [null, ...LISTS.membership_duration]],
    ['odd entries among the periods', [...NOT_RECORDS, ...LISTS.membership_duration, null]],
  ])('%s: only the periods are offered', (_name, list) => {
    expect(durationChoices({ membership_duration: list as never }, 'member')).toEqual(
      LISTS.membership_duration,
    );
    expect(durationChoices({ volunteership_duration: list as never }, 'volunteer')).toEqual(
      LISTS.membership_duration,
    );
  });

  it.each([undefined, null, {}, { membership_duration: null }, { membership_duration: [null] }])(
    'no lists in %j: no choices',
    (lists) => {
      expect(durationChoices(lists as never, 'member')).toEqual([]);
    },
  );

  it.each([
    ['1', 'member', 'student/return_getPriceWithDuration?id=1&type=membership_duration'],
    [4, 'volunteer', 'student/return_getPriceWithDuration?id=4&type=volunteership_duration'],
    [
      '1&type=x',
      'member',
      'student/return_getPriceWithDuration?id=1%26type%3Dx&type=membership_duration',
    ],
    ['2', 'a b#', 'student/return_getPriceWithDuration?id=2&type=a%20b%23ship_duration'],
  ])('fee of %j for %j → %s', (id, action, path) => {
    expect(feePath(id, action)).toBe(path);
  });
});
