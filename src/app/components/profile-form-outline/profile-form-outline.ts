import { HttpClient } from '@angular/common/http';
import { Directive, OnDestroy, computed, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { AppComponent } from '../../app.component';
import { PictureReaderPort } from '../../platform/picture-reader.port';
import { ApiReply, isSuccess } from '../../services/api-reply';
import { CommonUtils } from '../../services/common-utils.service';
import { withControl } from '../../services/control-join-order';
import { pickedDob } from '../../services/dob-rules';
import {
  ProfileFormKind,
  ProfileFormModel,
  fillProfileModel,
} from '../../services/profile-form-model';
import { userFormBody } from '../../services/user-form-body';
import { passwordToSend } from '../../services/password-to-send';
import {
  CameToKnowOption,
  GenderOption,
  UserRecord,
  genderChoices,
} from '../../services/user-record';
import { environment } from '../../services/environment';
import { PictureChoice } from '../picture-pick/picture-choice';
import { PERSON_FIELDS } from './person-fields';

export const SUBMIT_TEXT = 'Submit';
export const SUBMITTING_TEXT = 'Submitting';

/**
 * The shared outline of the membership, volunteering and profile-editing forms: the model,
 * the gender choices, the date of birth, the picture, the busy label and the send step.
 *
 * A page extends it, fills the model with `applyRecord(record, kind)` and sends with
 * `send(form, path, onSuccess)`. Its template, inside `<form #userAddForm="ngForm">`, uses:
 *
 *   <ion-item [field]="fields.fname" [(value)]="model().fname"></ion-item>  (field rows)
 *   <gender-radio-row [genderArry]="genderArry()" [(gender)]="model().gender"
 *       (radioButtonChange)="radioButtonChange($event)"></gender-radio-row>
 *   <dob-field [dob]="model().dob" (picked)="pickDate($event, 'startDate')"
 *       (cleared)="clearItem('dob', model().dob)"></dob-field>
 *   <picture-pick [picture]="picture" [image]="model().image" [image2]="model().image2"
 *       (fileChange)="normalFileUpload($event.event, $event.value, 'image')"
 *       (cross)="fileCross($event, 'image')"></picture-pick>
 *   <held-value name="password" [ngModel]="model().password"></held-value>  (hidden carry-overs)
 *   <busy-submit-button [disabled]="!!userAddForm.invalid" [label]="form_submit_text()"
 *       busyText="Submitting"></busy-submit-button>
 *
 * The gender control (and `came_to_know`) join the form late; the body puts them last in the
 * order they joined, after the picture part and every other control.
 */
@Directive()
export abstract class ProfileFormOutline implements OnDestroy {
  protected readonly http = inject(HttpClient);
  protected readonly navCtrl = inject(NavController);
  readonly commonUtils = inject(CommonUtils);
  readonly appComponent = inject(AppComponent);

  readonly fields = PERSON_FIELDS;
  readonly file_url = environment.fileUrl;
  readonly model = signal<ProfileFormModel>({});
  readonly genderArry = signal<GenderOption[]>([]);
  readonly form_submit_text = signal(SUBMIT_TEXT);
  readonly picture = new PictureChoice(inject(PictureReaderPort));
  /** The late controls, in the order they joined the form. */
  readonly lateControls = signal<string[]>([]);
  /** What the user typed into "Password"; empty means "keep the stored one". */
  readonly typedPassword = signal('');
  /** Sent from memory through a hidden control, so the stored password never enters the page. */
  readonly password = computed(() => passwordToSend(this.typedPassword(), this.model().password));
  readonly hasStoredPassword = computed(() => !!passwordToSend('', this.model().password));

  private readonly requests = new Subscription();

  /** Replaces the model whole with one record's values; typed values are gone, a password too. */
  protected applyRecord(record: UserRecord, kind: ProfileFormKind): void {
    const next = fillProfileModel(record, kind);
    this.typedPassword.set('');
    // The chooser still holds its file, so its value stays with it.
    if (this.picture.fileValprofile()) next.image2 = this.model().image2;
    this.model.set(next);
    const choices = genderChoices(record);
    this.genderArry.set(choices);
    let order = withControl(this.lateControls(), 'gender', choices.length > 0, true);
    order = withControl(order, 'came_to_know', !!next.came_to_know);
    this.lateControls.set(order);
  }

  radioButtonChange(_value: string): void {
    // The gender control already holds the choice.
  }

  pickDate(value: unknown, _kind: 'startDate'): void {
    this.model.update((m) => ({ ...m, dob: pickedDob(value), end_date: '' }));
  }

  clearItem(_field: 'dob', _value?: unknown): void {
    this.model.update((m) => ({ ...m, dob: '', end_date: '' }));
  }

  /** The chooser delivered its files; a cancelled chooser delivers none and changes nothing. */
  normalFileUpload(event: Event, value: string, partName: string): void {
    const input = event.target instanceof HTMLInputElement ? event.target : null;
    if (this.picture.choose(input?.files, partName)) {
      const chosen = this.picture.fileValprofile();
      this.model.update((m) => ({ ...m, image2: value || chosen?.name || 'chosen' }));
    }
  }

  fileCross(_value: string, _partName: string): void {
    this.picture.clear();
    this.model.update((m) => ({ ...m, image: null, image2: null }));
  }

  cameToKnowChanged(choice: CameToKnowOption | null | undefined): void {
    this.model.update((m) => ({ ...m, came_to_know: choice ?? null }));
    this.lateControls.update((order) => withControl(order, 'came_to_know', !!choice));
  }

  /** Whether the form may go out at all (beyond its own validity). */
  protected canSend(): boolean {
    return true;
  }

  /**
   * Sends the form: nothing for an invalid one; otherwise "Submitting" until the reply, then
   * "Submit" again. Only a reply above 0 reaches `onSuccess`; a refusal or a failure keeps
   * every value and the chosen picture (the pipeline has shown its toast).
   */
  protected send(form: NgForm, path: string, onSuccess: (reply: ApiReply<unknown>) => void): void {
    if (!form.valid || !this.canSend()) return;
    this.form_submit_text.set(SUBMITTING_TEXT);
    const body = userFormBody(form.value as Record<string, unknown>, {
      picture: this.picture.state(),
      lateControls: this.lateControls(),
    });
    this.requests.add(
      this.http.post<ApiReply<unknown>>(path, body).subscribe({
        next: (reply) => {
          this.form_submit_text.set(SUBMIT_TEXT);
          if (isSuccess(reply)) onSuccess(reply);
        },
        error: () => this.form_submit_text.set(SUBMIT_TEXT),
      }),
    );
  }

  ngOnDestroy(): void {
    this.requests.unsubscribe();
  }
}
