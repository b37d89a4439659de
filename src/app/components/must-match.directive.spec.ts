/*
 * Runs the rule inside a real two-control form group, so Angular's own order applies: each
 * control's required validator first, then the group rule, which writes its error onto the second
 * control. The tests therefore read that control's errors and the form's validity rather than the
 * rule's return value. The last test calls the validator directly, on a group that lacks a named
 * control.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { mustMatchValidator } from './must-match.directive';

function passwordForm(newPassword = '', confirm = '') {
  return new FormGroup(
    {
      new_password: new FormControl(newPassword, Validators.required),
      confirm_password: new FormControl(confirm, Validators.required),
    },
    { validators: mustMatchValidator('new_password', 'confirm_password') },
  );
}

describe('must-match rule', () => {
  // An empty confirmation also differs from "Secret1", yet only `required` is expected: the rule
  // leaves a control alone while it has another error.
  it.each([
    ['equal values', 'Secret1', 'Secret1', null],
    ['letter case differs', 'Secret1', 'secret1', { mustMatch: true }],
    ['a trailing space differs', 'Secret1', 'Secret1 ', { mustMatch: true }],
    ['empty confirmation fails as required', 'Secret1', '', { required: true }],
  ])('%s → %j on the second control', (_name, first, second, errors) => {
    const form = passwordForm(first, second);
    expect(form.controls.confirm_password.errors).toEqual(errors);
    expect(form.errors).toBeNull();
    expect(form.valid).toBe(errors === null);
  });

  it('follows the order of edits on either control', () => {
    const form = passwordForm();
    form.controls.new_password.setValue('abc');
    form.controls.confirm_password.setValue('abc');
    expect(form.valid).toBe(true);

    // Only the first control is edited here. Its change re-validates the group, and that puts the
    // error on the untouched second control.
    form.controls.new_password.setValue('abcd');
    expect(form.controls.confirm_password.errors).toEqual({ mustMatch: true });
    expect(form.valid).toBe(false);

    form.controls.confirm_password.setValue('abcd');
    expect(form.controls.confirm_password.errors).toBeNull();
    expect(form.valid).toBe(true);
  });

  it('clears the required error once the matching value is typed', () => {
    const form = passwordForm('abc', '');
    form.controls.confirm_password.setValue('abc');
    expect(form.controls.confirm_password.errors).toBeNull();
  });

  it('reports and changes nothing while a named control is missing', () => {
    const other = new FormControl('x');
    const group = new FormGroup({ new_password: new FormControl('a'), other });
    expect(mustMatchValidator('new_password', 'confirm_password')(group)).toBeNull();
    // Here the second control exists and the first does not; `other` must still get no error.
    expect(mustMatchValidator('nothing', 'other')(group)).toBeNull();
    expect(other.errors).toBeNull();
  });
});
