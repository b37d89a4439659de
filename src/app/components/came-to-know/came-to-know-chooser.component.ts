/*
 * Shows a list of answers narrowed by a search text, and closes its modal with the tapped answer
 * or with null. The options setter and the search handler both work out the shown list from the
 * full one, so it stays right whichever of them changes last.
 */
import { Component, Input, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { CameToKnowOption } from '../../services/user-record';
import { filterAnswers, sameAnswer } from './came-to-know-rules';

/** The modal list of answers with its search field; dismisses with the picked answer. */
@Component({
  selector: 'came-to-know-chooser',
  templateUrl: './came-to-know-chooser.component.html',
  styleUrl: './came-to-know-chooser.component.scss',
  standalone: false,
})
export class CameToKnowChooserComponent {
  private readonly modalCtrl = inject(ModalController);
  @Input() title = 'How do you know about us?';
  /**
   * Anything but an array counts as no answers. The current search is applied again, so replacing
   * the list does not undo the narrowing.
   */
  @Input() set options(list: CameToKnowOption[] | null | undefined) {
    this.all = Array.isArray(list) ? list : [];
    this.shown.set(filterAnswers(this.all, this.search()));
  }
  @Input() selected: CameToKnowOption | null = null;

  /**
   * The full list, kept so that a shorter search can bring answers back.
   */
  private all: CameToKnowOption[] = [];
  readonly search = signal('');
  readonly shown = signal<CameToKnowOption[]>([]);

  onSearch(text: string | null | undefined): void {
    this.search.set(text ?? '');
    this.shown.set(filterAnswers(this.all, text));
  }

  isSelected(option: CameToKnowOption): boolean {
    return sameAnswer(option, this.selected);
  }

  pick(option: CameToKnowOption): void {
    void this.modalCtrl.dismiss(option, 'picked');
  }

  close(): void {
    void this.modalCtrl.dismiss(null, 'cancel');
  }
}
