/*
 * Draws the bar above another user's team: a back button, the team's name that opens a popover
 * with points and rank, and the more menu. It keeps no state; the user, standing and translations
 * come in as props, and taps go out to the navigator, the host module or the callbacks passed in.
 * It also clears the pitch's loader, which the screen below it turns on, both on back and on
 * unmount.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { LudoraModule } from '../../../platform/host/LudoraModule';
import {
  PopoverRenderer,
  PopupMenu,
  PopupMenuOption,
  PopupMenuOptions,
  PopupMenuTrigger,
} from '../../../platform/popupMenu';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { FantasyMoreMenu } from '../../core/chrome/FantasyMoreMenu';
import { BarButton, barStyles } from '../../core/chrome/barParts';
import { setHostTabBar } from '../../core/chrome/hostTabBar';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { fantasyOperation, type ConsumedProps } from '../../core/contexts';
import { zpf_isAnonymousUser } from '../../core/helpers/device';
import { zpf_decodeURIComponent, zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { FantasyText } from '../../core/kit/FantasyText';
import type { Id, LDHProps } from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import type { OtherUser } from './otherUserRecords';

interface HeaderNavigation {
  goBack: () => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

export interface OtherUserTeamHeaderProps extends Partial<ConsumedProps> {
  user?: OtherUser | null;
  overallPoints?: Id | null;
  overallRank?: Id | null;
  /**
   * Used only to find out whether the viewer is anonymous, in which case the menu leaves out
   * achievements.
   */
  LDHProps?: LDHProps | null;
  navigation: HeaderNavigation;
  onPressHowToScorePoints?: () => void;
}

/**
 * Tests for missing values instead of falsy ones, so a real 0 is printed as it is and only null,
 * undefined or an empty string brings up the placeholder.
 */
function shown(value: Id | null | undefined): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The operation is looked up at call time, since this component receives no loader of its own;
 * when none is found, the call is skipped. The name has to equal the one the team screen uses to
 * show the loader.
 */
function hideGroundLoader(): void {
  fantasyOperation('toggleSectionalLoader')?.({ name: 'ground', show: false });
}

/** The other user's title bar: back, their team with its standing, and the more menu. */
export function OtherUserTeamHeader(props: OtherUserTeamHeaderProps) {
  const { user, trans, navigation } = props;
  const t = (key: string, fallback: string) => zpf_getTranslatedValue(trans, key, fallback);
  // Only the team name goes through decoding; the full name is shown as it came, or left empty
  // when it is not text.
  const teamName = zpf_decodeURIComponent(user?.teamName);
  const fullName = typeof user?.fullName === 'string' ? user.fullName : '';
  // The placeholders differ: a user without a standing reads "0 pts" for points but "-" for rank,
  // because a rank of 0 would look like a real place.
  const points = shown(props.overallPoints) ? String(props.overallPoints) : '0';
  const rank = shown(props.overallRank) ? String(props.overallRank) : '-';

  // Leaving by any road takes the pitch's loader with it.
  useEffect(() => hideGroundLoader, []);

  // Hides the loader at once, without waiting for the screen to unmount. The cleanup then makes
  // the same call again, which asks for nothing new.
  const goBack = () => {
    hideGroundLoader();
    navigation.goBack();
  };
  // The tab bar call comes ahead of the navigation, so it is already made when Rules opens.
  // Nothing in this component turns the bar back on.
  const onPressRules = () => {
    setHostTabBar(false);
    FantasyAnalytics.screen('/rules');
    navigation.navigate('Rules');
  };
  // Goes through the host module with the game's id, so no route is pushed on the game's own
  // navigator.
  const callAchievements = () => LudoraModule.openScreen(FantasyConfig.GameID, 'host/achievements');

  // The two popover options are disabled because they only inform: a tap must not act as a choice.
  // Opening the popover is what gets recorded, through the trigger's `onPress`. The trigger's
  // label joins both names, so a screen reader hears the team and its owner as one button.
  return (
    <View style={barStyles.row} testID="other-user-team-header">
      <View style={styles.side}>
        <BarButton label="Back" glyph="ostra_classic_back" size={18} onPress={goBack} />
      </View>
      <View style={styles.middle}>
        <PopupMenu renderer={PopoverRenderer} rendererProps={{ placement: 'bottom' }}>
          <PopupMenuTrigger
            accessibilityRole="button"
            accessibilityLabel={`${teamName}, ${fullName}`}
            onPress={() =>
              FantasyAnalytics.event('Others team stats', {
                screen_name: '/zodurarida/notifications/',
              })
            }
            customStyles={{ triggerWrapper: styles.trigger }}>
            <View style={styles.titleRow}>
              <FantasyText white bold fontSize16 numberOfLines={1} ellipsizeMode="tail">
                {teamName}
              </FantasyText>
              <View style={styles.info}>
                <FantasyIcon name="zpa_20_21_info" size={7.6} color={COLORS.TERTIARY} />
              </View>
            </View>
            <FantasyText white numberOfLines={1} lineHeight={16} letterSpacing={0.5}>
              {fullName}
            </FantasyText>
          </PopupMenuTrigger>
          <PopupMenuOptions customStyles={{ optionsContainer: styles.stats }}>
            <View accessibilityRole="menu" testID="other-user-stats">
              <PopupMenuOption disabled>
                <FantasyText size={14} color={COLORS.TERTIARY}>
                  {`${t('otherUserOverall', 'Overall')} `}
                  <FantasyText size={14} bold color={COLORS.TERTIARY}>
                    {`${points} ${t('labelPts', 'pts')}`}
                  </FantasyText>
                </FantasyText>
              </PopupMenuOption>
              <PopupMenuOption disabled>
                <FantasyText size={14} color={COLORS.TERTIARY}>
                  {`${t('otherUserRank', 'Rank')} `}
                  <FantasyText size={14} bold color={COLORS.TERTIARY}>
                    {rank}
                  </FantasyText>
                </FantasyText>
              </PopupMenuOption>
            </View>
          </PopupMenuOptions>
        </PopupMenu>
      </View>
      <View style={styles.side}>
        <FantasyMoreMenu
          hideSetting
          hideUpcomingFixtures
          hideMyteam
          hideLeagues
          hideAchievements={zpf_isAnonymousUser(props.LDHProps?.user)}
          trans={trans}
          onPressHowToScorePoints={props.onPressHowToScorePoints}
          onPressRules={onPressRules}
          callAchievements={callAchievements}
        />
      </View>
    </View>
  );
}

/**
 * Equal shares on both sides keep the title centred whatever the buttons hold. With 310 to divide,
 * the shares of 0.12, 1 and 0.12 come to 30, 250 and 30, so widening one side alone would push the
 * title off the middle.
 */
const styles = StyleSheet.create({
  side: { flex: 0.12, height: '100%', justifyContent: 'center', alignItems: 'center' },
  middle: { flex: 1, height: '100%', justifyContent: 'center' },
  trigger: { alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  info: {
    marginLeft: 4,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: COLORS.SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stats: { backgroundColor: COLORS.WHITE, borderRadius: 4, padding: 12 },
});
