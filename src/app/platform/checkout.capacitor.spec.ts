import { vi } from 'vitest';
import { CapacitorCheckout } from './checkout.capacitor';
import { CheckoutOptions } from './checkout.port';

const OPTIONS: CheckoutOptions = {
  description: 'membership',
  currency: 'INR',
  key: 'k',
  amount: 50000,
  name: 'One Year',
  prefill: { name: 'Asha' },
  notes: { address: 'Lane 1' },
  theme: { color: '#F37254' },
  modal: { ondismiss: () => undefined },
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function plugin(result: Promise<{ response: unknown }>) {
  const open = vi.fn((_options: unknown) => result);
  return { open, checkout: new CapacitorCheckout(async () => ({ open }) as never) };
}

describe('CapacitorCheckout', () => {
  it('hands the plugin the options without the handler, which cannot cross the bridge', async () => {
    const { open, checkout } = plugin(new Promise(() => undefined));
    await checkout.open(OPTIONS, { success: vi.fn(), failure: vi.fn() });
    const { modal: _modal, ...sent } = OPTIONS;
    expect(open).toHaveBeenCalledWith(sent);
  });

  it.each([
    ['an object', { razorpay_payment_id: 'pay_1' }, 'pay_1'],
    ['JSON text', '{"razorpay_payment_id":"pay_2"}', 'pay_2'],
    ['no id', {}, null],
  ])('a payment answered with %s', async (_case, response, id) => {
    const { checkout } = plugin(Promise.resolve({ response }));
    const handlers = { success: vi.fn(), failure: vi.fn() };
    await checkout.open(OPTIONS, handlers);
    await settle();
    if (id) expect(handlers.success).toHaveBeenCalledWith(id);
    else expect(handlers.failure).toHaveBeenCalledTimes(1);
    expect(handlers.success.mock.calls.length + handlers.failure.mock.calls.length).toBe(1);
  });

  it('a refused or cancelled payment goes to the failure handler', async () => {
    const { checkout } = plugin(Promise.reject(new Error('{"code":0}')));
    const handlers = { success: vi.fn(), failure: vi.fn() };
    await checkout.open(OPTIONS, handlers);
    await settle();
    expect(handlers.failure).toHaveBeenCalledTimes(1);
    expect(handlers.success).not.toHaveBeenCalled();
  });

  it('a plugin that does not load rejects the opening, and is tried again next time', async () => {
    const loader = vi
      .fn()
      .mockRejectedValueOnce(new Error('not installed'))
      .mockResolvedValue({ open: vi.fn(() => new Promise(() => undefined)) });
    const checkout = new CapacitorCheckout(loader);
    const handlers = { success: vi.fn(), failure: vi.fn() };
    await expect(checkout.open(OPTIONS, handlers)).rejects.toThrow('not installed');
    await expect(checkout.open(OPTIONS, handlers)).resolves.toBeUndefined();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
