/*
 * Serves the signed-in user's own data, logs the user out and changes the password. Every route
 * runs behind the session check, and the handlers then take the account or session from the
 * response instead of looking it up again.
 */
import { Router, type Response } from 'express';
import { field } from '../body-parsing';
import { fail, ok } from '../envelope';
import { menuFor } from '../menus';
import { accountOf, requireSession as requireLiveSession } from '../sessions';
import { mainBanner, SITE_INFO } from '../site';
import type { DemoState, Session } from '../state';
import { ownRecord, USER_TYPE } from '../users';

const signedIn = (res: Response) => res.locals['session'] as Session;

export function accountRoutes(state: DemoState): Router {
  const router = Router();

  const requireSession = requireLiveSession(state);

  router.get('/student/userinfo', requireSession, (_req, res) => {
    ok(res, '', {
      userinfo: ownRecord(accountOf(res)),
      siteinfo: { ...SITE_INFO },
      menu_data: { list: menuFor(state.menuVariant) },
      banner_data: { main_banner: mainBanner() },
      user_type: USER_TYPE,
    });
  });

  router.get('/login/return_logout', requireSession, (_req, res) => {
    // Removes only the session of this request; other sessions in the map are left alone.
    state.sessions.delete(signedIn(res).token);
    ok(res, 'You have been logged out successfully');
  });

  router.post('/login/change_password/:id', requireSession, (req, res) => {
    const account = accountOf(res);
    // Compared as text, so 0101 does not pass for account 101.
    if (req.params['id'] !== String(account.id)) return fail(res, 'User not found');
    const [oldPassword, newPassword, confirm] = [
      field(req, 'old_password'),
      field(req, 'new_password'),
      field(req, 'confirm_password'),
    ];
    if (oldPassword !== account.password) return fail(res, 'Old password is incorrect');
    if (newPassword !== confirm) return fail(res, 'Passwords do not match');
    // Two empty new passwords match each other and get past the previous check, so emptiness needs
    // its own refusal. A new password with an empty confirmation already stops at the mismatch.
    if (!newPassword) return fail(res, 'All fields are required');
    account.password = newPassword;
    ok(res, 'Password changed successfully');
  });

  return router;
}
