import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  ImageBackground,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { appStateMonitor } from '../../../platform/appState';
import { hasNotch } from '../../../platform/deviceShape';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { ConnectivityBanner } from '../../core/chrome/ConnectivityBanner';
import { FormationPopup } from '../../core/chrome/FormationPopup';
import { HowToScorePopup, type HowToScorePopupHandle } from '../../core/chrome/HowToScorePopup';
import { setHostTabBar } from '../../core/chrome/hostTabBar';
import {
  UpcomingFixturesPopup,
  type UpcomingFixturesPopupHandle,
} from '../../core/chrome/UpcomingFixturesPopup';
import { withNavigationFocus } from '../../core/chrome/withNavigationFocus';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import {
  CompositionContext,
  ConstraintsContext,
  Consume,
  FixturesContext,
  GamedaysContext,
  PlayerListContext,
  TeamDataContext,
  TeamListContext,
  ToastMsgContext,
  UserDataContext,
  type CompositionValue,
  type ConstraintsValue,
  type ConsumedProps,
  type FixturesValue,
  type GamedaysValue,
  type PlayerListValue,
  type TeamDataValue,
  type TeamListValue,
  type ToastMsgValue,
  type UserDataValue,
} from '../../core/contexts';
import { zpf_persistGameData, zpf_PersistTeamData } from '../../core/helpers/persistence';
import { ownEntry } from '../../core/providers/support';
import { getLDHProps } from '../../core/records/ldhProps';
import { sameId, toId, toNumber } from '../../core/records/ids';
import type { PlayerRecord } from '../../core/records/types';
import {
  zpf_budgetBoxHeight,
  zpf_budgetBoxStickyStyle,
  zpf_headerWrpCalc,
  zpf_heraderContentHeight,
  zpf_notchStyle,
} from '../../core/theme/FantasyDimensions';
import { SCREENHEIGHT } from '../../core/theme/ResponsiveScale';
import { isZPAApp } from '../../core/theme/zpaApp';
import {
  AutoCompleteButton,
  BudgetBox,
  CreateTeamFooter,
  CreateTeamPitch,
  PlayerCountBox,
  TeamProgressBar,
} from '../../squad';
import { PitchContainer } from '../../squad/pitch';
import { PlayerCardPopup, type PlayerCardPopupHandle } from '../../squad/playerCard';
import type { FormationPopupHandle } from '../../squad/pitch/formationPopup';
import { BudgetRow } from '../onboarding/BudgetRow';
import { OnboardingHeader, type OnboardingNavigation } from '../onboarding/OnboardingHeader';
import {
  LAYER_CLOSED,
  LAYER_OPEN,
  SQUAD_EDITING_MODES,
  SquadEditingLayersView,
  useSquadEditingLayers,
} from '../squadEditing';
import { useKitsMessage } from './kitsMessage';
import { nextStep } from './nextStep';

const stadium = require('../../core/chrome/assets/Background.webp');

const MODE = SQUAD_EDITING_MODES.createTeam;
const GAME_MODE = FantasyConfig.gameMode.createTeam;
const SCREEN_NAME = '/zodurarida/create-team/';
const SCREEN_HEIGHT = SCREENHEIGHT;
const notched = hasNotch();

export interface CreateTeamNavigation extends OnboardingNavigation {
  push: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

export interface CreateTeamProps extends ConsumedProps {
  navigation: CreateTeamNavigation;
  isFocused?: boolean;
  PlayerList: PlayerListValue | null;
  TeamData: TeamDataValue | null;
  Constraints: ConstraintsValue | null;
  Toast: ToastMsgValue | null;
  Composition: CompositionValue | null;
  Fixtures: FixturesValue | null;
  TeamList: TeamListValue | null;
  UserData: UserDataValue | null;
  Gamedays: GamedaysValue | null;
}

interface BodyProps extends CreateTeamProps {
  /** Where the body leaves its device-back handler for the focus-bound registration. */
  backHandler: React.MutableRefObject<(() => void) | null>;
}

function track(action: string) {
  FantasyAnalytics.event(action, { screen_name: SCREEN_NAME });
}

function CreateTeamBody(props: BodyProps) {
  const { PlayerList, TeamData, trans, navigation } = props;
  const latest = useRef(props);
  latest.current = props;
  const [dimensions, setDimensions] = useState({ width: 0, height: SCREEN_HEIGHT });

  const layers = useSquadEditingLayers({
    mode: MODE,
    PlayerList,
    TeamData,
    Toast: props.Toast,
    trans,
  });
  const showKitsToastMsg = useKitsMessage(props.Toast, trans);

  const formPopup = useRef<FormationPopupHandle>(null);
  const playerDetPopup = useRef<PlayerCardPopupHandle>(null);
  const upcomFix = useRef<UpcomingFixturesPopupHandle>(null);
  const howToScore = useRef<HowToScorePopupHandle>(null);

  const persistData = useCallback(() => {
    const current = latest.current;
    const team = current.TeamData?.data;
    if (team && Array.isArray(team.playersInTeam) && team.playersInTeam.length > 0) {
      zpf_PersistTeamData(team, () => {});
    }
    zpf_persistGameData({
      isOnline: current.isOnline,
      trans: current.trans,
      Fixtures: current.Fixtures,
      Composition: current.Composition,
      TeamList: current.TeamList,
      Constraints: current.Constraints,
      TeamData: current.TeamData,
      UserData: null,
      Gamedays: null,
    });
  }, []);

  const closeScreen = useCallback(() => {
    const inZpaApp = isZPAApp();
    if (Platform.OS === 'ios' || inZpaApp) {
      persistData();
    }
    if (inZpaApp) {
      setHostTabBar(true);
      latest.current.navigation.goBack();
      return;
    }
    getLDHProps()?.closeGame?.();
  }, [persistData]);

  const handleNext = useCallback(() => {
    const { TeamData: team, Constraints, navigation: nav } = latest.current;
    const step = nextStep(team?.data, Constraints?.data);
    setHostTabBar(false);
    nav.push(step.route, step.params);
  }, []);

  const showPlayerInfo = useCallback((player: PlayerRecord) => {
    playerDetPopup.current?.showPlayerInfo(player);
  }, []);

  const onPlayerlistInfoIconPress = useCallback(
    (player: PlayerRecord) => {
      showPlayerInfo(player);
      const status = ownEntry(FantasyConfig.playerStatusObj, player?.pStatus);
      track(`Player Listing - Player Card - ${status?.textTrack ?? 'default'}`);
    },
    [showPlayerInfo],
  );

  const onSelectCaptain = useCallback((player: PlayerRecord) => {
    track('Captain - Player Card');
    const team = latest.current.TeamData;
    if (player && !sameId(player.id, team?.data?.captainID)) {
      team?.changeCaptain(player);
    }
  }, []);

  const resetTeamData = useCallback(() => {
    const { TeamData: team, Constraints, Composition } = latest.current;
    team?.resetCreateTeam({
      constraints: Constraints?.data ?? null,
      formations: Composition?.data ? { ...Composition.data } : null,
      newFormationId: team.data?.compId,
      playerPos: FantasyConfig.playerPos,
      teamData: {},
    });
    track('Reset Team');
  }, []);

  const handleFormationLayer = useCallback(() => formPopup.current?.handleFormationLayer(), []);
  const handleUpcomingFixtures = useCallback(() => {
    if (upcomFix.current) {
      FantasyAnalytics.screen('/fantasy-upcoming-fixtures-layer');
      upcomFix.current.handleUpcomingFixtures();
    }
  }, []);
  const onPressHowToScorePoints = useCallback(
    () => howToScore.current?.onPressHowToScorePoints(),
    [],
  );

  // Device back closes the recommendations menu first, then the list, else leaves.
  props.backHandler.current = () => {
    layers.playerListRef.current?.header?.recommendation?.menu?.close();
    if (latest.current.PlayerList?.isPlayerListVisible) {
      layers.handlePlayerListLayer();
    } else {
      closeScreen();
    }
  };

  useEffect(() => {
    FantasyAnalytics.screen('/fantasy-onboarding-create-team');
    const subscription = appStateMonitor.subscribe(state => {
      if (state === 'inactive' || state === 'background') {
        persistData();
      }
    });
    return () => {
      subscription.remove();
      latest.current.PlayerList?.resetFilters();
    };
  }, [persistData]);

  const team = TeamData?.data ?? null;
  const listVisible = Boolean(PlayerList?.isPlayerListVisible);
  const height = dimensions.height;
  const pitchHeight = height * 0.77;
  const selectedFixture = props.Fixtures?.selectedFixture ?? null;
  const ftGdid = selectedFixture ? toId(selectedFixture.gameday) : undefined;
  const playerCount = toNumber(team?.playerCount);
  const p = layers.playerListAnimatedStyle;
  const slide = (output: number[]) =>
    p.interpolate({
      inputRange: [LAYER_CLOSED, LAYER_OPEN],
      outputRange: output,
      extrapolate: 'clamp',
    });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height: measured } = event.nativeEvent.layout;
    setDimensions(current =>
      current.width === width && current.height === measured
        ? current
        : { width, height: measured },
    );
  };

  return (
    <View style={styles.screen} onLayout={onLayout} testID="fantasy-route-CreateTeam">
      <ConnectivityBanner />
      <View
        style={styles.fill}
        onStartShouldSetResponder={() => Boolean(latest.current.PlayerList?.isPlayerListVisible)}
        onResponderRelease={layers.onPitchViewClick}
        testID="create-team-pitch-area">
        <Animated.View style={[styles.fill, { transform: [{ translateY: slide([0, -65]) }] }]}>
          <ScrollView
            ref={layers.scrollView}
            scrollEnabled={listVisible}
            scrollEventThrottle={16}
            onScroll={event => {
              layers.yOffset.current = event.nativeEvent.contentOffset.y;
            }}
            testID="create-team-scroll">
            <Animated.View
              style={[
                { height: height * 0.23 },
                { transform: [{ translateY: slide([0, -0.22 * SCREEN_HEIGHT]) }] },
              ]}>
              <ImageBackground source={stadium} resizeMode="stretch" style={styles.fill}>
                <View style={{ height: zpf_headerWrpCalc, marginTop: zpf_notchStyle }}>
                  <OnboardingHeader
                    resetTeam={resetTeamData}
                    playerCount={playerCount}
                    LDHProps={getLDHProps() ?? null}
                    closeScreen={closeScreen}
                    handleUpcomingFixtures={handleUpcomingFixtures}
                    onPressHowToScorePoints={onPressHowToScorePoints}
                    navigation={navigation}
                    trans={trans}
                  />
                </View>
                <View style={{ height: zpf_heraderContentHeight }}>
                  <TeamProgressBar isPlayerListVisible={listVisible} />
                </View>
              </ImageBackground>
            </Animated.View>
            <PitchContainer
              mainPitchHeight={pitchHeight}
              isPlayerListVisible={listVisible}
              isOnline={props.isOnline}>
              <CreateTeamPitch
                teamData={team}
                JerseyContainerHeight={pitchHeight * 0.775}
                isPlayerListVisible={listVisible}
                handlePlayerListLayer={layers.handlePlayerListLayer}
                handleFormationLayer={handleFormationLayer}
                onFilledJerseyPresss={showPlayerInfo}
                selectedFixture={selectedFixture}
                ftGdid={ftGdid}
                trans={trans}
                tooltipVisited={TeamData?.tooltipVisited}
                setTooltipVisited={TeamData?.setTooltipVisited}
                showKitsToastMsg={showKitsToastMsg}
              />
              <Animated.View
                style={[styles.footer, { height: pitchHeight * 0.225, opacity: slide([1, 0]) }]}>
                <CreateTeamFooter
                  trans={trans}
                  teamBudget={team?.budget}
                  playerCount={playerCount}
                  handlePlayerListLayer={layers.handlePlayerListLayer}
                  handleNext={handleNext}
                  showKitsToastMsg={showKitsToastMsg}
                />
              </Animated.View>
            </PitchContainer>
            {listVisible ? <View style={{ height: height * 0.38 }} /> : null}
          </ScrollView>
        </Animated.View>
      </View>
      <Animated.View
        style={[
          styles.budgetBox,
          { transform: [{ translateY: slide([MODE.budgetBoxOffset, zpf_budgetBoxStickyStyle]) }] },
        ]}
        pointerEvents="box-none">
        {listVisible ? (
          <Animated.View
            style={[styles.gradient, { opacity: layers.budgetBgGradient }]}
            pointerEvents="none">
            <LinearGradient
              colors={['#000', 'rgba(0,0,0,.7)', 'rgba(0,0,0,0)']}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        ) : null}
        <BudgetRow>
          <View style={styles.boxes}>
            <PlayerCountBox trans={trans} playerCount={playerCount} />
            <BudgetBox
              budget={team?.budget}
              trans={trans}
              playerCount={playerCount}
              maxBudget={toNumber(props.Constraints?.data?.maxTeamValue)}
              gameMode={GAME_MODE}
            />
          </View>
          <Animated.View
            style={[
              styles.autoComplete,
              { opacity: Animated.subtract(1, layers.autoCompleteAnimation) },
              listVisible && styles.away,
            ]}>
            <AutoCompleteButton
              trans={trans}
              playerCount={playerCount}
              onAutoComplete={layers.onAutoComplete}
            />
          </Animated.View>
        </BudgetRow>
      </Animated.View>
      <SquadEditingLayersView
        layers={layers}
        gameMode={GAME_MODE}
        isPlayerListVisible={listVisible}
        isFilterListVisible={Boolean(PlayerList?.isFilterListVisible)}
        showPlayerInfo={onPlayerlistInfoIconPress}
        selectedFixture={selectedFixture}
        ftGdid={ftGdid}
        showKitsToastMsg={showKitsToastMsg}
        trans={trans}
      />
      <FormationPopup ref={formPopup} navigation={navigation} gameMode={GAME_MODE} />
      <PlayerCardPopup
        ref={playerDetPopup}
        teamData={team}
        onAddPlayer={layers.addRemovePlayer}
        onRemovePlayer={layers.addRemovePlayer}
        onSelectCaptain={onSelectCaptain}
        userSelectedFixture={selectedFixture}
        gameMode={GAME_MODE}
        ftGdid={ftGdid}
      />
      <UpcomingFixturesPopup ref={upcomFix} trans={trans} />
      <HowToScorePopup ref={howToScore} navigation={navigation} trans={trans} />
    </View>
  );
}

// While another route is on top the screen keeps what it drew.
const FocusedBody = memo(CreateTeamBody, (_previous, next) => next.isFocused !== true);

/** The screen with the device back button bound to it while it has the focus. */
function CreateTeamView(props: CreateTeamProps) {
  const backHandler = useRef<(() => void) | null>(null);
  const focused = props.isFocused !== false;
  useEffect(() => {
    if (!focused) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backHandler.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [focused]);
  return <FocusedBody {...props} isFocused={focused} backHandler={backHandler} />;
}

/** The onboarding step in which a new user picks fifteen players within the budget. */
export const CreateTeamScreen = Consume(CreateTeamView, [
  PlayerListContext,
  TeamDataContext,
  ConstraintsContext,
  ToastMsgContext,
  CompositionContext,
  FixturesContext,
  TeamListContext,
  UserDataContext,
  GamedaysContext,
]);

/** The navigator's `CreateTeam` route. */
export const CreateTeam = withNavigationFocus(CreateTeamScreen as React.ComponentType<any>);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#00004B', overflow: 'hidden' },
  fill: { flex: 1 },
  away: { display: 'none' },
  budgetBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: zpf_budgetBoxHeight,
    zIndex: 2,
  },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -zpf_notchStyle,
    height: SCREEN_HEIGHT * 0.15,
  },
  boxes: { width: '56%', flexDirection: 'row', alignItems: 'center' },
  autoComplete: { width: '44%', alignItems: 'flex-end' },
  footer: {
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    paddingBottom: notched ? 30 : 15,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 6,
  },
});
