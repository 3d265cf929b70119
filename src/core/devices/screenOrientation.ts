import Orientation from 'react-native-orientation-locker';

/**
 * The phone's screen orientation. A screen that is left releases any lock it or another screen
 * put on the orientation, so that the next screen turns every way the phone allows. The browser
 * build has nothing to lock (screenOrientation.web.ts).
 */
export function releaseOrientationLock(): void {
  Orientation.unlockAllOrientations();
}
