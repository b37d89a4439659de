import {
  ChangeDetectorRef,
  Directive,
  OnInit,
  Signal,
  computed,
  inject,
  model,
} from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';
import { FormField } from './form-field';
import './item-element';

/** The rows' controls are the page form's own. */
export const IN_PAGE_FORM = [{ provide: ControlContainer, useExisting: NgForm }];

/**
 * What every field row shares: it stands on the page's own `ion-item`, gives it the form's
 * look, draws the field with its floating label inside, and binds the value two ways:
 * `<ion-item [field]="fields.fname" [(value)]="model.fname"></ion-item>`.
 */
@Directive({
  host: {
    '[class.account-field]': "field().look === 'account'",
    '[class.profile-field]': "field().look === 'profile'",
    '[attr.lines]': "field().look === 'profile' ? 'full' : null",
  },
})
export abstract class FieldRow implements OnInit {
  private readonly view = inject(ChangeDetectorRef);

  abstract readonly field: Signal<FormField>;
  /** The field's value. Unbound, the input starts empty, as a bare `ngModel` does. */
  readonly value = model<unknown>('');

  readonly required = computed(() => !!this.field().rule.required);

  ngOnInit(): void {
    // Checked at once, so the control joins the form where the row stands, as an input written
    // in the page would: the bodies go out in the order the controls joined.
    this.view.detectChanges();
  }
}
