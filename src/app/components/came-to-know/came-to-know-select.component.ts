import { Component, OnDestroy, inject, input, model } from '@angular/core';
import { CommonUtils } from '../../services/common-utils.service';
import { NO_CONNECTION_TEXT } from '../../services/http-failure';
import { OverlayControllers } from '../../services/overlay-controllers';
import { CameToKnowOption } from '../../services/user-record';
import { ModalPick } from '../modal-pick';
import { loadCameToKnowChooser } from './came-to-know-chooser.loader';

/**
 * "How do you know about us?": shows the chosen answer's name; a tap opens the searchable
 * list, the clear button empties the choice. A display control: its value reaches the form
 * through `came-to-know-hidden-field`. The list and the modal load on the first tap, unless the app fetched them while idle.
 */
@Component({
  selector: 'came-to-know-select',
  templateUrl: './came-to-know-select.component.html',
  styleUrl: './came-to-know-select.component.scss',
  standalone: false,
})
export class CameToKnowSelectComponent implements OnDestroy {
  private readonly overlays = inject(OverlayControllers);
  private readonly commonUtils = inject(CommonUtils);
  readonly label = input('How do you know about us?');
  readonly options = input<CameToKnowOption[]>([]);
  readonly choice = model<CameToKnowOption | null | undefined>(null);

  private readonly chooser = new ModalPick<CameToKnowOption>(() =>
    this.commonUtils.presentToast('error', NO_CONNECTION_TEXT),
  );

  async openChooser(): Promise<void> {
    const picked = await this.chooser.show(
      () => Promise.all([this.overlays.modals(), loadCameToKnowChooser()]),
      ([modalCtrl, chooser]) =>
        modalCtrl.create({
          component: chooser,
          componentProps: { title: this.label(), options: this.options(), selected: this.choice() },
        }),
    );
    if (picked) this.choice.set(picked);
  }

  clear(event: Event): void {
    event.stopPropagation();
    this.choice.set(null);
  }

  ngOnDestroy(): void {
    this.chooser.release();
  }
}
