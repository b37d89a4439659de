/** The payer's details that the checkout form shows filled in. */
export interface CheckoutPrefill {
  name?: string;
  email?: string;
  contact?: string;
}

/** What the payment checkout is opened with; the keys go in this order. */
export interface CheckoutOptions {
  description: string;
  currency: 'INR';
  /** The checkout key that the server sent with this payment. */
  key: string;
  /** Whole paise. */
  amount: number;
  /** The period bought; absent for a donation. */
  name?: string;
  prefill: CheckoutPrefill;
  notes: { address?: string };
  theme: { color: string };
  modal: { ondismiss: () => void };
}

export interface CheckoutHandlers {
  /** A completed payment, with its payment id. */
  success(paymentId: string): void;
  /** The payment failed or was cancelled; the error is not read. */
  failure(error: unknown): void;
}

/** The payment checkout: the vendor's plugin on a phone, its web script in a browser. */
export abstract class CheckoutPort {
  /**
   * Opens the checkout. Resolves once it is open; the outcome arrives through the handlers
   * (or `modal.ondismiss`). Rejects when the checkout cannot be opened at all, in which case
   * nothing was charged and no handler runs.
   */
  abstract open(options: CheckoutOptions, handlers: CheckoutHandlers): Promise<void>;
}
