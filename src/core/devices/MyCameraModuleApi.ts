/*
 * The app's own scanner module, registered natively as `MyCameraModule`; in the browser a layer of
 * ours stands in for it (MyCameraModule.web.ts). Every call is asynchronous.
 *
 * - `isCameraAvailable()`: false when no camera can scan; the scan stops.
 * - `checkCameraPermission()`: false when the camera permission is not granted yet; the scan goes
 *   on and the scanner asks for it.
 * - `startBarcodeScanner()`: opens the scanner and completes once, with the first code read in
 *   `data`; a scan that fails or is cancelled is a rejected call.
 * - On iOS the module also sends each code read as the event "BarcodeScanned" (`value`), through
 *   its event emitter; `addListener`/`removeListeners` are the emitter's hooks.
 */

export interface BarcodeScanResult {
  data: string;
}

export interface BarcodeScannedEvent {
  value: string;
}

export const BARCODE_SCANNED_EVENT = 'BarcodeScanned';

export interface MyCameraModuleApi {
  isCameraAvailable(): Promise<boolean>;
  checkCameraPermission(): Promise<boolean>;
  startBarcodeScanner(): Promise<BarcodeScanResult>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/**
 * How a scan result reaches the app: only as the completion of `startBarcodeScanner`
 * (Android, the browser), or also as the event "BarcodeScanned" (iOS), which the app listens for.
 */
export type ScanPath = 'completion' | 'event';
