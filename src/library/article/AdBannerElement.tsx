export interface AdBannerElementProps {
  screenKey: string;
  customTargetingPosition: string;
  bannerSize: string;
}

/** The display ad between article elements; ads are not drawn in articles yet. */
export function AdBannerElement(_props: AdBannerElementProps) {
  return null;
}
