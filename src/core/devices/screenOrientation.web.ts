// A browser window turns with the device or not at all; there is no lock to release.

export function releaseOrientationLock(): void {}
