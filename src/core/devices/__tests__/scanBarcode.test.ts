/*
 * Runs scanBarcode and the event bridge against a fake scanner module and checks which tap
 * receives a code and how often. In completion mode the code comes from the promise of
 * startBarcodeScanner; in event mode it can also come as a BarcodeScanned event, so the same code
 * may arrive twice. The bridge holds its listener and subscriptions for the whole module, and the
 * fake is shared too, so each test needs the reset before and after it.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { BarcodeScanResult, MyCameraModuleApi } from '../MyCameraModule';
import { addBarcodeScannedListener, removeBarcodeScannedListener } from '../barcodeScannerBridge';
import { scanBarcode } from '../scanBarcode';

// A stand-in for the app's native scanner module, as the platform would register it.
const camera = {
  isCameraAvailable: jest.fn<Promise<boolean>, []>(),
  checkCameraPermission: jest.fn<Promise<boolean>, []>(),
  startBarcodeScanner: jest.fn<Promise<BarcodeScanResult>, []>(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
} satisfies MyCameraModuleApi;

/**
 * Native event emitters in React Native share this emitter, so an event sent here reaches the
 * bridge's subscriptions.
 */
const emitScanned = (value: string) => DeviceEventEmitter.emit('BarcodeScanned', { value });
const subscriptions = () => DeviceEventEmitter.listenerCount('BarcodeScanned');
let log: jest.SpyInstance;

beforeEach(() => {
  // Set again before every test because one case deletes the module to imitate a build without it.
  NativeModules.MyCameraModule = camera;
  camera.isCameraAvailable.mockResolvedValue(true);
  camera.checkCameraPermission.mockResolvedValue(true);
  // Clearing mocks forgets their calls but not their behaviour, so the defaults are set anew here;
  // otherwise a rejection or a custom scanner from one test would carry on into the next.
  camera.startBarcodeScanner.mockResolvedValue({ data: '8901234567890' });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Empties the bridge's slot and subscriptions, which would otherwise outlive the test and
  // receive the next test's events.
  removeBarcodeScannedListener();
  jest.clearAllMocks();
  log.mockRestore();
});

/**
 * Takes only the first argument of each call, so a line logged together with an error is matched
 * by its text alone.
 */
const logged = () => log.mock.calls.map(c => c[0]);

describe('a tap on Android', () => {
  it('hands the code read to the owner', async () => {
    const onScan = jest.fn();
    await scanBarcode(onScan, 'completion');
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(onScan).toHaveBeenCalledWith('8901234567890');
  });

  it('still opens the scanner when the camera permission is not granted yet', async () => {
    // A missing permission is logged but does not stop the scan: the scanner is opened all the
    // same and its code delivered.
    camera.checkCameraPermission.mockResolvedValue(false);
    const onScan = jest.fn();
    await scanBarcode(onScan, 'completion');
    expect(logged()).toContain('Camera permission not granted, requesting...');
    expect(onScan).toHaveBeenCalledWith('8901234567890');
  });

  it.each([
    [
      'the phone has no usable camera',
      () => camera.isCameraAvailable.mockResolvedValue(false),
      'Camera not available on this device',
    ],
    [
      'the app was built without the scanner module',
      () => delete NativeModules.MyCameraModule,
      'MyCameraModule or startBarcodeScanner method not available',
    ],
    [
      'the scanner fails',
      () => camera.startBarcodeScanner.mockRejectedValue(new Error('closed')),
      'Error in Android barcode scanner:',
    ],
    [
      'the camera check fails',
      () => camera.isCameraAvailable.mockRejectedValue(new Error('busy')),
      'Error in Android barcode scanner:',
    ],
  ])('gives the owner nothing and only logs when %s', async (_case, arrange, line) => {
    // Runs after the defaults were set, so each case spoils just one condition of an otherwise
    // working scanner.
    arrange();
    const onScan = jest.fn();
    await scanBarcode(onScan, 'completion');
    expect(onScan).not.toHaveBeenCalled();
    expect(logged()).toContain(line);
  });

  it('does not ask the camera when the phone has none', async () => {
    camera.isCameraAvailable.mockResolvedValue(false);
    await scanBarcode(jest.fn(), 'completion');
    expect(camera.startBarcodeScanner).not.toHaveBeenCalled();
  });
});

describe('a tap on iOS', () => {
  it.each([
    ['the event comes before the completion', true],
    ['the completion comes before the event', false],
  ])('delivers a code that arrives twice only once (%s)', async (_case, eventFirst) => {
    // With the event first, it fires before the promise resolves. Otherwise the timer holds it
    // back until the completion has been handled. Either way one scan reports its code twice.
    camera.startBarcodeScanner.mockImplementation(async () => {
      if (eventFirst) {
        emitScanned('INV-2024-0042');
      } else {
        setTimeout(() => emitScanned('INV-2024-0042'), 0);
      }
      return { data: 'INV-2024-0042' };
    });
    const onScan = jest.fn();
    await scanBarcode(onScan, 'event');
    // Gives the delayed event time to fire; without this wait a second delivery could come after
    // the checks and go unnoticed.
    await new Promise(r => setTimeout(r, 5));
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(onScan).toHaveBeenCalledWith('INV-2024-0042');
    expect(subscriptions()).toBe(0);
  });

  it('gives the next code to the button tapped last when a scan ended without a code', async () => {
    camera.startBarcodeScanner.mockRejectedValueOnce(new Error('cancelled'));
    const first = jest.fn();
    await scanBarcode(first, 'event');
    expect(logged()).toContain('Barcode scanning error:');
    // A failed scan delivers nothing, and only a delivery or an explicit removal empties the slot,
    // so the first button's subscription is still there.
    expect(subscriptions()).toBe(1);

    // This scanner never settles, so the event is the only way the second button can get a code.
    camera.startBarcodeScanner.mockImplementationOnce(() => new Promise(() => {}));
    const second = jest.fn();
    // Not awaited, because the scanner's promise never ends. The event follows at once, so the
    // listener must be in place before scanBarcode first gives up control.
    scanBarcode(second, 'event');
    emitScanned('COUPON-77');

    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith('COUPON-77');
    expect(first).not.toHaveBeenCalled();
    expect(subscriptions()).toBe(0);
    // Each tap subscribed once, and the one delivery removes both subscriptions, telling the
    // native module of each.
    expect(camera.removeListeners).toHaveBeenCalledTimes(2);
  });
});

describe('the scan event bridge', () => {
  it('drops an event that arrives while nobody listens', () => {
    const listener = jest.fn();
    addBarcodeScannedListener(listener);
    removeBarcodeScannedListener();
    emitScanned('LATE-1');
    expect(listener).not.toHaveBeenCalled();
  });

  it('passes each event to the listener now in the slot, once per subscription', () => {
    const older = jest.fn();
    const newer = jest.fn();
    addBarcodeScannedListener(older);
    addBarcodeScannedListener(newer);
    emitScanned('X-9');
    expect(older).not.toHaveBeenCalled();
    // Both subscriptions read the same slot when the event fires, so the newer listener is called
    // by its own and by the older one's. scanBarcode avoids this because a delivery empties the
    // slot.
    expect(newer).toHaveBeenCalledTimes(2);
    expect(newer).toHaveBeenCalledWith({ value: 'X-9' });
  });
});
