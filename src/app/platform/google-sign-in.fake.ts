/*
 * Plays Google sign-in from settable fields, recording each attempt before the chosen outcome
 * applies. Its cancellation error is shared with the Facebook fake, so both cancel alike.
 */
import { GoogleProfile, GoogleSignInOptions, GoogleSignInPort } from './google-sign-in.port';

export type FakeOutcome = 'ok' | 'cancel' | 'fail';

export const FAKE_GOOGLE_PROFILE: Readonly<GoogleProfile> = Object.freeze({
  email: 'social@velunora.org',
  id: '100000000000000000001',
  displayName: 'Sam Social',
  givenName: 'Sam',
  familyName: 'Social',
  imageUrl: null,
  idToken: 'fake-google-id-token',
});

export function cancelledError(): Error {
  // The `code` tells a cancellation from the 'fail' outcome, whose error has none.
  return Object.assign(new Error('The user cancelled the sign-in'), { code: 'USER_CANCELLED' });
}

/** Stands in for Google in a plain browser and in tests: one fixed account, or a set outcome. */
export class FakeGoogleSignIn extends GoogleSignInPort {
  outcome: FakeOutcome = 'ok';
  signOutFails = false;
  profile: GoogleProfile = { ...FAKE_GOOGLE_PROFILE };
  readonly signIns: GoogleSignInOptions[] = [];
  signOuts = 0;

  async signIn(options: GoogleSignInOptions): Promise<GoogleProfile> {
    // Keeps the caller's own object, not a copy, so later changes to it show here.
    this.signIns.push(options);
    if (this.outcome === 'cancel') throw cancelledError();
    if (this.outcome === 'fail') throw new Error('Google sign-in failed');
    return { ...this.profile };
  }

  async signOut(): Promise<void> {
    // Counted before the possible failure, so a rejected sign-out is included.
    this.signOuts++;
    if (this.signOutFails) throw new Error('Google sign-out failed');
  }
}
