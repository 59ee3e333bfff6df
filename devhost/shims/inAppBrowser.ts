/**
 * Web stand-in for react-native-inappbrowser-reborn: the page opens in a new browser tab, and the
 * answer is the one the library gives when its browser is closed.
 */

type BrowserResult = { type: 'cancel' | 'dismiss' | 'success'; message?: string; url?: string };

async function isAvailable(): Promise<boolean> {
  return typeof window !== 'undefined' && typeof window.open === 'function';
}

async function open(url: string, _options?: unknown): Promise<BrowserResult> {
  window.open(url, '_blank', 'noopener,noreferrer');
  return { type: 'cancel' };
}

async function openAuth(url: string, _redirectUrl: string, options?: unknown) {
  return open(url, options);
}

async function warmup(): Promise<boolean> {
  return true;
}

export const InAppBrowser = {
  isAvailable,
  open,
  openAuth,
  close: () => {},
  closeAuth: () => {},
  warmup,
  mayLaunchUrl: (_mostLikelyUrl: string, _otherUrls: string[]) => {},
};

export default InAppBrowser;
