import { adSizeOf } from '../../platform/host/adBanner';

/** The slot height of a standard ad size; any other name gets a banner's. */
export function getBannerHeight(size: unknown): number {
  return adSizeOf(size).height;
}
