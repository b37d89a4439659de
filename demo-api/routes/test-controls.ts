/*
 * Gives end-to-end tests direct control over the `DemoState` they share with the app: they can
 * reset it, add faults, read the request log, fetch a code, switch the menu or get a session
 * without signing in. Express runs handlers in the order of registration, so the JSON parser has
 * to come first and the catch-all 404 last.
 */
import express, { Router, type Response } from 'express';
import { parseFault } from '../faults';
import { MENU_VARIANTS, type MenuVariant } from '../menus';
import { normaliseApiPath } from '../request-url';
import { DEMO } from '../seed';
import { openSession } from '../sessions';
import type { DemoState } from '../state';
import { publicRecord, USER_TYPE } from '../users';

function problem(res: Response, httpStatus: number, error: string): void {
  res.status(httpStatus).json({ error });
}

/** Levers for end-to-end tests; plain JSON, not the app's envelope. */
export function testControls(state: DemoState): Router {
  const router = Router();
  router.use(express.json());
  // Lets a missing body be read like an empty object; reading a property of undefined would throw.
  const body = (b: unknown) => (b ?? {}) as Record<string, unknown>;

  router.post('/reset', (_req, res) => {
    state.reset();
    res.json({ ok: true });
  });

  router.post('/fault', (req, res) => {
    const fault = parseFault(req.body);
    // `parseFault` hands back a string when it refuses the input, and that string becomes the
    // error text.
    if (typeof fault === 'string') return problem(res, 400, fault);
    state.faults.push(fault);
    res.json({ ok: true, fault });
  });

  router.delete('/fault', (req, res) => {
    const path = req.query['path'];
    // With a `path`, only faults whose path equals its normalised form are removed. Without one,
    // the whole list is emptied.
    state.faults =
      typeof path === 'string' ? state.faults.filter((f) => f.path !== normaliseApiPath(path)) : [];
    res.json({ ok: true });
  });

  router.get('/faults', (_req, res) => res.json(state.faults));

  router.get('/requests', (_req, res) => res.json(state.requests));

  router.delete('/requests', (_req, res) => {
    state.requests = [];
    res.json({ ok: true });
  });

  router.get('/verification-code', (req, res) => {
    // A missing `user_id` becomes NaN and ends in the same 404 as an unknown one.
    const account = state.accounts.get(Number(req.query['user_id']));
    if (!account || account.confirmed || !account.verificationCode) {
      return problem(res, 404, 'No unconfirmed account with that user_id');
    }
    res.json({ code: account.verificationCode });
  });

  router.post('/menu', (req, res) => {
    const variant = body(req.body)['variant'] as MenuVariant;
    // The cast above checks nothing at run time; this test keeps unknown variants out of `state`.
    if (!MENU_VARIANTS.includes(variant)) {
      return problem(res, 400, `variant must be one of ${MENU_VARIANTS.join(', ')}`);
    }
    state.menuVariant = variant;
    res.json({ ok: true, variant });
  });

  router.post('/session', (req, res) => {
    // Without a `user_id` the session is for the demo member, 101. `??` steps in only for null or
    // undefined, so a posted 0 is looked up as 0.
    const userId = Number(body(req.body)['user_id'] ?? DEMO.userId);
    const account = state.accounts.get(userId);
    if (!account) return problem(res, 404, 'No account with that user_id');
    // Neither password nor confirmation is checked, so the pending account 102 can get a session
    // too. The reply has the same fields as `signInData`.
    const s = openSession(state, account.id);
    res.json({
      token: s.token,
      session: s.session,
      master: s.master,
      user_info: publicRecord(account),
      user_type: USER_TYPE,
      user_id: account.id,
    });
  });

  router.use((_req, res) => problem(res, 404, 'Not found'));
  return router;
}
