import { isNative } from './is_native';
import { exposeForTests } from './test_hooks';

/** One use of the back camera: every decoded code's text goes to `onCode`, as often as the camera sees it. */
export interface QrScanSession {
  /** Switches the torch; resolves once the camera has done it (false where the camera has none). */
  setTorch(on: boolean): Promise<boolean>;
  /** Starts the picture again after the page was hidden or the camera paused. */
  resume(): void;
  /** Stops the camera; a released session reports nothing more. */
  release(): Promise<void>;
}

export interface QrScanStart {
  /** Where the browser draws the camera picture; the phone draws it behind the web view. */
  host: HTMLElement;
  onCode: (text: string) => void;
}

export interface QrScanner {
  start(options: QrScanStart): Promise<QrScanSession>;
}

const FRAME_INTERVAL_MS = 150;

/** What the browser stand-in tells end-to-end runs, and how they feed it. */
interface WebScannerRecord {
  sessions: number;
  released: number;
  liveTracks: number;
  torch: boolean;
  decoded: string[];
}

/** Camera frames through the app's own QR decoder (jsQR, loaded with the scanner). */
export class WebQrScanner implements QrScanner {
  readonly record: WebScannerRecord = { sessions: 0, released: 0, liveTracks: 0, torch: false, decoded: [] };
  private readonly open = new Set<(text: string) => void>();

  /** End-to-end runs hand decoded texts to every open session, as the camera would. */
  feed(text: string): void {
    for (const onCode of [...this.open]) onCode(text);
  }

  async start({ host, onCode }: QrScanStart): Promise<QrScanSession> {
    const record = this.record;
    record.sessions += 1;
    let released = false;
    const deliver = (text: string) => {
      if (!released) onCode(text);
    };
    this.open.add(deliver);

    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('aria-hidden', 'true');
    video.className = 'qr-camera-video';
    host.appendChild(video);

    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stopTracks = () => {
      for (const track of stream?.getTracks() ?? []) {
        if (track.readyState === 'live') record.liveTracks -= 1;
        track.stop();
      }
      stream = null;
    };
    // The session answers at once; the camera joins when (and if) the browser grants it.
    void (async () => {
      try {
        const media = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
        if (released) {
          for (const track of media.getTracks()) track.stop();
          return;
        }
        stream = media;
        record.liveTracks += media.getTracks().length;
        video.srcObject = media;
        await video.play().catch(() => undefined);
        const { default: jsQR } = await import('jsqr');
        if (released) return;
        const canvas = document.createElement('canvas');
        const context = canvas.getContext('2d', { willReadFrequently: true });
        timer = setInterval(() => {
          if (released || !context || video.readyState < 2 || video.videoWidth === 0) return;
          canvas.width = video.videoWidth;
          canvas.height = video.videoHeight;
          context.drawImage(video, 0, 0);
          const frame = context.getImageData(0, 0, canvas.width, canvas.height);
          const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
          if (code?.data) {
            record.decoded.push(code.data);
            deliver(code.data);
          }
        }, FRAME_INTERVAL_MS);
      } catch (error) {
        // No camera or no permission: the screen stays, and fed codes still arrive.
        console.warn('camera not available', error instanceof Error ? error.name : error);
      }
    })();

    return {
      setTorch: async (on) => {
        const track = stream?.getVideoTracks()[0];
        record.torch = on;
        if (!track) return false;
        try {
          await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
          return true;
        } catch {
          return false;
        }
      },
      resume: () => {
        if (!released && video.paused && stream) void video.play().catch(() => undefined);
      },
      release: async () => {
        if (released) return;
        released = true;
        this.open.delete(deliver);
        if (timer) clearInterval(timer);
        stopTracks();
        video.srcObject = null;
        video.remove();
        record.torch = false;
        record.released += 1;
      },
    };
  }
}

// The phone draws the camera behind a see-through web view; this class clears the page's backgrounds.
const SCANNING_CLASS = 'barcode-scanner-active';

/** ML Kit's scanner on the phone, loaded with the scanner screen. */
class NativeQrScanner implements QrScanner {
  async start({ onCode }: QrScanStart): Promise<QrScanSession> {
    const { BarcodeScanner, LensFacing } = await import('@capacitor-mlkit/barcode-scanning');
    let released = false;
    const listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      if (released) return;
      for (const barcode of event.barcodes) if (barcode.rawValue) onCode(barcode.rawValue);
    });
    const begin = async () => {
      try {
        const permission = await BarcodeScanner.requestPermissions();
        if (permission.camera !== 'granted' && permission.camera !== 'limited') return;
        document.body.classList.add(SCANNING_CLASS);
        await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
      } catch (error) {
        console.warn('camera not available', error instanceof Error ? error.message : error);
      }
    };
    await begin();
    let scanning = !released;
    return {
      setTorch: async (on) => {
        try {
          const { enabled } = await BarcodeScanner.isTorchEnabled();
          if (enabled !== on) await BarcodeScanner.toggleTorch();
          return true;
        } catch {
          return false;
        }
      },
      resume: () => {
        if (!released && !scanning) {
          scanning = true;
          void begin();
        }
      },
      release: async () => {
        if (released) return;
        released = true;
        scanning = false;
        document.body.classList.remove(SCANNING_CLASS);
        await listener.remove().catch(() => undefined);
        await BarcodeScanner.stopScan().catch(() => undefined);
      },
    };
  }
}

const web = isNative() ? null : new WebQrScanner();

export const qrScanner: QrScanner = web ?? new NativeQrScanner();

if (web) exposeForTests('qrScanner', { feed: (text: string) => web.feed(text), record: web.record });
