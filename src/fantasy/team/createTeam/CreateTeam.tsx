/*
 * Runs the first squad-building screen, joining the pitch, the player list with its layers, and
 * several pop-ups to the shared contexts. Adding, removing and auto-completing players go through
 * the shared editing layers, while captain changes and reset go straight to the team context.
 * Pop-ups are opened through refs, and callbacks read the last rendered props from one ref so that
 * they can stay stable. Squad and game data are stored when the app loses the foreground and, on
 * some platforms, on leaving; Next asks a separate rule for the route to push.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { appStateMonitor } from '../../../platform/appState';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { FormationPopup } from '../../core/chrome/FormationPopup';
import { HowToScorePopup, type HowToScorePopupHandle } from '../../core/chrome/HowToScorePopup';
import { setHostTabBar } from '../../core/chrome/hostTabBar';
import {
  UpcomingFixturesPopup,
  type UpcomingFixturesPopupHandle,
} from '../../home/matches/UpcomingFixturesPopup';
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
import { isZPAApp } from '../../core/theme/zpaApp';
import {
  AutoCompleteButton,
  BudgetBox,
  CreateTeamFooter,
  CreateTeamPitch,
  PlayerCountBox,
  TeamProgressBar,
} from '../../squad';
import { PlayerCardPopup, type PlayerCardPopupHandle } from '../../squad/playerCard';
import type { FormationPopupHandle } from '../../core/chrome/FormationPopup';
import { OnboardingHeader, type OnboardingNavigation } from '../onboarding/OnboardingHeader';
import {
  SQUAD_EDITING_MODES,
  SquadEditingFrame,
  SquadEditingLayersView,
  useSquadEditingLayers,
  withFocusedBack,
  type BackHandlerRef,
} from '../squadEditing';
import { useKitsMessage } from './kitsMessage';
import { nextStep } from './nextStep';

const MODE = SQUAD_EDITING_MODES.createTeam;
const GAME_MODE = FantasyConfig.gameMode.createTeam;
const SCREEN_NAME = '/zodurarida/create-team/';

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
  backHandler: BackHandlerRef;
}

function track(action: string) {
  FantasyAnalytics.event(action, { screen_name: SCREEN_NAME });
}

function CreateTeamBody(props: BodyProps) {
  const { PlayerList, TeamData, trans, navigation } = props;
  // Assigned during render, so stable callbacks, the app-state listener and the unmount cleanup
  // see the newest contexts without being made again.
  const latest = useRef(props);
  latest.current = props;

  // One set of layer handlers is shared by the pitch, footer, list, player card and back button,
  // so these act on the same list and squad rather than on copies of their own.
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

  // Stores the squad and the game data separately. The game data goes out even when the squad is
  // empty, with UserData and Gamedays given as null rather than taken from the props.
  const persistData = useCallback(() => {
    const current = latest.current;
    const team = current.TeamData?.data;
    // A missing squad or one without players is skipped, so this call never stores an empty squad.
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

  // Leaves in one of two ways: when isZPAApp holds, the host's tab bar is shown again and
  // navigation goes back; otherwise closeGame is called, if it was supplied.
  const closeScreen = useCallback(() => {
    const inZpaApp = isZPAApp();
    // Data is stored before leaving, as closing may end the screen. On Android outside the ZPA app
    // this step is skipped, and storing is left to the app-state listener below.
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

  // The next route depends on the squad and constraints at the moment of the press, not when this
  // callback was made. The host tab bar is hidden before the push; closeScreen shows it again
  // inside the ZPA app.
  const handleNext = useCallback(() => {
    const { TeamData: team, Constraints, navigation: nav } = latest.current;
    const step = nextStep(team?.data, Constraints?.data);
    setHostTabBar(false);
    nav.push(step.route, step.params);
  }, []);

  const showPlayerInfo = useCallback((player: PlayerRecord) => {
    playerDetPopup.current?.showPlayerInfo(player);
  }, []);

  // The list's info icon opens the same card as a filled shirt on the pitch, but only this path
  // sends a tracking event.
  const onPlayerlistInfoIconPress = useCallback(
    (player: PlayerRecord) => {
      showPlayerInfo(player);
      const status = ownEntry(FantasyConfig.playerStatusObj, player?.pStatus);
      track(`Player Listing - Player Card - ${status?.textTrack ?? 'default'}`);
    },
    [showPlayerInfo],
  );

  // The event is sent before the check, but changeCaptain runs only when the id differs, so
  // choosing the present captain again leaves the team unchanged.
  const onSelectCaptain = useCallback((player: PlayerRecord) => {
    track('Captain - Player Card');
    const team = latest.current.TeamData;
    if (player && !sameId(player.id, team?.data?.captainID)) {
      team?.changeCaptain(player);
    }
  }, []);

  // Starts afresh from empty team data but hands over the current formation id. Formations go in
  // as a shallow copy, or as null while no compositions are loaded.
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
  // The screen view is logged only when the pop-up is mounted to open, so no view is counted
  // without one.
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
    // Optional at each step because the list, its header or the menu may not be mounted. Closing
    // the menu does not end the handler: the same press goes on to the list or to leaving.
    layers.playerListRef.current?.header?.recommendation?.menu?.close();
    if (latest.current.PlayerList?.isPlayerListVisible) {
      layers.handlePlayerListLayer();
    } else {
      closeScreen();
    }
  };

  // persistData never changes, so this effect is not run again by later renders: one screen view
  // and one listener per mount.
  useEffect(() => {
    FantasyAnalytics.screen('/fantasy-onboarding-create-team');
    const subscription = appStateMonitor.subscribe(state => {
      // Both states count: iOS passes through inactive before background, and storing at the first
      // covers an app that is ended soon after. One trip to the background may therefore store
      // twice.
      if (state === 'inactive' || state === 'background') {
        persistData();
      }
    });
    // The filters are reset through `latest` so that the newest PlayerList is asked; those set
    // here do not carry over to the next use of the list.
    return () => {
      subscription.remove();
      latest.current.PlayerList?.resetFilters();
    };
  }, [persistData]);

  const team = TeamData?.data ?? null;
  const listVisible = Boolean(PlayerList?.isPlayerListVisible);
  const selectedFixture = props.Fixtures?.selectedFixture ?? null;
  // The fixture's gameday as an id, shared by the pitch, layers and player card so that they work
  // from the same one; undefined while no fixture is selected.
  const ftGdid = selectedFixture ? toId(selectedFixture.gameday) : undefined;
  const playerCount = toNumber(team?.playerCount);

  // The frame takes its fixed regions as props and the overlays as children. The pitch is a
  // function because its height comes from the frame; the shirts get 0.775 of it, so 400 becomes
  // 310.
  return (
    <SquadEditingFrame
      layers={layers}
      mode={MODE}
      isPlayerListVisible={listVisible}
      isOnline={props.isOnline}
      backgroundColor="#00004B"
      testID="fantasy-route-CreateTeam"
      pitchAreaTestID="create-team-pitch-area"
      scrollTestID="create-team-scroll"
      header={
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
      }
      headerContent={<TeamProgressBar isPlayerListVisible={listVisible} />}
      renderPitch={pitchHeight => (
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
      )}
      footer={
        <CreateTeamFooter
          trans={trans}
          teamBudget={team?.budget}
          playerCount={playerCount}
          handlePlayerListLayer={layers.handlePlayerListLayer}
          handleNext={handleNext}
          showKitsToastMsg={showKitsToastMsg}
        />
      }
      boxes={
        <>
          <PlayerCountBox trans={trans} playerCount={playerCount} />
          <BudgetBox
            budget={team?.budget}
            trans={trans}
            playerCount={playerCount}
            maxBudget={toNumber(props.Constraints?.data?.maxTeamValue)}
            gameMode={GAME_MODE}
          />
        </>
      }
      actions={
        <AutoCompleteButton
          trans={trans}
          playerCount={playerCount}
          onAutoComplete={layers.onAutoComplete}
        />
      }
      alignActionsEnd>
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
    </SquadEditingFrame>
  );
}

/** The screen with the device back button bound to it while it has the focus. */
const CreateTeamView = withFocusedBack<CreateTeamProps>(CreateTeamBody);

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
