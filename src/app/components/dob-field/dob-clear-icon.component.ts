import { Component, input, output } from '@angular/core';

/** The clear icon beside the date of birth; shows only while a date is set. */
@Component({
  selector: 'dob-clear-icon',
  template: `
    @if (dob()) {
      <button
        type="button"
        class="dob-clear"
        aria-label="Clear date of birth"
        (click)="clear.emit()"
      >
        <ion-icon name="ios-close-circle-outline" aria-hidden="true"></ion-icon>
      </button>
    }
  `,
  styles: `
    .dob-clear {
      background: none;
      border: 0;
      padding: 8px;
      font-size: 22px;
      line-height: 0;
      color: var(--ion-color-medium);
      cursor: pointer;
    }
  `,
  standalone: false,
})
export class DobClearIconComponent {
  readonly dob = input<string | null | undefined>('');
  readonly clear = output<void>();
}
