/// <reference lib="dom" />
import type { MyCameraModuleApi, ScanPath } from './MyCameraModuleApi';
import { openScanEntry } from './WebScanEntry.web';

export * from './MyCameraModuleApi';

/*
 * The browser has no scanner module, so this layer stands in for it: `startBarcodeScanner` opens a
 * small dialog of ours that reads the code with the device camera (getUserMedia + the browser's
 * BarcodeDetector) where the browser offers both, and always lets the user type the code.
 * Cancelling the dialog is a rejected scan, as a cancelled native scan is.
 */

async function cameraPermissionGranted(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

const webCameraModule: MyCameraModuleApi = {
  // Typed entry always works, so there is always a way to "scan".
  isCameraAvailable: async () => true,
  checkCameraPermission: cameraPermissionGranted,
  startBarcodeScanner: openScanEntry,
  addListener: () => {},
  removeListeners: () => {},
};

export function getMyCameraModule(): Partial<MyCameraModuleApi> | undefined {
  return webCameraModule;
}

// The dialog answers only through the completion; it sends no event.
export const scanPath: ScanPath = 'completion';
