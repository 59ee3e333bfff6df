/*
 * Draws the bar shared by the onboarding steps and adapts it to the current route. The route name
 * selects a title and decides whether the menu offers a reset; it is also passed to the menu as
 * its game mode. Back, reset, fixtures and scoring help are left to callbacks from the screen,
 * while the rules and achievements are opened here. Routes without an entry of their own are
 * treated as the player-picking step.
 */
import React, { memo, use } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { LudoraModule } from '../../../platform/host/LudoraModule';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { BarButton, BarTitle, barStyles } from '../../core/chrome/barParts';
import { FantasyMoreMenu } from '../../core/chrome/FantasyMoreMenu';
import { setHostTabBar } from '../../core/chrome/hostTabBar';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { zpf_isAnonymousUser } from '../../core/helpers/device';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import type { LDHProps, TranslationDictionary } from '../../core/records/types';

/** What the header needs of its screen's navigator. */
export interface OnboardingNavigation {
  /**
   * Preferred over navigate for opening the rules; a navigator that lacks it falls back to
   * navigate.
   */
  push?: (route: string, params?: Record<string, unknown>) => void;
  navigate?: (route: string, params?: Record<string, unknown>) => void;
  getState?: () => { index?: number; routes?: { name?: string }[] } | undefined;
}

export interface OnboardingHeaderProps {
  navigation?: OnboardingNavigation | null;
  trans?: TranslationDictionary | null;
  closeScreen?: () => void;
  handleUpcomingFixtures?: () => void;
  onPressHowToScorePoints?: () => void;
  LDHProps?: LDHProps | null;
  resetTeam?: () => void;
  playerCount?: number;
}

/**
 * The key is looked up in the translations, and the fallback is the English text for when that
 * gives nothing.
 */
interface StepTitle {
  key: string;
  fallback: string;
  offersReset: boolean;
}

/**
 * Only steps that differ from player picking need an entry. A new route left out of this map gets
 * the "Pick your Players" title and the reset option.
 */
const STEP_TITLES: ReadonlyMap<string, StepTitle> = new Map([
  ['LateOnboarding', { key: 'checkYourTeam', fallback: 'Check your team', offersReset: false }],
  [
    'SelectCaptain',
    { key: 'selectYourCaptain', fallback: 'Select your captain', offersReset: false },
  ],
  ['NameYourTeam', { key: 'nameYourTeam', fallback: 'Name your team', offersReset: false }],
  ['Summary', { key: 'saveYourTeam', fallback: 'Save your team', offersReset: false }],
]);

const PICK_PLAYERS: StepTitle = {
  key: 'pickYourPlayers',
  fallback: 'Pick your Players',
  offersReset: true,
};

/** The step of a route: its title and whether "Reset Team" is offered. */
export function onboardingStep(routeName: string): StepTitle {
  return STEP_TITLES.get(routeName) ?? PICK_PLAYERS;
}

/**
 * Reads the name from the navigator's state, taking the first route when no index is given. A
 * missing state, route or name gives an empty string, which maps to the player-picking step.
 */
function focusedRouteName(navigation: OnboardingNavigation): string {
  const state = navigation.getState?.();
  const name = state?.routes?.[state.index ?? 0]?.name;
  return typeof name === 'string' ? name : '';
}

function OnboardingHeaderView(props: OnboardingHeaderProps) {
  const { navigation, trans, LDHProps: hostProps } = props;
  const route = use(NavigationRouteContext);
  // The enclosing route wins because it names the screen this bar belongs to, even when another
  // route has focus. The navigator's state is asked only when there is no route context, and
  // without navigation the name stays empty.
  const routeName = navigation ? (route?.name ?? focusedRouteName(navigation)) : '';
  const step = onboardingStep(routeName);

  const handleBack = () => props.closeScreen?.();
  const onPressRules = () => {
    if (!navigation) {
      return;
    }
    // The host's tab bar is switched off before the rules route opens; nothing here switches it on
    // again.
    setHostTabBar(false);
    FantasyAnalytics.screen('/rules');
    // The chosen function is called detached from the navigation object, so it must not depend on
    // "this".
    (navigation.push ?? navigation.navigate)?.('Rules');
  };
  // The menu hides this entry only when host props are present and their user is anonymous; with
  // no host props it stays visible.
  const callAchievements = () => LudoraModule.openScreen(FantasyConfig.GameID, 'host/achievements');

  return (
    <View style={barStyles.row} testID="onboarding-header">
      <View style={styles.side}>
        <BarButton
          label={zpf_getTranslatedValue(trans, 'back', 'Back')}
          glyph="ostra_classic_back"
          size={18}
          onPress={handleBack}
        />
      </View>
      <View style={styles.title}>
        <BarTitle>{zpf_getTranslatedValue(trans, step.key, step.fallback)}</BarTitle>
      </View>
      <View style={styles.side}>
        <FantasyMoreMenu
          showResetTeam={step.offersReset}
          resetTeam={props.resetTeam}
          trans={trans}
          gameMode={routeName}
          onPressRules={onPressRules}
          playerCount={props.playerCount ?? 0}
          callAchievements={callAchievements}
          handleUpcomingFixtures={props.handleUpcomingFixtures}
          onPressHowToScorePoints={props.onPressHowToScorePoints}
          hideSetting
          hideMyteam
          hideLeagues
          hideHowToScorePoints={false}
          hideAchievements={Boolean(hostProps) && zpf_isAnonymousUser(hostProps?.user)}
        />
      </View>
    </View>
  );
}

/** The top bar of the onboarding steps: back, the step's title and the more-menu. */
export const OnboardingHeader = memo(OnboardingHeaderView);

/**
 * The two sides take 12% each and the title fills the remaining 76%, so it stays centred whatever
 * the sides hold.
 */
const styles = StyleSheet.create({
  side: { width: '12%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  title: { flex: 1, justifyContent: 'center' },
});
