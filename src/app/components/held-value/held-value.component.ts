import { Component, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/**
 * A form control that shows nothing and writes nothing into the page: the value stays in the
 * form's memory and travels only in the sent body. For hidden carry-overs such as the stored
 * password, which must never sit in the DOM.
 *
 *   <held-value name="password" [ngModel]="model().password"></held-value>
 */
@Component({
  selector: 'held-value',
  template: '',
  styles: ':host { display: none; }',
  standalone: false,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => HeldValueComponent), multi: true },
  ],
})
export class HeldValueComponent implements ControlValueAccessor {
  writeValue(): void {
    // Nothing to show.
  }
  registerOnChange(): void {
    // It never changes by itself.
  }
  registerOnTouched(): void {
    // Nor is it touched.
  }
}
