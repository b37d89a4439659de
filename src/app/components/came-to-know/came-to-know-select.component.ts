import { Component, OnDestroy, inject, input, model } from '@angular/core';
import { OverlayControllers } from '../../services/overlay-controllers';
import { CameToKnowOption } from '../../services/user-record';
import { ModalPick } from '../modal-pick';

/**
 * "How do you know about us?": shows the chosen answer's name; a tap opens the searchable
 * list, the clear button empties the choice. A display control: its value reaches the form
 * through `came-to-know-hidden-field`. The list and the modal load on the first tap.
 */
@Component({
  selector: 'came-to-know-select',
  templateUrl: './came-to-know-select.component.html',
  styleUrl: './came-to-know-select.component.scss',
  standalone: false,
})
export class CameToKnowSelectComponent implements OnDestroy {
  private readonly overlays = inject(OverlayControllers);
  readonly label = input('How do you know about us?');
  readonly options = input<CameToKnowOption[]>([]);
  readonly choice = model<CameToKnowOption | null | undefined>(null);

  private readonly chooser = new ModalPick<CameToKnowOption>();

  async openChooser(): Promise<void> {
    const picked = await this.chooser.show(
      // The module, not the component file alone: it gives the chooser's template its parts.
      () => Promise.all([this.overlays.modals(), import('./came-to-know-chooser.module')]),
      ([modalCtrl, { CameToKnowChooserComponent }]) =>
        modalCtrl.create({
          component: CameToKnowChooserComponent,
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
