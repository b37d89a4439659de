/** What a Facebook login yields; only "connected" carries a usable `authResponse`. */
export interface FacebookLoginResult {
  status: string;
  authResponse?: { userID: string; accessToken: string };
}

/** The Graph API's reply record, as it comes. */
export type GraphRecord = Record<string, unknown>;

/** Facebook login and the Graph API; both reject on cancel or failure. */
export abstract class FacebookLoginPort {
  abstract login(permissions: string[]): Promise<FacebookLoginResult>;
  /** A Graph API GET of `path` (starting with "/") with the token of the last login. */
  abstract api(path: string, permissions: string[]): Promise<GraphRecord>;
}
