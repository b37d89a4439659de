import { Component, computed, input, model, output } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';
import { GenderOption } from '../../services/user-record';

/**
 * The "Gender" radios, one per option in list order, together the parent form's `gender`
 * control. A new options list puts the control back afresh (it then joins the form last).
 */
@Component({
  selector: 'gender-radio-row',
  templateUrl: './gender-radio-row.component.html',
  styleUrl: './gender-radio-row.component.scss',
  standalone: false,
  // The radio group registers with the page's own form.
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
})
export class GenderRadioRowComponent {
  readonly genderArry = input<GenderOption[]>([]);
  readonly gender = model<string | null | undefined>(undefined);
  readonly radioButtonChange = output<string>();

  private version = 0;
  /** One group per options list, under a new key each time, so a new list re-creates it. */
  readonly groups = computed(() => {
    const list = this.genderArry();
    return list.length ? [{ key: ++this.version, list }] : [];
  });

  chosen(value: string): void {
    this.gender.set(value);
    this.radioButtonChange.emit(value);
  }
}
