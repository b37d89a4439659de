import { Component, OnDestroy, inject, input, model } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { CameToKnowOption } from '../../services/user-record';
import { CameToKnowChooserComponent } from './came-to-know-chooser.component';

/**
 * "How do you know about us?": shows the chosen answer's name; a tap opens the searchable
 * list, the clear button empties the choice. A display control: its value reaches the form
 * through `came-to-know-hidden-field`.
 */
@Component({
  selector: 'came-to-know-select',
  templateUrl: './came-to-know-select.component.html',
  styleUrl: './came-to-know-select.component.scss',
  standalone: false,
})
export class CameToKnowSelectComponent implements OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  readonly label = input('How do you know about us?');
  readonly options = input<CameToKnowOption[]>([]);
  readonly choice = model<CameToKnowOption | null | undefined>(null);

  private open?: HTMLIonModalElement;
  private released = false;

  async openChooser(): Promise<void> {
    if (this.open) return;
    const modal = await this.modalCtrl.create({
      component: CameToKnowChooserComponent,
      componentProps: { title: this.label(), options: this.options(), selected: this.choice() },
    });
    this.open = modal;
    await modal.present();
    const { data, role } = await modal.onDidDismiss<CameToKnowOption | null>();
    this.open = undefined;
    if (!this.released && role === 'picked' && data) this.choice.set(data);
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
