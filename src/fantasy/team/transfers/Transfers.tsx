/*
 * Lets the user swap players in the squad and carries the result to the confirm step or throws it
 * away. The squad lives in the contexts; every render compares the edited squad with the saved one
 * and hands the outcome to the header, pitch, footer, count box and booster panel. Callbacks reach
 * current values through refs, so they keep their identity between renders. The pop-ups and list
 * layers mount only after a short delay, and anything that opens them has to check for that. Going
 * back asks first when something would be lost.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { FantasyHeader } from '../../core/chrome/FantasyHeader';
import { HowToScorePopup, type HowToScorePopupHandle } from '../../core/chrome/HowToScorePopup';
import { setHostTabBar } from '../../core/chrome/hostTabBar';
import {
  UpcomingFixturesPopup,
  type UpcomingFixturesPopupHandle,
} from '../../home/matches/UpcomingFixturesPopup';
import { withNavigationFocus } from '../../core/chrome/withNavigationFocus';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import {
  AlertMsgContext,
  CompositionContext,
  ConstraintsContext,
  Consume,
  FixturesContext,
  GamedaysContext,
  LoaderContext,
  PlayerListContext,
  TeamDataContext,
  ToastMsgContext,
  UserDataContext,
  type AlertMsgValue,
  type CompositionValue,
  type ConstraintsValue,
  type ConsumedProps,
  type FixturesValue,
  type GamedaysValue,
  type LoaderValue,
  type PlayerListValue,
  type TeamDataValue,
  type ToastMsgValue,
  type UserDataValue,
} from '../../core/contexts';
import { zpf_getCurrentGamedayId } from '../../core/helpers/matchdays';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import {
  zpf_getBoosterStatus,
  zpf_getInTeamArray,
  zpf_getWildCardStatus,
  zpf_isBoosterTaken,
} from '../../core/helpers/transfers';
import { ownEntry } from '../../core/providers/support';
import { fantasyGlobals } from '../../core/records/globals';
import { sameId, toNumber } from '../../core/records/ids';
import { getLDHProps } from '../../core/records/ldhProps';
import type { DBDetails, Id, PlayerRecord, PlayerSlot } from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import { BudgetBox } from '../../squad';
import { PlayerCardPopup, type PlayerCardPopupHandle } from '../../squad/playerCard';
import { BoosterPanel, type BoosterState } from '../boosters';
import {
  SQUAD_EDITING_MODES,
  SquadEditingFrame,
  SquadEditingLayersView,
  useSquadEditingLayers,
  withFocusedBack,
  type BackHandlerRef,
} from '../squadEditing';
import { TransferCountBox } from './TransferCountBox';
import { TransfersFooter } from './TransfersFooter';
import { TransfersPitch } from './TransfersPitch';
import { SQUAD_SIZE, transferCountState } from './transferRules';

const MODE = SQUAD_EDITING_MODES.transfers;
const GAME_MODE = FantasyConfig.gameMode.transfers;
export const TRANSFERS_SCREEN_NAME = '/zodurarida/my-team/transfers/';
const PAGE_NAME = 'transfers';

/** The screen comes up from the context at once; its rows and layers follow a moment later. */
export const READY_DELAY_MS = 100;
/** Back from a match opened inside the upcoming fixtures, that pop-up opens again after this. */
export const REOPEN_FIXTURES_MS = 500;

/**
 * `addListener` may be absent, and then the fixtures pop-up is not opened again on focus. Where it
 * exists it returns the function that removes the listener, which the cleanup calls.
 */
export interface TransfersNavigation {
  goBack: () => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

/**
 * Every context value may be null, which is why the code below reads them with optional chaining
 * and fallbacks.
 */
export interface TransfersProps extends ConsumedProps {
  navigation: TransfersNavigation;
  isFocused?: boolean;
  PlayerList: PlayerListValue | null;
  TeamData: TeamDataValue | null;
  Constraints: ConstraintsValue | null;
  Composition: CompositionValue | null;
  Toast: ToastMsgValue | null;
  Fixtures: FixturesValue | null;
  Alert: AlertMsgValue | null;
  Gamedays: GamedaysValue | null;
  UserData: UserDataValue | null;
  Loader: LoaderValue | null;
}

/**
 * The focus wrapper supplies this ref and the body writes its current back action into it on each
 * render.
 */
interface BodyProps extends TransfersProps {
  backHandler: BackHandlerRef;
}

/** What a render works out from the edited and the saved squad. */
function derive(props: TransfersProps) {
  const team = props.TeamData?.data ?? null;
  const selected = props.Fixtures?.selectedFixture ?? null;
  const mdId = selected?.mdId ?? 0;
  // The length of this difference between the edited and the saved squad is what counts as
  // transfers made; an empty one means no player has changed.
  const diff = zpf_getInTeamArray(team, props.TeamData?.rawUserTeam);
  // The two statuses serve the booster panel and the check for unsaved changes, while the two
  // chosen flags below steer the count box, the budget and the footer. Without a team the status
  // is an empty string.
  const wildCardStatus: BoosterState = team ? zpf_getWildCardStatus(team, mdId) : '';
  const limitlessStatus: BoosterState = team ? zpf_getBoosterStatus(team, mdId) : '';
  // With no matchday selected the first loaded one stands in, but only for the chosen flags; the
  // statuses above are then asked for matchday 0.
  const matchday = selected ?? props.Fixtures?.data?.[0] ?? null;
  const wildcardChosen = zpf_isBoosterTaken('isWildCardTaken', team, matchday);
  const limitlessChosen = zpf_isBoosterTaken('isBoosterOneTaken', team, matchday);
  return { team, selected, diff, wildCardStatus, limitlessStatus, wildcardChosen, limitlessChosen };
}

function track(action: string) {
  FantasyAnalytics.event(action, { screen_name: TRANSFERS_SCREEN_NAME });
}

function TransfersBody(props: BodyProps) {
  const { PlayerList, TeamData, trans, navigation } = props;
  // Written during render, so callbacks memoised without props in their dependencies, and timers
  // started earlier, still see the props of the latest render.
  const latest = useRef(props);
  latest.current = props;
  const [isReady, setReady] = useState(false);
  // Mirrors the state for callbacks that must not change when it does; without it they would keep
  // the false of the first render.
  const ready = useRef(false);
  ready.current = isReady;

  const layers = useSquadEditingLayers({
    mode: MODE,
    PlayerList,
    TeamData,
    Toast: props.Toast,
    trans,
  });

  // These three stay null until isReady mounts the pop-ups, so calls through them need the
  // optional chaining.
  const playerDetPopup = useRef<PlayerCardPopupHandle>(null);
  const upcomFix = useRef<UpcomingFixturesPopupHandle>(null);
  const howToScore = useRef<HowToScorePopupHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  // Starts a timer that the unmount cleanup can cancel. Each timer takes itself out of the set
  // when it fires, so the set holds just the waiting ones. The empty dependency list keeps this
  // function the same, and with it the mount effect that depends on it runs once.
  const later = useCallback((action: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) {
        action();
      }
    }, ms);
    timers.current.add(timer);
  }, []);

  const derived = derive(props);
  const latestDerived = useRef(derived);
  latestDerived.current = derived;

  // Passes a shallow copy of the composition, so replacing a top-level field of it does not touch
  // the object held in the context; null is passed while none is loaded. The header's reset uses
  // this same function.
  const resetTeamData = useCallback(() => {
    const { TeamData: team, Composition } = latest.current;
    team?.resetTransferTeam(Composition?.data ? { ...Composition.data } : null);
  }, []);

  // The edits sit in the context and not in this component, so going back alone would not undo
  // them. The reset therefore comes first, then the host's tab bar is shown and the screen is
  // left.
  const onDiscard = useCallback(() => {
    resetTeamData();
    setHostTabBar(true);
    latest.current.navigation.goBack();
  }, [resetTeamData]);

  // Leaves at once when nothing has changed, otherwise asks. It reads the derived values through
  // their ref, so a press judges the squad as last drawn.
  const handleBack = useCallback(() => {
    // While a match is held in this global, back does nothing here. The focus listener below reads
    // the same value to bring the fixtures pop-up up again.
    if (fantasyGlobals.matches_selectedFixture) {
      return;
    }
    const { team, diff, wildCardStatus, limitlessStatus } = latestDerived.current;
    const temp = FantasyConfig.wildCardStatus.usedInCurrentTemp;
    // An empty difference is not proof that nothing changed. A squad below SQUAD_SIZE has an open
    // place, and a Wildcard or Limitless with the status usedInCurrentTemp is a pending choice
    // even if no player has moved.
    const changed =
      toNumber(team?.playerCount, 0) < SQUAD_SIZE ||
      diff.length > 0 ||
      wildCardStatus === temp ||
      limitlessStatus === FantasyConfig.limitlessBoosterStatus.usedInCurrentTemp;
    if (!changed) {
      setHostTabBar(true);
      latest.current.navigation.goBack();
      return;
    }
    const now = latest.current;
    const t = (key: string, fallback: string) => zpf_getTranslatedValue(now.trans, key, fallback);
    // The primary button is the one that discards, although its text comes from the `cancelLabel`
    // key. The secondary one carries no event, so the edits stay as they are.
    now.Alert?.toggleAlertPopup({
      show: true,
      title: t('confirmTitleMessage', 'Discard transfers?'),
      msg1: t('confirmMessage', 'Your changes have not been saved'),
      icon: 'zpa_20_21_warning',
      iconColor: COLORS.WHITE,
      iconCircleColor: COLORS.WARNING,
      primaryBtn: { title: t('cancelLabel', 'Discard'), color: 'blue', event: onDiscard },
      secondaryBtn: { title: t('confirmLabel', 'Keep'), color: 'blue', event: null },
    });
  }, [onDiscard]);

  const handleNext = useCallback(() => latest.current.navigation.navigate('TransferConfirm'), []);

  /** The feed's own record of a player, where the list holds him; else what was given. */
  const fullRecord = useCallback((given: PlayerRecord | DBDetails): PlayerRecord => {
    // The list may not have loaded yet, hence the array check. A player it does not hold is
    // returned as given, so callers get a record in either case, though possibly with fewer
    // fields.
    const list = latest.current.PlayerList?.playerList;
    const found = Array.isArray(list) ? list.find(player => sameId(player?.id, given.id)) : null;
    return (found ?? given) as PlayerRecord;
  }, []);

  // Takes a pitch slot as well as a bare player. A slot is known by its `details`, which go to the
  // card directly; a bare player is first looked up in the list by id. Presses before the card is
  // mounted are dropped.
  const showPlayerInfo = useCallback(
    (target: PlayerSlot | PlayerRecord | DBDetails) => {
      if (!ready.current || !target) {
        return;
      }
      const slot = target as PlayerSlot;
      const player = slot.details ? slot.details : fullRecord(target as PlayerRecord);
      playerDetPopup.current?.showPlayerInfo(player);
    },
    [fullRecord],
  );

  // Opens the card, then records the press with the tracking text of the player's status. A status
  // without such a text is recorded as "default".
  const onPlayerlistInfoIconPress = useCallback(
    (player: PlayerRecord) => {
      showPlayerInfo(player);
      const status = ownEntry(FantasyConfig.playerStatusObj, player?.pStatus);
      track(`Player Listing - Player Card - ${status?.textTrack ?? 'default'}`);
    },
    [showPlayerInfo],
  );

  // Taken out of `layers` so the callbacks below depend on these two functions and not on the
  // whole object.
  const { addRemovePlayer, handlePlayerListLayer } = layers;
  // A player from the saved squad comes with the saved details only, so he is exchanged for the
  // list's record before he is put back.
  const onRecover = useCallback(
    (saved: DBDetails) => addRemovePlayer(fullRecord(saved)),
    [fullRecord, addRemovePlayer],
  );
  const onViewSkill = useCallback(
    (skill: number) => handlePlayerListLayer(skill as Id),
    [handlePlayerListLayer],
  );

  // The screen view is recorded only when the pop-up is there to open, so a press that comes too
  // early leaves no trace in the analytics.
  const handleUpcomingFixtures = useCallback(() => {
    if (ready.current && upcomFix.current) {
      FantasyAnalytics.screen('/fantasy-upcoming-fixtures-layer');
      upcomFix.current.handleUpcomingFixtures();
    }
  }, []);
  const onPressHowToScorePoints = useCallback(() => {
    if (ready.current) {
      howToScore.current?.onPressHowToScorePoints();
    }
  }, []);

  // Set anew on each render so it works with the current layers. The recommendation menu is closed
  // first in either case. A visible player list then takes the press, and only with the list
  // hidden does it reach handleBack. The header's own back button calls handleBack directly and
  // skips these steps.
  props.backHandler.current = () => {
    layers.playerListRef.current?.header?.recommendation?.menu?.close();
    if (latest.current.PlayerList?.isPlayerListVisible) {
      layers.handlePlayerListLayer();
    } else {
      handleBack();
    }
  };

  // Does the mount work once, since `later` never changes. The flag is set to true here and not
  // only at its declaration, because React may run the cleanup and then the effect again in
  // development, and a flag left false would silence every later timer.
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    FantasyAnalytics.screen('/fantasy-transfers-mode');
    // After 100 ms the pop-ups and layers mount and the loader over the ground is taken away in
    // the same step.
    later(() => {
      setReady(true);
      latest.current.Loader?.toggleSectionalLoader({ name: 'ground', show: false });
    }, READY_DELAY_MS);
    // On return with a match still held in the global, the fixtures pop-up opens after 500 ms.
    // Readiness is tested when the timer fires, not when it is set, so a focus arriving before the
    // 100 ms have passed still works.
    const offFocus = latest.current.navigation.addListener?.('focus', () => {
      if (fantasyGlobals.matches_selectedFixture) {
        later(() => {
          if (ready.current) {
            upcomFix.current?.handleUpcomingFixtures();
          }
        }, REOPEN_FIXTURES_MS);
      }
    });
    // Cancels the waiting timers so none acts on a screen that is gone. The player list's filters
    // live in the context and would otherwise still be set for its next user.
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
      offFocus?.();
      latest.current.PlayerList?.resetFilters();
    };
  }, [later]);

  const { team, selected, diff, wildCardStatus, limitlessStatus } = derived;
  const listVisible = Boolean(PlayerList?.isPlayerListVisible);
  const ftGdid = props.Gamedays?.ftGdid;
  const playerCount = toNumber(team?.playerCount);
  // The player card gets the fixture of the current matchday, which can differ from the selected
  // one that the pitch and the list use. It is null when there is no current matchday or its
  // fixtures are not loaded.
  const currentMd = zpf_getCurrentGamedayId(props.Gamedays?.gamedays);
  const currentFixture = currentMd
    ? (props.Fixtures?.data?.find(item => sameId(item.mdId, currentMd)) ?? null)
    : null;
  // Worked out on every render from the number of changed places and the chosen boosters; the
  // count box itself compares the fields and skips equal ones.
  const countState = transferCountState({
    team,
    transfersMade: diff.length,
    fixtureState: props.Fixtures?.fixtureState,
    wildcardChosen: derived.wildcardChosen,
    limitlessChosen: derived.limitlessChosen,
    trans,
  });

  // The pitch gets 77.5% of the height the frame reports, so 600 becomes 465. Transfers in and out
  // both go to the same addRemovePlayer. The children appear only once isReady is true, which is
  // what fills the pop-up refs.
  return (
    <SquadEditingFrame
      layers={layers}
      mode={MODE}
      isPlayerListVisible={listVisible}
      isOnline={props.isOnline}
      backgroundColor="#FFFFFF"
      testID="fantasy-route-Transfers"
      header={
        <FantasyHeader
          gameMode={GAME_MODE}
          navigation={navigation as never}
          handleBack={handleBack}
          onAutoComplete={layers.onAutoComplete}
          resetTeam={resetTeamData}
          handleUpcomingFixtures={handleUpcomingFixtures}
          onPressHowToScorePoints={onPressHowToScorePoints}
          playerCount={playerCount}
          overallPoints={team?.ovPoints}
          teamName={props.UserData?.userData?.teamName}
          diffInTeamArray={diff}
          LDHProps={getLDHProps()}
          pageName={PAGE_NAME}
          trans={trans}
        />
      }
      detailToggler
      renderPitch={pitchHeight => (
        <TransfersPitch
          teamData={team}
          JerseyContainerHeight={pitchHeight * 0.775}
          isReady={isReady}
          selectedFixture={selected}
          ftGdid={ftGdid}
          trans={trans}
          onFilledJerseyPresss={showPlayerInfo}
        />
      )}
      footer={
        <TransfersFooter
          diffInTeamArray={diff}
          isLimitlessSelected={derived.limitlessChosen}
          teamBudget={team?.budget}
          playerCount={playerCount}
          handlePlayerListLayer={layers.handlePlayerListLayer}
          handleNext={handleNext}
          trans={trans}
        />
      }
      boxes={
        <>
          <TransferCountBox boosterState={countState} />
          <BudgetBox
            budget={team?.budget}
            trans={trans}
            playerCount={playerCount}
            maxBudget={toNumber(props.Constraints?.data?.maxTeamValue)}
            isLimitlessSelected={derived.limitlessChosen}
            gameMode={GAME_MODE}
          />
        </>
      }
      actions={
        <BoosterPanel
          teamData={team}
          trans={trans}
          ftMdid={props.Gamedays?.ftMdid}
          wildCardStatus={wildCardStatus}
          limitlessStatus={limitlessStatus}
        />
      }>
      {isReady ? (
        <>
          <SquadEditingLayersView
            layers={layers}
            gameMode={GAME_MODE}
            isPlayerListVisible={listVisible}
            isFilterListVisible={Boolean(PlayerList?.isFilterListVisible)}
            showPlayerInfo={onPlayerlistInfoIconPress}
            selectedFixture={selected}
            ftGdid={ftGdid}
            trans={trans}
          />
          <UpcomingFixturesPopup ref={upcomFix} selectedMDID={selected?.mdId ?? 0} trans={trans} />
          <PlayerCardPopup
            ref={playerDetPopup}
            teamData={team}
            onTransferIn={layers.addRemovePlayer}
            onTransferOut={layers.addRemovePlayer}
            onRecover={onRecover}
            onViewSkill={onViewSkill}
            userSelectedFixture={currentFixture}
            gameMode={GAME_MODE}
            fixtureState={props.Fixtures?.fixtureState}
            ftGdid={ftGdid}
          />
          <HowToScorePopup ref={howToScore} navigation={navigation as never} trans={trans} />
        </>
      ) : null}
    </SquadEditingFrame>
  );
}

/** The screen with the device back button bound to it while it has the focus. */
const TransfersView = withFocusedBack<TransfersProps>(TransfersBody);

/** The transfers mode of the my-team tab. */
export const TransfersScreen = Consume(TransfersView, [
  PlayerListContext,
  TeamDataContext,
  ConstraintsContext,
  CompositionContext,
  ToastMsgContext,
  FixturesContext,
  AlertMsgContext,
  GamedaysContext,
  UserDataContext,
  LoaderContext,
]);

/** The navigator's `Transfers` route. */
export const Transfers = withNavigationFocus(TransfersScreen as React.ComponentType<any>);
