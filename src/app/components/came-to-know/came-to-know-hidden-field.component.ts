import { Component, input } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';
import { CameToKnowOption } from '../../services/user-record';

/** The hidden `came_to_know` control: the chosen answer's id, on the form only while one is set. */
@Component({
  selector: 'came-to-know-hidden-field',
  template: `
    @if (choice(); as chosen) {
      <input type="hidden" name="came_to_know" [ngModel]="chosen.id" />
    }
  `,
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
})
export class CameToKnowHiddenFieldComponent {
  readonly choice = input<CameToKnowOption | null | undefined>(null);
}
