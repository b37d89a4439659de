/*
 * Scans a QR code with the browser's camera. A scan puts an overlay on the page, starts loading
 * the decoder, asks for the camera and then tries one video frame per animation frame until text
 * is found. Success and cancel both end in one finish function, which releases the camera and
 * removes the overlay before settling the promise. A camera failure leaves the overlay open with a
 * message, whose Close button rejects the promise.
 */
import { QrScanResult, QrScannerPort, scanCancelled } from './qr-scanner.port';

type JsQr = typeof import('jsqr').default;

const STYLE_ID = 'qr-scan-overlay-style';
const STYLE = `
.qr-scan-overlay { position: fixed; inset: 0; z-index: 30000; display: flex; flex-direction: column;
  align-items: center; justify-content: center; gap: 16px; padding: 24px; background: rgba(0,0,0,.94);
  color: #fff; font-family: inherit; }
.qr-scan-overlay video { width: min(80vw, 320px); aspect-ratio: 1; object-fit: cover;
  border: 3px solid #fff; border-radius: 12px; background: #000; }
.qr-scan-overlay p { margin: 0; font-size: 16px; text-align: center; max-width: 320px; }
.qr-scan-overlay button { min-width: 140px; padding: 12px 24px; border: 0; border-radius: 8px;
  background: #fff; color: #222; font-size: 16px; font-weight: 600; cursor: pointer; }
`;

/** Largest side of the frame handed to the decoder; enough for a code held near the camera. */
const DECODE_SIZE = 640;

/**
 * A plain browser's camera in a small overlay of our own, decoded with jsQR (loaded on first
 * use). Cancel, and a missing or refused camera after its message is closed, end in a rejection.
 */
export class BrowserQrScanner extends QrScannerPort {
  scan(): Promise<QrScanResult> {
    ensureStyle();
    const overlay = document.createElement('div');
    overlay.className = 'qr-scan-overlay';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'QR code scanner');
    document.body.appendChild(overlay);

    return new Promise<QrScanResult>((resolve, reject) => {
      let stream: MediaStream | undefined;
      let frame = 0;
      let done = false;
      // Settles the scan once: the first caller wins and later calls return at the done check. The
      // flag also tells camera steps still waiting on a promise to give up when they resume.
      const finish = (outcome: () => void) => {
        if (done) return;
        done = true;
        cancelAnimationFrame(frame);
        stream?.getTracks().forEach((t) => t.stop());
        overlay.remove();
        outcome();
      };
      const cancel = () => finish(() => reject(scanCancelled()));

      const showMessage = (text: string) => {
        overlay.replaceChildren(paragraph(text, 'qr-scan-message'), button('Close', cancel));
      };

      const video = document.createElement('video');
      // Muted inline playback lets mobile browsers play the stream without a further tap or a
      // full-screen player.
      video.muted = true;
      video.playsInline = true;
      video.setAttribute('playsinline', '');
      overlay.replaceChildren(video, button('Cancel', cancel));

      const media = navigator.mediaDevices;
      if (!media?.getUserMedia) {
        showMessage('No camera found on this device.');
        return;
      }
      // The decoder loads while the user answers the camera prompt.
      const decoder = import('jsqr').then((m) => m.default);
      // A cancel or a refused camera can leave this promise without an await. The empty handler
      // keeps a failed load from being reported as unhandled, while the await below still sees the
      // failure.
      decoder.catch(() => undefined);
      media
        .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
        .then(async (camera) => {
          // A camera granted after a cancel is switched off at once.
          if (done) {
            camera.getTracks().forEach((t) => t.stop());
            return;
          }
          // Stored before the next await, so that a cancel while the decoder loads can stop this
          // camera.
          stream = camera;
          const jsQR = await decoder;
          if (done) return;
          video.srcObject = camera;
          await video.play();
          const canvas = document.createElement('canvas');
          const context = canvas.getContext('2d', { willReadFrequently: true });
          if (!context) throw new Error('No drawing surface');
          const tick = () => {
            if (done) return;
            const text = decodeFrame(video, canvas, context, jsQR);
            // Compared with null, so a decoded code with empty content still ends the scan.
            if (text !== null) finish(() => resolve({ text }));
            else frame = requestAnimationFrame(tick);
          };
          frame = requestAnimationFrame(tick);
        })
        .catch((err: unknown) => {
          if (done) return;
          // The camera may already be running when a later step fails, and the message stays up
          // until Close, so the tracks are stopped now instead of waiting for finish.
          stream?.getTracks().forEach((t) => t.stop());
          // A DOMException, which is not an Error everywhere.
          const name =
            typeof err === 'object' && err !== null ? String((err as { name?: unknown }).name) : '';
          showMessage(
            name === 'NotAllowedError' || name === 'SecurityError'
              ? 'The camera may not be used here. Allow camera access to scan a QR code.'
              : 'No camera found on this device.',
          );
        });
    });
  }
}

function decodeFrame(
  video: HTMLVideoElement,
  canvas: HTMLCanvasElement,
  context: CanvasRenderingContext2D,
  jsQR: JsQr,
): string | null {
  const { videoWidth: w, videoHeight: h } = video;
  // The sizes are 0 until the video's metadata is known; null makes the caller try again on the
  // next frame.
  if (!w || !h) return null;
  // Shrinks but never enlarges: a 1920 by 1080 frame gives 640 / 1920, one third, and a 640 by 360
  // canvas, while a 480 by 360 frame keeps scale 1.
  const scale = Math.min(1, DECODE_SIZE / Math.max(w, h));
  canvas.width = Math.round(w * scale);
  canvas.height = Math.round(h * scale);
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  const image = context.getImageData(0, 0, canvas.width, canvas.height);
  const code = jsQR(image.data, image.width, image.height, { inversionAttempts: 'dontInvert' });
  return code ? code.data : null;
}

function ensureStyle(): void {
  // The style element stays in the head after a scan, and its id keeps later scans from adding
  // another.
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = STYLE;
  document.head.appendChild(style);
}

function paragraph(text: string, className: string): HTMLParagraphElement {
  const p = document.createElement('p');
  p.className = className;
  p.textContent = text;
  return p;
}

function button(text: string, onClick: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = text;
  b.addEventListener('click', onClick);
  return b;
}
