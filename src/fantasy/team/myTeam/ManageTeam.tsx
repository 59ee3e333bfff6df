/*
 * Shows the user's squad for the selected matchday and starts the changes to it: another captain,
 * a transfer or a substitution. Context values arrive as props, and a ref to the latest ones lets
 * timers and replies act on current state. Loading a squad is the central path: the reply is
 * turned into team data, then the formations and the selected fixture are updated, and live
 * scoring starts if the matchday is live. Focus, a newly arrived player list, success flags from
 * the edit screens and a saved captain lead into that same load. The drawn body is separate and
 * skips updates while the tab is out of focus, so its handlers are stable wrappers that look up
 * the latest ones.
 */
import React, {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  AppState,
  Image,
  Platform,
  StyleSheet,
  View,
  type AppStateStatus,
  type LayoutChangeEvent,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useIsFocused } from '@react-navigation/native';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { FALLBACK_ERROR_TEXT, postErrorStatusKey } from '../../core/config/postErrorStatus';
import { ConnectivityBanner } from '../../core/chrome/ConnectivityBanner';
import { FantasyHeader } from '../../core/chrome/FantasyHeader';
import { FormationPopup, type FormationPopupHandle } from '../../core/chrome/FormationPopup';
import { HowToScorePopup, type HowToScorePopupHandle } from '../../core/chrome/HowToScorePopup';
import { setHostTabBar } from '../../core/chrome/hostTabBar';
import {
  UpcomingFixturesPopup,
  type UpcomingFixturesPopupHandle,
} from '../../home/matches/UpcomingFixturesPopup';
import stadium from '../../core/chrome/assets/Background.webp';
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
  TeamListContext,
  ToastMsgContext,
  UserDataContext,
  fantasyOperation,
  type AlertMsgValue,
  type CompositionValue,
  type ConsumedProps,
  type ConstraintsValue,
  type FixturesValue,
  type GamedaysValue,
  type LiveScoringValue,
  type LoaderValue,
  type PlayerListValue,
  type TeamDataValue,
  type TeamListValue,
  type ToastMsgValue,
  type UserDataValue,
} from '../../core/contexts';
import { zpf_getCurrentGamedayId, zpf_getPhaseId } from '../../core/helpers/matchdays';
import { zpf_persistGameData } from '../../core/helpers/persistence';
import type { CancelHandle, FantasyError } from '../../core/helpers/request';
import { zpf_getPlayerByKeyFromTeamData } from '../../core/helpers/squad';
import { zpf_getAutoSubsPlayers, type SubstitutionsRecord } from '../../core/helpers/substitutions';
import { offlineAlert } from '../../core/helpers/offlineAlert';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { fantasyImageSource } from '../../core/kit/FantasyImage';
import { withLiveScoring, type LiveScoringProps, type LiveScoringScreen } from '../../core/live';
import { fantasyGlobals } from '../../core/records/globals';
import { sameId, toNumber } from '../../core/records/ids';
import { getLDHProps } from '../../core/records/ldhProps';
import type {
  GamedayEntry,
  Id,
  MatchdayFixtures,
  PlayerRecord,
  PlayerSlot,
  TeamDataRecord,
  TeamReply,
} from '../../core/records/types';
import {
  zpf_headerWrpCalc,
  zpf_heraderContentHeight,
  zpf_notchStyle,
  zpf_notificationHeight,
} from '../../core/theme/FantasyDimensions';
import { COLORS } from '../../core/theme/FantasyTheme';
import { isZPAApp } from '../../core/theme/zpaApp';
import type { FantasyTabParams } from '../../core/navigation/routeParams';
import { PitchContainer, PitchRows } from '../../squad/pitch';
import { PlayerCardPopup, type PlayerCardPopupHandle } from '../../squad/playerCard';
import { usePlayerScoringTimer } from '../../squad/playerCard/usePlayerScoringTimer';
import { MatchdayStrip, TeamStatusBar } from '../header';
import { windowSize } from '../../../platform/screenSize';
import { MyTeamFooter } from './MyTeamFooter';
import { squadRefusalToast } from './squadRefusal';
import { SubsSummary } from './SubsSummary';

const states = FantasyConfig.fixtureStates;
const MANAGE_TEAM = FantasyConfig.gameMode.manageTeam;
const PAGE_NAME = 'MyTeam';
const MANAGE_SCREEN = '/zodurarida/my-team/manage/';
/**
 * The name under which the pitch's loader is switched on and off. Both sides must use the same
 * one, or the loader would stay up.
 */
const GROUND = 'ground';

/** The one-shot waits of the screen. */
export const MY_TEAM_DELAYS = {
  reopenUpcomingFixtures: 500,
  confirmCaptain: 500,
  offlineAlert: 500,
  editMode: 200,
} as const;

/** The game's own tab bar lies over the foot of the screen. */
const TAB_BAR_HEIGHT = 50;

/**
 * Resolved once when the module loads. The header leaves the image out if there is no source.
 */
const STADIUM = fantasyImageSource({ imagePath: stadium, isOnline: null });

type ManageTeamParams = NonNullable<FantasyTabParams['ManageTeam']>;

/**
 * The optional members are called with ?. throughout, so a navigation object without them still
 * works, though without focus events or the clearing of parameters.
 */
export interface ManageTeamNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  canGoBack?: () => boolean;
  setParams?: (params: Partial<ManageTeamParams>) => void;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

/**
 * Context values may be missing or null, which is why the handlers reach them through optional
 * chaining. A missing one turns the call into a no-op.
 */
interface ManageTeamScreenProps extends Partial<ConsumedProps>, Partial<LiveScoringProps> {
  navigation: ManageTeamNavigation;
  route?: { params?: ManageTeamParams };
  isFocused?: boolean;
  TeamData?: TeamDataValue | null;
  PlayerList?: PlayerListValue | null;
  Fixtures?: FixturesValue | null;
  Gamedays?: GamedaysValue | null;
  UserData?: UserDataValue | null;
  Composition?: CompositionValue | null;
  Toast?: ToastMsgValue | null;
  Constraints?: ConstraintsValue | null;
  Loader?: LoaderValue | null;
  Alert?: AlertMsgValue | null;
  TeamList?: TeamListValue | null;
  Live?: LiveScoringValue | null;
  ref?: Ref<LiveScoringScreen>;
}

function gamedayOf(
  gamedays: Record<string, GamedayEntry> | null | undefined,
  matchdayId: unknown,
): GamedayEntry | undefined {
  // The own-property test keeps an id that happens to equal an inherited name, such as
  // "constructor", from returning something that is not a gameday.
  const key = String(matchdayId);
  return gamedays && typeof gamedays === 'object' && Object.hasOwn(gamedays, key)
    ? gamedays[key]
    : undefined;
}

function hasPlayers(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0;
}

/** Points of the current captain that a change of captain would lose. */
function captainHasScored(team: TeamDataRecord | null | undefined): boolean {
  if (!team) {
    return false;
  }
  const place = zpf_getPlayerByKeyFromTeamData(team, 'id', team.captainID);
  // No points and zero points both mean nothing would be lost, so "", null, 0 and "0" give false,
  // while 12 gives true.
  const points = place?.data?.DBDetails?.overallpoints as unknown;
  return points !== undefined && points !== null && points !== '' && toNumber(points, 1) !== 0;
}

/**
 * The squad shown is the one of the selected matchday: transfers and substitutions edit that
 * squad, so without it (no matchday chosen, a squad that failed to load) they lead nowhere.
 */
function squadOfMatchday(
  team: TeamDataRecord | null | undefined,
  selectedFixture: MatchdayFixtures | null | undefined,
): boolean {
  // The body uses this to withhold the matchday's state from the footer when the squad on screen
  // belongs to another matchday.
  return Boolean(team && selectedFixture && sameId(team.mdid, selectedFixture.mdId));
}

/** The matchday the player card works on. */
export function cardMatchdayOf(
  fixtureState: string | undefined,
  selectedFixture: MatchdayFixtures | null | undefined,
  fixtures: MatchdayFixtures[] | null | undefined,
  gamedays: Record<string, GamedayEntry> | null | undefined,
): MatchdayFixtures | null {
  // In the viewpoint state the card follows the matchday chosen in the strip. In other states it
  // uses the current matchday, whichever one is selected.
  if (fixtureState === states.viewpoint) {
    return selectedFixture ?? null;
  }
  const current = zpf_getCurrentGamedayId(gamedays);
  // The helper signals "no current matchday" with false, so the comparison is strict and an id of
  // 0 is not mistaken for it.
  if (current === false) {
    return null;
  }
  return (Array.isArray(fixtures) ? fixtures : []).find(md => sameId(md.mdId, current)) ?? null;
}

export interface MyTeamLayout {
  header: number;
  pitch: number;
  rows: number;
  footer: number;
  /** The substitutions made, while the summary shows. */
  summary: SubstitutionsRecord | null;
}

/**
 * The screen's parts by its measured height: header and pitch, the rows inside the pitch, and a
 * footer that gives way to the substitutions summary of a matchday whose points are final.
 */
export function myTeamLayout(
  measured: number,
  team: TeamDataRecord | null | undefined,
  fixtureState: string | undefined,
): MyTeamLayout {
  // On a short screen without a notch 23 % of it cannot hold the title bar, the strip and the
  // status bar: the header keeps what they need and the pitch takes the rest.
  const header = Math.max(0.23 * measured, zpf_headerWrpCalc + zpf_notificationHeight);
  // With 800 measured, 23 % is 184. If the fixed parts need 150, the header is 184 and the pitch
  // 616; if they need 200, the header is 200 and the pitch 600. Header and pitch add up to the
  // measured height in both cases.
  const pitch = header > 0.23 * measured ? measured - header : 0.77 * measured;
  // The rows take 87 % of the pitch on Android in the ZPA app and 77.5 % elsewhere. For a pitch of
  // 616 that is about 536 against 477.
  const rowsShare = isZPAApp() && Platform.OS === 'android' ? 0.87 : 0.775;
  // Substitutions are worked out just for the viewpoint state and a loaded team. A count of zero
  // is treated like none, so the footer then keeps 22 % of the pitch instead of shrinking to 10 %:
  // 135.52 against 61.6 for a pitch of 616.
  const made = fixtureState === states.viewpoint && team ? zpf_getAutoSubsPlayers(team) : null;
  const summary = made && made.subsCount > 0 ? made : null;
  return {
    header,
    pitch,
    rows: rowsShare * pitch,
    footer: pitch * (summary ? 0.1 : 0.22),
    summary,
  };
}

/**
 * The four handles are refs owned by ManageTeamScreen, which opens the card and the popups through
 * them. The body just attaches them, under ordinary prop names.
 */
interface BodyProps extends ManageTeamScreenProps {
  measuredHeight: number;
  onLayout: (event: LayoutChangeEvent) => void;
  actions: ScreenActions;
  card: Ref<PlayerCardPopupHandle>;
  formation: Ref<FormationPopupHandle>;
  upcoming: Ref<UpcomingFixturesPopupHandle>;
  howToScore: Ref<HowToScorePopupHandle>;
}

/**
 * The names must match the keys of the operations object in ManageTeamScreen, since each action
 * finds its handler by name.
 */
interface ScreenActions {
  onSelectFixture: (item: MatchdayFixtures) => void;
  onSelectCaptain: (player: PlayerRecord) => void;
  onTransferOut: (player: PlayerRecord) => void;
  addRemovePlayer: (player: PlayerRecord) => void;
  onSubstitute: (playerId: Id) => void;
  showPlayerInfo: (slot: PlayerSlot) => void;
  onClosePlayerCard: () => void;
  handleFormationLayer: () => void;
  handleUpcomingFixtures: () => void;
  onPressHowToScorePoints: () => void;
  onNavigate: (route: string) => void;
  handleBack: () => void;
  refreshMatchStatus: (done: () => void) => void;
}

function ManageTeamBodyView(props: BodyProps) {
  const { TeamData, Fixtures, Gamedays, UserData, trans, actions } = props;
  const team = TeamData?.data ?? null;
  const fixtureState = Fixtures?.fixtureState;
  const selectedFixture = Fixtures?.selectedFixture ?? null;
  // NaN stands for "not known" and equals neither 1 nor 0. So 1 means automatic substitutions are
  // on, 0 that they are off, and anything else that the status bar is told the squad has none.
  const isAutoPlay = team ? toNumber(team.isAutoPlay, Number.NaN) : Number.NaN;
  const heights = myTeamLayout(props.measuredHeight, team, fixtureState);
  const summary = heights.summary;
  // The root reports its own size, from which the next heights are worked out. The footer receives
  // the state just when the squad belongs to the selected matchday. The summary follows the footer
  // within the pitch, so it moves with the pitch's content.
  return (
    <View style={styles.root} onLayout={props.onLayout} testID="my-team-screen">
      <ConnectivityBanner />
      <View style={{ height: heights.header }} testID="my-team-header">
        {STADIUM ? (
          <Image
            source={STADIUM}
            resizeMode="stretch"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={{ height: zpf_headerWrpCalc }}>
          <LinearGradient
            colors={['rgba(0, 0, 40, 0.85)', 'rgba(0, 0, 40, 0.35)']}
            style={StyleSheet.absoluteFill}
          />
          <View style={{ paddingTop: zpf_notchStyle }}>
            <FantasyHeader
              gameMode={MANAGE_TEAM}
              LDHProps={getLDHProps()}
              overallPoints={team?.ovPoints}
              teamName={UserData?.userData?.teamName}
              handleUpcomingFixtures={actions.handleUpcomingFixtures}
              navigation={props.navigation}
              handleBack={actions.handleBack}
              pageName={PAGE_NAME}
              onPressHowToScorePoints={actions.onPressHowToScorePoints}
              trans={trans}
            />
          </View>
          <View style={{ height: zpf_heraderContentHeight }}>
            <MatchdayStrip
              fixtures={Fixtures?.data}
              trans={trans}
              selectedFixture={selectedFixture}
              onSelectFixture={actions.onSelectFixture}
              userPlayerGDs={Gamedays?.gamedays ?? undefined}
              fixtureState={fixtureState}
              teamData={team}
            />
          </View>
        </View>
        <TeamStatusBar
          trans={trans}
          gameMode={MANAGE_TEAM}
          fixtureState={fixtureState}
          hasAutoSubs={isAutoPlay === 1 || isAutoPlay === 0}
          isAutoSubsOn={isAutoPlay === 1}
          selectedFixture={selectedFixture}
          CuGdid={Gamedays?.CuGdid}
          teamData={team}
        />
      </View>
      <PitchContainer
        mainPitchHeight={heights.pitch}
        onRefresh={actions.refreshMatchStatus}
        isOnline={props.isOnline}>
        <PitchRows
          teamData={team}
          JerseyContainerHeight={heights.rows}
          handleFormationLayer={actions.handleFormationLayer}
          onFilledJerseyPresss={actions.showPlayerInfo}
          fixtureState={fixtureState}
          trans={trans}
          selectedFixture={selectedFixture}
          ftGdid={Gamedays?.ftGdid}
          isOtherUsersTeam={false}
        />
        <MyTeamFooter
          footerHeight={heights.footer}
          trans={trans}
          onNavigate={actions.onNavigate}
          fixtureState={squadOfMatchday(team, selectedFixture) ? fixtureState : undefined}
        />
        {summary ? (
          <SubsSummary isAutoSubs={isAutoPlay === 1} autoSubPlayer={summary} trans={trans} />
        ) : null}
      </PitchContainer>
      <FormationPopup ref={props.formation} navigation={props.navigation} gameMode={MANAGE_TEAM} />
      <UpcomingFixturesPopup
        ref={props.upcoming}
        selectedMDID={selectedFixture?.mdId ?? 0}
        navigation={props.navigation}
        pageName={PAGE_NAME}
        trans={trans}
      />
      <PlayerCardPopup
        ref={props.card}
        teamData={team}
        onTransferIn={actions.addRemovePlayer}
        onTransferOut={actions.onTransferOut}
        onSelectCaptain={actions.onSelectCaptain}
        onSubstitute={actions.onSubstitute}
        userSelectedFixture={cardMatchdayOf(
          fixtureState,
          selectedFixture,
          Fixtures?.data,
          Gamedays?.gamedays,
        )}
        gameMode={MANAGE_TEAM}
        fixtureState={fixtureState}
        onClose={actions.onClosePlayerCard}
        ftGdid={Gamedays?.ftGdid}
        isMyTeam
        trans={trans}
      />
      <HowToScorePopup
        ref={props.howToScore}
        navigation={props.navigation}
        trans={trans}
        pageName={PAGE_NAME}
      />
    </View>
  );
}

// Updates that come while another tab is shown are drawn when the tab is focused again.
const ManageTeamBody = memo(
  ManageTeamBodyView,
  (_previous: BodyProps, next: BodyProps) => next.isFocused !== true,
);

/**
 * The my-team tab: the user's squad of one matchday under the matchday strip, the captain change,
 * the way into transfers and substitutions, and the substitutions made once the points are final.
 */
function ManageTeamScreen(props: ManageTeamScreenProps) {
  // Rewritten on each render, so that a timer or a reply finds the contexts as they are when it
  // runs and not as they were when it was set up.
  const latest = useRef(props);
  latest.current = props;
  // False until the mount effect runs and again after unmounting; replies test it before they
  // touch the screen's state.
  const mounted = useRef(false);
  // The cancel handle of the latest squad request, or null when none is known to be running.
  const getTeamCancel = useRef<CancelHandle | null>(null);
  const card = useRef<PlayerCardPopupHandle>(null);
  const formation = useRef<FormationPopupHandle>(null);
  const upcoming = useRef<UpcomingFixturesPopupHandle>(null);
  const howToScore = useRef<HowToScorePopupHandle>(null);
  // Holds the waits that have not run yet, so that unmounting can drop them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const playerScoring = usePlayerScoringTimer();
  // Until the first layout arrives, the window's height stands in for the measured one, which
  // gives the first drawing usable proportions.
  const [dimensions, setDimensions] = useState(() => ({ width: 0, height: windowSize().height }));

  // Runs something once after a delay. The timer leaves the set before its work runs, so the set
  // holds pending waits and nothing else.
  const later = (run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  };

  const groundLoader = (show: boolean) =>
    latest.current.Loader?.toggleSectionalLoader({ name: GROUND, show });

  // Falls back to the globally registered operations when the Loader context is not at hand, and
  // takes down both the pitch loader and the full-screen one, because a load may have been started
  // under either.
  const hideLoaders = () => {
    const loader = latest.current.Loader ?? null;
    (loader?.toggleSectionalLoader ?? fantasyOperation('toggleSectionalLoader'))?.({
      name: GROUND,
      show: false,
    });
    (loader?.toggleLoader ?? fantasyOperation('toggleLoader'))?.(false);
  };

  const clearPlayerScoringTimer = playerScoring.clear;

  // Loads the squad of the given matchday, or of the selected one when no id is passed. The
  // selected fixture changes in the reply and not before, so squad and matchday strip move on
  // together.
  const getTeam = (matchdayId?: Id) => {
    const now = latest.current;
    const mdId = matchdayId ?? now.Fixtures?.selectedFixture?.mdId;
    // A matchday that is not among the gamedays is requested with phase 0.
    const phId = gamedayOf(now.Gamedays?.gamedays, mdId)?.phId ?? 0;
    const guid = now.UserData?.userData?.guid ?? '';
    // Identifies this one request inside its own callbacks. It is filled in when the request layer
    // hands over the cancel handle.
    let handle: CancelHandle | null = null;
    now.TeamData?.getUserTeam(
      { guid, mdId, phId },
      null,
      (reply: TeamReply) => {
        // The shared handle is cleared just when it is still this request's own. If matchday 4 is
        // requested and then matchday 5, a late answer for 4 must not wipe the handle of 5, or 5
        // could no longer be cancelled.
        if (getTeamCancel.current === handle) {
          getTeamCancel.current = null;
        }
        if (!mounted.current) {
          return;
        }
        // Read again, because the contexts may have changed since the request went out.
        const current = latest.current;
        // The state as the gamedays say now: a refresh that moved the matchday on may have
        // reloaded them while the squad was on its way.
        const state = gamedayOf(current.Gamedays?.gamedays, mdId)?.mds ?? 0;
        // The builder gets a deep copy, so whatever it does to the formations cannot alter the
        // context's data. The result comes back through setComposition below.
        const formations = current.Composition?.data
          ? JSON.parse(JSON.stringify(current.Composition.data))
          : null;
        const made = current.TeamData?.createManageTeamData(
          current.PlayerList?.playerList ?? null,
          formations,
          reply,
        );
        // If no team data could be made, the formations stay as they were, but the fixture is
        // still selected and the loaders still go.
        if (made) {
          current.Composition?.setComposition(made.updatedFormations);
        }
        // The state is stored together with the matchday, since the rest of the screen decides by
        // it what may be edited. It is 0 when the gameday is unknown.
        current.Fixtures?.setSelectedFixture(mdId as Id, state as string);
        // Live scoring needs the squad just built, so it is handed over directly; the props seen
        // here do not contain it until a later render.
        if (state === states.live && made) {
          fantasyOperation('setLiveTeamData')?.(made.teamData);
          current.Live?.getLiveScoring(made.teamData);
        }
        hideLoaders();
      },
      cancel => {
        handle = cancel;
        // Kept in both places: the shared ref lets onSelectFixture cancel the request, and the
        // local copy lets the callbacks recognise it.
        getTeamCancel.current = cancel;
      },
      now.isOnline,
      (error: FantasyError) => {
        // The same ownership test as in the reply: a request that failed or was replaced must not
        // clear its successor's handle.
        if (getTeamCancel.current === handle) {
          getTeamCancel.current = null;
        }
        // Without a code the request layer's network-error toast has taken the loaders down; a
        // refusal with a code leaves them to the screen.
        if (error?.meta) {
          hideLoaders();
        }
      },
    );
  };

  const onSelectFixture = (item: MatchdayFixtures) => {
    // The loader goes up before the old request is cancelled and stays up for the new one, whose
    // reply takes it down.
    groundLoader(true);
    if (getTeamCancel.current) {
      getTeamCancel.current.cancel(
        `Operation cancelled as now getting new data for MD : ${item.mdId}`,
      );
      // Cleared before getTeam runs, because getTeam may set the new handle and clearing it
      // afterwards would lose it.
      getTeamCancel.current = null;
    }
    getTeam(item.mdId);
  };

  // Returns true when the caller has to stop. A connection state that is not yet known counts as
  // offline, since just a strict true lets the caller go on.
  const noInternetPopup = (): boolean => {
    if (latest.current.isOnline === true) {
      return false;
    }
    const trans = latest.current.trans;
    // The alert is looked up when the wait ends, but its text uses the translations taken at the
    // time of the press.
    later(
      () => latest.current.Alert?.toggleAlertPopup(offlineAlert(trans, COLORS.PRIMARY)),
      MY_TEAM_DELAYS.offlineAlert,
    );
    return true;
  };

  const captainSavedToast = () =>
    latest.current.Toast?.toggleToastMsg({
      show: true,
      type: 'success',
      msg: zpf_getTranslatedValue(latest.current.trans, 'mgCaptainSaved', 'Captain saved!'),
      icon: 'ostra_classic_check',
      isZPANavigation: true,
    });

  // Saves a new captain and then reloads the squad. The confirmed flag says that the user accepted
  // losing the old captain's points, in which case the gamedays are reloaded as well.
  const saveCaptain = (player: PlayerRecord | null | undefined, confirmed: boolean) => {
    if (noInternetPopup()) {
      return;
    }
    const now = latest.current;
    const team = now.TeamData?.data;
    const matchdayId = now.Fixtures?.selectedFixture?.mdId;
    const phaseId = zpf_getPhaseId(now.Gamedays?.gamedays, matchdayId);
    // Null and undefined are tested one by one so that a player id of 0 would still pass.
    if (!player || player.id === undefined || player.id === null || !team) {
      return;
    }
    // Choosing the present captain again ends here, before a loader or a request is started.
    if (sameId(player.id, team.captainID)) {
      return;
    }
    const user = now.UserData?.userData;
    // After a successful save the loader stays up through the reload, and getTeam's reply takes it
    // down. Each early return therefore has to come before this line.
    now.Loader?.toggleLoader(true);
    now.TeamData?.saveCaptain(
      {
        captainId: player.id,
        matchdayId: matchdayId as Id,
        gamedayId: now.Constraints?.data?.gamedayId as Id,
        phaseId: phaseId as Id,
        favTeamId: user?.favTeamId,
        guid: user?.guid ?? '',
      },
      () => {
        // The screen can be gone when the save succeeds. The full-screen loader outlives it, so it
        // has to be taken down even though nothing else is done.
        if (!mounted.current) {
          hideLoaders();
          return;
        }
        FantasyAnalytics.event('Captain - Player Card', {
          screen_name: '/zodurarida/my-team/manage',
        });
        // Reloads the matchday the captain was saved for, even if another one has been selected in
        // the meantime.
        getTeam(matchdayId);
        if (confirmed) {
          latest.current.Gamedays?.getGamedays(
            { guid: user?.guid ?? '' },
            null,
            undefined,
            latest.current.isOnline,
          );
        }
        captainSavedToast();
      },
      error => {
        // An error without a code is left to the request layer, as in getTeam, so a second message
        // is not shown here.
        if (!error?.meta) {
          return;
        }
        // This comes before the mounted test, because the full-screen loader must go even when
        // there is no screen left to show the toast.
        (latest.current.Loader?.toggleLoader ?? fantasyOperation('toggleLoader'))?.(false);
        if (!mounted.current) {
          return;
        }
        const trans = latest.current.trans;
        // The refusal code picks the translation key, and a general error text covers a key
        // without a translation.
        const key = postErrorStatusKey('saveCaptain', error.meta.retVal);
        latest.current.Toast?.toggleToastMsg({
          show: true,
          type: 'error',
          msg: zpf_getTranslatedValue(trans, key, FALLBACK_ERROR_TEXT),
          icon: 'zpa_20_21_warning',
          isZPANavigation: true,
        });
      },
    );
  };

  const onSelectCaptain = (player: PlayerRecord) => {
    const now = latest.current;
    // Both conditions are needed. A captain with 12 points in the substitution state brings up the
    // question; one with 0 points, or a matchday in another state, is saved straight away.
    const needsConfirmation =
      now.Fixtures?.fixtureState === states.substitution && captainHasScored(now.TeamData?.data);
    if (!needsConfirmation) {
      saveCaptain(player, false);
      return;
    }
    const trans = now.trans;
    const t = (key: string, fallback: string) => zpf_getTranslatedValue(trans, key, fallback);
    // The question waits half a second after the choice. Unmounting within that time drops it
    // along with the other pending waits.
    later(
      () =>
        latest.current.Alert?.toggleAlertPopup({
          show: true,
          title: t('captainConfirmTitleMessage', 'Confirm new captain?'),
          msg1: t(
            'captainConfirmMessage',
            'Confirm new captain? You’ll lose bonus points scored by your current captain and won’t be able to reappoint them this matchday.',
          ),
          icon: 'zpa_20_21_warning',
          iconColor: COLORS.WHITE,
          iconCircleColor: COLORS.WARNING,
          primaryBtn: {
            color: COLORS.PRIMARY,
            title: t('captainConfirmLabel', 'Yes, confirm'),
            // Saving happens from this button alone; the cancel button has no event. The offline
            // and same-captain tests run again at that moment, inside saveCaptain.
            event: () => saveCaptain(player, true),
          },
          secondaryBtn: {
            color: COLORS.PRIMARY,
            title: t('captainCancelLabel', 'No, cancel'),
            event: null,
          },
        }),
      MY_TEAM_DELAYS.confirmCaptain,
    );
  };

  const onNavigate = (route: string) => {
    // The host's tab bar is hidden for the screen being opened. cmpDidFocus brings it back when
    // this tab regains focus.
    setHostTabBar(false);
    latest.current.navigation.navigate(route);
  };

  // The wait gives the squad edit made just before it 200 ms before the loader and the new screen
  // appear.
  const intoEditMode = (route: string) =>
    later(() => {
      groundLoader(true);
      onNavigate(route);
    }, MY_TEAM_DELAYS.editMode);

  const addRemovePlayer = (player: PlayerRecord) => {
    const now = latest.current;
    // The edit itself happens in the team data context. If it refuses the player, the reason is
    // turned into a toast in the current language.
    now.TeamData?.addRemovePlayer(player, undefined, refusal =>
      latest.current.Toast?.toggleToastMsg(
        squadRefusalToast(refusal, player, latest.current.trans),
      ),
    );
    intoEditMode('Transfers');
  };

  const onTransferOut = (player: PlayerRecord) => {
    FantasyAnalytics.event('Start Transfers - Player Card', { screen_name: MANAGE_SCREEN });
    // Transferring out and transferring in use the same operation; what sets this path apart is
    // its analytics event.
    addRemovePlayer(player);
  };

  const onSubstitute = (playerId: Id) => {
    FantasyAnalytics.event('Start Substitutes - Player Card', { screen_name: MANAGE_SCREEN });
    // The substitution is started in the shared team data first, since the Substitution route is
    // navigated to without parameters.
    latest.current.TeamData?.initiateSubstitution(playerId);
    intoEditMode('Substitution');
  };

  const showPlayerInfo = (slot: PlayerSlot) => {
    // An empty position has no details, so pressing it opens nothing.
    if (!card.current || !slot?.details) {
      return;
    }
    const details = slot.details;
    card.current.showPlayerInfo(details);
    // The callback reads the live-scoring function when it runs, so it uses the one from the
    // latest render. The slot and its details are fixed at the time of the press.
    playerScoring.follow(() => latest.current.startMatchLiveScoring?.(0, slot.id, details));
  };

  const onClosePlayerCard = () => {
    // A card closed before its player's match was followed must not start following it now.
    clearPlayerScoringTimer();
    latest.current.stopPlayerLiveScoring?.(true);
  };

  const handleUpcomingFixtures = () => {
    // Without a mounted popup there is no screen view to record, so this returns before the
    // analytics call.
    if (!upcoming.current) {
      return;
    }
    FantasyAnalytics.screen('/fantasy-upcoming-fixtures-layer');
    upcoming.current.handleUpcomingFixtures();
  };

  // Stores a snapshot of the contexts as they are at the time of the call. It runs when the app
  // leaves the foreground and when the screen unmounts.
  const persistData = () => {
    const now = latest.current;
    zpf_persistGameData({
      isOnline: now.isOnline,
      trans: now.trans,
      Fixtures: now.Fixtures,
      Composition: now.Composition,
      TeamList: now.TeamList,
      Constraints: now.Constraints,
      TeamData: now.TeamData,
      UserData: now.UserData,
      Gamedays: now.Gamedays,
    });
  };

  // Runs on each focus event. It loads a squad just when the one held is missing or belongs to
  // another matchday, so going back and forth between tabs causes no new request.
  const cmpDidFocus = () => {
    const now = latest.current;
    setHostTabBar(true);
    FantasyAnalytics.screen(
      now.Fixtures?.fixtureState === states.live ? '/Fantasy-My-team-locked' : '/Fantasy-My-team',
    );
    if (hasPlayers(now.PlayerList?.playerList)) {
      const selected = now.Fixtures?.selectedFixture;
      const team = now.TeamData?.data;
      if (selected && (!team || !sameId(team.mdid, selected.mdId))) {
        groundLoader(true);
        getTeam();
      }
    } else {
      // Without a player list the squad cannot be built yet. The loader goes up, and the effect
      // that watches for the list starts the load once it arrives.
      groundLoader(true);
    }
    // A fixture still marked in the shared globals means the upcoming-fixtures popup is to be
    // shown again on return.
    if (fantasyGlobals.matches_selectedFixture && upcoming.current) {
      later(
        () => upcoming.current?.handleUpcomingFixtures(),
        MY_TEAM_DELAYS.reopenUpcomingFixtures,
      );
    }
  };

  // The handlers read everything through refs: those of any render serve.
  const actionsRef = useRef<ScreenActions | null>(null);
  // Built anew on each render. The body does not receive these functions directly but reaches them
  // through the wrappers made below.
  const operations = {
    onSelectFixture,
    onSelectCaptain,
    onTransferOut,
    addRemovePlayer,
    onSubstitute,
    showPlayerInfo,
    onClosePlayerCard,
    handleFormationLayer: () => formation.current?.handleFormationLayer(),
    handleUpcomingFixtures,
    onPressHowToScorePoints: () => howToScore.current?.onPressHowToScorePoints(),
    onNavigate,
    handleBack: () => {
      const navigation = latest.current.navigation;
      // A navigation object without canGoBack gives undefined here, which counts as permission;
      // just an explicit false blocks the way back.
      if (navigation.canGoBack?.() !== false) {
        navigation.goBack();
      }
    },
    refreshMatchStatus: (done: () => void) => latest.current.refreshMatchStatus?.(done),
  };
  const handlers = useRef({
    operations,
    getTeam,
    cmpDidFocus,
    persistData,
    clearPlayerScoringTimer,
  });
  // Refreshed on each render, so that listeners registered once at mount still call the latest
  // functions.
  handlers.current = { operations, getTeam, cmpDidFocus, persistData, clearPlayerScoringTimer };
  if (actionsRef.current === null) {
    // Makes a wrapper that looks its handler up by name when called. The body may keep old props
    // for as long as the tab is out of focus, and a wrapper made in the first render still reaches
    // the newest handler.
    const call =
      <K extends keyof ScreenActions>(name: K) =>
      (...args: Parameters<ScreenActions[K]>) =>
        (handlers.current.operations[name] as (...a: unknown[]) => unknown)(...args);
    actionsRef.current = {
      onSelectFixture: call('onSelectFixture'),
      onSelectCaptain: call('onSelectCaptain'),
      onTransferOut: call('onTransferOut'),
      addRemovePlayer: call('addRemovePlayer'),
      onSubstitute: call('onSubstitute'),
      showPlayerInfo: call('showPlayerInfo'),
      onClosePlayerCard: call('onClosePlayerCard'),
      handleFormationLayer: call('handleFormationLayer'),
      handleUpcomingFixtures: call('handleUpcomingFixtures'),
      onPressHowToScorePoints: call('onPressHowToScorePoints'),
      onNavigate: call('onNavigate'),
      handleBack: call('handleBack'),
      refreshMatchStatus: call('refreshMatchStatus'),
    };
  }

  // What the live-scoring wrapper can reach from outside. Going through the handlers ref lets the
  // handle stay the same object for the life of the screen.
  useImperativeHandle(
    props.ref,
    () => ({
      getTeam: (matchdayId?: Id) => handlers.current.getTeam(matchdayId),
      isNotifPopupVisible: false,
    }),
    [],
  );

  // Sets up the subscriptions once per mount and undoes them on unmount. The empty dependency list
  // is sound because the callbacks go through refs.
  useEffect(() => {
    mounted.current = true;
    // The same Set object throughout, so waits added after this point are also cleared in the
    // cleanup.
    const pending = timers.current;
    const navigation = latest.current.navigation;
    const offFocus = navigation.addListener?.('focus', () => handlers.current.cmpDidFocus());
    // Leaving the tab drops a scoring follow-up that has not started yet, just as closing the card
    // does.
    const offBlur = navigation.addListener?.('blur', () =>
      handlers.current.clearPlayerScoringTimer(),
    );
    const appState = AppState.addEventListener('change', (state: AppStateStatus) => {
      // Both states are listened for because iOS reports "inactive" on the way to "background".
      // The data may therefore be stored twice in a row.
      if (state === 'inactive' || state === 'background') {
        handlers.current.persistData();
      }
    });
    return () => {
      // Set first, so that a reply arriving from now on finds the screen gone and leaves it alone.
      mounted.current = false;
      appState.remove();
      handlers.current.persistData();
      offFocus?.();
      offBlur?.();
      handlers.current.clearPlayerScoringTimer();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // What the previous render saw, to tell what this update brings.
  const previous = useRef<ManageTeamScreenProps | null>(null);
  // The parameters object already dealt with. Further renders can bring the same object before its
  // flags are cleared, and without this mark each would load the squad again.
  const handledParams = useRef<unknown>(null);
  // Has no dependency list, so it runs after each render and compares with the one before.
  useEffect(() => {
    const before = previous.current;
    // Updated before the focus test, so that the comparison is with the last render even when that
    // one was out of focus. A list that arrives out of focus is therefore not seen as new here
    // later on; cmpDidFocus covers that case.
    previous.current = props;
    if (props.isFocused !== true) {
      return;
    }
    // On the first run there is nothing to compare with, so a list that is already there does not
    // count as having arrived.
    const listArrived =
      before !== null &&
      !hasPlayers(before.PlayerList?.playerList) &&
      hasPlayers(props.PlayerList?.playerList);
    const params = props.route?.params;
    // Compared by object identity: a new visit with the same flags brings a new object and is
    // handled again.
    const flagged =
      params !== undefined &&
      params !== handledParams.current &&
      (params.transferSuccess === true || params.subsSuccess === true);
    // One load serves both causes when they fall in the same render.
    if (listArrived || flagged) {
      handlers.current.getTeam();
    }
    if (!flagged || !params) {
      return;
    }
    handledParams.current = params;
    // The gamedays are reloaded just when a substitution changed points during the substitution
    // state; a finished transfer needs the squad alone.
    if (
      params.subsSuccess === true &&
      params.pointsChanged === true &&
      props.Fixtures?.fixtureState === states.substitution
    ) {
      props.Gamedays?.getGamedays(
        { guid: props.UserData?.userData?.guid ?? '' },
        null,
        undefined,
        props.isOnline,
      );
    }
    // Lowers the flags in the route itself. The object this produces has none of them set, so the
    // next run of the effect stops early.
    props.navigation.setParams?.({
      transferSuccess: false,
      subsSuccess: false,
      pointsChanged: false,
    });
  });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the update, so repeated
    // layout events do not cause redraws.
    setDimensions(before =>
      before.width === width && before.height === height ? before : { width, height },
    );
  }, []);

  // The spread would pass on the screen's own ref too, which belongs to the live-scoring handle,
  // so it is reset for the body. Because actions and refs keep their identity, a body that skipped
  // renders still works with the current ones.
  return (
    <ManageTeamBody
      {...props}
      ref={undefined}
      measuredHeight={dimensions.height}
      onLayout={onLayout}
      actions={actionsRef.current}
      card={card}
      formation={formation}
      upcoming={upcoming}
      howToScore={howToScore}
    />
  );
}

/**
 * Consume is on the outside, so the live-scoring wrapper receives the context values as well and
 * adds its own props before the screen. A context removed from this list leaves its prop
 * undefined, and the optional chaining would hide that.
 */
const ManageTeamWithData = Consume(withLiveScoring(ManageTeamScreen), [
  TeamDataContext,
  PlayerListContext,
  FixturesContext,
  GamedaysContext,
  UserDataContext,
  CompositionContext,
  ToastMsgContext,
  ConstraintsContext,
  LoaderContext,
  AlertMsgContext,
  TeamListContext,
] as const);

interface ManageTeamTabProps {
  navigation: ManageTeamNavigation;
  route?: { params?: ManageTeamParams };
}

/** The my-team tab route as the tab navigator mounts it. */
export function ManageTeam({ navigation, route }: ManageTeamTabProps) {
  // Used twice: it takes the tab out of the layout, and as a prop it decides whether the body
  // redraws and whether the effect acts on updates.
  const isFocused = useIsFocused();
  // The tab navigator keeps a visited tab in place behind the focused one: taken out of the
  // layout, its controls leave the focus order and the assistive tree with it.
  return (
    <View
      style={[styles.fill, isFocused ? null : styles.away, isZPAApp() ? null : styles.aboveTabBar]}
      testID="fantasy-route-ManageTeam">
      <ManageTeamWithData navigation={navigation} route={route} isFocused={isFocused} />
    </View>
  );
}

/**
 * The bottom margin applies outside the ZPA app and keeps the lowest 50 points clear for the tab
 * bar. The root's hidden overflow cuts off what reaches beyond the measured area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  away: { display: 'none' },
  aboveTabBar: { marginBottom: TAB_BAR_HEIGHT },
  root: { flex: 1, backgroundColor: '#44a16b', overflow: 'hidden' },
});
