/*
 * Draws the title bar of the game's main screens and wires its buttons and more menu to navigation
 * and the host. headerLayout turns the game mode into plain data, a title, two side elements and
 * flags for the menu, and the view then builds the elements from it. Consume supplies the context
 * props and memo sits inside it, so a context change reaches the comparator first. A prop added
 * later redraws the bar by itself only if that comparator looks at it.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LudoraModule } from '../../../platform/host/LudoraModule';
import { FantasyAnalytics } from '../analytics/FantasyAnalytics';
import { FantasyConfig } from '../config/FantasyConfig';
import { Consume, TeamDataContext, type ConsumedProps } from '../contexts';
import { zpf_isAnonymousUser } from '../helpers/device';
import { zpf_decodeURIComponent, zpf_getTranslatedValue } from '../helpers/text';
import { FantasyIcon } from '../kit/FantasyIcon';
import { FantasyText } from '../kit/FantasyText';
import { toNumber } from '../records/ids';
import type { LDHProps } from '../records/types';
import { COLORS } from '../theme/FantasyTheme';
import { moderateScale } from '../theme/ResponsiveScale';
import { isZPAApp } from '../theme/zpaApp';
import { FantasyMoreMenu } from './FantasyMoreMenu';
import { BarButton, BarTitle, barStyles } from './barParts';
import { setHostTabBar } from './hostTabBar';

interface HeaderNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

export interface FantasyHeaderProps extends Partial<ConsumedProps> {
  gameMode?: string;
  LDHProps?: LDHProps;
  navigation?: HeaderNavigation;
  pageName?: string;
  /** URL-encoded, as stored. */
  teamName?: string;
  overallPoints?: number | string;
  playerCount?: number | string;
  diffInTeamArray?: unknown[] | null;
  isTransferConfirm?: boolean;
  isEot?: boolean;
  handleBack?: () => void;
  onAutoComplete?: () => void;
  resetTeam?: () => void;
  handleUpcomingFixtures?: () => void;
  onPressHowToScorePoints?: () => void;
}

type LeftButton = 'menu' | 'back' | null;
type RightElement = 'points' | 'autoComplete' | null;

/**
 * The result of headerLayout as plain values, free of elements and handlers. The show and hide
 * flags are passed on to the more menu.
 */
export interface HeaderLayout {
  title: string;
  left: LeftButton;
  right: RightElement;
  showResetTeam: boolean;
  hideMyteam: boolean;
  hideLeagues: boolean;
  hideUpcomingFixtures: boolean;
}

/** What the bar shows in each game mode. */
export function headerLayout(props: FantasyHeaderProps): HeaderLayout {
  // The fallback is the English text for a key the dictionary cannot supply.
  const t = (key: string, fallback: string) => zpf_getTranslatedValue(props.trans, key, fallback);
  const inZpaApp = isZPAApp();
  // Stored encoded, so a name such as My%20Team is decoded before it becomes a title.
  const teamName = zpf_decodeURIComponent(props.teamName);
  // All menu entries governed by these flags start in their usual state, and a mode names just the
  // ones it changes.
  const base = {
    showResetTeam: false,
    hideMyteam: false,
    hideLeagues: false,
    hideUpcomingFixtures: false,
  };
  switch (props.gameMode) {
    case 'overview':
      // Inside the competition's app this mode has no left button, while manageTeam and league
      // show a back button there in place of the hub's menu.
      return {
        ...base,
        title: t('classicFantasyLabel', 'Fantasy Football'),
        left: inZpaApp ? null : 'menu',
        right: null,
      };
    case 'manageTeam':
      return {
        ...base,
        title: teamName,
        left: inZpaApp ? 'back' : 'menu',
        right: 'points',
        hideMyteam: true,
      };
    // While transfers are being chosen the bar offers auto-complete and the menu offers a team
    // reset; once isTransferConfirm is set, both go. My team and leagues stay hidden in either
    // stage.
    case 'transfers':
      return {
        ...base,
        title: t('transfer', 'Transfer'),
        left: 'back',
        right: props.isTransferConfirm ? null : 'autoComplete',
        showResetTeam: !props.isTransferConfirm,
        hideMyteam: true,
        hideLeagues: true,
      };
    case 'substitution':
      return {
        ...base,
        title: t('pickReplacement', 'Pick a replacement'),
        left: 'back',
        right: null,
        hideMyteam: true,
        hideLeagues: true,
      };
    case 'league':
      return {
        ...base,
        title: t('leagues', 'Leagues'),
        left: inZpaApp ? 'back' : 'menu',
        right: null,
        hideUpcomingFixtures: true,
        hideLeagues: true,
      };
    default:
      // An absent or unknown mode ends here, with the team name as title and the menu button in
      // both apps.
      return { ...base, title: teamName, left: 'menu', right: null };
  }
}

function AutoCompleteButton({
  playerCount,
  onAutoComplete,
  trans,
}: Pick<FantasyHeaderProps, 'playerCount' | 'onAutoComplete' | 'trans'>) {
  // The count may be text: '15' disables the button and '14' does not. An undefined count becomes
  // NaN, which is not at least 15, so the button stays usable.
  const full = Number(playerCount) >= 15;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={zpf_getTranslatedValue(trans, 'autoComplete', 'Auto Complete')}
      aria-disabled={full}
      disabled={full}
      onPress={full ? undefined : onAutoComplete}
      style={[styles.autoComplete, full && styles.dimmed]}
      testID="header-auto-complete">
      <FantasyIcon name="zpa_auto_complete" color={COLORS.WHITE} size={moderateScale(19, 0.4)} />
    </Pressable>
  );
}

/**
 * The season's points when the squad has told them: before its read answers, or when it fails,
 * the total is unknown and the bar shows none rather than a made-up 0.
 */
function knownPoints(value: unknown): number | undefined {
  // NaN as the fallback keeps an unreadable value apart from a real 0, which is returned and
  // shown.
  const points = toNumber(value, Number.NaN);
  return Number.isNaN(points) ? undefined : points;
}

function FantasyHeaderView(props: FantasyHeaderProps) {
  const { navigation, pageName, LDHProps: hostProps, trans } = props;
  const layout = headerLayout(props);
  // Guests do not get the achievements entry in the more menu.
  const guest = zpf_isAnonymousUser(hostProps?.user);

  const callMyTeam = () => navigation?.navigate('ManageTeam');
  const callLeagues = () => navigation?.navigate('Leagues');
  const callSettings = () => {
    if (navigation) {
      // Done inside the check, so the host's tab bar is not switched off when there is no
      // navigation to leave the screen with.
      setHostTabBar(false);
      navigation.navigate('Settings', { pageName });
    }
  };
  // Follows the same order as the settings handler, and also reports the '/rules' screen view
  // before it navigates.
  const onPressRules = () => {
    if (navigation) {
      setHostTabBar(false);
      FantasyAnalytics.screen('/rules');
      navigation.navigate('Rules', { pageName });
    }
  };
  // Opens a screen of the host under the game's id, so unlike the handlers above it does not
  // depend on the navigation prop.
  const callAchievements = () => LudoraModule.openScreen(FantasyConfig.GameID, 'host/achievements');

  let left: React.ReactNode = null;
  // A null layout.left matches neither branch and leaves the slot empty. The slot keeps its width,
  // so the title does not move.
  if (layout.left === 'menu') {
    left = (
      <BarButton
        label="Menu"
        glyph="icon-zpa_20_21_menu"
        size={12}
        onPress={() => hostProps?.openMenu?.()}
      />
    );
  } else if (layout.left === 'back') {
    left = (
      <BarButton label="Back" glyph="ostra_classic_back" size={18} onPress={props.handleBack} />
    );
  }

  let right: React.ReactNode = null;
  const points = knownPoints(props.overallPoints);
  // Tested against undefined so that a season total of 0 is still shown, as "0 pts". Unknown
  // points leave the slot empty even in the mode that asks for them.
  if (layout.right === 'points' && points !== undefined) {
    right = (
      <FantasyText white bold fontSize14 right numberOfLines={1} testID="header-points">
        {`${points} ${zpf_getTranslatedValue(trans, 'labelPts', 'pts')}`}
      </FantasyText>
    );
  } else if (layout.right === 'autoComplete') {
    right = (
      <AutoCompleteButton
        playerCount={props.playerCount}
        onAutoComplete={props.onAutoComplete}
        trans={trans}
      />
    );
  }

  // The left slot takes 15% of the bar and the more menu 12%, which leaves 73% for the title area
  // with its spacer, title and right element.
  return (
    <View style={barStyles.row} testID="fantasy-header">
      <View style={styles.left}>{left}</View>
      <View style={styles.titleArea}>
        <View style={styles.spacer} />
        <BarTitle style={styles.title}>{layout.title}</BarTitle>
        <View style={styles.right}>{right}</View>
      </View>
      <View style={styles.kebab}>
        <FantasyMoreMenu
          showResetTeam={layout.showResetTeam}
          hideUpcomingFixtures={layout.hideUpcomingFixtures}
          hideSetting={props.isEot === true}
          disableRules={false}
          hideAchievements={guest}
          hideMyteam={layout.hideMyteam}
          hideLeagues={layout.hideLeagues}
          hideHowToScorePoints={false}
          playerCount={props.playerCount}
          gameMode={props.gameMode}
          diffInTeamArray={props.diffInTeamArray}
          trans={trans}
          resetTeam={props.resetTeam}
          handleUpcomingFixtures={props.handleUpcomingFixtures}
          onPressHowToScorePoints={props.onPressHowToScorePoints}
          onPressRules={onPressRules}
          callSettings={callSettings}
          callAchievements={callAchievements}
          callMyTeam={callMyTeam}
          callLeagues={callLeagues}
        />
      </View>
    </View>
  );
}

// The bar follows the squad figures and the team name; other props alone do not redraw it.
const sameHeader = (previous: FantasyHeaderProps, next: FantasyHeaderProps) =>
  previous.overallPoints === next.overallPoints &&
  previous.playerCount === next.playerCount &&
  previous.diffInTeamArray === next.diffInTeamArray &&
  zpf_decodeURIComponent(previous.teamName) === zpf_decodeURIComponent(next.teamName);

/** The title bar of the game's main screens, with its more menu. */
export const FantasyHeader = Consume(memo(FantasyHeaderView, sameHeader), [TeamDataContext]);

// The title area's spacer, title and right element share it in the ratio SPACER : 1 : RIGHT.
const SPACER_SHARE = 0.36;
/**
 * Slightly more than the spacer opposite, so with short content the title sits a little left of
 * the middle of its area.
 */
const RIGHT_SHARE = 0.39;
/**
 * The share written as a percentage of the title area: 100 * 0.39 / (0.36 + 1 + 0.39) = 39 / 1.75,
 * about 22.3%. The remaining 77.7% is split between title and spacer as 1 to 0.36, about 57.1% and
 * 20.6%. The template type is there because a plain string is not accepted as a percentage width
 * in the style types.
 */
const RIGHT_MIN_WIDTH: `${number}%` = `${(100 * RIGHT_SHARE) / (SPACER_SHARE + 1 + RIGHT_SHARE)}%`;

/**
 * The percentages of the side slots refer to the row, while minWidth on the right element refers
 * to the title area that contains it.
 */
const styles = StyleSheet.create({
  left: { width: '15%', height: '100%', justifyContent: 'center' },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  spacer: { flex: SPACER_SHARE },
  title: { flex: 1 },
  // At least its share of the title area, and never less than its content: a number and its
  // unit are not cut, the title gives way.
  right: {
    flexShrink: 0,
    minWidth: RIGHT_MIN_WIDTH,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  autoComplete: { padding: moderateScale(6, 0.4) },
  dimmed: { opacity: 0.4 },
  kebab: { width: '12%', height: '100%', justifyContent: 'center', alignItems: 'center' },
});
