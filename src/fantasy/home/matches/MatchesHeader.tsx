/*
 * Draws a three-part title row: a button on the left, the title in the middle and the overflow
 * menu on the right. One flag switches the left button between opening the host's menu and going
 * back, and empties the title in back mode. Presses leave by three routes: callbacks from the
 * parent, the navigator for the rules and settings screens, and the host module for achievements.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { LudoraModule } from '../../../platform/host/LudoraModule';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { BarButton, BarTitle, barStyles } from '../../core/chrome/barParts';
import { FantasyMoreMenu } from '../../core/chrome/FantasyMoreMenu';
import { setHostTabBar } from '../../core/chrome/hostTabBar';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { zpf_isAnonymousUser } from '../../core/helpers/device';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import type { LDHProps, TranslationDictionary } from '../../core/records/types';
import { useScreenFocused } from './screenFocus';
import { useFocusedBackPress } from '../../core/chrome/useFocusedBackPress';

export interface HeaderNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

export interface MatchesHeaderProps {
  trans?: TranslationDictionary | null;
  navigation?: HeaderNavigation;
  /** Back-arrow mode, for the match details screen. */
  isMatchDetails?: boolean;
  /**
   * Supplies openMenu for the menu button and the user that decides whether achievements are
   * hidden. Without it the menu button does nothing and achievements are not hidden.
   */
  LDHProps?: LDHProps;
  onPressHowToScorePoints?: () => void;
  handleBack?: () => void;
}

/** The title bar of the Matches tab and, with a back arrow, of the match details screen. */
export function MatchesHeader(props: MatchesHeaderProps) {
  const { trans, navigation, isMatchDetails, LDHProps: hostProps } = props;
  // Refreshed on each render, so a back press reaches the current handleBack even through a
  // callback made in an earlier render.
  const latest = useRef(props);
  latest.current = props;
  const focused = useScreenFocused();

  // Tab screens stay mounted behind the shown one: only the focused screen's header may take
  // the hardware back press, or back would do nothing on every other tab.
  useFocusedBackPress(focused, () => latest.current.handleBack?.());

  const handleBack = () => latest.current.handleBack?.();
  const openMenu = () => hostProps?.openMenu?.();
  // The check covers the whole action: without a navigator the host's tab bar must not be hidden,
  // since no full-screen route would open over it.
  const onPressRules = () => {
    if (navigation) {
      setHostTabBar(false);
      FantasyAnalytics.screen('/rules');
      navigation.navigate('Rules');
    }
  };
  // Goes through the host and not the navigator, so it needs no navigation prop.
  const callAchievements = () => LudoraModule.openScreen(FantasyConfig.GameID, 'host/achievements');
  const callSettings = () => {
    if (navigation) {
      // The settings screen covers the host's tab bar, as every full-screen route does.
      setHostTabBar(false);
      navigation.navigate('Settings');
    }
  };

  return (
    <View style={barStyles.row} testID="matches-header">
      <View style={styles.side}>
        {isMatchDetails ? (
          <BarButton label="Back" glyph="ostra_classic_back" size={18} onPress={handleBack} />
        ) : (
          <BarButton label="Menu" glyph="icon-zpa_20_21_menu" size={12} onPress={openMenu} />
        )}
      </View>
      <View style={styles.title}>
        <BarTitle>
          {isMatchDetails ? '' : zpf_getTranslatedValue(trans, 'matches', 'Matches')}
        </BarTitle>
      </View>
      <View style={[styles.side, styles.kebab]}>
        <FantasyMoreMenu
          hideUpcomingFixtures
          hideMyteam
          hideLeagues
          hideHowToScorePoints={false}
          hideAchievements={!!hostProps && zpf_isAnonymousUser(hostProps.user)}
          trans={trans}
          onPressHowToScorePoints={props.onPressHowToScorePoints}
          onPressRules={onPressRules}
          callSettings={callSettings}
          callAchievements={callAchievements}
        />
      </View>
    </View>
  );
}

/**
 * Both side cells take the same 15% of the row, which leaves the title the middle 70% and keeps it
 * centred whatever the sides hold.
 */
const styles = StyleSheet.create({
  side: { width: '15%', height: '100%', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  kebab: { alignItems: 'center' },
});
