import { CheckoutHandlers, CheckoutOptions, CheckoutPort } from './checkout.port';

interface FakeOpening {
  options: CheckoutOptions;
  handlers: CheckoutHandlers;
}

/** A checkout for unit tests: records each opening; the test then plays the outcome. */
export class FakeCheckout extends CheckoutPort {
  readonly openings: FakeOpening[] = [];
  /** When set, opening fails as a script that did not load would. */
  openError: Error | null = null;

  open(options: CheckoutOptions, handlers: CheckoutHandlers): Promise<void> {
    if (this.openError) return Promise.reject(this.openError);
    this.openings.push({ options, handlers });
    return Promise.resolve();
  }

  private last(): FakeOpening {
    const opening = this.openings.at(-1);
    if (!opening) throw new Error('the checkout was never opened');
    return opening;
  }

  pay(paymentId = 'pay_fake_1'): void {
    this.last().handlers.success(paymentId);
  }

  fail(error: unknown = { code: 'BAD_REQUEST_ERROR' }): void {
    this.last().handlers.failure(error);
  }

  dismiss(): void {
    this.last().options.modal.ondismiss();
  }
}
