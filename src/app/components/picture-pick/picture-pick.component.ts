import { Component, ElementRef, input, output, viewChild } from '@angular/core';
import { isSet } from '../../services/api-reply';
import { PictureChoice } from './picture-choice';

export interface PictureChange {
  event: Event;
  /** The chooser's value after the change. */
  value: string;
}

/**
 * "Profile Picture": the "Upload Picture" chooser (images only), the preview of a chosen
 * picture, the stored picture, and the clear icon while either is there. The page's
 * `normalFileUpload` and `fileCross` steps act on the reports.
 */
@Component({
  selector: 'picture-pick',
  templateUrl: './picture-pick.component.html',
  styleUrl: './picture-pick.component.scss',
  standalone: false,
})
export class PicturePickComponent {
  readonly picture = input.required<PictureChoice>();
  /** File name of the stored picture (`model.image`). */
  readonly image = input<string | null | undefined>(null);
  /** The chooser's value as the model holds it (`model.image2`). */
  readonly image2 = input<string | null | undefined>(null);
  readonly fileChange = output<PictureChange>();
  readonly cross = output<string>();

  private readonly chooser = viewChild.required<ElementRef<HTMLInputElement>>('chooser');

  showCross(): boolean {
    return isSet(this.image()) || isSet(this.image2());
  }

  changed(event: Event): void {
    this.fileChange.emit({ event, value: this.chooser().nativeElement.value });
  }

  crossed(): void {
    const input = this.chooser().nativeElement;
    const value = input.value;
    input.value = '';
    this.cross.emit(value);
  }
}
