/*
 * Lets the user choose a captain by tapping a player on the pitch, then moves on to naming the
 * team. The choice is kept in the shared team data, not in this component: a tap calls its change
 * function, and the new record comes back through props to redraw the pitch and footer. The
 * handlers keep a fixed identity and read current props through a ref. Layout is measured, and the
 * header and pitch heights are derived from it. The exported route wraps the view in context and
 * focus helpers, which let it stop redrawing while covered.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { ConnectivityBanner } from '../../core/chrome/ConnectivityBanner';
import { HowToScorePopup, type HowToScorePopupHandle } from '../../core/chrome/HowToScorePopup';
import {
  UpcomingFixturesPopup,
  type UpcomingFixturesPopupHandle,
} from '../../home/matches/UpcomingFixturesPopup';
import { withNavigationFocus } from '../../core/chrome/withNavigationFocus';
import {
  Consume,
  TeamDataContext,
  type ConsumedProps,
  type TeamDataValue,
} from '../../core/contexts';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyText } from '../../core/kit';
import { hasCaptain, sameId, toNumber } from '../../core/records/ids';
import { getLDHProps } from '../../core/records/ldhProps';
import type { PlayerRecord } from '../../core/records/types';
import {
  zpf_budgetBoxHeight,
  zpf_budgetBoxStyle,
  zpf_headerWrpCalc,
  zpf_heraderContentHeight,
  zpf_notchStyle,
} from '../../core/theme/FantasyDimensions';
import { SCREENHEIGHT } from '../../core/theme/ResponsiveScale';
import { CreateTeamFooter, CreateTeamPitch, TeamProgressBar } from '../../squad';
import { PitchContainer } from '../../squad/pitch';
import { BudgetRow } from '../onboarding/BudgetRow';
import { OnboardingHeader, type OnboardingNavigation } from '../onboarding/OnboardingHeader';
import { squadFooterStyle } from '../squadEditing/SquadEditingFrame';

const stadium = require('../../core/chrome/assets/Background.webp');

/**
 * This is a key for the analytics layer, which reports the page name configured for it. Click
 * events do not use it; they send the full path below.
 */
export const SELECT_CAPTAIN_SCREEN = '/select-captain-screen';
const CLICK_SCREEN = '/zodurarida/select-captain/';

/**
 * Narrows the header's optional navigate to a required one, since moving to the next step depends
 * on it.
 */
export interface SelectCaptainNavigation extends OnboardingNavigation {
  goBack: () => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

/**
 * TeamData may be null, so both the handlers and the drawing code tolerate a missing team.
 */
export interface SelectCaptainProps extends ConsumedProps {
  navigation: SelectCaptainNavigation;
  isFocused?: boolean;
  TeamData: TeamDataValue | null;
}

function SelectCaptainView(props: SelectCaptainProps) {
  const { TeamData, trans, navigation } = props;
  // Refreshed on every render, so the callbacks below can have empty dependency lists without
  // acting on an old team. Reading props directly inside them would freeze the values of the first
  // render.
  const latest = useRef(props);
  latest.current = props;
  // Starts from the screen height so that the first frame has sensible proportions before the
  // layout is measured.
  const [dimensions, setDimensions] = useState({ width: 0, height: SCREENHEIGHT });
  const upcomFix = useRef<UpcomingFixturesPopupHandle>(null);
  const howToScore = useRef<HowToScorePopupHandle>(null);

  // Runs once per mount, so returning to a screen that stayed mounted does not report it again.
  useEffect(() => {
    FantasyAnalytics.screen(SELECT_CAPTAIN_SCREEN);
  }, []);

  const closeScreen = useCallback(() => latest.current.navigation.goBack(), []);

  // The event is sent before the comparison, so tapping the current captain again is still
  // counted. The team itself is changed only for a different id, which leaves the record untouched
  // on a repeated tap.
  const onSelectCaptain = useCallback((player: PlayerRecord) => {
    FantasyAnalytics.event('Pick Captain', { screen_name: CLICK_SCREEN });
    const team = latest.current.TeamData;
    if (player && !sameId(player.id, team?.data?.captainID)) {
      team?.changeCaptain(player);
    }
  }, []);

  const handleNext = useCallback(() => {
    const { TeamData: team, navigation: nav } = latest.current;
    // Checks the team again at the moment of the press, so the naming step cannot open without a
    // captain even if the footer calls this too early.
    if (hasCaptain(team?.data)) {
      nav.navigate('NameYourTeam');
    }
  }, []);

  // The pop-ups own their visibility and are opened through their refs; until a ref is set the
  // call does nothing.
  const handleUpcomingFixtures = useCallback(() => upcomFix.current?.handleUpcomingFixtures(), []);
  const onPressHowToScorePoints = useCallback(
    () => howToScore.current?.onPressHowToScorePoints(),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the current object for an unchanged size lets React skip the update, so repeated
    // layout events do not cause needless redraws.
    setDimensions(current =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };

  const team = TeamData?.data ?? null;
  // The header takes the other 23%, and the pitch area is split again into 77.5% jerseys and 22.5%
  // footer. A height of 800 gives 184 for the header and 616 for the pitch area, of which 477.4
  // goes to the jerseys and 138.6 to the footer. Each pair must keep adding up to the whole, or
  // the areas would overlap or leave a gap.
  const pitchHeight = dimensions.height * 0.77;

  // The captain notice is laid over the content with pointer events off, so taps pass through it
  // to whatever lies beneath.
  return (
    <View style={styles.screen} onLayout={onLayout} testID="fantasy-route-SelectCaptain">
      <ConnectivityBanner />
      <View style={styles.fill}>
        <View style={{ height: dimensions.height * 0.23 }}>
          <ImageBackground source={stadium} resizeMode="stretch" style={styles.fill}>
            <View style={{ height: zpf_headerWrpCalc, marginTop: zpf_notchStyle }}>
              <OnboardingHeader
                trans={trans}
                navigation={navigation}
                closeScreen={closeScreen}
                handleUpcomingFixtures={handleUpcomingFixtures}
                onPressHowToScorePoints={onPressHowToScorePoints}
                LDHProps={getLDHProps() ?? null}
              />
            </View>
            <View style={{ height: zpf_heraderContentHeight }}>
              <TeamProgressBar />
            </View>
          </ImageBackground>
        </View>
        <PitchContainer mainPitchHeight={pitchHeight} isOnline={props.isOnline}>
          <CreateTeamPitch
            teamData={team}
            JerseyContainerHeight={pitchHeight * 0.775}
            onFilledJerseyPresss={onSelectCaptain}
            trans={trans}
            selectCaptain
          />
          <View style={[squadFooterStyle, { height: pitchHeight * 0.225 }]}>
            <CreateTeamFooter
              trans={trans}
              teamBudget={team?.budget}
              playerCount={toNumber(team?.playerCount)}
              handleNext={handleNext}
              selectCaptain
            />
          </View>
        </PitchContainer>
      </View>
      <View style={styles.notice} pointerEvents="none" testID="captain-notice">
        <BudgetRow>
          <View style={styles.noticeLines}>
            <FantasyText white center size={14}>
              {zpf_getTranslatedValue(trans, 'captnWill', 'Your captain will')}
            </FantasyText>
            <FantasyText white center size={14}>
              {zpf_getTranslatedValue(trans, 'scoreDblPts', 'score double points')}
            </FantasyText>
          </View>
        </BudgetRow>
      </View>
      <UpcomingFixturesPopup ref={upcomFix} trans={trans} />
      <HowToScorePopup ref={howToScore} navigation={navigation} trans={trans} />
    </View>
  );
}

// While another route is on top the screen keeps what it drew.
const FocusedView = memo(SelectCaptainView, (_previous, next) => next.isFocused === false);

/**
 * The memoised view sits inside the context wrapper, so its comparison sees the props it is
 * handed. It skips a redraw only when isFocused is exactly false; a caller that leaves the prop
 * out gets a redraw every time.
 */
export const SelectCaptainScreen = Consume(FocusedView, [TeamDataContext]);

/** The navigator's `SelectCaptain` route. */
export const SelectCaptain = withNavigationFocus(SelectCaptainScreen as React.ComponentType<any>);

/**
 * The notice is positioned absolutely from the shared budget box measures, so it takes no space in
 * the layout. Its zIndex keeps it above the header and pitch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  fill: { flex: 1 },
  notice: {
    position: 'absolute',
    top: zpf_budgetBoxStyle,
    left: 0,
    right: 0,
    height: zpf_budgetBoxHeight,
    zIndex: 2,
  },
  noticeLines: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
