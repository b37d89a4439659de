import { PictureReaderPort } from './picture-reader.port';

/** Answers each read when the test says so, to try submits before the preview is ready. */
export class FakePictureReader extends PictureReaderPort {
  readonly pending: { file: Blob; resolve: (url: string) => void }[] = [];
  /** When set, every read answers at once with this address. */
  autoAnswer: string | null = 'data:image/png;base64,AAAA';

  readAsDataUrl(file: Blob): Promise<string> {
    if (this.autoAnswer !== null) return Promise.resolve(this.autoAnswer);
    return new Promise((resolve) => this.pending.push({ file, resolve }));
  }
}
