/*
 * Shows a card while the app may not notify, and passes the permission state to the parent.
 * Mounting queries the host and, if the user was never asked, requests permission; a later
 * settings-return event only queries again. Both paths end in one function that sets the card's
 * visibility and reports together, and drops an answer that arrives after unmount. The card starts
 * hidden, so nothing is drawn before the first answer.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LudoraModule } from '../../platform/host/LudoraModule';
import type { NotificationPermissionStatus } from '../../platform/host/types';
import { getWeight } from '../../shell/text/getWeight';
import { ChevronIcon } from './ChevronIcon';
import { NotificationsOffIcon } from './NotificationsOffIcon';
import { notificationI18n } from './notificationTexts';

export interface NotificationsSystemCardProps {
  /** Told whether the device lets the app notify. */
  onEnabled?: (enabled: boolean | undefined) => void;
  /**
   * This and the next three props only feed the click tracking.
   */
  roundid?: string | number;
  list?: string;
  brand?: string;
  index?: number;
}

/**
 * Runs the query at once and turns each outcome into a promise: a bare undefined resolves, a
 * synchronous throw rejects. The button handler needs this, because its catch sees only
 * rejections.
 */
function ask(
  query: () => Promise<NotificationPermissionStatus | undefined> | undefined,
): Promise<NotificationPermissionStatus | undefined> {
  try {
    return Promise.resolve(query());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Shown while the device's notifications are off for the app; sends the user to the settings. */
export function NotificationsSystemCard({
  onEnabled,
  roundid,
  list,
  brand,
  index,
}: NotificationsSystemCardProps) {
  const [show, setShow] = useState(false);
  const live = useRef(false);
  // Holds the newest callback so that apply can keep one identity. As a dependency, a new closure
  // from the parent would re-run the effect and query the host again.
  const report = useRef(onEnabled);
  report.current = onEnabled;

  const apply = useCallback((visible: boolean, enabled: boolean | undefined) => {
    if (live.current) {
      setShow(visible);
      report.current?.(enabled);
    }
  }, []);

  const requestPushPermissions = useCallback(async () => {
    try {
      const status = await ask(() => LudoraModule.isNotificationsGranted());
      if (status?.enabled === true) {
        apply(false, true);
        return;
      }
      // Already asked and not enabled: the card shows without another request. For example, {
      // enabled: false, requested: true } gives apply(true, false).
      if (status?.requested === true) {
        apply(true, status.enabled);
        return;
      }
      // An undefined status lands here too. Unless the answer has enabled === true the card shows,
      // so an empty answer shows it and reports undefined.
      const answer = await ask(() => LudoraModule.requestNotificationsPermission());
      apply(answer?.enabled !== true, answer?.enabled);
    } catch (error) {
      // A failed query leaves the card as it was.
      console.log('Notification permission check failed', error);
    }
  }, [apply]);

  // Unlike the mount path, this never requests permission, whatever the status says about earlier
  // requests.
  const onSettingsReturn = useCallback(async () => {
    try {
      const status = await ask(() => LudoraModule.isNotificationsGranted());
      apply(status?.enabled !== true, status?.enabled);
    } catch (error) {
      console.log('Notification permission check failed', error);
    }
  }, [apply]);

  // The callbacks are stable, so this runs once per mount. The flag is raised here, not in useRef,
  // so that a re-run after a cleanup accepts answers again.
  useEffect(() => {
    live.current = true;
    const eventName = LudoraModule.events?.ldhOnAppSystemSettingsReturn;
    const subscription = eventName
      ? LudoraModule.emitter.addListener(eventName, onSettingsReturn)
      : null;
    requestPushPermissions();
    return () => {
      live.current = false;
      subscription?.remove();
    };
  }, [onSettingsReturn, requestPushPermissions]);

  const forseRequestPermissions = () => {
    LudoraModule.trackProductClick(
      roundid || '-',
      'Ludora - Notification blocked permissions',
      'ludora',
      'device settings',
      list,
      brand,
      index,
    );
    // The card updates when the user comes back from the device settings.
    ask(() => LudoraModule.requestNotificationsPermission()).catch(error =>
      console.log('Notification permission request failed', error),
    );
  };

  // Stays below the hooks, which must run on every render; the listener remains active while
  // nothing is drawn.
  if (!show) {
    return null;
  }
  return (
    <View testID="notifications-system-card" style={styles.card}>
      <View style={styles.icon}>
        <NotificationsOffIcon color="#FFFFFF" />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, getWeight('700')]}>
          {notificationI18n.t('notificationssystemcard.notificationcard_title')}
        </Text>
        <Text style={styles.body}>
          {notificationI18n.t('notificationssystemcard.notificationcard_body')}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={forseRequestPermissions}
          style={styles.button}>
          <Text style={[styles.buttonText, getWeight('600')]}>
            {notificationI18n.t('notificationssystemcard.notificationcard_button')}
          </Text>
          <ChevronIcon size={12} strokeWidth={4} color="#FFFFFF" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#CB333B',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 4,
  },
  icon: { marginRight: 12, paddingTop: 2 },
  texts: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 16, lineHeight: 20 },
  body: { color: '#FFFFFF', fontSize: 14, lineHeight: 19, marginTop: 6 },
  button: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 14, marginRight: 6 },
});

export default NotificationsSystemCard;
