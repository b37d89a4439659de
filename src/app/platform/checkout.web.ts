import { CheckoutHandlers, CheckoutOptions, CheckoutPort } from './checkout.port';

interface VendorSuccess {
  razorpay_payment_id?: unknown;
}

interface VendorFailure {
  error?: unknown;
}

type VendorOptions = CheckoutOptions & { handler: (response: VendorSuccess) => void };

interface VendorCheckout {
  open(): void;
  on(event: 'payment.failed', listener: (response: VendorFailure) => void): void;
}

export type VendorConstructor = new (options: VendorOptions) => VendorCheckout;

interface VendorWindow {
  Razorpay?: unknown;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Only an HTTPS address may supply the checkout script; plain HTTP is let through for a
 * loopback host alone, where the stand-in API serves its copy during development and tests.
 */
export function checkoutScriptAllowed(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

/** The payment id of a success response, or null when it carries none. */
export function paymentIdOf(response: unknown): string | null {
  let value = response;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) return null;
  const id = (value as VendorSuccess).razorpay_payment_id;
  return typeof id === 'string' && id !== '' ? id : null;
}

const loads = new Map<string, Promise<VendorConstructor>>();

/** Loads the vendor's script once per address; a failed load is tried again next time. */
export function loadCheckoutScript(
  address: string,
  doc: Document = document,
): Promise<VendorConstructor> {
  if (!checkoutScriptAllowed(address)) {
    return Promise.reject(new Error('The checkout script address is not an HTTPS address'));
  }
  const known = loads.get(address);
  if (known) return known;
  const win = (doc.defaultView ?? window) as unknown as VendorWindow;
  const load = new Promise<VendorConstructor>((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = address;
    script.async = true;
    script.onload = () => {
      const vendor = win.Razorpay;
      if (typeof vendor === 'function') resolve(vendor as VendorConstructor);
      else reject(new Error('The checkout script did not provide the checkout'));
    };
    script.onerror = () => {
      script.remove();
      reject(new Error('The checkout script could not be loaded'));
    };
    doc.head.appendChild(script);
  });
  load.catch(() => {
    if (loads.get(address) === load) loads.delete(address);
  });
  loads.set(address, load);
  return load;
}

/** The vendor's web checkout, its script fetched on the first payment and only then. */
export class WebCheckout extends CheckoutPort {
  constructor(
    private readonly scriptAddress: string,
    private readonly doc: Document = document,
  ) {
    super();
  }

  async open(options: CheckoutOptions, handlers: CheckoutHandlers): Promise<void> {
    const Vendor = await loadCheckoutScript(this.scriptAddress, this.doc);
    const checkout = new Vendor({
      ...options,
      handler: (response) => {
        const id = paymentIdOf(response);
        if (id) handlers.success(id);
        else handlers.failure(new Error('The checkout reported no payment id'));
      },
    });
    checkout.on('payment.failed', (response) => handlers.failure(response?.error));
    checkout.open();
  }
}
