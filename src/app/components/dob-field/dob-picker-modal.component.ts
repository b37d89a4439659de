import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The calendar sheet of the date of birth; dismisses with the picked value, or none on cancel. */
@Component({
  selector: 'dob-picker-modal',
  template: `
    <ion-content class="dob-picker">
      <ion-datetime
        presentation="date"
        mode="ios"
        [preferWheel]="true"
        [value]="value"
        [max]="max"
        [showDefaultButtons]="true"
        doneText="Done"
        cancelText="Cancel"
        (ionChange)="picked($event.detail.value)"
        (ionCancel)="cancel()"
      ></ion-datetime>
    </ion-content>
  `,
  styles: `
    .dob-picker ion-datetime {
      --background: transparent;
      width: 100%;
      max-width: 420px;
      margin: 8px auto 0;
    }
  `,
  standalone: false,
})
export class DobPickerModalComponent {
  private readonly modalCtrl = inject(ModalController);
  /** "YYYY-MM-DD", or undefined to open on today. */
  @Input() value?: string;
  @Input() max?: string;

  picked(value: string | string[] | null | undefined): void {
    void this.modalCtrl.dismiss(value ?? null, 'picked');
  }

  cancel(): void {
    void this.modalCtrl.dismiss(null, 'cancel');
  }
}
