import { randomBytes } from 'node:crypto';

export type CheckoutOutcome = 'success' | 'failure' | 'dismiss';
export const CHECKOUT_OUTCOMES: readonly CheckoutOutcome[] = ['success', 'failure', 'dismiss'];

/** A payment the server asked the app to take: one per accepted form. */
export interface PaymentOrder {
  orderId: string;
  userId: number;
  identifier: string;
  /** Rupees, as the form sent them. */
  price: string;
  duration: string;
}

/** One opening of the stand-in checkout, with the options it was given (handlers aside). */
export interface CheckoutOpening {
  options: Record<string, unknown>;
  outcome: CheckoutOutcome | null;
}

export interface StandInPayment {
  paymentId: string;
  key: string;
  amount: unknown;
}

export interface Confirmation {
  orderId: string;
  paymentId: string;
  /** The query exactly as the app sent it. */
  rawQuery: string;
  known: boolean;
}

/** Orders, the stand-in checkout's openings and payments, and the confirmations received. */
export class PaymentLedger {
  orders: PaymentOrder[] = [];
  openings: CheckoutOpening[] = [];
  payments: StandInPayment[] = [];
  confirmations: Confirmation[] = [];
  /** Outcomes armed by tests, used one per opening; none left means a person chooses. */
  outcomes: CheckoutOutcome[] = [];

  addOrder(order: Omit<PaymentOrder, 'orderId'>): PaymentOrder {
    const added = { orderId: `order_${randomBytes(7).toString('hex')}`, ...order };
    this.orders.push(added);
    return added;
  }

  pay(key: string, amount: unknown): StandInPayment {
    const payment = { paymentId: `pay_${randomBytes(7).toString('hex')}`, key, amount };
    this.payments.push(payment);
    return payment;
  }
}
