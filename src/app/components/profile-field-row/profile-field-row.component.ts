import { Component, input } from '@angular/core';

/** One line of the person card: a material icon, the label and the value, all as plain text. */
@Component({
  selector: 'app-profile-field-row',
  templateUrl: './profile-field-row.component.html',
  styleUrl: './profile-field-row.component.scss',
  standalone: false,
})
export class ProfileFieldRowComponent {
  readonly icon = input('');
  readonly label = input('');
  readonly value = input('');
}
