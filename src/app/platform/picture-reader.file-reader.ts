import { Injectable } from '@angular/core';
import { PictureReaderPort } from './picture-reader.port';

/** The web view's own file reader; the phone's chooser hands the page an ordinary File. */
@Injectable()
export class FileReaderPictureReader extends PictureReaderPort {
  readAsDataUrl(file: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(file);
    });
  }
}
