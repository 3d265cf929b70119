import { NativeEventEmitter, type EmitterSubscription, type NativeModule } from 'react-native';
import {
  BARCODE_SCANNED_EVENT,
  getMyCameraModule,
  type BarcodeScannedEvent,
} from './MyCameraModule';

/*
 * Carries scan results from the scanner module to whichever scan button asked last. There is one
 * listener slot for the whole app: a new listener replaces the old one, so of two buttons tapped
 * one after the other only the second gets the next code. Every delivery empties the slot and drops
 * all subscriptions, which is what keeps the iOS double delivery (event and completion of the same
 * scan) from reaching a button twice.
 */

export type BarcodeScannedListener = (event: BarcodeScannedEvent) => void;

let listener: BarcodeScannedListener | null = null;
let subscriptions: EmitterSubscription[] = [];
let emitter: NativeEventEmitter | null = null;

// Made on first use rather than at load: on iOS the emitter throws without a module, and a build
// missing the module must still start.
function scannerEvents(): NativeEventEmitter {
  emitter ??= new NativeEventEmitter(getMyCameraModule() as NativeModule | undefined);
  return emitter;
}

/** Puts `callback` in the slot and subscribes once more to "BarcodeScanned". */
export function addBarcodeScannedListener(callback: BarcodeScannedListener): void {
  listener = callback;
  subscriptions.push(
    scannerEvents().addListener(BARCODE_SCANNED_EVENT, (event: BarcodeScannedEvent) => {
      listener?.(event);
    }),
  );
}

/** Empties the slot and removes every subscription to "BarcodeScanned". */
export function removeBarcodeScannedListener(): void {
  listener = null;
  const made = subscriptions;
  subscriptions = [];
  made.forEach(s => s.remove());
}

/** Opens the scanner and hands its result, as an event payload, to the listener in the slot. */
export async function startScanning(): Promise<void> {
  try {
    const result = await getMyCameraModule()!.startBarcodeScanner!();
    listener?.({ value: result?.data });
  } catch (error) {
    console.log('Barcode scanning error:', error);
  }
}

export const stopScanning = removeBarcodeScannedListener;
