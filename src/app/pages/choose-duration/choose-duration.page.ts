import { HttpClient } from '@angular/common/http';
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { PlatformInfoPort } from '../../platform/platform-info.port';
import { ApiReply } from '../../services/api-reply';
import { CommonUtils } from '../../services/common-utils.service';
import {
  DURATION_LIST_PATH,
  DurationLists,
  DurationOption,
  DurationPrice,
  FEE_LOOKUP,
  checkoutDescription,
  durationChoices,
  feePath,
} from '../../services/duration-choice';
import { environment } from '../../services/environment';
import { PaymentCheckoutStep } from '../../services/payment-checkout-step.service';
import { formFieldText } from '../../services/user-form-body';

interface DurationModel {
  duration: DurationOption | null;
  value: string | number | null;
  price: string | number | null;
  identifier: string;
}

/** The body's fields, in the order the server reads them. */
const BODY_ORDER = ['site_api', 'duration', 'identifier', 'price'] as const;

@Component({
  selector: 'app-choose-duration',
  templateUrl: './choose-duration.page.html',
  styleUrl: './choose-duration.page.scss',
  standalone: false,
  providers: [PaymentCheckoutStep],
})
export class ChooseDurationPage implements OnDestroy {
  private readonly http = inject(HttpClient);
  private readonly platformInfo = inject(PlatformInfoPort);
  private readonly paymentStep = inject(PaymentCheckoutStep);
  readonly commonUtils = inject(CommonUtils);

  readonly site_api = environment.apiUrl;
  readonly parms_action_name: string = inject(ActivatedRoute).snapshot.paramMap.get('action') ?? '';
  readonly durationList = signal<DurationOption[]>([]);
  model: DurationModel = {
    duration: null,
    value: null,
    price: null,
    identifier: this.parms_action_name,
  };
  payment_duration: string | null = null;
  readonly selectLoadingDepend = signal(false);
  readonly form_submit_text = this.paymentStep.form_submit_text;

  private listRequest?: Subscription;
  private feeRequest?: Subscription;
  private released = false;

  constructor() {
    this.paymentStep.setUp({
      path: 'student/make_payment',
      idleLabel: 'Pay Now',
      busyLabel: 'Please Wait',
    });
    void this.platformInfo.ready().then(() => {
      if (!this.released) this.getlist(DURATION_LIST_PATH);
    });
  }

  get paymentoptions() {
    return this.paymentStep.paymentoptions;
  }

  getlist(path: string): void {
    this.listRequest = this.commonUtils.getlistCommon(path).subscribe({
      next: (lists) =>
        this.durationList.set(
          durationChoices(lists as DurationLists | undefined, this.parms_action_name),
        ),
      error: () => this.durationList.set([]),
    });
  }

  /** The select tells options apart by id; the page keeps the option as listed. */
  selectBoxChange(choice: { id: string | number } | null | undefined, _kind: 'duration'): void {
    const option = choice
      ? (this.durationList().find((o) => String(o.id) === String(choice.id)) ?? null)
      : null;
    this.model.duration = option;
    if (!option) {
      // A cleared choice: no fee, and a late reply for the old one must not bring it back.
      this.feeRequest?.unsubscribe();
      this.model.price = null;
      this.selectLoadingDepend.set(false);
      return;
    }
    this.payment_duration = option.name;
    this.model.value = option.value;
    this.contactByCompany(option.id, FEE_LOOKUP);
  }

  contactByCompany(id: string | number, lookup: string): void {
    // Only the latest choice's fee is shown and charged.
    this.feeRequest?.unsubscribe();
    this.model.price = null;
    this.selectLoadingDepend.set(true);
    this.feeRequest = this.http
      .get<ApiReply<DurationPrice>>(feePath(id, this.parms_action_name, lookup))
      .subscribe({
        next: (reply) => {
          const price = reply?.return_data?.price;
          this.model.price = price === undefined ? null : price;
          this.selectLoadingDepend.set(false);
        },
        error: () => this.selectLoadingDepend.set(false),
      });
  }

  onSubmit(form: NgForm): void {
    this.paymentStep.submit(
      form,
      () => {
        const values = form.value as Record<string, unknown>;
        const body = new FormData();
        for (const name of BODY_ORDER) body.append(name, formFieldText(values[name]));
        return body;
      },
      () => ({
        description: checkoutDescription(this.parms_action_name),
        name: this.payment_duration,
        price: this.model.price,
      }),
    );
  }

  ngOnDestroy(): void {
    this.released = true;
    this.listRequest?.unsubscribe();
    this.feeRequest?.unsubscribe();
  }
}
