/** The options of one Google sign-in; the app asks with none. */
export interface GoogleSignInOptions {
  scopes?: string[];
}

/**
 * The Google account as the sign-in yields it. `idToken` is what the server verifies;
 * the server may read any other field, so the record is forwarded whole.
 */
export interface GoogleProfile {
  [field: string]: unknown;
  email?: string | null;
  id?: string | null;
  displayName?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  imageUrl?: string | null;
  idToken?: string | null;
}

/** Google sign-in: rejects when the user cancels or the service fails. */
export abstract class GoogleSignInPort {
  abstract signIn(options: GoogleSignInOptions): Promise<GoogleProfile>;
  abstract signOut(): Promise<void>;
}
