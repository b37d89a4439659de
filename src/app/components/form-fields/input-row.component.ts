import { Component, computed, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { FormField } from './form-field';
import { FieldRow, IN_PAGE_FORM } from './field-row';

export type InputKind = 'text' | 'masked' | 'email' | 'shown';

const INPUT_TYPES: Record<InputKind, string> = {
  text: 'text',
  masked: 'password',
  email: 'email',
  shown: 'text',
};

/**
 * A text, password, e-mail or shown-only field on the page's `ion-item`; its type and rules
 * follow its kind: `<ion-item [field]="fields.email" [(value)]="model.email"></ion-item>`.
 */
@Component({
  selector: 'ion-item[field]',
  templateUrl: './input-row.component.html',
  imports: [FormsModule, IonInput, IonIcon],
  viewProviders: IN_PAGE_FORM,
})
export class InputRowComponent extends FieldRow {
  readonly field = input.required<FormField<InputKind>>();

  readonly type = computed(() => INPUT_TYPES[this.field().kind]);
  readonly shown = computed(() => this.field().kind === 'shown');
  readonly isEmail = computed(() => this.field().kind === 'email');
  /** None: the validator stays off. */
  readonly pattern = computed(() => this.field().rule.pattern as string | RegExp);
}
