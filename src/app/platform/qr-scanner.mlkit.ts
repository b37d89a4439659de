import { phonePlatform } from './phone-bridge';
import { QrScanResult, QrScannerPort, scanCancelled } from './qr-scanner.port';

/** The ML Kit scanner's own full-screen interface, QR codes only; loaded on first use. */
export class MlkitQrScanner extends QrScannerPort {
  async scan(): Promise<QrScanResult> {
    const { BarcodeScanner, BarcodeFormat } = await import('@capacitor-mlkit/barcode-scanning');
    if (phonePlatform() === 'android') {
      // Google's code scanner needs no camera permission, but its module may not be on the phone yet.
      const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
      if (!available) {
        await BarcodeScanner.installGoogleBarcodeScannerModule();
        throw new Error('The scanner is being installed; try again in a moment');
      }
    } else {
      let { camera } = await BarcodeScanner.checkPermissions();
      if (camera !== 'granted' && camera !== 'limited') {
        ({ camera } = await BarcodeScanner.requestPermissions());
      }
      if (camera !== 'granted' && camera !== 'limited') throw new Error('No camera permission');
    }
    const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
    const code = barcodes[0];
    if (!code) throw scanCancelled();
    return { text: code.rawValue ?? code.displayValue ?? '' };
  }
}
