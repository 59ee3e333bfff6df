/*
 * Sends page views and user properties to the host; a screen's path and parameters are kept in one
 * object, which is split into two arguments when tracked.
 */
import { LudoraModule } from '../../platform/host/LudoraModule';

export interface TrackedScreen {
  name: string;
  params: Record<string, string>;
}

export const SCREENS: { SETTINGS_NOTIFICATIONS: TrackedScreen } = {
  SETTINGS_NOTIFICATIONS: {
    name: '/ludora/settings/notifications/',
    params: {
      page_type: 'settings',
      page_sub_type: 'notifications ludora',
      list: 'settings-notifications ludora',
      content_section_1: 'ludora',
      content_section_2: 'ludora',
      content_section_3: 'settings',
    },
  },
};

export const PROPERTIES = { NOTIFICATION_PREF: 'mobile_ldh_app_notification_pref' };

export function trackScreen(screen: TrackedScreen): void {
  LudoraModule.trackScreen(screen.name, screen.params);
}

/**
 * Values are forwarded by position, unchecked; an omitted one is passed as undefined.
 */
export function setUserProperties(first?: unknown, second?: unknown, third?: unknown): void {
  LudoraModule.setProviderUserProperties(first, second, third);
}
