/*
 * Offers the recommendation lists in a pop-up menu and applies the picked one as the list's
 * 'sortByRecommend' filter. The menu is reached by its trigger or by a request from the pitch,
 * which arrives as a flag in the player list context. Until `isRecommVisited` is set, both ways
 * show an explanation popup first, and closing that opens the menu. Refs rather than state hold
 * the open flag and the origin of an opening, since they steer callbacks and timers and need no
 * redraw.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import {
  AlertMsgContext,
  Consume,
  PlayerListContext,
  type AlertMsgValue,
  type ConsumedProps,
  type PlayerListValue,
} from '../../core/contexts';
import { MenuOptionList } from '../../core/dropDown/MenuOptionList';
import { trackingLabel } from '../../core/dropDown/trackingLabel';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import type { RecommendationOption } from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import {
  PopoverRenderer,
  PopupMenu,
  PopupMenuOptions,
  PopupMenuTrigger,
} from '../../../platform/popupMenu';
import { squadScreenName } from '../screenName';
import { headerStyles } from './headerStyles';
import { showRecommendationPopup } from './recommendationPopup';

export interface RecommendationsDropDownProps extends ConsumedProps {
  PlayerList: PlayerListValue | null;
  Alert: AlertMsgValue | null;
  gameMode?: string;
  showKitsToastMsg?: () => void;
  iconStyle?: StyleProp<TextStyle>;
  ref?: React.Ref<RecommendationsDropDownHandle>;
}

/** What the hosting screen reaches: the menu, so that device back can close it first. */
export interface RecommendationsDropDownHandle {
  readonly menu: { open: () => unknown; close: () => unknown } | null;
}

const EVENT = 'Select Player Recommendations Filter - ';
export const MENU_DELAY_MS = 500;

type MenuHandle = { open: () => Promise<void> | void; close: () => Promise<void> | void } | null;

function RecommendationsDropDownView(props: RecommendationsDropDownProps) {
  const { PlayerList, trans } = props;
  // Copied once at mounting: later changes to the filters leave the menu's entries as they are,
  // and anything but an array gives an empty menu.
  const [options] = useState<RecommendationOption[]>(() =>
    Array.isArray(PlayerList?.filters?.recommendationArr)
      ? [...PlayerList.filters.recommendationArr]
      : [],
  );
  const [screenName] = useState(() => squadScreenName(props.gameMode));
  const isVisible = useRef(false);
  // Marks an opening that the pitch asked for, so that `onOpen` does not report it as one from the
  // player list as well.
  const openFromPitch = useRef(false);
  const menu = useRef<MenuHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef(props);
  // Renewed at each draw, so that timers, the popup's close callback and the effect work with the
  // current context values instead of those of the draw that created them.
  latest.current = props;
  useImperativeHandle(
    props.ref,
    () => ({
      // Read at access time, as the handle itself is built once; null until the menu is mounted.
      get menu() {
        return menu.current;
      },
    }),
    [],
  );

  // Pending timers are dropped on unmounting. Those that have already run stay in the array, where
  // clearing them does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, MENU_DELAY_MS));
  };

  // Returns the new value, so a caller can tell from the result whether it has just closed.
  const flip = () => {
    isVisible.current = !isVisible.current;
    return isVisible.current;
  };

  // The menu is opened at once, but the flag follows after `MENU_DELAY_MS`. From then on it is
  // true, so the next pick flips it to false and takes the closing path of `toggleDropDown`.
  const onCloseRecommendationPopup = () => {
    menu.current?.open();
    later(flip);
  };
  const popup = () =>
    showRecommendationPopup({
      PlayerList: latest.current.PlayerList,
      Alert: latest.current.Alert,
      trans: latest.current.trans,
      onClose: onCloseRecommendationPopup,
    });

  // Serves both the trigger's press and a finished pick. A flag going from true to false means
  // closing and calls `showKitsToastMsg`; false to true means opening and does nothing more here.
  // The explanation appears if the flag is false and the lists were not visited yet.
  const toggleDropDown = () => {
    if (isVisible.current || latest.current.PlayerList?.isRecommVisited) {
      if (!flip()) {
        latest.current.showKitsToastMsg?.();
      }
    } else {
      popup();
    }
  };

  // The filter is set before the toggle, so the choice already stands when the closing path runs.
  const onDonePress = (key: string) => {
    latest.current.PlayerList?.setFilterValues('sortByRecommend', key);
    FantasyAnalytics.event(EVENT + trackingLabel('Recommendation', key), {
      screen_name: screenName,
    });
    toggleDropDown();
  };

  // A request of the pitch's recommended-players button, served once.
  const listVisible = Boolean(PlayerList?.isPlayerListVisible);
  const fromPitch = Boolean(PlayerList?.isFromRecommendation);
  // Needs both flags, in whichever order they arrive. Clearing the request at the end makes the
  // effect run once more, and it then returns at the first check; without that, reopening the list
  // would serve the old request again.
  useEffect(() => {
    if (!listVisible || !fromPitch) {
      return;
    }
    if (latest.current.PlayerList?.isRecommVisited) {
      openFromPitch.current = true;
      menu.current?.open();
      // Sets the flag to true outright instead of flipping it, so the result does not depend on
      // what it was before.
      later(() => {
        isVisible.current = true;
      });
    } else {
      popup();
    }
    FantasyAnalytics.event(`${EVENT}Pitch`, { screen_name: screenName });
    latest.current.PlayerList?.setIsFromRecommendation(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listVisible, fromPitch]);

  const label = zpf_getTranslatedValue(trans, 'recomendPlayer', 'Recommended players');
  // The index in the key keeps entries apart even if two options share the same `key`.
  const items = options.map((option, index) => ({
    key: `${index}:${option.key}`,
    label: zpf_getTranslatedValue(trans, option.key, option.key),
    onSelect: () => onDonePress(option.key),
  }));

  return (
    <PopupMenu
      ref={menu as never}
      renderer={PopoverRenderer}
      rendererProps={{ preferredPlacement: 'bottom', anchorStyle: { opacity: 0 } }}
      onOpen={() => {
        if (openFromPitch.current) {
          openFromPitch.current = false;
          return;
        }
        FantasyAnalytics.event(`${EVENT}Player List`, { screen_name: screenName });
      }}
      onClose={() => latest.current.showKitsToastMsg?.()}>
      <PopupMenuTrigger
        onPress={toggleDropDown}
        accessibilityRole="button"
        accessibilityLabel={label}>
        <View style={headerStyles.circle}>
          <FantasyIcon
            name="zpa_recommended_players"
            color={COLORS.WHITE}
            size={moderateScale(16, 0.4)}
            style={props.iconStyle}
          />
          {!PlayerList?.isRecommVisited ? (
            <View style={styles.badge} testID="recommendations-badge">
              <FantasyIcon name="zpa_20_21_single_question_mark" color={COLORS.WHITE} size={8} />
            </View>
          ) : null}
        </View>
      </PopupMenuTrigger>
      <PopupMenuOptions>
        <MenuOptionList items={items} />
      </PopupMenuOptions>
    </PopupMenu>
  );
}

/** The recommendation lists' menu, with its first-use explanation and the pitch's requests. */
export const RecommendationsDropDown = Consume(RecommendationsDropDownView, [
  PlayerListContext,
  AlertMsgContext,
]);

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: COLORS.PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
