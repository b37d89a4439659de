import { Component, OnDestroy, inject, input, model } from '@angular/core';
import { OverlayControllers } from '../../services/overlay-controllers';
import { CameToKnowOption } from '../../services/user-record';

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

  /** From the tap until the chooser has closed: a second tap meanwhile opens nothing. */
  private busy = false;
  private open?: HTMLIonModalElement;
  private released = false;

  async openChooser(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      // The module, not the component file alone: it gives the chooser's template its parts.
      const [modalCtrl, { CameToKnowChooserComponent }] = await Promise.all([
        this.overlays.modals(),
        import('./came-to-know-chooser.module'),
      ]);
      if (this.released) return;
      const modal = await modalCtrl.create({
        component: CameToKnowChooserComponent,
        componentProps: { title: this.label(), options: this.options(), selected: this.choice() },
      });
      if (this.released) {
        // Created but never shown: it would stay in the page.
        modal.remove();
        return;
      }
      this.open = modal;
      await modal.present();
      const { data, role } = await modal.onDidDismiss<CameToKnowOption | null>();
      this.open = undefined;
      if (!this.released && role === 'picked' && data) this.choice.set(data);
    } finally {
      this.busy = false;
    }
  }

  clear(event: Event): void {
    event.stopPropagation();
    this.choice.set(null);
  }

  ngOnDestroy(): void {
    this.released = true;
    void this.open?.dismiss();
  }
}
