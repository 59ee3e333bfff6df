import { Image } from 'react-native';
import { windowSize } from '../../../platform/screenSize';
import type { AppConfigDocument } from '../config/AppConfig';
import { fantasyGlobals } from './globals';

let measuring = 0;

/**
 * Takes the end-of-tournament banner from a new remote configuration. Its drawn height is the
 * picture's own proportion over the full screen width, known once the picture's size is; until
 * then, and for a picture that cannot be measured, the banner keeps no height.
 */
export function setEOTBanner(document: AppConfigDocument | null | undefined): void {
  const url = typeof document?.EOTBannerImgURL === 'string' ? document.EOTBannerImgURL : '';
  const request = ++measuring;
  if (url === fantasyGlobals.zpf_EOTBannerImgURL && fantasyGlobals.zpf_imageHeight > 0) {
    return;
  }
  fantasyGlobals.zpf_EOTBannerImgURL = url;
  fantasyGlobals.zpf_imageHeight = 0;
  if (!url) {
    return;
  }
  try {
    // The callback form: the web toolkit's measurement gives no promise.
    Image.getSize(
      url,
      (width, height) => {
        // A later configuration's banner wins over this measurement.
        if (request === measuring && width > 0 && height > 0) {
          fantasyGlobals.zpf_imageHeight = Math.round((windowSize().width * height) / width);
        }
      },
      () => undefined,
    );
  } catch {
    // An address the image loader refuses leaves the banner without a height.
  }
}
