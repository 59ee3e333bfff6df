import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { NotificationPreferencesList } from '../../../components/NotificationsSystemCard';
import { hasNotch, statusBarHeight } from '../../../platform/deviceShape';
import { BackHeader } from '../../core/chrome/BackHeader';
import { FantasyBackground } from '../../core/chrome/FantasyBackground';
import { Consume, type ConsumedProps } from '../../core/contexts';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { isZPAApp } from '../../core/theme/zpaApp';

interface NotificationsProps extends Partial<ConsumedProps> {
  navigation?: { goBack: () => void };
}

/**
 * The header band's clearance of the status bar: a notch takes 44 on either system (unlike the
 * game's other headers, which keep Android's own status-bar height there).
 */
export function notificationsTopPadding(): number {
  if (hasNotch()) {
    return 44;
  }
  if (Platform.OS === 'ios') {
    return 20;
  }
  return isZPAApp() ? 0 : statusBarHeight();
}

function NotificationsView({ navigation, trans }: NotificationsProps) {
  return (
    <View style={styles.screen} testID="fantasy-route-Notifications">
      <FantasyBackground>
        <View
          style={[styles.top, { paddingTop: notificationsTopPadding() }]}
          testID="notifications-top">
          <BackHeader
            lgSetting={zpf_getTranslatedValue(trans, 'notifTitle', 'Notification Preferences')}
            onBackPress={() => navigation?.goBack()}
          />
        </View>
        <View style={styles.body}>
          <NotificationPreferencesList />
        </View>
      </FantasyBackground>
    </View>
  );
}

/** The stack route that shows the hub's notification preferences inside the game. */
export const Notifications = Consume(NotificationsView, []);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { backgroundColor: '#001B75', flexGrow: 0 },
  body: { flex: 1, marginHorizontal: 20 },
});
