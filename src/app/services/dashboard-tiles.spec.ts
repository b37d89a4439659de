/*
 * Covers the dashboard helpers with tables of server values, link texts and scanned codes: which
 * tiles a user sees, whether tracking is offered, when a tile list exists, and how links and codes
 * become route commands and request paths. Malformed input sits beside the normal cases and must
 * give an empty list, false, undefined or the root route instead of an error.
 */
import { NOT_RECORDS } from '../../testing/reply-shapes';
import {
  hasTileList,
  qrLookupPath,
  scannedUserId,
  showsTrackNow,
  tileCommands,
  visibleTiles,
} from './dashboard-tiles';

/**
 * Only the second name is the exact 'Become a Volunteer'; the three after it differ by letter
 * case, a doubled space or a leading space, and must not be hidden with it.
 */
const tiles = [
  { name: 'Become a Member', link1: 'become-a-member', short_description: 'user-plus' },
  { name: 'Become a Volunteer', link1: 'become-a-volunteer', short_description: 'heart' },
  { name: 'Become a volunteer', link1: 'x', short_description: 'a' },
  { name: 'Become a  Volunteer', link1: 'y', short_description: 'b' },
  { name: ' Become a Volunteer', link1: 'z', short_description: 'c' },
];
const names = (data: unknown) => visibleTiles(data).map((t) => t.name);

describe('visibleTiles', () => {
  // User type 4 hides the exact tile, whether it comes as a number or as text with spaces around
  // it; an empty or missing type hides nothing.
  it.each([
    ['the number 4', 4, false],
    ['the text "4"', '4', false],
    ['the text " 4 "', ' 4 ', false],
    ['the number 3', 3, true],
    ['the text "5"', '5', true],
    ['an empty text', '', true],
    ['none', undefined, true],
  ])('user_type %s → the exact "Become a Volunteer" shown: %s', (_label, userType, shown) => {
    const data = { user_type: userType, banner_data: { main_banner: tiles } };
    // Index 1 is the exact tile; leaving it out by index keeps the expectation independent of the
    // name comparison under test.
    expect(names(data)).toEqual(
      shown ? tiles.map((t) => t.name) : tiles.filter((_, i) => i !== 1).map((t) => t.name),
    );
  });

  it.each([
    ['no page data', undefined],
    ['no banner data', { user_type: '4' }],
    ['an empty list', { banner_data: { main_banner: [] } }],
    ['a list that is not one', { banner_data: { main_banner: 'tiles' } }],
    ['entries that are no records', { banner_data: { main_banner: [null, 'x', 3] } }],
  ])('%s gives no server tiles', (_label, data) => {
    expect(visibleTiles(data)).toEqual([]);
  });

  it('leaves out the entries that are no tiles and keeps the others in order', () => {
    // Unusable entries stand before and between the real tiles, so stopping at the first bad one
    // would lose tiles and fail.
    const main_banner = [null, tiles[0], ...NOT_RECORDS, tiles[2]];
    expect(names({ banner_data: { main_banner } })).toEqual([tiles[0].name, tiles[2].name]);
  });
});

describe('showsTrackNow', () => {
  // ' 1' counts as 1 but true does not, so a bare Number() conversion, which turns true into 1,
  // would not pass.
  it.each([
    [1, true],
    ['1', true],
    [' 1', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    ['yes', false],
    [true, false],
  ])('gps_location %j → %s', (gps, shown) => {
    expect(showsTrackNow({ userinfo: { gps_location: gps } })).toBe(shown);
  });

  it('needs a userinfo', () => {
    expect(showsTrackNow({})).toBe(false);
    expect(showsTrackNow(undefined)).toBe(false);
  });
});

describe('hasTileList', () => {
  // An empty main_banner still counts: the answer depends on the list being there, not on its
  // length.
  it.each([
    ['the first, empty list', [], false],
    ['the empty text', '', false],
    ['a user info without banner data', { userinfo: {} }, false],
    ['banner data without its list', { banner_data: {} }, false],
    ['an empty tile list', { banner_data: { main_banner: [] } }, true],
    ['a tile list', { banner_data: { main_banner: [{ name: 'a' }] } }, true],
  ])('%s → %s', (_label, info, shown) => {
    expect(hasTileList(info)).toBe(shown);
  });
});

describe('tileCommands', () => {
  // The link is split at its slashes into segments after the root; empty and '..' segments drop
  // out, so '../../x' gives ['/', 'x'].
  it.each([
    ['become-a-member', ['/', 'become-a-member']],
    ['/donate-us', ['/', 'donate-us']],
    ['cms/roles-and-responsibilities', ['/', 'cms', 'roles-and-responsibilities']],
    [undefined, ['/']],
    ['', ['/']],
    // Never the browser's address: a scheme or host is just an unknown route.
    ['https://evil.example/x', ['/', 'https:', 'evil.example', 'x']],
    ['//evil.example', ['/', 'evil.example']],
    ['../../x', ['/', 'x']],
  ])('%j → %j', (link, commands) => {
    expect(tileCommands(link)).toEqual(commands);
  });
});

describe('qrLookupPath', () => {
  it.each([
    ['VEL1001', 'student/fetch_user_by_qrcode?qrcode=VEL1001'],
    ['A & B + C #7', 'student/fetch_user_by_qrcode?qrcode=A%20%26%20B%20%2B%20C%20%237'],
    ['x?y=z', 'student/fetch_user_by_qrcode?qrcode=x%3Fy%3Dz'],
  ])('%j → %s', (text, path) => {
    expect(qrLookupPath(text)).toBe(path);
    // Decoding must give back the scanned text whole: left raw in 'A & B + C #7', the & would end
    // the value and the + would read as a space.
    expect(new URLSearchParams(path.split('?')[1]).get('qrcode')).toBe(text);
  });
});

describe('scannedUserId', () => {
  // A numeric id comes back as text, 102 as '102'; an empty, null or absent id gives undefined,
  // and so does data that is missing or a list.
  it.each([
    [{ user_id: 102 }, '102'],
    [{ user_id: '102' }, '102'],
    [{ user_id: '' }, undefined],
    [{ user_id: null }, undefined],
    [{}, undefined],
    [undefined, undefined],
    [[], undefined],
  ])('%j → %j', (data, id) => {
    expect(scannedUserId(data)).toBe(id);
  });
});
