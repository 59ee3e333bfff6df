/*
 * Builds the title bar of the substitutions mode: a back button, a title that follows the swap
 * count, and the more-menu. The parent supplies the count and several of the handlers, while the
 * rules, settings and achievements actions are built here. Rules and settings go through the
 * navigation prop, whereas achievements open through LudoraModule. The handlers and the navigation
 * object are optional, so the bar also renders without them.
 */
import React, { memo } from 'react';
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
import { zpf_notchStyle } from '../../core/theme/FantasyDimensions';

/**
 * Just the one navigation call the bar makes, so any object with a matching navigate can be
 * passed.
 */
export interface SubstitutionHeaderNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

export interface SubstitutionHeaderProps {
  navigation?: SubstitutionHeaderNavigation | null;
  trans?: TranslationDictionary | null;
  subCount?: number;
  handleBack?: () => void;
  handleUpcomingFixtures?: () => void;
  onPressHowToScorePoints?: () => void;
  LDHProps?: LDHProps | null;
}

/** The bar's title: what to do while nothing is swapped, then how many swaps are made. */
export function substitutionTitle(
  trans: TranslationDictionary | null | undefined,
  subCount: number | undefined,
): string {
  // A missing, NaN or infinite count is treated as 0, so the title never shows "NaN substitutions
  // made".
  const count = typeof subCount === 'number' && Number.isFinite(subCount) ? subCount : 0;
  // With the fallback texts, 0 or -1 gives "Pick a replacement", 1 gives "1 substitution made" and
  // 3 gives "3 substitutions made".
  if (count <= 0) {
    return zpf_getTranslatedValue(trans, 'pickReplacement', 'Pick a replacement');
  }
  return count === 1
    ? `${count} ${zpf_getTranslatedValue(trans, 'subMade', 'substitution made')}`
    : `${count} ${zpf_getTranslatedValue(trans, 'subsMade', 'substitutions made')}`;
}

/**
 * Wrapped in memo below, which compares props shallowly: a parent that passes a new callback or
 * LDHProps object on each render makes the bar redraw each time.
 */
function SubstitutionHeaderView(props: SubstitutionHeaderProps) {
  const { navigation, trans } = props;
  const handleBack = () => props.handleBack?.();
  const onPressRules = () => {
    // The tab bar call and the screen report run before navigation, and they run even when no
    // navigation object was passed.
    setHostTabBar(false);
    FantasyAnalytics.screen('/rules');
    navigation?.navigate('Rules');
  };
  // Needs no navigation prop; the menu entry is hidden when zpf_isAnonymousUser holds for the user
  // in LDHProps.
  const callAchievements = () => LudoraModule.openScreen(FantasyConfig.GameID, 'host/achievements');
  const callSettings = () => navigation?.navigate('Settings');
  return (
    <View style={[barStyles.row, styles.below]} testID="substitution-header">
      <View style={styles.side}>
        <BarButton
          label={zpf_getTranslatedValue(trans, 'back', 'Back')}
          glyph="ostra_classic_back"
          size={18}
          onPress={handleBack}
        />
      </View>
      <View style={styles.title}>
        <BarTitle>{substitutionTitle(trans, props.subCount)}</BarTitle>
      </View>
      <View style={styles.side}>
        <FantasyMoreMenu
          trans={trans}
          gameMode={FantasyConfig.gameMode.substitution}
          callSettings={callSettings}
          handleUpcomingFixtures={props.handleUpcomingFixtures}
          onPressHowToScorePoints={props.onPressHowToScorePoints}
          onPressRules={onPressRules}
          callAchievements={callAchievements}
          disableRules={false}
          hideSetting={false}
          hideMyteam
          hideLeagues
          hideHowToScorePoints={false}
          hideUpcomingFixtures={false}
          hideAchievements={zpf_isAnonymousUser(props.LDHProps?.user)}
        />
      </View>
    </View>
  );
}

/** The substitutions mode's title bar: back, the swaps made and the more-menu. */
export const SubstitutionHeader = memo(SubstitutionHeaderView);

/**
 * Both sides take the same 12% so that the flexible title stays centred between them; changing one
 * side alone would shift it.
 */
const styles = StyleSheet.create({
  below: { marginTop: zpf_notchStyle },
  side: { width: '12%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  title: { flex: 1, justifyContent: 'center' },
});
