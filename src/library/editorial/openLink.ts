import { Linking } from 'react-native';
import { LudoraModule } from '../../platform/host/LudoraModule';
import { isInAppBrowserAvailable, openInAppBrowser } from '../../platform/inAppBrowser';
import { GameOpener } from '../../shell/games/GameOpener';

const IN_APP_BROWSER_OPTIONS = {
  // iOS
  dismissButtonStyle: 'cancel',
  preferredBarTintColor: '#00004B',
  preferredControlTintColor: 'white',
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  enableBarCollapsing: false,
  // Android
  showTitle: true,
  toolbarColor: '#00004B',
  secondaryToolbarColor: '#061340',
  navigationBarColor: 'white',
  enableUrlBarHiding: true,
  enableDefaultShare: false,
  forceCloseOnRedirection: false,
  showInRecents: true,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
};

/**
 * Opens a link met in editorial content: the host opens it when the host is not a hub app and
 * for the hub's own web links; a web link may open in the in-app browser; anything else goes to
 * the system. Never fails.
 */
export async function openLink(useInAppBrowser: boolean | undefined, url: string): Promise<void> {
  if (!GameOpener.isLudoraHost() || GameOpener.isLudoraLink(url)) {
    LudoraModule.openLink(url);
    return;
  }
  if (useInAppBrowser && /^http/i.test(url)) {
    try {
      if (await isInAppBrowserAvailable()) {
        await openInAppBrowser(url, IN_APP_BROWSER_OPTIONS);
        return;
      }
    } catch {
      // The system's opener below still opens the link.
    }
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.warn('Could not open link', error);
  }
}
