/*
 * Signs people in by e-mail, by member ID or with a Google or Facebook profile. Each successful
 * path ends in `signInData`, which opens a new session. An unconfirmed account that signs in by
 * e-mail gets status 2 and the `user_id` needed for verification instead.
 */
import { randomBytes } from 'node:crypto';
import { Router } from 'express';
import { field } from '../body-parsing';
import { fail, ok, reply } from '../envelope';
import { signInData } from '../sessions';
import type { DemoState } from '../state';

/**
 * Turns anything but a string into '', so missing profile fields fall through the `||` chains
 * below.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** First and last name from a Google or Facebook profile, whichever fields it has. */
function socialNames(p: Record<string, unknown>): { fname: string; lname: string } {
  const fname = text(p['givenName']) || text(p['given_name']) || text(p['first_name']);
  const lname = text(p['familyName']) || text(p['family_name']) || text(p['last_name']);
  if (fname || lname) return { fname, lname };
  // Splits a full name at its first gap: 'Meera Das Gupta' gives 'Meera' and 'Das Gupta'. A single
  // word leaves the last name empty.
  const [first = '', ...rest] = text(p['name']).split(/\s+/);
  return { fname: first, lname: rest.join(' ') };
}

export function signInRoutes(state: DemoState): Router {
  const router = Router();

  router.post('/student/signin', (req, res) => {
    const account = state.findByEmail(field(req, 'email'));
    // The password is checked before the confirmation state, so a wrong one sends no code and gets
    // the same answer as an unknown e-mail.
    if (!account || account.password !== field(req, 'password')) {
      return fail(res, ['Invalid email or password', 'Please try again']);
    }
    if (!account.confirmed) {
      state.sendCode(account);
      return reply(
        res,
        2,
        `Please verify your email address. A code has been sent to ${account.record.email}`,
        { user_id: account.id },
      );
    }
    ok(res, 'Signed in successfully', signInData(state, account));
  });

  router.post('/student/member_signin', (req, res) => {
    const account = state.findByMemberId(field(req, 'username'));
    // Here an unconfirmed account gets the general refusal, and no code is sent.
    if (!account || !account.confirmed || account.password !== field(req, 'password')) {
      return fail(res, ['Invalid member ID or password']);
    }
    ok(res, 'Signed in successfully', signInData(state, account));
  });

  router.post('/student/social_signup', (req, res) => {
    const profile = (req.body ?? {}) as Record<string, unknown>;
    const email = text(profile['email']);
    if (!email) return fail(res, ['Your social account has no e-mail address']);
    let account = state.findByEmail(email);
    if (account) {
      // The provider has vouched for the address.
      account.confirmed = true;
      // Drops a code that was still pending, as the verification route does after a match.
      account.verificationCode = null;
    } else {
      // The new account needs a password although none was typed, so 16 random bytes are written
      // as 32 hex digits.
      const password = randomBytes(16).toString('hex');
      account = state.addAccount({ ...socialNames(profile), email }, password, true);
    }
    ok(res, 'Signed in successfully', signInData(state, account));
  });

  return router;
}
