/*
 * Checks the phone projects' settings against what the app needs at run time. The manifest, the
 * Gradle file and the plist are read as plain text when the module loads, so a missing file fails
 * the whole suite. Regular expressions pull out permissions, API levels and plist keys, and the
 * tests compare them with `bluetoothPermissionsFor` and with fixed expectations. The matching
 * depends on how those files are written, not only on what they mean.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PermissionsAndroid } from 'react-native';
import { bluetoothPermissionsFor } from '../../core/devices/bluetoothPermissions';

/**
 * Three levels up from this folder is the project root, which holds `android` and `ios`.
 */
const ROOT = join(__dirname, '..', '..', '..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

const manifest = read('android/app/src/main/AndroidManifest.xml');
const gradle = read('android/build.gradle');
const infoPlist = read('ios/Maveno/Info.plist');

/**
 * Gives the attribute's text, or undefined when the element lacks it. For `maxSdkVersion`,
 * undefined means that the permission has no upper API level.
 */
const attr = (element: string, name: string) =>
  new RegExp(`android:${name}="([^"]*)"`).exec(element)?.[1];

/** The manifest's permissions by name, with the highest API level each is asked on. */
const declared = new Map(
  [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([element]) => [
    attr(element, 'name')!,
    {
      maxSdk: attr(element, 'maxSdkVersion'),
      flags: attr(element, 'usesPermissionFlags'),
    },
  ]),
);
/**
 * Reads an assignment such as `minSdkVersion = 24` as the number 24. If Gradle stops assigning a
 * plain number to that name, this throws while the module loads.
 */
const sdk = (name: string) => Number(new RegExp(`${name}\\s*=\\s*(\\d+)`).exec(gradle)![1]);
/**
 * The `+ 1` includes both ends: a minimum of 24 and a target of 36 give 13 levels, 24 to 36.
 */
const apiLevels = Array.from(
  { length: sdk('targetSdkVersion') - sdk('minSdkVersion') + 1 },
  (_, i) => sdk('minSdkVersion') + i,
);

describe('the Android manifest', () => {
  it('declares every Bluetooth permission the printer chooser asks for, on each API level it runs on', () => {
    for (const level of apiLevels) {
      for (const permission of bluetoothPermissionsFor(level)) {
        const entry = declared.get(permission);
        // A permission capped at 30 counts as declared on level 30 but not on 31, and one without
        // a cap counts on every level.
        const declaredThere =
          entry !== undefined && (entry.maxSdk === undefined || Number(entry.maxSdk) >= level);
        // The level and name say which one is missing.
        expect({ level, permission, declaredThere }).toEqual({
          level,
          permission,
          declaredThere: true,
        });
      }
    }
    // Makes sure the loop above really covered levels on both sides of the change from 30 to 31;
    // with an empty list it would pass without checking anything.
    expect(apiLevels).toEqual(expect.arrayContaining([24, 30, 31, 36]));
  });

  it("keeps Bluetooth at install up to Android 11, and says Android 12's scans never locate the phone", () => {
    expect(declared.get('android.permission.BLUETOOTH')?.maxSdk).toBe('30');
    expect(declared.get('android.permission.BLUETOOTH_ADMIN')?.maxSdk).toBe('30');
    expect(bluetoothPermissionsFor(31)).not.toContain(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    );
    expect(declared.get('android.permission.BLUETOOTH_SCAN')?.flags).toBe('neverForLocation');
  });

  it('declares the internet and the camera on every API level, the camera as optional', () => {
    for (const name of ['android.permission.INTERNET', 'android.permission.CAMERA']) {
      // A permission that is not declared gives undefined, not an object, and fails here; one with
      // a cap or flags fails too.
      expect(declared.get(name)).toEqual({ maxSdk: undefined, flags: undefined });
    }
    expect(manifest).toMatch(
      /<uses-feature android:name="android\.hardware\.camera" android:required="false" \/>/,
    );
  });

  it('allows plain http to any server in every build, through its network security config', () => {
    const application = /<application\b[^>]*>/.exec(manifest)![0];
    expect(attr(application, 'networkSecurityConfig')).toBe('@xml/network_security_config');
    // The Gradle plugin's release value of this attribute would be false; the config holds instead.
    expect(attr(application, 'usesCleartextTraffic')).toBeUndefined();
    const config = read('android/app/src/main/res/xml/network_security_config.xml');
    expect(config).toMatch(/<base-config cleartextTrafficPermitted="true">/);
    // A domain's own section would override the base setting for its hosts, so none may exist.
    expect(config).not.toMatch(/<domain-config/);
  });
});

/** The plist's keys with their values: true, false, a text, or "dict". */
function plistEntries(text: string): Map<string, boolean | string> {
  const entries = new Map<string, boolean | string>();
  // Only the opening `<dict>` is consumed, so the search carries on inside it and nested keys land
  // in the same flat map. Keys with other kinds of value, such as arrays, are left out.
  const entry = /<key>([^<]+)<\/key>\s*(<true\/>|<false\/>|<string>([^<]*)<\/string>|<dict>)/g;
  for (const [, key, value, string] of text.matchAll(entry)) {
    // The text group is undefined only for a dict; an empty `<string></string>` stays an empty
    // text because `??` does not replace it.
    entries.set(
      key!,
      value === '<true/>' ? true : value === '<false/>' ? false : (string ?? 'dict'),
    );
  }
  return entries;
}

describe('the iOS Info.plist', () => {
  const plist = plistEntries(infoPlist);

  it('lets App Transport Security load plain http from any host name', () => {
    expect(plist.get('NSAllowsArbitraryLoads')).toBe(true);
    // Any of these makes iOS ignore NSAllowsArbitraryLoads.
    for (const key of [
      'NSAllowsLocalNetworking',
      'NSAllowsArbitraryLoadsInWebContent',
      'NSAllowsArbitraryLoadsForMedia',
    ]) {
      // The key's mere presence fails the test, even with the value false.
      expect(plist.has(key)).toBe(false);
    }
  });

  it.each([
    'NSCameraUsageDescription',
    'NSBluetoothAlwaysUsageDescription',
    'NSLocationWhenInUseUsageDescription',
  ])('tells the user why it asks, in %s', key => {
    // A missing key becomes an empty text and fails the match, as does an explanation with fewer
    // than 20 characters after the opening words.
    expect(String(plist.get(key) ?? '').trim()).toMatch(/^Maveno uses .{20,}/);
  });
});
