import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Gives the device back button to `onBack` while the screen has the focus: screens stay mounted
 * behind the one on top, and only the shown one may take the press. The latest `onBack` runs.
 */
export function useFocusedBackPress(focused: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!focused) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [focused]);
}
