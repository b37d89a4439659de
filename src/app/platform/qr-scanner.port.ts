export interface QrScanResult {
  /** The code's content. */
  text: string;
}

/** One scan with the camera. Rejects when the user cancels or no camera can be used. */
export abstract class QrScannerPort {
  abstract scan(): Promise<QrScanResult>;
}

export function scanCancelled(): Error {
  return Object.assign(new Error('The scan was cancelled'), { code: 'CANCELLED' });
}
