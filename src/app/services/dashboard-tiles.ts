import { isRecord, recordsOf } from './is-record';
import { equalsNumber } from './loose-number';

/** One dashboard tile chosen by the server, in display order. */
export interface BannerTile {
  /** A route path without its leading slash. */
  link1?: string;
  /** An icon name of the icon font. */
  short_description?: string;
  name?: string;
}

const VOLUNTEER_TILE = 'Become a Volunteer';
const MEMBER_TYPE = 4;

/** The server tiles of a user-info record, without the volunteer tile for members. */
export function visibleTiles(pageData: unknown): BannerTile[] {
  if (!isRecord(pageData)) return [];
  const banner = pageData['banner_data'];
  const list = isRecord(banner) ? banner['main_banner'] : undefined;
  const member = equalsNumber(pageData['user_type'], MEMBER_TYPE);
  return recordsOf<BannerTile>(list).filter((tile) => !(member && tile.name === VOLUNTEER_TILE));
}

/** Track Now is offered to users whose `gps_location` is 1, as number or text. */
export function showsTrackNow(pageData: unknown): boolean {
  if (!isRecord(pageData)) return false;
  const user = pageData['userinfo'];
  return isRecord(user) && equalsNumber(user['gps_location'], 1);
}

/** Vehicle Tracker and Member Scanner show once a user info with a tile list (any list) is broadcast. */
export function hasTileList(info: unknown): boolean {
  if (!isRecord(info)) return false;
  const banner = info['banner_data'];
  return isRecord(banner) && Array.isArray(banner['main_banner']);
}

/**
 * The router commands of a tile's link: path segments under the app's root only, so a link
 * with a leading slash, a scheme or a host never leaves the app. No link opens "/".
 */
export function tileCommands(link1: unknown): string[] {
  const text = typeof link1 === 'string' ? link1 : '';
  // "." and ".." would make the router climb relative to the root.
  const segments = text.split('/').filter((s) => s !== '' && s !== '.' && s !== '..');
  return ['/', ...segments];
}

/** The lookup path for a scanned code; the whole text travels as the one `qrcode` value. */
export function qrLookupPath(text: string): string {
  return `student/fetch_user_by_qrcode?qrcode=${encodeURIComponent(text)}`;
}

/** The member id of a lookup reply's `return_data`, when it names one. */
export function scannedUserId(data: unknown): string | undefined {
  if (!isRecord(data)) return undefined;
  const id = data['user_id'];
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id.trim();
  return undefined;
}
