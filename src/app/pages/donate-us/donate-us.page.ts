/*
 * Runs the donation form: it fills the form from the broadcast user record, shows how many smiles
 * an amount is worth, and hands a submitted form to PaymentCheckoutStep. That step is configured
 * in the constructor and owns the button label, the post and the checkout. A broadcast record
 * replaces the whole model, and only while such a record is held does onSubmit pass anything on.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgForm } from '@angular/forms';
import { EMAIL, MOBILE, REQUIRED, fieldTable } from '../../components/form-fields/form-field';
import { CommonUtils } from '../../services/common-utils.service';
import { environment } from '../../services/environment';
import { isRecord } from '../../services/is-record';
import { PaymentCheckoutStep } from '../../services/payment-checkout-step.service';
import { smilesCount } from '../../services/donation-smiles';
import { ProfileFormModel, fillProfileModel } from '../../services/profile-form-model';
import { userFormBody } from '../../services/user-form-body';
import {
  CameToKnowOption,
  UserRecord,
  broadcastUser,
  cameToKnowChoices,
} from '../../services/user-record';

export const DONATION_PATH = 'student/make_donation';
export const DONATION_IDENTIFIER = 'donation';

export const DONATION_FIELDS = fieldTable('payment', [
  ['First Name', 'fname', 'text', REQUIRED, { autocomplete: 'given-name' }],
  ['Last Name', 'lname', 'text', REQUIRED, { autocomplete: 'family-name' }],
  ['Mobile', 'mobile', 'telephone', MOBILE, { autocomplete: 'tel' }],
  ['Email', 'email', 'email', EMAIL, { autocomplete: 'email' }],
  ['Residential Address', 'address_1', 'address'],
  ['Referred By', 'referred_by', 'text'],
  // Rupees, digits only.
  ['Amount (₹)', 'price', 'telephone', { required: true, maxLength: 21 }, { inputmode: 'numeric' }],
]);

export interface DonationModel extends ProfileFormModel {
  /** The amount typed, digits as text. */
  price?: string | null;
  identifier: string;
}

/** The donation form's values for a user record; the amount starts empty. */
export function donationModel(record: UserRecord): DonationModel {
  // The price and the identifier come after the spread so that they win over anything of the same
  // name in the filled profile.
  return { ...fillProfileModel(record, 'volunteer'), price: '', identifier: DONATION_IDENTIFIER };
}

@Component({
  selector: 'app-donate-us',
  templateUrl: './donate-us.page.html',
  styleUrl: './donate-us.page.scss',
  standalone: false,
  providers: [PaymentCheckoutStep],
})
export class DonateUsPage {
  /**
   * Provided by the component itself, so each page instance has its own step, with its own path
   * and label.
   */
  private readonly paymentStep = inject(PaymentCheckoutStep);
  readonly commonUtils = inject(CommonUtils);

  readonly fields = DONATION_FIELDS;
  readonly site_api = environment.apiUrl;
  readonly identifier = DONATION_IDENTIFIER;
  /**
   * Used until a record arrives: the form can be typed into, but hasRecord keeps it from being
   * sent.
   */
  model: DonationModel = { identifier: DONATION_IDENTIFIER };
  readonly smile = signal(0);
  readonly cameToKnowList = signal<CameToKnowOption[]>([]);
  readonly get_user_dtls = signal<UserRecord | ''>('');
  /** The hidden fields carry the stored user's values, so nothing goes out before a record. */
  readonly hasRecord = computed(() => isRecord(this.get_user_dtls()));
  readonly form_submit_text = this.paymentStep.form_submit_text;

  constructor() {
    this.paymentStep.setUp({ path: DONATION_PATH, idleLabel: 'Submit', busyLabel: 'Donateing' });
    this.commonUtils.userInfoDataObservable
      .pipe(takeUntilDestroyed())
      .subscribe((value: unknown) => this.onUserInfo(value));
  }

  get paymentoptions() {
    return this.paymentStep.paymentoptions;
  }

  /**
   * Touches only the count; a typed amount stays in the form, and its sentence returns with the
   * next change.
   */
  ionViewWillEnter(): void {
    this.smile.set(0);
  }

  onSearchChange(amount: string | null | undefined): void {
    this.smile.set(smilesCount(amount));
  }

  /**
   * Repeats the record check because Enter or a direct call can get here without the button. Body
   * and payment options are passed as functions, so the step reads the form and the price when it
   * calls them.
   */
  onSubmit(form: NgForm): void {
    if (!this.hasRecord()) return;
    this.paymentStep.submit(
      form,
      () => userFormBody(form.value),
      () => ({ description: 'Donation', price: this.model.price }),
    );
  }

  /**
   * Three cases. An empty value drops the held record, which blocks sending but keeps what was
   * typed. A value without a user is ignored, and a record held earlier stays. A user record
   * refills the form and allows sending.
   */
  private onUserInfo(value: unknown): void {
    if (value === null || value === undefined || value === '') {
      this.get_user_dtls.set('');
      return;
    }
    const record = broadcastUser(value);
    if (!record) return;
    this.cameToKnowList.set(cameToKnowChoices(record));
    // Everything typed so far goes, the amount included.
    this.model = donationModel(record);
    this.smile.set(0);
    this.get_user_dtls.set(record);
  }
}
