/*
 * Draws one picture whose address is the environment's file address, a slash and the given name.
 */
import { Component, computed, input } from '@angular/core';
import { isSet } from '../../services/api-reply';
import { environment } from '../../services/environment';

/** The stored picture, from the file address; hidden while a chosen picture is previewed. */
@Component({
  selector: 'stored-picture-image',
  template: `
    @if (shown()) {
      <img class="stored-picture" alt="image" [src]="file_url + '/' + image()" />
    }
  `,
  styles: `
    .stored-picture {
      display: block;
      width: 96px;
      height: 96px;
      object-fit: cover;
      border-radius: 8px;
    }
  `,
  standalone: false,
})
export class StoredPictureImageComponent {
  readonly file_url = environment.fileUrl;
  readonly image = input<string | null | undefined>(null);
  readonly previewing = input(false);
  /**
   * Follows both inputs: a set name shows the image, and an unset name or a running preview takes
   * the element out, so nothing is requested for it.
   */
  readonly shown = computed(() => isSet(this.image()) && !this.previewing());
}
