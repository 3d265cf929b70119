// The browser printer needs no Bluetooth, so nothing is ever asked for.

export async function requestBluetoothPermissions(): Promise<boolean> {
  return true;
}

export async function enableBluetooth(): Promise<boolean> {
  return true;
}
