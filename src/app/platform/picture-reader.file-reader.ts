import { Injectable } from '@angular/core';
import type { PictureReaderPort } from './picture-reader.port';

/** The web view's own file reader; the phone's chooser hands the page an ordinary File. */
@Injectable()
export class FileReaderPictureReader implements PictureReaderPort {
  readAsDataUrl(file: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(file);
    });
  }
}
