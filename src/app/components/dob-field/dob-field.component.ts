import { Component, OnDestroy, inject, input, output } from '@angular/core';
import dayjs from 'dayjs';
import { datetimeValue, dobDisplay } from '../../services/dob-rules';
import { CommonUtils } from '../../services/common-utils.service';
import { NO_CONNECTION_TEXT } from '../../services/http-failure';
import { OverlayControllers } from '../../services/overlay-controllers';
import { ModalPick } from '../modal-pick';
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
  private readonly commonUtils = inject(CommonUtils);
  readonly dob = input<string | null | undefined>('');
  /** The date-time control's raw value. */
  readonly picked = output<string | string[]>();
  readonly cleared = output<void>();

  private readonly sheet = new ModalPick<string | string[]>(() =>
    this.commonUtils.presentToast('error', NO_CONNECTION_TEXT),
  );

  display(): string {
    return dobDisplay(this.dob());
  }

  async openPicker(): Promise<void> {
    const picked = await this.sheet.show(
      () => this.overlays.modals(),
      (modalCtrl) =>
        modalCtrl.create({
          component: DobPickerModalComponent,
          componentProps: { value: datetimeValue(this.dob()), max: dayjs().format('YYYY-MM-DD') },
          breakpoints: [0, 0.36],
          initialBreakpoint: 0.36,
          cssClass: 'dob-picker-sheet',
        }),
    );
    if (picked) this.picked.emit(picked);
  }

  ngOnDestroy(): void {
    this.sheet.release();
  }
}
