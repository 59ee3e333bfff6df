import React from 'react';
import { Navigation } from '../../src/platform/host/Navigation';
import { NotificationPreferencesList } from '../../src/components/NotificationsSystemCard';

// The system shows the preferences list inside the fantasy game's settings; this dev-only screen
// mounts it on its own.
export const NOTIFICATION_PREFERENCES_SCREEN = 'devhost/NotificationPreferences';

function NotificationPreferencesScreen() {
  return <NotificationPreferencesList />;
}

Navigation.registerScreen(NOTIFICATION_PREFERENCES_SCREEN, () => NotificationPreferencesScreen);
