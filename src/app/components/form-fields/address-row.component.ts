import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FormField } from './form-field';
import { FieldRow, IN_PAGE_FORM } from './field-row';

/**
 * An address, a text area that grows with its text, on the page's `ion-item`:
 * `<ion-item [addressField]="fields.address_1" [(value)]="model().address_1"></ion-item>`.
 */
@Component({
  selector: 'ion-item[addressField]',
  template: `
    <ion-textarea
      [name]="field().key"
      [attr.name]="field().key"
      labelPlacement="floating"
      [autoGrow]="true"
      [(ngModel)]="value"
    >
      <div slot="label">{{ field().label }}</div>
    </ion-textarea>
  `,
  imports: [FormsModule, IonTextarea],
  viewProviders: IN_PAGE_FORM,
})
export class AddressRowComponent extends FieldRow {
  readonly field = input.required<FormField<'address'>>({ alias: 'addressField' });
}
