import { environment } from './environment';
import { UserRecord } from './user-record';

/** A session value as the server sent it: token and session are opaque texts. */
export type SessionValue = string | number | null;

/** The signed-in user as a sign-in reply describes it; kept with the session, read by no screen. */
export type SignedInUser = UserRecord | null;

/** What the app keeps of a sign-in. */
export interface SessionRecord {
  token?: SessionValue;
  session?: SessionValue;
  master?: SessionValue;
  user?: SignedInUser;
  user_type?: string | number | null;
}

/** The `return_data` of the calls made through `login`. */
export interface LoginReply {
  token?: SessionValue;
  session?: SessionValue;
  master?: SessionValue;
  user_info?: SignedInUser;
  user_type?: string | number | null;
  user_id?: string | number | null;
}

export const SESSION_STORE_KEY = 'setStroageGlobalParamsData';

const RECORD_KEYS = ['token', 'session', 'master', 'user', 'user_type'] as const;

/** A record of the stored value's five keys; keys the value lacks stay missing. */
export function sessionFromStored(stored: Record<string, unknown>): SessionRecord {
  const record: Record<string, unknown> = {};
  for (const key of RECORD_KEYS) {
    if (key in stored) record[key] = stored[key];
  }
  return record as SessionRecord;
}

export function sessionFromLoginReply(data: LoginReply): SessionRecord {
  return {
    token: data.token,
    session: data.session,
    master: data.master,
    user: data.user_info,
    user_type: data.user_type,
  };
}

/** The stored form: the same five keys, without the user's password. */
export function sessionForStorage(record: SessionRecord): SessionRecord {
  let user = record.user;
  if (user && typeof user === 'object' && !Array.isArray(user) && 'password' in user) {
    const { password: _dropped, ...rest } = user;
    user = rest;
  }
  return {
    token: record.token,
    session: record.session,
    master: record.master,
    user,
    user_type: record.user_type,
  };
}

/**
 * The session query of one request, in the order token, session, master, each value
 * percent-encoded; empty when the record lacks any of the three keys.
 */
export function sessionQuery(record: SessionRecord | null | undefined): string {
  if (!record) return '';
  if (record.token === undefined || record.session === undefined || record.master === undefined) {
    return '';
  }
  const pairs: [string, unknown][] = [
    ['token', record.token],
    ['session', record.session],
    ['master', record.master],
  ];
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');
}

/** Joins a relative path to the API base and appends the session query. */
export function apiAddress(apiUrl: string, path: string, query: string): string {
  const address = `${apiUrl}/${path}`;
  if (!query) return address;
  if (!address.includes('?')) return `${address}?${query}`;
  if (address.endsWith('?')) return `${address}${query}`;
  return `${address}&${query}`;
}

/** Fills a missing or null master with the default, on the held record itself. */
export function fillMaster(record: SessionRecord | null | undefined): void {
  if (record && (record.master === undefined || record.master === null)) {
    record.master = environment.apiMaster;
  }
}
