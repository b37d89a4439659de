import { Component, input, output } from '@angular/core';

/**
 * A form's full-width submit button. It is disabled only while the form is invalid, so a
 * request in flight does not lock it; while the label reads the busy text a spinner leads it.
 */
@Component({
  selector: 'busy-submit-button',
  templateUrl: './busy-submit-button.component.html',
  styleUrl: './busy-submit-button.component.scss',
  standalone: false,
})
export class BusySubmitButtonComponent {
  readonly label = input('');
  readonly busyText = input('');
  readonly disabled = input(false);
  /** Classes for the button itself, e.g. a page layout's "account-submit". */
  readonly buttonClass = input('');
  /** Fires before the form is submitted, so a page can note which button was pressed. */
  readonly pressed = output<void>();

  busy(): boolean {
    return this.busyText() !== '' && this.label() === this.busyText();
  }
}
