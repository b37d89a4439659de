/*
 * Pins the money side of a payment: turning a price into paise, building the options handed to the
 * checkout, and forming the address that confirms a payment. One shared reply stands for what the
 * server accepted, and the refusal cases spread it and break a single part each. The functions are
 * pure, so the cases need no Angular setup and can run in any order.
 */
import {
  MakePaymentReply,
  buildCheckoutOptions,
  checkoutAmount,
  confirmationAddress,
} from './payment-checkout';

const REPLY: MakePaymentReply = {
  site: { razorpay_key: 'rzp_key_from_server' },
  full_name: 'Asha Verma',
  userinfo: { email: 'asha@example.org', mobile: '9876543210', address_1: '14 Lotus Lane' },
  site_full_api: 'student/payment_success?order_id=o1',
};

const ondismiss = () => undefined;

describe('checkoutAmount', () => {
  // Prices come as numbers or as text, and a plain product is not always whole: 19.99 * 100 is
  // 1998.9999999999998 and 0.29 * 100 is 28.999999999999996. Rounding gives 1999 and 29, where
  // cutting off the fraction would charge one paisa less.
  it.each([
    [5, 500],
    ['2', 200],
    [19.99, 1999],
    ['19.99', 1999],
    ['0.1', 10],
    [0.29, 29],
    ['250', 25000],
    [' 7 ', 700],
  ])('%j rupees → %j paise', (price, paise) => {
    expect(checkoutAmount(price)).toBe(paise);
    expect(Number.isInteger(checkoutAmount(price))).toBe(true);
  });
});

describe('buildCheckoutOptions', () => {
  it('keeps the keys in order and fills them from the reply', () => {
    const options = buildCheckoutOptions(
      REPLY,
      { description: 'membership', name: 'One Year', price: '500' },
      ondismiss,
    );
    // toEqual ignores key order, so the order is pinned separately through Object.keys.
    expect(Object.keys(options ?? {})).toEqual([
      'description',
      'currency',
      'key',
      'amount',
      'name',
      'prefill',
      'notes',
      'theme',
      'modal',
    ]);
    expect(options).toEqual({
      description: 'membership',
      currency: 'INR',
      key: 'rzp_key_from_server',
      amount: 50000,
      name: 'One Year',
      prefill: { name: 'Asha Verma', email: 'asha@example.org', contact: '9876543210' },
      notes: { address: '14 Lotus Lane' },
      theme: { color: '#F37254' },
      modal: { ondismiss },
    });
    expect(Object.keys(options?.prefill ?? {})).toEqual(['name', 'email', 'contact']);
  });

  it.each([
    ['a donation has no name', undefined],
    ['a null name is no name', null],
  ])('%s', (_case, name) => {
    const options = buildCheckoutOptions(
      REPLY,
      { description: 'Donation', name, price: '2' },
      ondismiss,
    );
    // Null options would make this expression null rather than false, so the check also proves
    // that options were built.
    expect(options && 'name' in options).toBe(false);
    expect(options?.amount).toBe(200);
  });

  it.each([
    ['no userinfo', { ...REPLY, userinfo: undefined }],
    ['a null userinfo', { ...REPLY, userinfo: null }],
    ['an empty userinfo', { ...REPLY, userinfo: {} }],
  ])('%s: the checkout still opens, without the payer details', (_case, reply) => {
    const options = buildCheckoutOptions(reply, { description: 'Donation', price: 10 }, ondismiss);
    expect(options?.prefill).toEqual({ name: 'Asha Verma', email: undefined, contact: undefined });
    expect(options?.notes).toEqual({ address: undefined });
    // toEqual treats an undefined property like a missing one; only the key list shows that
    // address is still present.
    expect(Object.keys(options?.notes ?? {})).toEqual(['address']);
  });

  // Each row breaks one precondition. The key and the confirmation address must both be non-empty
  // text, otherwise the builder returns null before it looks at the price.
  it.each([
    ['no site', { ...REPLY, site: undefined }],
    ['no key', { ...REPLY, site: {} }],
    ['an empty key', { ...REPLY, site: { razorpay_key: '' } }],
    ['no confirmation address', { ...REPLY, site_full_api: undefined }],
    ['no reply data', undefined],
  ])('%s: no options, so nothing is charged', (_case, reply) => {
    expect(
      buildCheckoutOptions(reply, { description: 'Donation', price: 10 }, ondismiss),
    ).toBeNull();
  });
});

describe('confirmationAddress', () => {
  // The payment id is encoded, the server's part is not. In the last row the space, & and = become
  // %20, %26 and %3D, so the id cannot add an amount parameter of its own.
  it.each([
    [
      'student/payment_success?order_id=o1',
      'pay_123',
      'student/payment_success?order_id=o1&payment_id=pay_123',
    ],
    // The server's query stays whole, whatever it holds.
    ['a/b?x=1&y=2&', 'pay_1', 'a/b?x=1&y=2&&payment_id=pay_1'],
    ['a/b?x=1', 'pay 1&amount=0', 'a/b?x=1&payment_id=pay%201%26amount%3D0'],
  ])('%j + %j → %j', (site, id, address) => {
    expect(confirmationAddress(site, id)).toBe(address);
  });
});
