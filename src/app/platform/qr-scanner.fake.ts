import { QrScanResult, QrScannerPort, scanCancelled } from './qr-scanner.port';

export type FakeScanOutcome = QrScanResult | 'cancel' | 'fail';

/** Answers each scan with the next queued outcome (a cancel once the queue is empty). */
export class FakeQrScanner extends QrScannerPort {
  readonly outcomes: FakeScanOutcome[] = [];
  scans = 0;

  scan(): Promise<QrScanResult> {
    this.scans++;
    const next = this.outcomes.shift() ?? 'cancel';
    if (next === 'cancel') return Promise.reject(scanCancelled());
    if (next === 'fail') return Promise.reject(new Error('scanner failed'));
    return Promise.resolve({ ...next });
  }
}
