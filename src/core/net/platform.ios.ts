/*
 * Gives the refresh grant "IOS" as its platform, on iPhones, where React Native's bundler prefers
 * `.ios` files.
 */
import type { PlatformName } from './platform';

export type { PlatformName } from './platform';

export function platformName(): PlatformName {
  return 'IOS';
}
