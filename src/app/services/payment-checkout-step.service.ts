import { HttpClient } from '@angular/common/http';
import { Injectable, OnDestroy, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { CheckoutOptions, CheckoutPort } from '../platform/checkout.port';
import { ApiReply, isSuccess, messageText } from './api-reply';
import { CommonUtils } from './common-utils.service';
import {
  MakePaymentReply,
  PaymentCharge,
  buildCheckoutOptions,
  confirmationAddress,
} from './payment-checkout';

/** What sets one paying page apart: where its form goes and its button's labels. */
export interface PaymentPage {
  path: string;
  idleLabel: string;
  busyLabel: string;
}

export const READY_TO_PAY = 'Proceed to Pay';
export const THANK_YOU_ROUTE = '/cms/thank-you';
export const CHECKOUT_UNAVAILABLE = 'The payment could not be started. Please try again.';

interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

/**
 * The payment submission and the checkout that follows an accepted reply, for one page
 * (provided by the page, so it lives and ends with it).
 */
@Injectable()
export class PaymentCheckoutStep implements OnDestroy {
  private readonly http = inject(HttpClient);
  private readonly loadingController = inject(LoadingController);
  private readonly navCtrl = inject(NavController);
  private readonly checkout = inject(CheckoutPort);
  private readonly commonUtils = inject(CommonUtils);

  private page: PaymentPage = { path: '', idleLabel: '', busyLabel: '' };
  readonly form_submit_text = signal('');
  paymentoptions: CheckoutOptions | null = null;

  private posting?: Subscription;
  /** From a valid submission until its payment ends one way or another. */
  private running = false;
  /** The confirmation of a paid payment that did not get through; sent again next time. */
  private unconfirmed: string | null = null;

  setUp(page: PaymentPage): void {
    this.page = page;
    this.form_submit_text.set(page.idleLabel);
  }

  /**
   * The payment submission. The body and the charge are both taken from the form at this
   * moment, so the checkout asks for what the server's order was made for, even when the
   * choice changes while the request runs.
   */
  submit(form: NgForm, body: () => FormData, charge: () => PaymentCharge): void {
    if (!form.valid || this.running) return;
    this.running = true;
    if (this.unconfirmed) {
      // Already paid: never ask for the money again, only tell the server once more.
      void this.withOverlay().then((overlay) => this.confirm(this.unconfirmed ?? '', overlay));
      return;
    }
    this.form_submit_text.set(this.page.busyLabel);
    const charged = charge();
    this.posting?.unsubscribe();
    this.posting = this.http.post<ApiReply<MakePaymentReply>>(this.page.path, body()).subscribe({
      next: (reply) => {
        if (isSuccess(reply)) {
          void this.run(reply, charged);
        } else {
          this.form_submit_text.set(this.page.idleLabel);
          this.running = false;
        }
      },
      error: () => {
        this.form_submit_text.set(this.page.idleLabel);
        this.running = false;
      },
    });
  }

  /** What follows an accepted reply: overlay, toast, checkout, confirmation, thank-you. */
  async run(reply: ApiReply<MakePaymentReply>, charge: PaymentCharge): Promise<void> {
    this.running = true;
    this.form_submit_text.set(READY_TO_PAY);
    const overlay = await this.withOverlay();
    this.commonUtils.presentToast('success', messageText(reply.return_message));
    const data = reply.return_data;
    const options = buildCheckoutOptions(data, charge, () => {
      window.alert('dismissed');
      this.end(overlay);
    });
    if (!options) return this.unavailable(overlay);
    this.paymentoptions = options;
    const siteFullApi = data?.site_full_api ?? '';
    try {
      await this.checkout.open(options, {
        success: (paymentId) => {
          this.unconfirmed = confirmationAddress(siteFullApi, paymentId);
          this.confirm(this.unconfirmed, overlay);
        },
        failure: () => this.end(overlay),
      });
    } catch {
      this.unavailable(overlay);
    }
  }

  ngOnDestroy(): void {
    // The confirmation is left to finish: the payment is made by then.
    this.posting?.unsubscribe();
  }

  private confirm(address: string, overlay: Overlay): void {
    this.http.get<ApiReply>(address).subscribe({
      next: () => {
        // Whatever the status: the server has the payment id.
        this.unconfirmed = null;
        this.end(overlay);
        void this.navCtrl.navigateForward(THANK_YOU_ROUTE);
      },
      error: () => this.end(overlay),
    });
  }

  private unavailable(overlay: Overlay): void {
    this.commonUtils.presentToast('error', CHECKOUT_UNAVAILABLE);
    this.end(overlay);
  }

  private async withOverlay(): Promise<Overlay> {
    const overlay = await this.loadingController.create({
      message: 'Please wait...',
      spinner: 'lines',
      cssClass: 'custom-loading',
    });
    await overlay.present();
    return overlay;
  }

  private end(overlay: Overlay): void {
    this.running = false;
    void overlay.dismiss().catch(() => false);
  }
}
