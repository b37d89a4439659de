import { randomBytes } from 'node:crypto';
import type { Request, RequestHandler, Response } from 'express';
import { sessionExpired } from './envelope';
import { queryParam } from './request-url';
import type { DemoState, Session } from './state';
import { publicRecord, USER_TYPE, type Account } from './users';

export function openSession(state: DemoState, userId: number): Session {
  const s: Session = {
    token: randomBytes(24).toString('hex'),
    session: randomBytes(12).toString('hex'),
    master: '1',
    userId,
  };
  state.sessions.set(s.token, s);
  return s;
}

/** The session named by the request's token and session parameters, if both match. */
export function sessionOf(state: DemoState, req: Request): Session | undefined {
  const token = queryParam(req, 'token');
  const s = token ? state.sessions.get(token) : undefined;
  return s && s.session === queryParam(req, 'session') ? s : undefined;
}

/** What every successful sign-in answers with; opens a new session. */
export function signInData(state: DemoState, account: Account) {
  const s = openSession(state, account.id);
  return {
    token: s.token,
    session: s.session,
    master: s.master,
    user_info: publicRecord(account),
    user_type: USER_TYPE,
    user_id: account.id,
  };
}

/** Lets a request through only with a live session; its session and account go to `res.locals`. */
export function requireSession(state: DemoState): RequestHandler {
  return (req, res, next) => {
    const session = sessionOf(state, req);
    const account = session && state.accounts.get(session.userId);
    if (!session || !account) return sessionExpired(res);
    res.locals['session'] = session;
    res.locals['account'] = account;
    next();
  };
}

/** The account that `requireSession` let through. */
export const accountOf = (res: Response) => res.locals['account'] as Account;
