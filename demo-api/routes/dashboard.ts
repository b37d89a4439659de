/*
 * Answers QR code lookups, collects position reports and serves vehicle positions, with a second
 * router for the maps script and the test levers. Both routers share the tracking part of the
 * state: reports posted to one can be read through the other, and the vehicle variant chosen
 * through the lever decides what the tracking route returns.
 */
import express, { Router } from 'express';
import { fail, ok, sessionExpired } from '../envelope';
import { queryParam } from '../request-url';
import { requireSession as requireLiveSession, sessionOf } from '../sessions';
import type { DemoState } from '../state';
import { QR_CODES, VEHICLE_VARIANTS, vehiclesFor, type VehicleVariant } from '../tracking';
import { STAND_IN_MAPS_SCRIPT } from './stand-in-maps-script';

/** The QR lookup, the position reports and the vehicle positions. */
export function dashboardRoutes(state: DemoState): Router {
  const router = Router();

  const requireSession = requireLiveSession(state);

  router.get('/student/fetch_user_by_qrcode', requireSession, (req, res) => {
    const code = queryParam(req, 'qrcode') ?? '';
    // The own-property check keeps a code such as toString from matching something inherited from
    // Object. A missing parameter becomes an empty string and goes through the same lookup.
    const userId = Object.prototype.hasOwnProperty.call(QR_CODES, code)
      ? QR_CODES[code]
      : undefined;
    if (userId === undefined) return fail(res, 'No member found for this QR code');
    ok(res, '', { user_id: userId });
  });

  // Reports without a session are kept too, so a test can tell that none arrived.
  router.post('/dashboard/check_interval_mail', (req, res) => {
    // Looks the session up directly instead of using requireSession, which would turn the request
    // away before the report could be stored.
    const session = sessionOf(state, req);
    state.tracking.positions.push({ userId: session?.userId ?? null, body: req.body ?? null });
    if (!session) return sessionExpired(res);
    ok(res, 'Location saved');
  });

  router.get('/student/track_location', requireSession, (_req, res) => {
    ok(res, '', vehiclesFor(state.tracking.vehicles));
  });

  return router;
}

/** The stand-in maps script, and test levers for the tracking data. */
export function dashboardStandIn(state: DemoState): Router {
  const router = Router();

  router.get('/maps-stand-in/api/js', (_req, res) => {
    res.type('application/javascript').set('Cache-Control', 'no-cache').send(STAND_IN_MAPS_SCRIPT);
  });

  router.get('/__test/positions', (_req, res) => res.json(state.tracking.positions));

  router.post('/__test/vehicles', express.json(), (req, res) => {
    const variant = (req.body ?? {})['variant'] as VehicleVariant;
    // The cast above checks nothing, so this test does the validation. A missing body or variant
    // also ends here with status 400, and the current variant stays in place.
    if (!VEHICLE_VARIANTS.includes(variant)) {
      res.status(400).json({ error: `variant must be one of ${VEHICLE_VARIANTS.join(', ')}` });
      return;
    }
    state.tracking.vehicles = variant;
    res.json({ ok: true, variant });
  });

  return router;
}
