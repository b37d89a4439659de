/*
 * Handles sign-up, e-mail verification, code resending and the forgotten-password form against the
 * accounts in `state`. Sign-up returns a `user_id` but no session; the client posts that id back
 * with the code, and a matching code confirms the account and signs it in.
 */
import { Router } from 'express';
import { field } from '../body-parsing';
import { fail, ok } from '../envelope';
import { signInData } from '../sessions';
import type { DemoState } from '../state';

const SIGNUP_FIELDS = ['fname', 'lname', 'mobile', 'email', 'password'] as const;

export function registrationRoutes(state: DemoState): Router {
  const router = Router();
  // Finds an account by the posted id, unlike the session helper of the same name. `Number('')` is
  // 0, so a blank id is turned into NaN to keep it from being read as user 0.
  const accountOf = (userId: string) => state.accounts.get(Number(userId.trim() || NaN));

  router.post('/student/signup', (req, res) => {
    const [fname, lname, mobile, email, password] = SIGNUP_FIELDS.map((f) => field(req, f));
    if ([fname, lname, mobile, email, password].some((v) => !v.trim())) {
      return fail(res, 'All fields are required');
    }
    if (state.findByEmail(email)) return fail(res, 'The email address is already registered');
    // The password is kept exactly as typed, because sign-in compares it untrimmed; the other
    // fields lose their outer spaces.
    const account = state.addAccount(
      { fname: fname.trim(), lname: lname.trim(), mobile: mobile.trim(), email: email.trim() },
      password,
      false,
    );
    const { id, fname: f, lname: l, email: e } = account.record;
    ok(res, 'Registration successful. Please check your email for the verification code', {
      user_id: account.id,
      user: { id, fname: f, lname: l, email: e },
    });
  });

  router.post('/student/user_varification', (req, res) => {
    const account = accountOf(field(req, 'user_id'));
    if (!account) return fail(res, ['User not found']);
    const code = field(req, 'user_v_code').trim();
    // A confirmed account gets the same answer as a wrong code, so this route cannot open a
    // session for it again.
    if (account.confirmed || !code || code !== account.verificationCode) {
      return fail(res, ['Invalid verification code']);
    }
    account.confirmed = true;
    account.verificationCode = null;
    ok(res, 'Email verified successfully', signInData(state, account));
  });

  router.post('/student/send_verification_code', (req, res) => {
    const account = accountOf(field(req, 'user_id'));
    // Only accounts still waiting for verification get a new code; a confirmed one is answered
    // like an unknown id.
    if (!account || account.confirmed) return fail(res, 'User not found');
    state.sendCode(account);
    ok(res, 'A new verification code has been sent to your email');
  });

  router.post('/student/forget_password', (req, res) => {
    if (!state.findByEmail(field(req, 'email'))) {
      return fail(res, 'No account found with this email address');
    }
    ok(res, 'Password reset instructions have been sent to your email');
  });

  return router;
}
