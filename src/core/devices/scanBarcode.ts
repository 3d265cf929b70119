import { getMyCameraModule, scanPath, type ScanPath } from './MyCameraModule';
import {
  addBarcodeScannedListener,
  removeBarcodeScannedListener,
  startScanning,
} from './barcodeScannerBridge';

/*
 * One tap of a scan button. A failure is only logged: a scan that goes wrong shows the user
 * nothing, the scanner simply does not come back with a code. `onScan` is called at most once,
 * and only with text (a module answering without a code gives the owner nothing).
 */
export async function scanBarcode(
  onScan: (text: string) => void,
  path: ScanPath = scanPath,
): Promise<void> {
  try {
    if (path === 'completion') {
      await scanByCompletion(onScan);
    } else {
      await scanByEvent(onScan);
    }
  } catch (error) {
    console.log('Error starting barcode scanner:', error);
  }
}

async function scanByCompletion(onScan: (text: string) => void): Promise<void> {
  const camera = getMyCameraModule();
  if (!camera || typeof camera.startBarcodeScanner !== 'function') {
    console.log('MyCameraModule or startBarcodeScanner method not available');
    return;
  }
  try {
    if (!(await camera.isCameraAvailable?.())) {
      console.log('Camera not available on this device');
      return;
    }
    if (!(await camera.checkCameraPermission?.())) {
      // The scanner asks for the permission itself when it opens.
      console.log('Camera permission not granted, requesting...');
    }
    const result = await camera.startBarcodeScanner();
    deliver(onScan, result?.data);
  } catch (error) {
    console.log('Error in Android barcode scanner:', error);
  }
}

async function scanByEvent(onScan: (text: string) => void): Promise<void> {
  try {
    addBarcodeScannedListener(event => {
      removeBarcodeScannedListener();
      deliver(onScan, event?.value);
    });
    await startScanning();
  } catch (error) {
    console.log('Error in iOS barcode scanner:', error);
  }
}

function deliver(onScan: (text: string) => void, text: unknown): void {
  if (typeof text === 'string') {
    onScan(text);
  } else {
    console.log('Barcode scanner returned no code');
  }
}
