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

// Schemes that run or reveal something on the device rather than open a page.
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'file', 'blob']);

/** The scheme of an address as a browser reads it (tabs and line breaks dropped), in lower case. */
function schemeOf(url: string): string | undefined {
  // eslint-disable-next-line no-control-regex -- browsers skip leading control characters too
  const cleaned = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1].toLowerCase();
}

/**
 * Whether `openLink` opens the address anywhere: never an empty one, nor one that would run code
 * or read the device. A control that would hand it nothing else is better not drawn.
 */
export function opensLink(url: unknown): boolean {
  if (typeof url !== 'string' || url.trim().length === 0) {
    return false;
  }
  const scheme = schemeOf(url);
  return scheme === undefined || !REFUSED_SCHEMES.has(scheme);
}

/**
 * Opens a link met in editorial content: the host opens it when the host is not a hub app and
 * for the hub's own web links; a web link may open in the in-app browser; anything else goes to
 * the system, except what `opensLink` refuses, which opens nowhere. Never fails.
 */
export async function openLink(useInAppBrowser: boolean | undefined, url: string): Promise<void> {
  if (!opensLink(url)) {
    if (typeof url === 'string' && url.trim().length > 0) {
      console.warn('A link of this kind is not opened');
    }
    return;
  }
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
