/*
 * Drives the browser scanner through its real overlay in the test document, with the navigator
 * replaced so that no camera is needed. The tests find the overlay's message and buttons, press a
 * button, and check both the rejection and the removal of the overlay.
 */
import { BrowserQrScanner } from './qr-scanner.browser';

const overlay = () => document.querySelector<HTMLElement>('.qr-scan-overlay');
const pressButton = (text: string) =>
  [...(overlay()?.querySelectorAll('button') ?? [])].find((b) => b.textContent === text)!.click();
/**
 * A zero timeout lets the queued promise callbacks run first, so the scanner's camera chain has
 * moved on before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BrowserQrScanner', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it.each([
    ['no camera API', {}, 'No camera found on this device.'],
    [
      'no camera',
      {
        mediaDevices: { getUserMedia: () => Promise.reject(new DOMException('', 'NotFoundError')) },
      },
      'No camera found on this device.',
    ],
    [
      'a refused camera',
      {
        mediaDevices: {
          // The second DOMException argument is the name, which the scanner uses to choose its
          // message.
          getUserMedia: () => Promise.reject(new DOMException('', 'NotAllowedError')),
        },
      },
      'The camera may not be used here. Allow camera access to scan a QR code.',
    ],
  ])('with %s says so, and closing it is a failed scan', async (_label, nav, message) => {
    vi.stubGlobal('navigator', nav);
    const scan = new BrowserQrScanner().scan();
    await settle();
    await settle();
    expect(overlay()?.querySelector('.qr-scan-message')?.textContent).toBe(message);
    pressButton('Close');
    await expect(scan).rejects.toMatchObject({ code: 'CANCELLED' });
    expect(overlay()).toBeNull();
  });

  it('Cancel stops the camera, removes the overlay and fails the scan', async () => {
    const track = { stop: vi.fn() };
    // Holds the resolver of the camera request, so the test can grant the camera after the cancel.
    let grant: (stream: unknown) => void = () => undefined;
    vi.stubGlobal('navigator', {
      mediaDevices: { getUserMedia: () => new Promise((resolve) => (grant = resolve)) },
    });
    const scan = new BrowserQrScanner().scan();
    expect(overlay()?.querySelector('video')).not.toBeNull();
    pressButton('Cancel');
    await expect(scan).rejects.toMatchObject({ code: 'CANCELLED' });
    expect(overlay()).toBeNull();
    // A camera granted after the cancel is switched off at once.
    grant({ getTracks: () => [track] });
    await settle();
    await settle();
    expect(track.stop).toHaveBeenCalled();
  });
});
