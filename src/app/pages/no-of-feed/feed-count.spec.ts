/*
 * Checks the helpers that read a feed count from a reply and turn it into a subtitle and icon
 * classes. The tables run through set, empty, null and missing values, and the last test passes
 * odd values through all the helpers in turn.
 */
import { NOT_TEXT } from '../../../testing/reply-shapes';
import { feedCountOf, feedIconClassOf, feedSubtitleOf } from './feed-count';

describe('feedSubtitleOf', () => {
  it.each([
    [0, null],
    ['0', 'No. of smiles spread'],
    [12480, 'No. of smiles spread'],
    ['12480', 'No. of smiles spread'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('count %j → %j', (count, subtitle) => {
    expect(feedSubtitleOf(count)).toBe(subtitle);
  });
});

describe('feedIconClassOf', () => {
  it.each([
    ['bus', 'fa fa-bus'],
    ['smile-o', 'fa fa-smile-o'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('icon %j → %j', (icon, cls) => {
    expect(feedIconClassOf(icon)).toBe(cls);
  });
});

describe('feedCountOf', () => {
  const count = { no_of_feeds: 3, icon: 'bus', text: 'Fed' };
  // Lists and plain text are not records, so they give undefined at either level, not a count with
  // empty fields.
  it.each([
    [{ data: count }, count],
    [{ data: null }, undefined],
    [{ data: [] }, undefined],
    [{ data: '5' }, undefined],
    [{}, undefined],
    [[], undefined],
    [null, undefined],
    [undefined, undefined],
  ])('return_data %j → %j', (returnData, expected) => {
    expect(feedCountOf(returnData)).toEqual(expected);
  });

  it.each(NOT_TEXT.map((value) => [value]))(
    'takes a count, icon or text of %j as missing: no subtitle, no icon',
    (odd) => {
      const read = feedCountOf({ data: { no_of_feeds: odd, icon: odd, text: odd } });
      // Here the data is a record, so an object does come back. Its three fields are undefined,
      // which toEqual treats like absent keys.
      expect(read).toEqual({});
      expect(feedSubtitleOf(read?.no_of_feeds)).toBeNull();
      expect(feedIconClassOf(read?.icon)).toBeNull();
    },
  );
});
