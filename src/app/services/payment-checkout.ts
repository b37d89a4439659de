import { CheckoutOptions } from '../platform/checkout.port';

/** The accepted reply of "student/make_payment" and "student/make_donation". */
export interface MakePaymentReply {
  site?: { razorpay_key?: string | null } | null;
  full_name?: string | null;
  userinfo?: { email?: string | null; mobile?: string | null; address_1?: string | null } | null;
  /** A path under the API base that already holds a query part. */
  site_full_api?: string | null;
}

/** What one page charges: the checkout's description and name, and the price in rupees. */
export interface PaymentCharge {
  description: string;
  /** The period bought; none for a donation. */
  name?: string | null;
  price: unknown;
}

const THEME_COLOR = '#F37254';

const text = (value: unknown): string | undefined =>
  value === null || value === undefined ? undefined : String(value);

/** Rupees (a number or digits as text) to whole paise: 19.99 gives 1999, never 1998.99…. */
export function checkoutAmount(price: unknown): number {
  const rupees = typeof price === 'number' ? price : Number(String(price ?? '').trim());
  return Math.round(rupees * 100);
}

/**
 * The checkout options for an accepted reply, or null when the reply gives no checkout key
 * or no confirmation address: a payment that could not be confirmed must not be taken.
 */
export function buildCheckoutOptions(
  reply: MakePaymentReply | null | undefined,
  charge: PaymentCharge,
  ondismiss: () => void,
): CheckoutOptions | null {
  const key = reply?.site?.razorpay_key;
  if (typeof key !== 'string' || key === '') return null;
  if (typeof reply?.site_full_api !== 'string' || reply.site_full_api === '') return null;
  const user = reply.userinfo ?? {};
  const hasName = charge.name !== null && charge.name !== undefined;
  return {
    description: charge.description,
    currency: 'INR',
    key,
    amount: checkoutAmount(charge.price),
    ...(hasName ? { name: String(charge.name) } : {}),
    prefill: {
      name: text(reply.full_name),
      email: text(user.email),
      contact: text(user.mobile),
    },
    notes: { address: text(user.address_1) },
    theme: { color: THEME_COLOR },
    modal: { ondismiss },
  };
}

/** The server's own confirmation address with the payment id after its query. */
export function confirmationAddress(siteFullApi: string, paymentId: string): string {
  return `${siteFullApi}&payment_id=${encodeURIComponent(paymentId)}`;
}
