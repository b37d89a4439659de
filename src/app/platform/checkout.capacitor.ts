import type { CheckoutPlugin } from 'capacitor-razorpay';
import { CheckoutHandlers, CheckoutOptions, CheckoutPort } from './checkout.port';
import { paymentIdOf } from './checkout.web';

type PluginOptions = Parameters<CheckoutPlugin['open']>[0];
export type CheckoutPluginLoader = () => Promise<Pick<CheckoutPlugin, 'open'>>;

const loadPlugin: CheckoutPluginLoader = () =>
  import('capacitor-razorpay').then(({ Checkout }) => Checkout);

/**
 * The vendor's checkout plugin inside the phone bridge, loaded on the first payment. The
 * plugin reports a closed form as a failure; it never calls `ondismiss`.
 */
export class CapacitorCheckout extends CheckoutPort {
  private plugin?: ReturnType<CheckoutPluginLoader>;

  constructor(private readonly loader: CheckoutPluginLoader = loadPlugin) {
    super();
  }

  private load(): ReturnType<CheckoutPluginLoader> {
    if (!this.plugin) {
      const plugin = this.loader();
      plugin.catch(() => {
        if (this.plugin === plugin) this.plugin = undefined;
      });
      this.plugin = plugin;
    }
    return this.plugin;
  }

  async open(options: CheckoutOptions, handlers: CheckoutHandlers): Promise<void> {
    const plugin = await this.load();
    // A function cannot cross the bridge.
    const { modal: _modal, ...sent } = options;
    plugin.open(sent as unknown as PluginOptions).then(
      (result) => {
        const id = paymentIdOf(result?.response);
        if (id) handlers.success(id);
        else handlers.failure(new Error('The checkout reported no payment id'));
      },
      (error: unknown) => handlers.failure(error),
    );
  }
}
