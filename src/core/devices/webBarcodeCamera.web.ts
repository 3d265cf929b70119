/// <reference lib="dom" />

// The browser's barcode decoder, where it has one (Chrome on Android and macOS, among others).
interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}
type BarcodeDetectorClass = new () => BarcodeDetectorLike;

const detectorClass = (): BarcodeDetectorClass | undefined =>
  (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;

/** Whether this browser can read codes from the camera at all. */
export function canScanWithCamera(): boolean {
  return !!detectorClass() && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

const FRAME_GAP_MS = 250;

/**
 * Shows the back camera in `video` and looks for a code a few times a second. Calls `onCode` once
 * with the first code read, or `onFail` when the camera can't be had (no permission, no device).
 * The returned function stops the camera; it is safe to call more than once.
 */
export function startBarcodeCamera(
  video: HTMLVideoElement,
  onCode: (text: string) => void,
  onFail: (error: unknown) => void,
): () => void {
  const Detector = detectorClass();
  let stopped = false;
  let stream: MediaStream | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const stop = () => {
    stopped = true;
    clearTimeout(timer);
    stream?.getTracks().forEach(t => t.stop());
    stream = null;
  };

  if (!Detector) {
    onFail(new Error('BarcodeDetector is not available'));
    return stop;
  }
  const detector = new Detector();

  const look = async () => {
    if (stopped) {
      return;
    }
    try {
      const found = await detector.detect(video);
      const code = found.find(b => b.rawValue)?.rawValue;
      if (code && !stopped) {
        stop();
        onCode(code);
        return;
      }
    } catch {
      // A frame that isn't ready yet; the next one is tried.
    }
    if (!stopped) {
      timer = setTimeout(look, FRAME_GAP_MS);
    }
  };

  navigator.mediaDevices
    .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
    .then(async s => {
      if (stopped) {
        s.getTracks().forEach(t => t.stop());
        return;
      }
      stream = s;
      video.srcObject = s;
      await video.play().catch(() => {});
      look();
    })
    .catch(error => {
      if (!stopped) {
        stop();
        onFail(error);
      }
    });
  return stop;
}
