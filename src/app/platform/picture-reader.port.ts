/** Reads a chosen picture as a data address for its preview. */
export abstract class PictureReaderPort {
  abstract readAsDataUrl(file: Blob): Promise<string>;
}
