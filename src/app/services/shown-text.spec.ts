import { NOT_TEXT } from '../../testing/reply-shapes';
import { shownText } from './shown-text';

describe('shownText', () => {
  it.each<[unknown, string]>([
    ['Asha', 'Asha'],
    ['', ''],
    ['<b>x</b>', '<b>x</b>'],
    [0, '0'],
    [12480, '12480'],
    [null, ''],
    [undefined, ''],
    ...NOT_TEXT.map((value): [unknown, string] => [value, '']),
  ])('%j shows as %j', (value, shown) => {
    expect(shownText(value)).toBe(shown);
  });
});
