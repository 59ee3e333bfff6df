import { Platform, StatusBar } from 'react-native';

const BAR_HEIGHT = 44;
const IOS_STATUS_BAR_HEIGHT = 20;
const ANDROID_STATUS_BAR_HEIGHT = 24;

/**
 * The navigation bar area of a library screen. Made with true, the area also covers the status
 * bar, as on the hub's editorial screens, whose content runs under a translucent status bar.
 */
export class NavBarLayout {
  constructor(private readonly underStatusBar: boolean) {}

  getHeight(): number {
    if (!this.underStatusBar) {
      return BAR_HEIGHT;
    }
    const statusBar =
      Platform.OS === 'android'
        ? (StatusBar.currentHeight ?? ANDROID_STATUS_BAR_HEIGHT)
        : IOS_STATUS_BAR_HEIGHT;
    return BAR_HEIGHT + statusBar;
  }
}
