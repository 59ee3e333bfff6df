import Ionicons from '@react-native-vector-icons/ionicons';
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { fetchConnectionType, subscribeConnectionType } from '../../../platform/network';
import { TranslationService } from '../../services/TranslationService';
import { TouchableOpacity } from '../buttons';
import { BaseText } from '../text';

const TRY_AGAIN = 'errors.wrong_try_again';
const OFFLINE = 'errors.no_network_connection';

const keyOf = (type: string | null) => (type === 'none' ? OFFLINE : TRY_AGAIN);

export interface ErrorRefreshButtonProps {
  onRefresh?: () => void;
  textColor?: string;
}

/**
 * A retry for a failed load. It says why while it can tell: offline it reads "No network
 * connection", otherwise the plain retry text, following the network as it changes. A press
 * retries either way.
 */
export const ErrorRefreshButton = memo(function ErrorRefreshButtonBody({
  onRefresh,
  textColor = 'darkgrey',
}: ErrorRefreshButtonProps) {
  const [messageKey, setMessageKey] = useState(TRY_AGAIN);

  useEffect(() => {
    let active = true;
    let reported = false;
    const unsubscribe = subscribeConnectionType(type => {
      reported = true;
      if (active) {
        setMessageKey(keyOf(type));
      }
    });
    fetchConnectionType().then(type => {
      // A change reported meanwhile is newer than this answer.
      if (active && !reported && type === 'none') {
        setMessageKey(OFFLINE);
      }
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  const message = TranslationService.translate(messageKey);
  return (
    <TouchableOpacity style={styles.area} accessible={false}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={message}
        onPress={() => onRefresh?.()}
        style={styles.button}
        testID="error-refresh-button">
        <Ionicons name="refresh" size={35} color={textColor} />
        <BaseText style={[styles.text, { color: textColor }]}>{message}</BaseText>
      </TouchableOpacity>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  area: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  text: { textAlign: 'center' },
});
