import { FakePictureReader } from '../app/platform/picture-reader.fake';
import { PictureReaderPort } from '../app/platform/picture-reader.port';

/** A picture reader for a test; set `autoAnswer = null` to answer reads by hand. */
export function createPictureReaderFake() {
  const reader = new FakePictureReader();
  return { reader, providers: [{ provide: PictureReaderPort, useValue: reader }] };
}

/** A small picture file, as a chooser hands it over. */
export const pictureFile = (name = 'me.png', type = 'image/png') =>
  new File(['\x89PNG'], name, { type });

/** Puts files into a file input as the chooser would, then reports the change. */
export function chooseFiles(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change', { bubbles: true }));
}
