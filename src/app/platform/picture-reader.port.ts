import { Injectable } from '@angular/core';
import { FileReaderPictureReader } from './picture-reader.file-reader';

/** Reads a chosen picture as a data address for its preview. */
@Injectable({ providedIn: 'root', useClass: FileReaderPictureReader })
export abstract class PictureReaderPort {
  abstract readAsDataUrl(file: Blob): Promise<string>;
}
