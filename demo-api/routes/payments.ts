import express, { Router, type Response } from 'express';
import { field } from '../body-parsing';
import { fail, ok } from '../envelope';
import { CHECKOUT_OUTCOMES, type CheckoutOutcome } from '../payment-ledger';
import { queryParam, rawQueryOf } from '../request-url';
import { accountOf, requireSession as requireLiveSession } from '../sessions';
import type { DemoState } from '../state';
import { publicRecord } from '../users';
import { STAND_IN_CHECKOUT_SCRIPT } from './stand-in-checkout-script';

/** The stand-in checkout's key; a real server sends its own with every payment. */
export const STAND_IN_KEY = 'rzp_test_standin0001';

export interface Period {
  id: string;
  name: string;
  value: string;
  price: string;
}

/**
 * Ids run on across both lists, while `value` is a number of months and repeats: '12' costs 500
 * for membership but 450 for volunteership. A lookup by value therefore needs the type as well.
 */
export const PERIODS: Record<'membership_duration' | 'volunteership_duration', Period[]> = {
  membership_duration: [
    { id: '1', name: 'One Month', value: '1', price: '49.99' },
    { id: '2', name: 'One Year', value: '12', price: '500' },
    { id: '3', name: 'Five Years', value: '60', price: '2000' },
  ],
  volunteership_duration: [
    { id: '4', name: 'Six Months', value: '6', price: '250' },
    { id: '5', name: 'One Year', value: '12', price: '450' },
  ],
};

/**
 * Accepts own keys only. A request value such as 'constructor' is inherited by the object, and
 * indexing with it would give something without the `find` that callers use next.
 */
const isPeriodType = (type: string): type is keyof typeof PERIODS =>
  Object.prototype.hasOwnProperty.call(PERIODS, type);

/** "student/getlist", the fee lookup, both payment forms and the confirmation. */
export function paymentRoutes(state: DemoState): Router {
  const router = Router();

  const requireSession = requireLiveSession(state);

  router.get('/student/getlist', (_req, res) => {
    // Leaves the price out; a client asks for it by id through the fee lookup.
    const list = (periods: Period[]) => periods.map(({ id, name, value }) => ({ id, name, value }));
    ok(res, '', {
      membership_duration: list(PERIODS.membership_duration),
      volunteership_duration: list(PERIODS.volunteership_duration),
    });
  });

  router.get('/student/return_getPriceWithDuration', (req, res) => {
    const type = queryParam(req, 'type') ?? '';
    const id = queryParam(req, 'id') ?? '';
    // Matches by `id`, whereas the payment form matches by `value`: type 'volunteership_duration'
    // with id '5' answers '450'. A missing parameter becomes '', which matches nothing and fails
    // like an unknown type.
    const period = isPeriodType(type) ? PERIODS[type].find((p) => p.id === id) : undefined;
    if (!period) return fail(res, 'No fee for this period');
    ok(res, '', { price: period.price });
  });

  // Shared ending of both payment forms. It reads the account from `res.locals`, so it may run
  // only behind `requireSession`. The trim removes the space left over when one of the names is
  // empty.
  const checkoutReply = (res: Response, message: string, identifier: string, orderId: string) => {
    const account = accountOf(res);
    const { fname, lname } = account.record;
    ok(res, message, {
      site: { razorpay_key: STAND_IN_KEY },
      full_name: `${fname} ${lname}`.trim(),
      userinfo: publicRecord(account),
      site_full_api: `student/payment_success?order_id=${orderId}&identifier=${identifier}`,
    });
  };

  router.post('/student/make_payment', requireSession, (req, res) => {
    const identifier = field(req, 'identifier');
    // Completes the identifier to a key of `PERIODS`: 'member' gives 'membership_duration' and
    // 'volunteer' gives 'volunteership_duration'. Anything else, 'donation' included, finds no
    // period and is refused.
    const type = `${identifier}ship_duration`;
    const period = isPeriodType(type)
      ? PERIODS[type].find((p) => p.value === field(req, 'duration'))
      : undefined;
    if (!period) return fail(res, 'Please choose a period');
    // Compared as numbers, so '500.00' passes for '500'. Text that is no number becomes NaN, which
    // equals nothing, and an empty price becomes 0, which is no listed fee.
    if (Number(field(req, 'price')) !== Number(period.price)) {
      return fail(res, 'The fee does not match the chosen period');
    }
    const order = state.payments.addOrder({
      userId: accountOf(res).id,
      identifier,
      price: field(req, 'price'),
      duration: period.value,
    });
    checkoutReply(
      res,
      'Your order is ready, please complete the payment',
      identifier,
      order.orderId,
    );
  });

  router.post('/student/make_donation', requireSession, (req, res) => {
    const price = field(req, 'price').trim();
    // Lets through whole amounts from 1 up: ' 250 ' is trimmed and accepted, while '', '-5' and
    // '10.5' fail the pattern and '0' fails the minimum.
    if (!/^\d+$/.test(price) || Number(price) < 1) return fail(res, 'Please enter an amount');
    if (field(req, 'identifier') !== 'donation') return fail(res, 'Unknown payment');
    // The trimmed amount is stored, and the duration stays empty because a donation covers no
    // period.
    const order = state.payments.addOrder({
      userId: accountOf(res).id,
      identifier: 'donation',
      price,
      duration: '',
    });
    checkoutReply(
      res,
      'Thank you for your kindness, please complete the payment',
      'donation',
      order.orderId,
    );
  });

  router.get('/student/payment_success', requireSession, (req, res) => {
    const orderId = queryParam(req, 'order_id') ?? '';
    const paymentId = queryParam(req, 'payment_id') ?? '';
    const order = state.payments.orders.find((o) => o.orderId === orderId);
    const known = state.payments.payments.some((p) => p.paymentId === paymentId);
    // Recorded before the check below, so a test can also read back confirmations that failed.
    // `known` speaks for the payment id alone; an unknown order shows only in the reply.
    state.payments.confirmations.push({ orderId, paymentId, rawQuery: rawQueryOf(req), known });
    if (!order || !known) return fail(res, 'Payment not found');
    ok(res, 'Payment received, thank you');
  });

  return router;
}

function problem(res: Response, error: string): void {
  res.status(400).json({ error });
}

/**
 * Returns undefined for a value outside the list, which lets the caller spot bad entries in
 * unchecked JSON.
 */
const outcomeOf = (value: unknown): CheckoutOutcome | undefined =>
  CHECKOUT_OUTCOMES.find((o) => o === value);

/**
 * The stand-in of the vendor's web checkout: its script, the calls the script makes, and the
 * test levers under /__test/checkout.
 */
export function standInCheckout(state: DemoState): Router {
  const router = Router();
  const json = express.json();

  router.get('/checkout/v1/checkout.js', (_req, res) => {
    res
      .type('application/javascript')
      .set('Cache-Control', 'no-cache')
      .send(STAND_IN_CHECKOUT_SCRIPT);
  });

  // The script reports each opening and learns whether a test armed its outcome.
  router.post('/checkout/v1/open', json, (req, res) => {
    const options = (req.body ?? {}) as Record<string, unknown>;
    // Each opening takes the oldest armed outcome off the queue. With 'success' armed once, the
    // first opening is paid at once and the second gets null, which leaves the choice to the
    // person at the form.
    const outcome = state.payments.outcomes.shift() ?? null;
    state.payments.openings.push({ options, outcome });
    // Only an armed success creates a payment here, because the script passes this id straight to
    // the app's handler. With null, a payment arises later through the pay route, if at all.
    const paymentId =
      outcome === 'success'
        ? state.payments.pay(String(options['key']), options['amount']).paymentId
        : null;
    res.json({ outcome, payment_id: paymentId });
  });

  // A person pressed Pay in the stand-in form.
  router.post('/checkout/v1/pay', json, (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // The script takes a reply without `payment_id` as a failure, so this answer reaches the app
    // as a 'payment.failed' event.
    if (body['key'] !== STAND_IN_KEY) return problem(res, 'Unknown key');
    res.json({ payment_id: state.payments.pay(STAND_IN_KEY, body['amount']).paymentId });
  });

  router.post('/__test/checkout', json, (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // A single `outcome` is wrapped in a list so that both forms follow one path. If neither is
    // sent, the list is [undefined] and is refused below, as is an empty one.
    const list = Array.isArray(body['outcomes']) ? body['outcomes'] : [body['outcome']];
    const outcomes = list.map(outcomeOf);
    if (!outcomes.length || outcomes.some((o) => o === undefined)) {
      return problem(res, `outcome must be one of ${CHECKOUT_OUTCOMES.join(', ')}`);
    }
    // Replaces the queue instead of adding to it, which drops outcomes left over from an earlier
    // test. This happens only once every entry has passed, so a bad list leaves the old queue in
    // place.
    state.payments.outcomes = outcomes as CheckoutOutcome[];
    res.json({ ok: true, outcomes });
  });

  router.get('/__test/checkout', (_req, res) => {
    const { orders, openings, payments, confirmations, outcomes } = state.payments;
    res.json({ orders, openings, payments, confirmations, outcomes });
  });

  return router;
}
