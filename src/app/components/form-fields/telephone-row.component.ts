import { Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { OnlyNumberDirective } from '../only-number.directive';
import { FormField } from './form-field';
import { FieldRow, IN_PAGE_FORM } from './field-row';

/**
 * A telephone field, on the page's `ion-item`: the phone offers its number keypad and only
 * digits get in (`OnlyNumber`).
 *
 *   <ion-item [telephoneField]="fields.mobile" [(value)]="model.mobile"></ion-item>
 */
@Component({
  selector: 'ion-item[telephoneField]',
  template: `
    <ion-input
      type="tel"
      [name]="field().key"
      [attr.name]="field().key"
      [attr.inputmode]="field().inputmode"
      [attr.autocomplete]="field().autocomplete"
      labelPlacement="floating"
      [clearInput]="true"
      [(ngModel)]="value"
      (ionInput)="typed.emit($event.detail.value)"
      [required]="required()"
      [minlength]="field().rule.minLength ?? null"
      [maxlength]="field().rule.maxLength ?? null"
      OnlyNumber="true"
    >
      <!-- One line, as in input-row.component.html. -->
      <!-- prettier-ignore -->
      <div slot="label">{{ field().label }}@if (required()) {&ngsp;<span class="required-mark">*</span>}</div>
      @if (field().icon; as icon) {
        <ion-icon slot="end" [name]="icon" aria-hidden="true"></ion-icon>
      }
    </ion-input>
  `,
  imports: [FormsModule, IonInput, IonIcon, OnlyNumberDirective],
  viewProviders: IN_PAGE_FORM,
})
export class TelephoneRowComponent extends FieldRow {
  readonly field = input.required<FormField<'telephone'>>({ alias: 'telephoneField' });
  /** What is typed, as it is typed. */
  readonly typed = output<string | null | undefined>();
}
