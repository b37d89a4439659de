import { signal } from '@angular/core';
import { PictureReaderPort } from '../../platform/picture-reader.port';
import { PictureState } from '../../services/user-form-body';

/**
 * The picture state of a profile form: the file chosen on this page, whether the stored
 * picture was cleared, and the preview. `state()` is what the form body's picture part reads.
 */
export class PictureChoice {
  /** The chosen file, or none. */
  readonly fileValprofile = signal<File | null>(null);
  /** The part name while a file is held. */
  readonly normalFileNameProfile = signal('');
  /** "cross_image" once the user cleared the picture on this page. */
  readonly fileValprofileCross = signal('');
  /** The chosen picture as a data address. */
  readonly imgaePreview = signal('');
  /** True while the chosen picture is previewed (the stored one then hides). */
  readonly uploadImagePathShow = signal(false);

  private readToken = 0;

  constructor(private readonly reader: PictureReaderPort) {}

  /** The first of the chooser's files; a cancelled chooser (no files) changes nothing. */
  choose(files: FileList | readonly File[] | null | undefined, partName = 'image'): boolean {
    const file = files?.[0];
    if (!file) return false;
    this.fileValprofile.set(file);
    this.normalFileNameProfile.set(partName);
    this.uploadImagePathShow.set(true);
    const token = ++this.readToken;
    this.reader.readAsDataUrl(file).then(
      (url) => {
        // A later choice or a clear wins over a slow read.
        if (token === this.readToken) this.imgaePreview.set(url);
      },
      () => undefined,
    );
    return true;
  }

  /** Forgets the held file and marks the stored picture as removed. */
  clear(): void {
    this.readToken++;
    this.fileValprofile.set(null);
    this.normalFileNameProfile.set('');
    this.fileValprofileCross.set('cross_image');
    this.imgaePreview.set('');
    this.uploadImagePathShow.set(false);
  }

  /** Whether the preview can show: chosen, and read. */
  previewReady(): boolean {
    return this.uploadImagePathShow() && this.imgaePreview() !== '';
  }

  state(): PictureState {
    return {
      file: this.fileValprofile(),
      partName: this.normalFileNameProfile(),
      cleared: this.fileValprofileCross() === 'cross_image',
    };
  }
}
