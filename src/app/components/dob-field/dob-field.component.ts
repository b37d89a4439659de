import { Component, OnDestroy, inject, input, output } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs from 'dayjs';
import { datetimeValue, dobDisplay } from '../../services/dob-rules';
import { DobPickerModalComponent } from './dob-picker-modal.component';

/**
 * "Date of Birth": the date shown "DD/MM/YYYY" (a tap opens the calendar) and the clear icon.
 * A display control: the page's hidden `dob` field carries the value into the form, and its
 * `pickDate` and `clearItem` steps change it; this piece only reports the pick and the clear.
 */
@Component({
  selector: 'dob-field',
  templateUrl: './dob-field.component.html',
  styleUrl: './dob-field.component.scss',
  standalone: false,
})
export class DobFieldComponent implements OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  readonly dob = input<string | null | undefined>('');
  /** The date-time control's raw value. */
  readonly picked = output<string | string[]>();
  readonly cleared = output<void>();

  private open?: HTMLIonModalElement;
  private released = false;

  display(): string {
    return dobDisplay(this.dob());
  }

  async openPicker(): Promise<void> {
    if (this.open) return;
    const modal = await this.modalCtrl.create({
      component: DobPickerModalComponent,
      componentProps: { value: datetimeValue(this.dob()), max: dayjs().format('YYYY-MM-DD') },
      breakpoints: [0, 0.36],
      initialBreakpoint: 0.36,
      cssClass: 'dob-picker-sheet',
    });
    this.open = modal;
    await modal.present();
    const { data, role } = await modal.onDidDismiss<string | string[] | null>();
    this.open = undefined;
    if (!this.released && role === 'picked' && data) this.picked.emit(data);
  }

  ngOnDestroy(): void {
    this.released = true;
    void this.open?.dismiss();
  }
}
