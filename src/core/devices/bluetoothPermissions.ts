import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { appAlert } from '../ui/appAlert';

export const bluetoothPermissionsMessage =
  'Bluetooth permissions are required to connect to printers';
export const bluetoothFailedMessage =
  'Failed to enable Bluetooth. Please check your device settings.';

const needed: Permission[] = [
  PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
  PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
  PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
];

/**
 * Asks Android, in one request, for what listing the phone's Bluetooth printers needs. True
 * when all of it is granted; other platforms need nothing.
 */
export async function requestBluetoothPermissions(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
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
