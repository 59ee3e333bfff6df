import type OrientationLocker from 'react-native-orientation-locker';

type Locker = typeof OrientationLocker;

let locker: Locker | null | undefined;

/**
 * The device's orientation lock. On a host without its native module the library throws when it
 * loads; then locking does nothing and the orientation is unknown.
 */
function find(): Locker | null {
  if (locker === undefined) {
    try {
      locker = (require('react-native-orientation-locker').default as Locker | undefined) ?? null;
    } catch {
      locker = null;
    }
  }
  return locker;
}

export const orientationLock = {
  /** The orientation the device had when the app started, as the lock names it ("PORTRAIT" ...). */
  getInitialOrientation(): string {
    return find()?.getInitialOrientation() ?? 'UNKNOWN';
  },
  lockToPortrait(): void {
    find()?.lockToPortrait();
  },
  lockToLandscapeLeft(): void {
    find()?.lockToLandscapeLeft();
  },
  /** Lets the screen follow the device into any orientation. */
  unlockAllOrientations(): void {
    find()?.unlockAllOrientations();
  },
};
