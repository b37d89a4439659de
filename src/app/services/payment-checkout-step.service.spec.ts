/*
 * Drives the payment step through a fake checkout and a mocked HTTP backend: a submission POSTs
 * the form, an accepted reply opens an overlay and the checkout, and a paid checkout sends a
 * confirmation GET before the thank-you page. The tests follow each way this chain can end and
 * check that the overlay closes, the label is right and another try is possible. Tests that need
 * an open checkout must let pending promises settle after answering the POST.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NgForm } from '@angular/forms';
import { vi } from 'vitest';
import { createCommonUtilsMock, provideCommonUtilsMock } from '../../testing/common-utils.mock';
import {
  createIonicControllersMock,
  provideIonicControllersMock,
} from '../../testing/ionic-controllers.mock';
import { FakeCheckout } from '../platform/checkout.fake';
import { CheckoutPort } from '../platform/checkout.port';
import { CHECKOUT_UNAVAILABLE, PaymentCheckoutStep } from './payment-checkout-step.service';

const PATH = 'student/make_payment';
/**
 * This address already has a query, so the payment id is expected to be joined with an ampersand.
 */
const CONFIRM = 'student/payment_success?order_id=o1';
const ACCEPTED = {
  return_status: 1,
  return_message: 'Order ready',
  return_data: {
    site: { razorpay_key: 'key_from_reply' },
    full_name: 'Asha Verma',
    userinfo: { email: 'a@example.org', mobile: '9876543210', address_1: 'Lane 1' },
    site_full_api: CONFIRM,
  },
};

const validForm = { valid: true } as NgForm;
/**
 * A zero timeout fires after the queued promise callbacks, which lets the awaited overlay creation
 * and presentation finish before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const ionic = createIonicControllersMock();
  const utils = createCommonUtilsMock();
  // The same object is injected and returned, so a test can play the payer's part by calling pay,
  // fail or dismiss on it.
  const checkout = new FakeCheckout();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideCommonUtilsMock(utils),
      ...provideIonicControllersMock(ionic),
      { provide: CheckoutPort, useValue: checkout },
      PaymentCheckoutStep,
    ],
  });
  const step = TestBed.inject(PaymentCheckoutStep);
  // Must come before any submission: until then the path and both labels are empty.
  step.setUp({ path: PATH, idleLabel: 'Pay Now', busyLabel: 'Please Wait' });
  const http = TestBed.inject(HttpTestingController);
  // Held in an object because the charge callback reads it at submission; a test can change it
  // before or after that moment.
  const price = { value: '500' as unknown };
  const submit = () =>
    step.submit(
      validForm,
      () => new FormData(),
      () => ({ description: 'membership', name: 'One Year', price: price.value }),
    );
  /** Submits and answers the POST with an accepted reply; the checkout is then open. */
  const openCheckout = async (reply: object = ACCEPTED) => {
    submit();
    http.expectOne(PATH).flush(reply);
    await flush();
  };
  const overlays = () => ionic.created;
  // Closing the checkout calls the browser's alert, so it is replaced to record the text without
  // opening a dialog.
  const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  return { step, http, ionic, utils, checkout, price, submit, openCheckout, overlays, alert };
}

afterEach(() => vi.restoreAllMocks());

describe('PaymentCheckoutStep', () => {
  it('moves the label idle → busy → ready to pay, then opens the overlay, toast and checkout', async () => {
    const { step, http, ionic, utils, checkout, submit, price } = setup();
    expect(step.form_submit_text()).toBe('Pay Now');
    // 19.99 times 100 is 1998.9999999999998 in floating point, so the expected amount of 1999 also
    // shows that the product is rounded and not cut off.
    price.value = '19.99';
    submit();
    expect(step.form_submit_text()).toBe('Please Wait');
    // A fee that changes while the order is made does not change what is charged.
    price.value = '250';
    http.expectOne(PATH).flush(ACCEPTED);
    // Already changed without waiting, because the label is set before the first await that
    // follows the reply.
    expect(step.form_submit_text()).toBe('Proceed to Pay');
    await flush();
    expect(ionic.loading.create).toHaveBeenCalledWith({
      message: 'Please wait...',
      spinner: 'lines',
      cssClass: 'custom-loading',
    });
    expect(ionic.created[0].present).toHaveBeenCalled();
    expect(utils.presentToast.mock.calls).toEqual([['success', 'Order ready']]);
    // The charge was read at submission, so the options carry 19.99 as 1999 and not the later 250.
    const [opening] = checkout.openings;
    expect(opening.options).toMatchObject({
      key: 'key_from_reply',
      amount: 1999,
      name: 'One Year',
    });
    expect(step.paymentoptions).toBe(opening.options);
  });

  it.each([
    [
      'refused',
      (req: { flush(b: unknown): void }) => req.flush({ return_status: 0, return_message: 'No' }),
    ],
    ['failed', (req: { error(e: ProgressEvent): void }) => req.error(new ProgressEvent('error'))],
  ])('a %s POST puts the idle label back and opens nothing', async (_case, answer) => {
    // Both answers take the same way back: idle label, running flag cleared, no overlay created.
    const { step, http, ionic, utils, checkout, submit } = setup();
    submit();
    answer(http.expectOne(PATH) as never);
    await flush();
    expect(step.form_submit_text()).toBe('Pay Now');
    expect(ionic.loading.create).not.toHaveBeenCalled();
    expect(checkout.openings).toEqual([]);
    expect(utils.presentToast).not.toHaveBeenCalled();
    // The next tap sends again.
    submit();
    // This is the assertion itself: it throws unless exactly one new POST is waiting.
    http.expectOne(PATH);
  });

  it('sends nothing for an invalid form', () => {
    const { step, http } = setup();
    step.submit(
      { valid: false } as NgForm,
      () => new FormData(),
      () => ({ description: '', price: 1 }),
    );
    http.expectNone(PATH);
    expect(step.form_submit_text()).toBe('Pay Now');
  });

  type Ending = ReturnType<typeof setup>;
  // Each row holds a name, the steps that end the payment, and whether the thank-you page follows.
  // Paying comes first in a row because the confirmation request exists only after the success
  // callback. A refused confirmation still leads to the thank-you page, since any reply means the
  // server received the payment id; only a transport error does not.
  const endings: [string, (t: Ending) => void | Promise<void>, boolean][] = [
    [
      'paid, confirmed',
      (t) => (
        t.checkout.pay('pay_1'),
        t.http.expectOne(`${CONFIRM}&payment_id=pay_1`).flush({ return_status: 1 })
      ),
      true,
    ],
    [
      'paid, confirmation refused',
      (t) => (
        t.checkout.pay('pay_1'),
        t.http.expectOne(`${CONFIRM}&payment_id=pay_1`).flush({ return_status: 0 })
      ),
      true,
    ],
    [
      'paid, confirmation failed',
      (t) => (
        t.checkout.pay('pay_1'),
        t.http.expectOne(`${CONFIRM}&payment_id=pay_1`).error(new ProgressEvent('error'))
      ),
      false,
    ],
    ['payment failed', (t) => t.checkout.fail(), false],
    ['form closed', (t) => t.checkout.dismiss(), false],
  ];

  it.each(endings)('%s: the overlay closes; thank-you page %s', async (_case, end, thanked) => {
    const t = setup();
    await t.openCheckout();
    // Guards the count below: the overlay stays up while the checkout is open.
    expect(t.overlays()[0].dismiss).not.toHaveBeenCalled();
    await end(t);
    expect(t.overlays()[0].dismiss).toHaveBeenCalledTimes(1);
    expect(t.ionic.nav.navigateForward.mock.calls).toEqual(thanked ? [['/cms/thank-you']] : []);
    // The idle label returns only when the POST is refused or fails; after an accepted reply the
    // button keeps inviting payment.
    expect(t.step.form_submit_text()).toBe('Proceed to Pay');
  });

  it('a closed form shows the plain alert "dismissed"', async () => {
    const t = setup();
    await t.openCheckout();
    t.checkout.dismiss();
    expect(t.alert).toHaveBeenCalledWith('dismissed');
  });

  it.each([
    [
      'the checkout cannot open',
      (t: Ending) => (t.checkout.openError = new Error('no script')),
      ACCEPTED,
    ],
    [
      'the reply has no key',
      () => undefined,
      { ...ACCEPTED, return_data: { ...ACCEPTED.return_data, site: {} } },
    ],
  ])('%s: error toast, overlay closed, nothing charged', async (_case, arrange, reply) => {
    const t = setup();
    arrange(t);
    // Without a key no options are built, so the checkout is never called; with an open error the
    // call rejects and is caught. Both end in the same toast.
    await t.openCheckout(reply);
    expect(t.checkout.openings).toEqual([]);
    // The last call is read because the success toast for the accepted order came first.
    expect(t.utils.presentToast.mock.calls.at(-1)).toEqual(['error', CHECKOUT_UNAVAILABLE]);
    expect(t.overlays()[0].dismiss).toHaveBeenCalledTimes(1);
    expect(t.step.form_submit_text()).toBe('Proceed to Pay');
    // Ready for another try.
    t.checkout.openError = null;
    t.submit();
    t.http.expectOne(PATH);
  });

  it('ignores a second submission while the POST or the checkout runs', async () => {
    const t = setup();
    t.submit();
    t.submit();
    const [post] = t.http.match(PATH);
    expect(t.http.match(PATH)).toEqual([]);
    post.flush(ACCEPTED);
    await flush();
    // The POST is done, but the step counts as running until the checkout ends, so this tap is
    // dropped.
    t.submit();
    t.http.expectNone(PATH);
    expect(t.checkout.openings.length).toBe(1);
    // Once the checkout has failed, a tap on "Proceed to Pay" sends the form again.
    t.checkout.fail();
    t.submit();
    t.http.expectOne(PATH).flush(ACCEPTED);
    await flush();
    expect(t.checkout.openings.length).toBe(2);
  });

  it('after a failed confirmation the next tap confirms the same payment again, no new checkout', async () => {
    const t = setup();
    await t.openCheckout();
    t.checkout.pay('pay_7');
    // The error ends the run but keeps the confirmation address, which decides what the next tap
    // does.
    t.http.expectOne(`${CONFIRM}&payment_id=pay_7`).error(new ProgressEvent('error'));
    t.submit();
    // The repeated GET is sent only after a new overlay has been presented, so it is not there
    // right after the tap.
    await flush();
    t.http.expectNone(PATH);
    expect(t.overlays().length).toBe(2);
    t.http.expectOne(`${CONFIRM}&payment_id=pay_7`).flush({ return_status: 1 });
    expect(t.overlays()[1].dismiss).toHaveBeenCalled();
    // Still the first opening: the payer was not asked for money twice.
    expect(t.checkout.openings.length).toBe(1);
    expect(t.ionic.nav.navigateForward.mock.calls).toEqual([['/cms/thank-you']]);
    // Confirmed: a later payment starts from the form again.
    t.submit();
    t.http.expectOne(PATH);
  });

  it('cancels a running POST when the page goes', () => {
    const t = setup();
    t.submit();
    const post = t.http.expectOne(PATH);
    // Called directly, as no page owns the step here; unsubscribing from the POST is what aborts
    // it.
    t.step.ngOnDestroy();
    expect(post.cancelled).toBe(true);
  });

  it('lets the confirmation finish when the page goes: the payment is made', async () => {
    const t = setup();
    await t.openCheckout();
    t.checkout.pay('pay_2');
    const confirmation = t.http.expectOne(`${CONFIRM}&payment_id=pay_2`);
    t.step.ngOnDestroy();
    // The step keeps no subscription for the confirmation, so its destruction leaves the GET
    // running.
    expect(confirmation.cancelled).toBe(false);
  });
});
