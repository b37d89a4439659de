import path from 'node:path';
import express, { Router, type ErrorRequestHandler } from 'express';
import { bodyParsers } from './body-parsing';
import { cors } from './cors';
import { sendJson } from './envelope';
import { faultMiddleware } from './faults';
import { logArrival, logBody } from './request-log';
import { accountRoutes } from './routes/account';
import { contentRoutes } from './routes/content';
import { dashboardRoutes, dashboardStandIn } from './routes/dashboard';
import { memberRoutes, memberTestControls } from './routes/members';
import { membershipRoutes, membershipTestControls } from './routes/membership';
import { paymentRoutes, standInCheckout } from './routes/payments';
import { registrationRoutes } from './routes/registration';
import { signInRoutes } from './routes/sign-in';
import { testControls } from './routes/test-controls';
import { DemoState } from './state';
import { pictures, webApp } from './static-files';

export interface DemoApiOptions {
  /** The built app; relative paths are taken from the working directory. */
  wwwDir?: string;
  /** Where the stand-in tells what it would have e-mailed (the verification codes); none: silent. */
  log?: (line: string) => void;
}

/**
 * Express recognises an error handler by its four parameters, so the unused ones have to stay.
 */
const badRequest: ErrorRequestHandler = (_err, _req, res, next) => {
  if (res.headersSent) return next();
  sendJson(res, { return_status: 0, return_message: 'Bad request' }, 400);
};

function adminApi(state: DemoState): Router {
  const router = Router();
  // Faults come after the body parsers: a malformed body gets its 400 even while a fault is armed,
  // and uses up none of that fault's turns.
  router.use(logArrival(state), ...bodyParsers(), logBody, faultMiddleware(state));
  router.use(signInRoutes(state), registrationRoutes(state), accountRoutes(state));
  router.use(contentRoutes(state));
  router.use(memberRoutes(state));
  router.use(membershipRoutes(state));
  router.use(paymentRoutes(state));
  router.use(dashboardRoutes(state));
  // Reached when no router above has answered, so new routes must be mounted before it. It also
  // keeps unknown admin paths from falling through to the pictures and the web app.
  router.use((_req, res) => sendJson(res, { return_status: 0, return_message: 'Not found' }, 404));
  router.use(badRequest);
  return router;
}

export function createDemoApi(opts: DemoApiOptions = {}) {
  const state = new DemoState(opts.log);
  const app = express();
  app.disable('x-powered-by');
  // Preflight requests end here with a 204, before a route or an armed fault sees them.
  app.use(cors);
  app.use(standInCheckout(state));
  app.use(dashboardStandIn(state));
  app.use('/__test', memberTestControls(state));
  app.use('/__test', membershipTestControls(state));
  app.use('/__test', testControls(state));
  // Must stay ahead of the pictures, whose `/velunora` prefix covers this path too.
  app.use('/velunora/admin', adminApi(state));
  app.use('/velunora', pictures());
  app.use(webApp(path.resolve(opts.wwwDir ?? 'www')));
  return { app, state };
}
