const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+/i;

/**
 * The advertiser's page comes from a downloaded ad document: only an absolute web address may be
 * handed to the system's link opener, never another app's scheme or a file of the device.
 */
export function clickthroughAddress(ad: { clickthroughUrl?: unknown } | null | undefined) {
  const url = ad?.clickthroughUrl;
  if (typeof url !== 'string') {
    return undefined;
  }
  const trimmed = url.trim();
  if (!WEB_ADDRESS.test(trimmed)) {
    return undefined;
  }
  try {
    const parsed = new URL(trimmed);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? trimmed : undefined;
  } catch {
    return undefined;
  }
}
