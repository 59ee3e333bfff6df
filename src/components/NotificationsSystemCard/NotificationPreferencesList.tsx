/*
 * Shows the host's notification channels as a sectioned list of switches under a card that reports
 * whether notifications are enabled. On mount the channels are fetched from the native module and
 * turned into sections, which are held in state. A tap on a row changes its channel in that state
 * first and then asks the host to save it; a failed save puts the old value back. The card's
 * report is kept apart from the channels and only decides whether the switches may show as on.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  SectionList,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { LudoraModule } from '../../platform/host/LudoraModule';
import { Image } from '../../shell/images/Image';
import { getImageUri } from '../../shell/images/getImageUri';
import { getWeight } from '../../shell/text/getWeight';
import { NotificationsSystemCard } from './NotificationsSystemCard';
import { SCREENS, trackScreen } from './notificationTracking';
import { notificationI18n } from './notificationTexts';
import { preferenceSections, withChannelState } from './preferenceSections';
import type { NotificationChannel, PreferenceSection } from './types';

export interface NotificationPreferencesListProps {
  /** True leaves the screen background transparent. */
  noBackground?: boolean;
  /**
   * Passed on to the card, as is brand; neither filters the channels shown below it.
   */
  list?: string;
  brand?: string;
}

const CYAN = '#00D9F7';
const GAME_ICON = 24;
/**
 * Comes to 52, the same as the game header's padding, icon and icon margin together, so channel
 * titles line up under the game name. Change it along with gameHeader and gameIcon.
 */
const INDENT = 16 + GAME_ICON + 12;

interface ChannelRowProps {
  channel: NotificationChannel;
  enabled: boolean;
  onToggle: (channel: NotificationChannel) => void;
}

/**
 * memo skips rows whose props are unchanged. It relies on onToggle keeping its identity and on a
 * changed channel arriving as a new object; a channel mutated in place would leave its switch
 * showing the old value.
 */
const ChannelRow = memo(function ChannelRowView({ channel, enabled, onToggle }: ChannelRowProps) {
  // While notifications are disabled the switch shows off, but channel.state is untouched, so the
  // saved choice reappears once they are enabled again.
  const on = enabled ? Boolean(channel.state) : false;
  // The texts and the switch share this handler. The value the switch reports is ignored; the new
  // state is worked out from channel.state in saveNotification.
  const toggle = () => onToggle(channel);
  return (
    <View style={[styles.row, channel.game_api_name === 'default' ? null : styles.indented]}>
      {/* The switch sits beside the pressable texts, not inside them, so one tap saves once. The
          switch is the row's one control (named by the row's title); the texts only widen where
          a tap reaches it, as a label does. */}
      <TouchableOpacity
        testID={`channel-${channel.game_api_name}-${channel.id}`}
        accessible={false}
        focusable={false}
        activeOpacity={0.7}
        onPress={toggle}
        style={styles.rowTexts}>
        <Text style={[styles.rowTitle, getWeight('600')]}>{channel.title}</Text>
        {channel.description ? (
          <Text style={styles.rowDescription}>{channel.description}</Text>
        ) : null}
      </TouchableOpacity>
      <Switch
        testID={`switch-${channel.game_api_name}-${channel.id}`}
        accessibilityLabel={channel.title}
        accessibilityHint={channel.description || undefined}
        value={on}
        onValueChange={toggle}
        trackColor={{ false: '#4A4A5A', true: CYAN }}
        thumbColor="#FFFFFF"
      />
    </View>
  );
});

/**
 * Draws up to two headings, each only if the section carries its data: a section with a group but
 * no game_api_name shows the group title alone, and one with a game but no group shows just the
 * game line. A game without an icon gets an empty box of the same size, so its name stays aligned.
 */
function SectionHeader({ section }: { section: PreferenceSection }) {
  return (
    <View>
      {section.group ? (
        <View style={styles.groupHeader}>
          {section.group.icon_image ? (
            <Image
              source={{ uri: getImageUri(section.group.icon_image, '') }}
              style={styles.groupIcon}
            />
          ) : null}
          <Text style={[styles.groupTitle, getWeight('700')]}>{section.group.title}</Text>
        </View>
      ) : null}
      {section.game_api_name ? (
        <>
          <View style={styles.gameHeader}>
            {section.icon_image ? (
              <Image
                source={{ uri: getImageUri(section.icon_image, '') }}
                style={styles.gameIcon}
              />
            ) : (
              <View style={styles.gameIcon} />
            )}
            <Text style={[styles.gameName, getWeight('600')]}>{section.game_name}</Text>
          </View>
          <View style={styles.divider} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Spacing only: 24 high after the last section of a group, 4 between the games inside it.
 */
function SectionFooter({ section }: { section: PreferenceSection }) {
  return (
    <View
      testID={section.lastInGroup ? 'group-end' : 'game-end'}
      style={section.lastInGroup ? styles.groupStrip : styles.gameStrip}
    />
  );
}

/**
 * Decides what an empty list shows: a spinner while loading, a message when unavailable, nothing
 * when ready. Once there are sections, it has no visible effect.
 */
type LoadState = 'loading' | 'ready' | 'unavailable';

/** The host's notification channels as switches, by group and game; each change is saved at once. */
export function NotificationPreferencesList({
  noBackground,
  list = SCREENS.SETTINGS_NOTIFICATIONS.params.list,
  brand = 'zpa',
}: NotificationPreferencesListProps) {
  // Starts true, so the switches show their saved states until the card first reports.
  const [enabled, setEnabled] = useState(true);
  const [sections, setSections] = useState<PreferenceSection[]>([]);
  const [load, setLoad] = useState<LoadState>('loading');
  // True while the component is mounted. It is a ref so that async code reads the current value
  // after an await, and changing it causes no render.
  const live = useRef(false);

  const loadData = useCallback(async () => {
    try {
      // Promise.resolve accepts a plain value as well as a promise, and a synchronous throw from
      // the module still lands in the catch below.
      const groups = await Promise.resolve(LudoraModule.getNotificationChannels());
      const next = preferenceSections(groups);
      // The answer may come after the screen has closed; it is then dropped.
      if (live.current) {
        setSections(next);
        // A list, even an empty one, is the host's answer; anything else is no answer.
        setLoad(Array.isArray(groups) ? 'ready' : 'unavailable');
      }
    } catch (error) {
      console.log('Notification channels could not be loaded', error);
      if (live.current) {
        setLoad('unavailable');
      }
    }
  }, []);

  useEffect(() => {
    // Set here and not only through the initial value, because an effect that is cleaned up and
    // run again, as in React's Strict Mode, would otherwise leave it false and every answer would
    // be ignored.
    live.current = true;
    trackScreen(SCREENS.SETTINGS_NOTIFICATIONS);
    loadData();
    return () => {
      live.current = false;
    };
  }, [loadData]);

  const saveNotification = useCallback(async (channel: NotificationChannel) => {
    // Taken from the channel as the row last rendered it, and kept for the rollback. A state of 0
    // or undefined counts as off, so the tap sends 1.
    const previous = Boolean(channel.state);
    const next = !previous;
    // Runs before the host is asked, so the switch moves at once. The updater form works on the
    // newest sections, which keeps changes from other taps whose saves are still pending.
    setSections(current => withChannelState(current, channel, next));
    let saved = false;
    try {
      const answer = await Promise.resolve(
        LudoraModule.setNotificationChannel(
          channel.game_api_name as string,
          channel.id,
          next ? 1 : 0,
        ),
      );
      // A falsy answer counts as a failed save, just like a rejection, and leads to the same
      // rollback.
      saved = Boolean(answer);
    } catch (error) {
      console.log('Notification channel was not saved', error);
    }
    if (!saved && live.current) {
      // Back to what this tap changed, whatever other taps did meanwhile.
      setSections(current => withChannelState(current, channel, previous));
    }
  }, []);

  // An undefined report counts as disabled. The stable identity keeps the card from receiving a
  // new callback on each render.
  const onEnabled = useCallback((value: boolean | undefined) => setEnabled(Boolean(value)), []);

  // A change of enabled makes a new function, so the rows are drawn again with the new value.
  // saveNotification has no dependencies and stays the same, which lets ChannelRow's memo work.
  const renderItem = useCallback(
    ({ item }: { item: NotificationChannel }) => (
      <ChannelRow channel={item} enabled={enabled} onToggle={saveNotification} />
    ),
    [enabled, saveNotification],
  );

  return (
    <View
      testID="notification-preferences"
      style={[styles.screen, noBackground ? null : styles.background]}>
      <NotificationsSystemCard onEnabled={onEnabled} list={list} brand={brand} index={0} />
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${item.game_api_name}-${item.id ?? index}`}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <SectionHeader section={section} />}
        renderSectionFooter={({ section }) => <SectionFooter section={section} />}
        ItemSeparatorComponent={Divider}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
        ListHeaderComponent={sections.length > 0 ? TopStrip : null}
        ListEmptyComponent={
          load === 'ready' ? null : load === 'unavailable' ? (
            <Text style={styles.message}>
              {notificationI18n.t('notificationssystemcard.preferences_unavailable')}
            </Text>
          ) : (
            <ActivityIndicator
              testID="preferences-loading"
              accessibilityLabel="Loading"
              size="large"
              color="#FFFFFF"
              style={styles.loading}
            />
          )
        }
        contentContainerStyle={sections.length > 0 ? null : styles.empty}
      />
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Space above the first section, rendered only when there are sections, so it does not push the
 * centred spinner or message off the middle.
 */
function TopStrip() {
  return <View style={styles.topStrip} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { backgroundColor: '#1E1E2B' },
  empty: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  loading: { alignSelf: 'center' },
  message: { color: '#FFFFFF', opacity: 0.8, textAlign: 'center', paddingHorizontal: 32 },
  topStrip: { height: 8 },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  groupIcon: { width: 18, height: 18, tintColor: '#FFFFFF', marginRight: 8 },
  groupTitle: { color: '#FFFFFF', fontSize: 14, opacity: 0.8 },
  gameHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  gameIcon: { width: GAME_ICON, height: GAME_ICON, marginRight: 12, borderRadius: 4 },
  gameName: { color: '#FFFFFF', fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#3A3A4A', marginLeft: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingRight: 16,
    paddingLeft: 16,
  },
  indented: { paddingLeft: INDENT },
  rowTexts: { flex: 1, marginRight: 12 },
  rowTitle: { color: '#FFFFFF', fontSize: 15 },
  rowDescription: { color: '#FFFFFF', opacity: 0.6, fontSize: 13, marginTop: 2 },
  gameStrip: { height: 4 },
  groupStrip: { height: 24 },
});

export default NotificationPreferencesList;
