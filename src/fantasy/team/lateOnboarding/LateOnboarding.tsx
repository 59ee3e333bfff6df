/*
 * Draws the step shown before a new squad is confirmed, which warns that some of its players have
 * already played in the matchday. The route parameters bring the players, the matchday and the
 * captain; the text and the list come from them, and the captain decides which route "Confirm your
 * team" pushes. Header, buttons and the two popups are wired through callbacks that never change
 * and read navigation and parameters from one shared ref. The view is wrapped so that new props do
 * not redraw it, then given its translations and a focus wrapper for the navigator.
 */
import React, { memo, useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { FantasyBackground } from '../../core/chrome/FantasyBackground';
import { HowToScorePopup, type HowToScorePopupHandle } from '../../core/chrome/HowToScorePopup';
import { SafeAreaContainer } from '../../core/chrome/SafeAreaContainer';
import { SponsorBanner } from '../../core/chrome/SponsorBanner';
import {
  UpcomingFixturesPopup,
  type UpcomingFixturesPopupHandle,
} from '../../home/matches/UpcomingFixturesPopup';
import { withNavigationFocus } from '../../core/chrome/withNavigationFocus';
import { Consume, type ConsumedProps } from '../../core/contexts';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyButton, FantasyIcon, FantasyText } from '../../core/kit';
import { hasCaptain } from '../../core/records/ids';
import { getLDHProps } from '../../core/records/ldhProps';
import { COLORS } from '../../core/theme/FantasyTheme';
import { DEVICE_HEIGHT, moderateScale } from '../../core/theme/ResponsiveScale';
import { TeamProgressBar } from '../../squad';
import { OnboardingHeader, type OnboardingNavigation } from '../onboarding/OnboardingHeader';
import { LateOnboardingList } from './LateOnboardingList';

export interface LateOnboardingNavigation extends OnboardingNavigation {
  goBack: () => void;
  push: (route: string, params?: Record<string, unknown>) => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

/**
 * The values are typed unknown because they come with the route, so each use checks what it needs:
 * the list must be an array, and the matchday a string or a number.
 */
export interface LateOnboardingParams {
  playedPlayers?: unknown;
  currentMdId?: unknown;
  captainId?: unknown;
}

export interface LateOnboardingProps extends ConsumedProps {
  navigation: LateOnboardingNavigation;
  route?: { params?: LateOnboardingParams };
  isFocused?: boolean;
}

/** The warning under the title, for the matchday the players already played in. */
export function lateOnboardBody(trans: ConsumedProps['trans'], matchdayId: unknown): string {
  // The English sentence is the fallback text, and it carries the same placeholder that a
  // translation is expected to hold.
  const body = zpf_getTranslatedValue(
    trans,
    'lateOnboardBody',
    "They've already played in Matchday {{matchdayId}} – any points they scored previously won't go towards your tally.",
  );
  // Other types become an empty string here, because String() throws on an object whose toString
  // is not a function. The sentence then simply has a gap where the number would stand.
  const id = typeof matchdayId === 'string' || typeof matchdayId === 'number' ? matchdayId : '';
  // Split and join fill each occurrence of the placeholder, and the id goes in literally. With
  // matchdayId 5, "Matchday {{matchdayId}} –" becomes "Matchday 5 –".
  return body.split('{{matchdayId}}').join(String(id));
}

function LateOnboardingView({ navigation, route, trans }: LateOnboardingProps) {
  // A route opened without parameters gives an empty object, so the screen still draws, with an
  // empty list and no matchday number.
  const params = route?.params ?? {};
  const upcomFix = useRef<UpcomingFixturesPopupHandle>(null);
  const howToScore = useRef<HowToScorePopupHandle>(null);
  // The callbacks below have empty dependency lists, so they would keep the values of the first
  // render if they used the props directly. They read this ref instead, which is rewritten
  // whenever the view renders.
  const latest = useRef({ navigation, params });
  latest.current = { navigation, params };

  // The header's back control and "Make changes" share this callback, so both leave the step in
  // the same way.
  const closeScreen = useCallback(() => latest.current.navigation.goBack(), []);
  const handleCreateTeamButton = useCallback(() => {
    const { navigation: nav, params: given } = latest.current;
    // The captain is tested in the form hasCaptain expects, under the key captainID. Captain 11
    // leads to NameYourTeam, while an empty or absent id leads to SelectCaptain first. The route
    // is pushed without parameters.
    nav.push(
      hasCaptain({ captainID: given.captainId as never }) ? 'NameYourTeam' : 'SelectCaptain',
    );
  }, []);
  // The popup opens through its ref; while it is not mounted the press does nothing.
  const handleUpcomingFixtures = useCallback(() => upcomFix.current?.handleUpcomingFixtures(), []);
  const onPressHowToScorePoints = useCallback(
    () => howToScore.current?.onPressHowToScorePoints(),
    [],
  );

  return (
    <FantasyBackground>
      <SafeAreaContainer hideTabBar>
        <View style={styles.screen} testID="fantasy-route-LateOnboarding">
          <OnboardingHeader
            trans={trans}
            navigation={navigation}
            closeScreen={closeScreen}
            handleUpcomingFixtures={handleUpcomingFixtures}
            onPressHowToScorePoints={onPressHowToScorePoints}
            LDHProps={getLDHProps() ?? null}
          />
          <TeamProgressBar />
          <SponsorBanner navigate={navigation.navigate} trans={trans} />
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            // Reachable from the keyboard too, where the platform has one.
            focusable>
            <View style={styles.titleRow}>
              <FantasyText white weight="500" size={16} style={styles.title}>
                {zpf_getTranslatedValue(
                  trans,
                  'lateOnboardTitle',
                  'Check when these players will start scoring you points',
                )}
              </FantasyText>
              <FantasyIcon
                name="zpa_20_21_warning"
                size={moderateScale(30, 0.4)}
                color={COLORS.WARNING}
              />
            </View>
            <FantasyText white size={14} style={styles.body}>
              {`${lateOnboardBody(trans, params.currentMdId)} `}
            </FantasyText>
            <LateOnboardingList playerList={params.playedPlayers} />
          </ScrollView>
          <LinearGradient
            colors={['rgba(1, 20, 87, 0)', '#011457', '#011457']}
            locations={[0, 0.25, 1]}
            style={styles.fade}
            pointerEvents="none"
          />
          <View style={styles.buttons}>
            <FantasyButton
              gradientSecondary
              fullWidth
              title={zpf_getTranslatedValue(trans, 'confirmYourTeamCTA', 'Confirm your team')}
              onPress={handleCreateTeamButton}
            />
            <View style={styles.gap} />
            <FantasyButton
              borderBtnSecondary
              fullWidth
              title={zpf_getTranslatedValue(trans, 'makeChangesCTA', 'Make changes')}
              onPress={closeScreen}
            />
          </View>
        </View>
        <UpcomingFixturesPopup ref={upcomFix} navigation={navigation} trans={trans} />
        <HowToScorePopup ref={howToScore} navigation={navigation} trans={trans} />
      </SafeAreaContainer>
    </FantasyBackground>
  );
}

// The step shows what it was opened with: it draws once and never again.
const DrawnOnce = memo(LateOnboardingView, () => true);

/**
 * The memo sits inside Consume, so what Consume passes on is subject to the same rule as the
 * route's own props: a later value does not reach the drawn view.
 */
export const LateOnboardingScreen = Consume(DrawnOnce, []);

/** The navigator's `LateOnboarding` route. */
export const LateOnboarding = withNavigationFocus(LateOnboardingScreen as React.ComponentType<any>);

/**
 * The fade is laid over the foot of the screen, 28 % of the device height, so 224 on a device 800
 * high. It takes no touches, which leaves the list under it scrollable, and the buttons come after
 * it in the tree so that they are painted on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 8 },
  body: { marginTop: 8, marginBottom: 8 },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: DEVICE_HEIGHT * 0.28,
  },
  buttons: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 10 },
});
