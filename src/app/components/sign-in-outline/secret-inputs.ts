import type { ChangeDetectorRef } from '@angular/core';
import type { NgForm } from '@angular/forms';

/** The inputs that hold a password. */
export const PASSWORD_INPUTS = 'input[type="password"]';

interface FieldElement extends HTMLElement {
  value?: unknown;
}

/**
 * Empties the matching inputs under `host` in the page itself, as if the user had cleared them.
 * A page the user has left keeps its DOM but no longer follows its model, so clearing the model
 * alone would leave the text typed; the input event takes the empty value back to the form.
 */
export function clearSecretInputs(host: ParentNode, selector = PASSWORD_INPUTS): void {
  host.querySelectorAll<HTMLInputElement>(selector).forEach((input) => {
    const field = input.closest<FieldElement>('ion-input');
    if (field) field.value = '';
    input.value = '';
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/**
 * The named controls look untouched again. A page the user has left is not checked, and the
 * kit's input styles follow the form's state only after a check, so the page is checked here;
 * otherwise an emptied, required field would show as an error when the page comes back.
 */
export function settleSecretControls(
  form: NgForm | undefined,
  names: string[],
  view: ChangeDetectorRef,
): void {
  if (!form) return; // not rendered yet: nothing to settle
  for (const name of names) {
    const control = form.controls?.[name];
    control?.markAsPristine();
    control?.markAsUntouched();
  }
  view.detectChanges();
}
