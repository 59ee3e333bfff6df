import React from 'react';
import { AdBanner } from '../ads';

export interface AdBannerElementProps {
  screenKey: string;
  customTargetingPosition: string;
  bannerSize: string;
}

/** The display ad between article elements. */
export function AdBannerElement(props: AdBannerElementProps) {
  return <AdBanner {...props} />;
}
