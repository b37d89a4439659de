/*
 * Runs the ML Kit scanner against a mocked plugin and a mocked bridge global. One shared state
 * object decides the platform, module, permission and barcode answers; a test changes it before
 * scanning, and it is reset before each test.
 */
import { MlkitQrScanner } from './qr-scanner.mlkit';

/**
 * Hoisted because Vitest moves vi.mock above the imports, and the mock factory needs this object
 * to exist by then.
 */
const scanner = vi.hoisted(() => ({
  platform: 'ios',
  available: true,
  camera: 'granted',
  afterRequest: 'granted',
  barcodes: [] as { rawValue?: string; displayValue?: string }[],
  scan: vi.fn(),
  install: vi.fn(async () => undefined),
}));

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeFormat: { QrCode: 'QR_CODE' },
  BarcodeScanner: {
    isGoogleBarcodeScannerModuleAvailable: async () => ({ available: scanner.available }),
    installGoogleBarcodeScannerModule: scanner.install,
    checkPermissions: async () => ({ camera: scanner.camera }),
    requestPermissions: async () => ({ camera: scanner.afterRequest }),
    scan: async (options: unknown) => {
      scanner.scan(options);
      return { barcodes: scanner.barcodes };
    },
  },
}));

describe('MlkitQrScanner', () => {
  afterEach(() => vi.unstubAllGlobals());
  beforeEach(() => {
    // The phone bridge's own global, as the native side injects it.
    vi.stubGlobal('Capacitor', {
      isNativePlatform: () => true,
      getPlatform: () => scanner.platform,
    });
    // Restores the defaults in place, because the mocks read this same object and would not see a
    // replacement.
    Object.assign(scanner, {
      platform: 'ios',
      available: true,
      camera: 'granted',
      afterRequest: 'granted',
      barcodes: [],
    });
    scanner.scan.mockClear();
    scanner.install.mockClear();
  });

  it('scans QR codes only and gives the raw text', async () => {
    // The two values differ to show that rawValue wins, with its spaces, ampersand, plus and hash
    // unchanged.
    scanner.barcodes = [{ rawValue: 'VEL 1002 & Co + #7', displayValue: 'x' }];
    await expect(new MlkitQrScanner().scan()).resolves.toEqual({ text: 'VEL 1002 & Co + #7' });
    expect(scanner.scan).toHaveBeenCalledWith({ formats: ['QR_CODE'] });
  });

  it.each([
    ['a scan closed without a code', {}],
    ['a refused camera on iOS', { camera: 'prompt', afterRequest: 'denied' }],
    ['an Android phone without the scanner module', { platform: 'android', available: false }],
  ])('fails on %s', async (_label, state) => {
    // The first case changes nothing: the default barcode list is empty, which the scanner treats
    // as a cancelled scan.
    Object.assign(scanner, state);
    await expect(new MlkitQrScanner().scan()).rejects.toThrow();
  });

  it('asks Play services for the missing module', async () => {
    Object.assign(scanner, { platform: 'android', available: false });
    await expect(new MlkitQrScanner().scan()).rejects.toThrow();
    // The scan fails even though the install call succeeds, so the user has to start another scan
    // once the module is there.
    expect(scanner.install).toHaveBeenCalledTimes(1);
    expect(scanner.scan).not.toHaveBeenCalled();
  });
});
