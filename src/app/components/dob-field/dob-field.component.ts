import { Component, OnDestroy, inject, input, output } from '@angular/core';
import dayjs from 'dayjs';
import { datetimeValue, dobDisplay } from '../../services/dob-rules';
import { OverlayControllers } from '../../services/overlay-controllers';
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
  private readonly overlays = inject(OverlayControllers);
  readonly dob = input<string | null | undefined>('');
  /** The date-time control's raw value. */
  readonly picked = output<string | string[]>();
  readonly cleared = output<void>();

  /** From the tap until the sheet has closed: a second tap meanwhile opens nothing. */
  private busy = false;
  private open?: HTMLIonModalElement;
  private released = false;

  display(): string {
    return dobDisplay(this.dob());
  }

  async openPicker(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const modalCtrl = await this.overlays.modals();
      if (this.released) return;
      const modal = await modalCtrl.create({
        component: DobPickerModalComponent,
        componentProps: { value: datetimeValue(this.dob()), max: dayjs().format('YYYY-MM-DD') },
        breakpoints: [0, 0.36],
        initialBreakpoint: 0.36,
        cssClass: 'dob-picker-sheet',
      });
      if (this.released) {
        // Created but never shown: it would stay in the page.
        modal.remove();
        return;
      }
      this.open = modal;
      await modal.present();
      const { data, role } = await modal.onDidDismiss<string | string[] | null>();
      this.open = undefined;
      if (!this.released && role === 'picked' && data) this.picked.emit(data);
    } finally {
      this.busy = false;
    }
  }

  ngOnDestroy(): void {
    this.released = true;
    void this.open?.dismiss();
  }
}
