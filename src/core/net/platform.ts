/** The platform name the token grants send: "IOS" on iPhones, "ANDROID" everywhere else. */
export type PlatformName = 'IOS' | 'ANDROID';

export function platformName(): PlatformName {
  return 'ANDROID';
}
