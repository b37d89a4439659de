import { Directive, Input } from '@angular/core';
import {
  AbstractControl,
  NG_VALIDATORS,
  ValidationErrors,
  Validator,
  ValidatorFn,
} from '@angular/forms';

/**
 * A group rule: the control named second must hold exactly the value of the one named first.
 * The error sits on the second control, so the form itself reports none.
 */
export function mustMatchValidator(controlName: string, matchingName: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const control = group.get(controlName);
    const matching = group.get(matchingName);
    if (!control || !matching) return null;
    // Its own errors (required, say) come first.
    if (matching.errors && !matching.errors['mustMatch']) return null;
    const differs = control.value !== matching.value;
    if (differs && !matching.errors) matching.setErrors({ mustMatch: true });
    if (!differs && matching.errors) matching.setErrors(null);
    return null;
  };
}

@Directive({
  selector: '[mustMatch]',
  standalone: false,
  providers: [{ provide: NG_VALIDATORS, useExisting: MustMatchDirective, multi: true }],
})
export class MustMatchDirective implements Validator {
  @Input() mustMatch: [string, string] | string[] = [];

  validate(group: AbstractControl): ValidationErrors | null {
    const [controlName, matchingName] = this.mustMatch ?? [];
    if (!controlName || !matchingName) return null;
    return mustMatchValidator(controlName, matchingName)(group);
  }
}
