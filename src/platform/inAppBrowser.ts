import InAppBrowser from 'react-native-inappbrowser-reborn';

export type InAppBrowserOptions = Record<string, unknown>;

/** Whether the device can show a web page inside the app; false when it cannot tell. */
export async function isInAppBrowserAvailable(): Promise<boolean> {
  return (await InAppBrowser.isAvailable()) === true;
}

/** Shows the page inside the app; settles when the browser closes. */
export async function openInAppBrowser(url: string, options: InAppBrowserOptions): Promise<void> {
  await InAppBrowser.open(url, options as never);
}
