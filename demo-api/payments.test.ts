import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { STAND_IN_KEY } from './routes/payments';
import { DEMO_QUERY, useDemo } from './test-helpers';

describe('payments', () => {
  const demo = useDemo();
  // Confirmation addresses already contain a query, so the session has to be joined with "&" there
  // and with "?" elsewhere.
  const signedIn = (path: string) => `${path}${path.includes('?') ? '&' : '?'}${DEMO_QUERY}`;
  // The defaults are a matching pair, a fee of 500 for duration 12, so a test can spoil one value
  // and leave the other valid.
  const memberPayment = (price = '500', duration = '12') =>
    demo.api(signedIn('student/make_payment'), {
      form: [
        ['site_api', 'http://x/velunora/admin'],
        ['duration', duration],
        ['identifier', 'member'],
        ['price', price],
      ],
    });

  test('periods of both kinds, and the fee of one by id and type', async () => {
    const list = await demo.api('student/getlist');
    assert.deepEqual(
      list.body.return_data.membership_duration.map((p: { name: string }) => p.name),
      ['One Month', 'One Year', 'Five Years'],
    );
    const fee = await demo.api('student/return_getPriceWithDuration?id=2&type=membership_duration');
    assert.deepEqual(fee.body.return_data, { price: '500' });
    // The same id 2 under the other type must not find the membership fee.
    const wrongType = await demo.api(
      'student/return_getPriceWithDuration?id=2&type=volunteership_duration',
    );
    assert.equal(wrongType.body.return_status, 0);
  });

  test('an accepted payment gives the key, the payer and a confirmation address', async () => {
    const reply = await memberPayment();
    assert.equal(reply.body.return_status, 1);
    const data = reply.body.return_data;
    assert.equal(data.site.razorpay_key, STAND_IN_KEY);
    assert.equal(data.full_name, 'Asha Verma');
    assert.equal(data.userinfo.email, 'demo@velunora.org');
    assert.equal(data.userinfo.password, '');
    // The address is a relative API path that already carries the order id; the client only adds
    // the payment id.
    assert.match(
      data.site_full_api,
      /^student\/payment_success\?order_id=order_\w+&identifier=member$/,
    );
  });

  // Each row breaks one half of the valid pair: first the price, then the duration.
  for (const [name, price, duration] of [
    ['a fee that is not the period’s', '5', '12'],
    ['an unknown period', '500', '7'],
  ]) {
    test(`refuses ${name}`, async () => {
      assert.equal((await memberPayment(price, duration)).body.return_status, 0);
    });
  }

  test('payments need a session', async () => {
    const reply = await demo.api('student/make_donation', { form: [['price', '10']] });
    assert.equal(reply.body.return_token_expire, true);
  });

  test('a stand-in payment is confirmed and recorded; an unknown id is refused', async () => {
    const donation = await demo.api(signedIn('student/make_donation'), {
      form: [
        ['price', '250'],
        ['identifier', 'donation'],
      ],
    });
    const address = donation.body.return_data.site_full_api as string;
    // The form's price is in rupees and the checkout amount in paise, so 250 becomes 25000.
    const paid = await demo.call('/checkout/v1/pay', {
      json: { key: STAND_IN_KEY, amount: 25000 },
    });
    const paymentId = paid.body.payment_id as string;
    const confirmed = await demo.api(signedIn(`${address}&payment_id=${paymentId}`));
    assert.equal(confirmed.body.return_status, 1);
    // Order and session are the same as in the accepted call, so only the payment id can cause the
    // refusal.
    const unknown = await demo.api(signedIn(`${address}&payment_id=pay_nothing`));
    assert.equal(unknown.body.return_status, 0);
    const ledger = (await demo.call('/__test/checkout')).body;
    // The refused confirmation is recorded as well, marked as not known, and the entries keep the
    // order of arrival.
    assert.deepEqual(
      ledger.confirmations.map((c: { paymentId: string; known: boolean }) => [
        c.paymentId,
        c.known,
      ]),
      [
        [paymentId, true],
        ['pay_nothing', false],
      ],
    );
  });

  test('armed outcomes are used one per opening, then a person chooses', async () => {
    const armed = await demo.call('/__test/checkout', {
      json: { outcomes: ['failure', 'success'] },
    });
    assert.equal(armed.http, 200);
    // Each call consumes one armed outcome: failure, then success with a payment id, then null
    // because the queue is empty.
    const open = () => demo.call('/checkout/v1/open', { json: { key: STAND_IN_KEY, amount: 500 } });
    assert.equal((await open()).body.outcome, 'failure');
    const second = (await open()).body;
    assert.equal(second.outcome, 'success');
    assert.match(second.payment_id, /^pay_/);
    assert.equal((await open()).body.outcome, null);
    // 'later' is not one of CHECKOUT_OUTCOMES.
    assert.equal((await demo.call('/__test/checkout', { json: { outcome: 'later' } })).http, 400);
  });

  test('serves the stand-in script with the vendor global', async () => {
    const script = await demo.call('/checkout/v1/checkout.js');
    assert.match(script.type, /javascript/);
    assert.match(script.text, /window\.Razorpay = Razorpay/);
  });

  test('a reset clears the ledger', async () => {
    // Places an order first; without it an empty list after the reset would prove nothing.
    await memberPayment();
    await demo.call('/__test/reset', { method: 'POST' });
    assert.deepEqual((await demo.call('/__test/checkout')).body.orders, []);
  });
});
