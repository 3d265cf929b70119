import { NativeModules, Platform } from 'react-native';
import type { MyCameraModuleApi, ScanPath } from './MyCameraModuleApi';

export * from './MyCameraModuleApi';

/**
 * The scanner module as the platform registered it, or undefined on a build without it. Looked up
 * on every call; any member may be missing on an old native build, so callers check what they use.
 */
export function getMyCameraModule(): Partial<MyCameraModuleApi> | undefined {
  return NativeModules.MyCameraModule ?? undefined;
}

export const scanPath: ScanPath = Platform.OS === 'android' ? 'completion' : 'event';
