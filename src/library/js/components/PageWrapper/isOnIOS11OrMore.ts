import { Platform } from 'react-native';

/** Whether the safe-area frame is there: iOS 11 or later. Worked out once. */
export const isOnIOS11OrMore =
  Platform.OS === 'ios' && parseInt(String(Platform.Version), 10) >= 11;
