import { Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import './item-element';

/**
 * "Password" on a profile form. The record's stored password never enters the page: the input
 * starts empty (with a stored one, the dots stand for it) and only takes a new one; the page's
 * hidden `password` control carries the typed one, or else the stored one.
 *
 *   <ion-item [storedPassword]="hasStoredPassword()" [(typed)]="typedPassword"></ion-item>
 *   <held-value name="password" [ngModel]="password()" required></held-value>
 */
@Component({
  selector: 'ion-item[storedPassword]',
  template: `
    <ion-input
      type="password"
      name="password"
      autocomplete="new-password"
      [labelPlacement]="storedPassword() ? 'stacked' : 'floating'"
      [placeholder]="storedPassword() ? '••••••••' : ''"
      [clearInput]="true"
      [ngModel]="typed()"
      (ngModelChange)="typed.set($event ?? '')"
      [ngModelOptions]="{ standalone: true }"
    >
      <div slot="label">Password <span class="required-mark">*</span></div>
    </ion-input>
  `,
  imports: [FormsModule, IonInput],
  host: { class: 'profile-field', lines: 'full' },
})
export class StoredPasswordRowComponent {
  /** Whether the record came with a password. */
  readonly storedPassword = input(false);
  /** The password typed here; empty keeps the stored one. */
  readonly typed = model('');
}
