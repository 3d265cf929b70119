import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { appAlert } from '../ui/appAlert';

export const bluetoothPermissionsMessage =
  'Bluetooth permissions are required to connect to printers';
export const bluetoothFailedMessage =
  'Failed to enable Bluetooth. Please check your device settings.';

/**
 * What listing the phone's Bluetooth printers needs on Android of this API level. Android 12
 * (31) brought BLUETOOTH_CONNECT and BLUETOOTH_SCAN, and the app's scans never locate the phone
 * (the manifest says so), so no location is needed there. Before it, Bluetooth is granted at
 * install and finding devices needs the location; the two newer permissions don't exist there and
 * asking for them would always be refused. The manifest declares each for these levels.
 */
export function bluetoothPermissionsFor(apiLevel: number): Permission[] {
  const { BLUETOOTH_CONNECT, BLUETOOTH_SCAN, ACCESS_FINE_LOCATION } =
    PermissionsAndroid.PERMISSIONS;
  return apiLevel >= 31 ? [BLUETOOTH_CONNECT, BLUETOOTH_SCAN] : [ACCESS_FINE_LOCATION];
}

/**
 * Asks Android, in one request, for what listing the phone's Bluetooth printers needs. True
 * when all of it is granted; other platforms need nothing.
 */
export async function requestBluetoothPermissions(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  const needed = bluetoothPermissionsFor(Number(Platform.Version));
  let results: Record<string, string>;
  try {
    results = await PermissionsAndroid.requestMultiple(needed);
  } catch (error) {
    console.warn('Bluetooth permission error:', error instanceof Error ? error.message : error);
    return false;
  }
  const granted = needed.every(p => results[p] === PermissionsAndroid.RESULTS.GRANTED);
  if (!granted) {
    appAlert(bluetoothPermissionsMessage);
  }
  return granted;
}

/** Whether the phone's printers may be listed now; tells the user when they may not. */
export async function enableBluetooth(): Promise<boolean> {
  try {
    return await requestBluetoothPermissions();
  } catch {
    appAlert(bluetoothFailedMessage);
    return false;
  }
}
