/*
 * Exercises the web checkout without any network. `serveScripts` replaces
 * `document.head.appendChild`, so an appended script "loads" in a microtask and puts
 * `VendorDouble` on the window, where `loadCheckoutScript` looks for it. The double adds itself to
 * a static list, from which a test takes the instance and plays the vendor's callbacks. The loader
 * keeps its promises in a module-level map that outlives each test, so the tests that load a
 * script take a new address.
 */
import { vi } from 'vitest';
import { CheckoutOptions } from './checkout.port';
import {
  WebCheckout,
  checkoutScriptAllowed,
  loadCheckoutScript,
  paymentIdOf,
} from './checkout.web';

type Listener = (response: unknown) => void;

/** The vendor's global as a test plays it: remembers its options and listeners. */
class VendorDouble {
  /**
   * Static because `WebCheckout` constructs the vendor object itself and hands no reference back.
   * The cleanup empties it, so the first entry belongs to the current test.
   */
  static made: VendorDouble[] = [];
  readonly listeners: Record<string, Listener> = {};
  opened = 0;
  constructor(readonly options: CheckoutOptions & { handler: Listener }) {
    VendorDouble.made.push(this);
  }
  on(event: string, listener: Listener): void {
    this.listeners[event] = listener;
  }
  open(): void {
    this.opened++;
  }
}

const vendorWindow = window as unknown as { Razorpay?: unknown };
let address = 0;
/**
 * The counter is not reset between tests: the first call gives `/v1/checkout.js`, the next
 * `/v2/checkout.js`. A repeated address could get the loader's stored promise and append no
 * script.
 */
const nextAddress = () => `https://checkout.example/v${++address}/checkout.js`;

/** Appended scripts "load" (or fail) at once instead of fetching anything. */
function serveScripts(outcome: 'load' | 'error' | 'empty' = 'load') {
  return vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
    const script = node as unknown as HTMLScriptElement;
    // Runs after the loader's synchronous code, so its promise is already in the map when the
    // outcome arrives.
    queueMicrotask(() => {
      if (outcome === 'error') return script.onerror?.(new Event('error'));
      // With 'empty' the script arrives but defines no global, which takes the loader through
      // `onload` to its rejection.
      vendorWindow.Razorpay = outcome === 'load' ? VendorDouble : undefined;
      script.onload?.(new Event('load'));
    });
    return node;
  });
}

const OPTIONS: CheckoutOptions = {
  description: 'Donation',
  currency: 'INR',
  key: 'k',
  amount: 200,
  prefill: {},
  notes: {},
  theme: { color: '#F37254' },
  modal: { ondismiss: () => undefined },
};

afterEach(() => {
  vi.restoreAllMocks();
  VendorDouble.made = [];
  delete vendorWindow.Razorpay;
});

describe('checkoutScriptAllowed', () => {
  // The host is compared whole, so `127.0.0.1.example.com` is refused although it starts like a
  // loopback address. The path without a host is refused because `new URL` throws without a base.
  it.each([
    ['https://checkout.razorpay.com/v1/checkout.js', true],
    ['http://127.0.0.1:8100/checkout/v1/checkout.js', true],
    ['http://localhost:4200/checkout.js', true],
    ['http://[::1]:8100/checkout.js', true],
    ['http://checkout.example/checkout.js', false],
    ['http://127.0.0.1.example.com/checkout.js', false],
    ['javascript:alert(1)', false],
    ['data:text/javascript,alert(1)', false],
    ['/checkout/v1/checkout.js', false],
    ['', false],
  ])('%j → %s', (candidate, allowed) => {
    expect(checkoutScriptAllowed(candidate)).toBe(allowed);
  });
});

describe('paymentIdOf', () => {
  // A string is parsed as JSON first, and a parse failure gives null. The number 12 is refused,
  // not turned into text.
  it.each([
    [{ razorpay_payment_id: 'pay_1' }, 'pay_1'],
    ['{"razorpay_payment_id":"pay_2"}', 'pay_2'],
    [{ razorpay_payment_id: '' }, null],
    [{ razorpay_payment_id: 12 }, null],
    [{}, null],
    ['not json', null],
    [null, null],
    [undefined, null],
  ])('%j → %j', (response, id) => {
    expect(paymentIdOf(response)).toBe(id);
  });
});

describe('loadCheckoutScript', () => {
  it('adds no script for an address that is not allowed', async () => {
    const append = serveScripts();
    await expect(loadCheckoutScript('http://checkout.example/x.js')).rejects.toThrow();
    expect(append).not.toHaveBeenCalled();
  });

  it('loads one script per address and hands out the vendor global', async () => {
    const append = serveScripts();
    const at = nextAddress();
    // Both calls run before the queued microtask, so the second finds the first one's pending
    // promise.
    const [a, b] = await Promise.all([loadCheckoutScript(at), loadCheckoutScript(at)]);
    expect(a).toBe(VendorDouble);
    expect(b).toBe(VendorDouble);
    expect(append).toHaveBeenCalledTimes(1);
    expect((append.mock.calls[0][0] as HTMLScriptElement).src).toBe(at);
  });

  it.each(['error', 'empty'] as const)(
    'a load ending in %s fails, and the next try loads again',
    async (outcome) => {
      const at = nextAddress();
      serveScripts(outcome);
      await expect(loadCheckoutScript(at)).rejects.toThrow();
      // Lifts the first spy so that the next one counts the second load alone. The rejected
      // promise has already left the loader's map.
      vi.restoreAllMocks();
      const append = serveScripts('load');
      await expect(loadCheckoutScript(at)).resolves.toBe(VendorDouble);
      expect(append).toHaveBeenCalledTimes(1);
    },
  );
});

describe('WebCheckout', () => {
  async function opened() {
    serveScripts();
    const handlers = { success: vi.fn(), failure: vi.fn() };
    await new WebCheckout(nextAddress()).open(OPTIONS, handlers);
    const [vendor] = VendorDouble.made;
    return { vendor, handlers };
  }

  it('opens the vendor checkout with the options and a handler', async () => {
    const { vendor } = await opened();
    expect(vendor.opened).toBe(1);
    expect(vendor.options).toMatchObject(OPTIONS);
    // The options are spread into a new object, but `modal` stays the same one, so a dismissal
    // reaches the caller's own function.
    expect(vendor.options.modal.ondismiss).toBe(OPTIONS.modal.ondismiss);
  });

  it.each([
    ['a payment id', { razorpay_payment_id: 'pay_9' }, 'success', 'pay_9'],
    ['no payment id', {}, 'failure', undefined],
  ])('the handler with %s reports %s', async (_case, response, kind, id) => {
    const { vendor, handlers } = await opened();
    vendor.options.handler(response);
    const called = kind === 'success' ? handlers.success : handlers.failure;
    expect(called).toHaveBeenCalledTimes(1);
    // The case without a payment id has no expected argument to compare.
    if (id) expect(handlers.success).toHaveBeenCalledWith(id);
    expect(kind === 'success' ? handlers.failure : handlers.success).not.toHaveBeenCalled();
  });

  it('reports a failed payment to the failure handler', async () => {
    const { vendor, handlers } = await opened();
    // The adapter unwraps the response: the handler gets the inner `error` object.
    vendor.listeners['payment.failed']({ error: { code: 'BAD_REQUEST_ERROR' } });
    expect(handlers.failure).toHaveBeenCalledWith({ code: 'BAD_REQUEST_ERROR' });
    expect(handlers.success).not.toHaveBeenCalled();
  });
});
