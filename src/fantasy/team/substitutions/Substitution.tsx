/*
 * Draws the substitutions screen and turns taps on it into edits and saves of the team held by
 * TeamDataContext. SubstitutionView owns the refs, timers and handlers, while the memoized
 * SubstitutionBody only draws from props. Edits go through the context and come back as a new
 * team, which confirmState compares with rawUserTeam to decide whether confirming is allowed. A
 * confirm passes the lost-points check, then beforeSave picks one of the two saves, and success
 * leads to ManageTeam. Handlers read the newest props through refs, because popups and timers call
 * them long after the render that made them.
 */
import React, { memo, useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { ImageBackground, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { hasNotch } from '../../../platform/deviceShape';
import { windowSize } from '../../../platform/screenSize';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { ConnectivityBanner } from '../../core/chrome/ConnectivityBanner';
import { HowToScorePopup, type HowToScorePopupHandle } from '../../core/chrome/HowToScorePopup';
import { setHostTabBar } from '../../core/chrome/hostTabBar';
import {
  UpcomingFixturesPopup,
  type UpcomingFixturesPopupHandle,
} from '../../home/matches/UpcomingFixturesPopup';
import { withNavigationFocus } from '../../core/chrome/withNavigationFocus';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { FALLBACK_ERROR_TEXT, postErrorStatusKey } from '../../core/config/postErrorStatus';
import {
  AlertMsgContext,
  CompositionContext,
  ConstraintsContext,
  Consume,
  FixturesContext,
  GamedaysContext,
  LoaderContext,
  TeamDataContext,
  ToastMsgContext,
  UserDataContext,
  fantasyOperation,
  type AlertMsgValue,
  type CompositionValue,
  type ConstraintsValue,
  type ConsumedProps,
  type FixturesValue,
  type GamedaysValue,
  type LoaderValue,
  type TeamDataValue,
  type ToastMsgValue,
  type UserDataValue,
} from '../../core/contexts';
import { zpf_isLateOnboardPlayer } from '../../core/helpers/manageTeam';
import { zpf_getCurrentGamedayId, zpf_getPhaseId } from '../../core/helpers/matchdays';
import type { FantasyError } from '../../core/helpers/request';
import { zpf_getPlayerByKeyFromTeamData } from '../../core/helpers/squad';
import { zpf_getSubstitutionStatus, zpf_orderToScan } from '../../core/helpers/substitutions';
import { offlineAlert } from '../../core/helpers/offlineAlert';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { fantasyGlobals } from '../../core/records/globals';
import { sameId, toId, toNumber } from '../../core/records/ids';
import { getLDHProps } from '../../core/records/ldhProps';
import type {
  Id,
  MatchdayFixtures,
  PlayerRecord,
  PlayerSlot,
  TeamDataRecord,
} from '../../core/records/types';
import { zpf_headerWrpCalc } from '../../core/theme/FantasyDimensions';
import { COLORS } from '../../core/theme/FantasyTheme';
import { PlayerDtlTogglerContextProvider } from '../../core/uiState';
import { PitchContainer } from '../../squad/pitch';
import { PlayerCardPopup, type PlayerCardPopupHandle } from '../../squad/playerCard';
import { SubstitutionFooter } from './SubstitutionFooter';
import { SubstitutionHeader } from './SubstitutionHeader';
import { SubstitutionPitch } from './SubstitutionPitch';
import { useFocusedBackPress } from '../../core/chrome/useFocusedBackPress';

const stadium = require('../../core/chrome/assets/Background.webp');

const states = FantasyConfig.fixtureStates;
const SUBSTITUTION = FantasyConfig.gameMode.substitution;
const PAGE_NAME = 'Substitution';
const GROUND = 'ground';
/**
 * Read once when the module loads, since the style sheet below is built only once too.
 */
const notched = hasNotch();

/** The one-shot waits of the screen. */
export const SUBSTITUTION_DELAYS = {
  ready: 100,
  confirmCaptain: 500,
  reopenUpcomingFixtures: 500,
} as const;

/**
 * A navigator without addListener is accepted; the screen then skips its focus handler. The
 * function addListener returns removes the listener on unmount.
 */
export interface SubstitutionNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

/**
 * Each context value may be null, so the handlers reach them with optional calls or return early.
 */
export interface SubstitutionProps extends ConsumedProps {
  navigation: SubstitutionNavigation;
  isFocused?: boolean;
  TeamData: TeamDataValue | null;
  Fixtures: FixturesValue | null;
  Alert: AlertMsgValue | null;
  Composition: CompositionValue | null;
  Constraints: ConstraintsValue | null;
  Gamedays: GamedaysValue | null;
  UserData: UserDataValue | null;
  Loader: LoaderValue | null;
  Toast: ToastMsgValue | null;
}

/** Saved points of the matchday that a swap or a new captain would lose; 0 loses nothing. */
function hasSavedPoints(slot: PlayerSlot | null | undefined): boolean {
  // Undefined, null and empty text are ruled out before the conversion, so an unplayed slot loses
  // nothing. A score of 0 also gives false, while 6 and -2 both give true, because only a
  // difference from zero counts.
  const points = slot?.DBDetails?.overallpoints as unknown;
  return points !== undefined && points !== null && points !== '' && toNumber(points, 1) !== 0;
}

function isSet(id: unknown): boolean {
  return toId(id) !== undefined;
}

/** The captain was changed on this screen and not changed back. */
function captainChanged(team: TeamDataRecord | null | undefined): boolean {
  // oldCaptainId is written by changeCaptain, so a team whose captain was not touched here has
  // nothing to compare and gives false. With an old captain 12, a captain 30 gives true, and
  // picking 12 again gives false.
  return Boolean(team) && isSet(team!.oldCaptainId) && !sameId(team!.captainID, team!.oldCaptainId);
}

/** Whether the edits may be confirmed, and how many swaps the title counts. */
export function confirmState(
  rawTeam: TeamDataRecord | null | undefined,
  team: TeamDataRecord | null | undefined,
): { substituted: boolean; count: number; allowed: boolean } {
  // The saved team and the edited one are compared afresh on each call, so undoing a swap needs no
  // bookkeeping here. One finished swap gives allowed true; starting a second sets
  // substitutionInitiated and takes that ground away until the swap is completed or called off. A
  // changed captain is a separate ground for confirming and does not look at the swaps.
  const status = zpf_getSubstitutionStatus(rawTeam, team);
  const count = toNumber(status?.count);
  const substituted = Boolean(status?.substituted);
  const halfMade = Boolean(team?.substitutionInitiated);
  return { substituted, count, allowed: (!halfMade && substituted) || captainChanged(team) };
}

/**
 * Finds the fixtures entry whose mdId equals the current gameday's id. It gives null when no
 * gameday is current or no entry matches, and the player card receives that null.
 */
function currentMatchdayOf(
  fixtures: MatchdayFixtures[] | null | undefined,
  gamedays: GamedaysValue['gamedays'] | null | undefined,
): MatchdayFixtures | null {
  const current = zpf_getCurrentGamedayId(gamedays);
  // The three empty answers are tested by name, so an id of 0 still goes on to the search.
  if (current === false || current === undefined || current === null) {
    return null;
  }
  return (Array.isArray(fixtures) ? fixtures : []).find(md => sameId(md.mdId, current)) ?? null;
}

/**
 * Every handler the body may call. SubstitutionView keeps one wrapped set for its whole life, so
 * passing it down never counts as a changed prop.
 */
interface Actions {
  onSubstitute: (playerId: Id) => void;
  onSelectCaptain: (player: PlayerRecord) => void;
  onConfirm: () => void;
  handleBack: () => void;
  showPlayerInfo: (slot: PlayerSlot) => void;
  handleUpcomingFixtures: () => void;
  onPressHowToScorePoints: () => void;
}

/**
 * What SubstitutionView adds to the screen's own props: the measured size, the ready flag, the
 * handlers, and the refs through which those handlers open the popups.
 */
interface BodyProps extends SubstitutionProps {
  dimensions: { width: number; height: number };
  isReady: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  actions: Actions;
  card: Ref<PlayerCardPopupHandle>;
  upcomFix: Ref<UpcomingFixturesPopupHandle>;
  howToScore: Ref<HowToScorePopupHandle>;
}

/**
 * Draws the header, pitch, footer and popups without keeping state of its own. Every change
 * arrives as props, which lets the memo below freeze the whole picture by refusing an update.
 */
function SubstitutionBody(props: BodyProps) {
  const { TeamData, Fixtures, Gamedays, trans, actions, navigation, isReady } = props;
  const team = TeamData?.data ?? null;
  const fixtureState = Fixtures?.fixtureState;
  const selectedFixture = Fixtures?.selectedFixture ?? null;
  // The count goes to the header title and allowed to the footer button, both from one comparison,
  // so the two agree within a render.
  const { count, allowed } = confirmState(TeamData?.rawUserTeam, team);
  const height = props.dimensions.height;
  // The header takes the other 0.166, so the two parts fill the height. At 800 the header gets
  // 132.8 and the pitch 667.2, which splits again into 0.791 for the jerseys (about 527.8) and
  // 0.209 for the footer (about 139.4). Change such a pair together, or the parts overlap or leave
  // a gap.
  const pitchHeight = 0.834 * height;
  return (
    <View style={styles.screen} onLayout={props.onLayout} testID="fantasy-route-Substitution">
      <ConnectivityBanner />
      <View style={[styles.header, { height: 0.166 * height }]}>
        <ImageBackground source={stadium} resizeMode="stretch" style={styles.fill}>
          <View style={{ height: zpf_headerWrpCalc }}>
            <SubstitutionHeader
              navigation={navigation}
              trans={trans}
              subCount={count}
              handleBack={actions.handleBack}
              handleUpcomingFixtures={actions.handleUpcomingFixtures}
              LDHProps={getLDHProps() ?? null}
              onPressHowToScorePoints={actions.onPressHowToScorePoints}
            />
          </View>
        </ImageBackground>
      </View>
      <PitchContainer mainPitchHeight={pitchHeight} isOnline={props.isOnline}>
        <PlayerDtlTogglerContextProvider>
          <SubstitutionPitch
            teamData={team}
            JerseyContainerHeight={0.791 * pitchHeight}
            onPressJersy={actions.showPlayerInfo}
            fixtureState={fixtureState}
            selectedFixture={selectedFixture}
            ftGdid={Gamedays?.ftGdid}
            isReady={isReady}
            trans={trans}
          />
          <View style={[styles.footer, { height: 0.209 * pitchHeight }]}>
            <SubstitutionFooter
              trans={trans}
              fixtureState={fixtureState}
              playerCount={toNumber(team?.playerCount)}
              disableSubmit={!allowed}
              onConfirm={actions.onConfirm}
            />
          </View>
        </PlayerDtlTogglerContextProvider>
      </PitchContainer>
      {isReady ? (
        <PlayerCardPopup
          ref={props.card}
          teamData={team}
          onSelectCaptain={actions.onSelectCaptain}
          onSubstitute={actions.onSubstitute}
          userSelectedFixture={currentMatchdayOf(Fixtures?.data, Gamedays?.gamedays)}
          gameMode={SUBSTITUTION}
          fixtureState={fixtureState}
          ftGdid={Gamedays?.ftGdid}
          trans={trans}
        />
      ) : null}
      <UpcomingFixturesPopup
        ref={props.upcomFix}
        selectedMDID={selectedFixture?.mdId ?? 0}
        navigation={navigation}
        pageName={PAGE_NAME}
        trans={trans}
      />
      <HowToScorePopup
        ref={props.howToScore}
        navigation={navigation}
        trans={trans}
        pageName={PAGE_NAME}
      />
    </View>
  );
}

// While another route is on top the screen keeps what it drew.
const FocusedBody = memo(SubstitutionBody, (_previous, next) => next.isFocused !== true);

/**
 * Holds everything that outlives a render: the refs, the timers, the size and the ready flag. It
 * still renders while another route is on top, so its refs stay current even though the body below
 * is held still.
 */
function SubstitutionView(props: SubstitutionProps) {
  // Refreshed on every render. A popup button or a service answer that arrives later therefore
  // sees the team, texts and connection of that moment, not those of the tap.
  const latest = useRef(props);
  latest.current = props;
  // Service answers cannot be cancelled here, so the save callbacks ask this flag before they
  // navigate or show a toast.
  const mounted = useRef(true);
  // The timeouts still waiting; the unmount step clears them all, which is why their actions need
  // no mounted check.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Whether the last captain pick called for the lost-points warning; undefined until a captain is
  // picked. A successful save reads it to fill the pointsChanged route parameter.
  const updatePoints = useRef<boolean | undefined>(undefined);
  // Recomputed on each render below, for handleBack to read.
  const isSubstituted = useRef(false);
  // Set from the start of a save until its outcome: the device back must not discard a squad
  // the service may be saving.
  const saving = useRef(false);
  // Stays null until isReady mounts the card popup, so calls through it are optional.
  const card = useRef<PlayerCardPopupHandle>(null);
  const upcomFix = useRef<UpcomingFixturesPopupHandle>(null);
  const howToScore = useRef<HowToScorePopupHandle>(null);
  // The window's height stands in until the first layout event, so the proportional parts have a
  // size from the first render. The width starts at 0 and is not used in the body's sums.
  const [dimensions, setDimensions] = useState(() => ({ width: 0, height: windowSize().height }));
  const [isReady, setIsReady] = useState(false);

  isSubstituted.current = confirmState(
    props.TeamData?.rawUserTeam,
    props.TeamData?.data,
  ).substituted;

  // Runs an action once after the delay. The timer leaves the set before the action runs, so the
  // set holds only timeouts that can still be cleared.
  const later = (run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  };

  const t = (key: string, fallback: string) =>
    zpf_getTranslatedValue(latest.current.trans, key, fallback);

  // Asks before something is lost: the primary button carries the given event, and the secondary
  // one has none, so choosing it changes nothing in this screen.
  const warning = (title: string, msg1: string, primary: string, event: () => void, no: string) =>
    latest.current.Alert?.toggleAlertPopup({
      show: true,
      title,
      msg1,
      icon: 'zpa_20_21_warning',
      iconColor: COLORS.WHITE,
      iconCircleColor: COLORS.WARNING,
      primaryBtn: { color: COLORS.PRIMARY, title: primary, event },
      secondaryBtn: { color: COLORS.PRIMARY, title: no, event: null },
    });

  // Falls back to the registered toggleLoader operation when the Loader context gives no function.
  const loaderOff = () =>
    (latest.current.Loader?.toggleLoader ?? fantasyOperation('toggleLoader'))?.(false);

  // Returns true when the save must stop, having already shown the offline alert. Only isOnline
  // exactly true counts as connected, so an undefined state stops the save as well.
  const noInternetPopup = (): boolean => {
    if (latest.current.isOnline === true) {
      return false;
    }
    latest.current.Alert?.toggleAlertPopup(offlineAlert(latest.current.trans, COLORS.PRIMARY));
    return true;
  };

  const teamSavedToast = () =>
    latest.current.Toast?.toggleToastMsg({
      show: true,
      type: 'success',
      msg: t('messageTeamSaved', 'Team saved!'),
      icon: 'ostra_classic_check',
      isZPANavigation: true,
    });

  // The shared failure path of both saves. The flag and the loader are released before the early
  // return, so an error without meta, or one that arrives after unmount, still frees the back
  // button and the loader; it just shows no toast.
  const refusalToast = (operation: 'substitutions' | 'saveCaptain', error: FantasyError) => {
    saving.current = false;
    loaderOff();
    if (!error?.meta || !mounted.current) {
      return;
    }
    // The operation's name is part of the lookup, as the same retVal may need another text for the
    // other save. The general error text serves when the key has no translation.
    const key = postErrorStatusKey(operation, error.meta.retVal);
    latest.current.Toast?.toggleToastMsg({
      show: true,
      type: 'error',
      msg: t(key, FALLBACK_ERROR_TEXT),
      icon: 'zpa_20_21_warning',
      isZPANavigation: true,
    });
  };

  /** The matchday, gameday, phase and user every save names, fixed when the save starts. */
  const saveArgs = () => {
    // Called as the service call is made, so one snapshot supplies all the values. The phase is
    // looked up from the selected matchday, not from the current gameday. Without a user the guid
    // is an empty string and favTeamId is undefined.
    const now = latest.current;
    const matchdayId = now.Fixtures?.selectedFixture?.mdId as Id;
    const user = now.UserData?.userData;
    return {
      matchdayId,
      gamedayId: now.Constraints?.data?.gamedayId as Id,
      phaseId: zpf_getPhaseId(now.Gamedays?.gamedays, matchdayId) as Id,
      favTeamId: user?.favTeamId,
      guid: user?.guid ?? '',
    };
  };

  // The end of both successful saves. The tab bar is turned back on before navigating, and
  // ManageTeam learns through pointsChanged whether the edit cost any points.
  const backToMyTeam = (pointsChanged: boolean) => {
    teamSavedToast();
    setHostTabBar(true);
    latest.current.navigation.navigate('ManageTeam', { subsSuccess: true, pointsChanged });
  };

  const saveSubstitutions = (pointsFlag: boolean) => {
    // Tested before the saving flag and the loader are set, so an offline attempt leaves nothing
    // to undo.
    if (noInternetPopup()) {
      return;
    }
    const now = latest.current;
    saving.current = true;
    now.Loader?.toggleLoader(true);
    now.TeamData?.saveSubstitutions(
      saveArgs(),
      () => {
        saving.current = false;
        // After unmount the user is already elsewhere, so the answer only releases the loader and
        // does not pull them to ManageTeam.
        if (!mounted.current) {
          loaderOff();
          return;
        }
        // Points may be lost through a swap or through the captain. With pointsFlag false and a
        // warned captain change, the route still gets true.
        backToMyTeam(pointsFlag || updatePoints.current === true);
        FantasyAnalytics.event('Substitute Confirm', {
          screen_name: '/zodurarida/my-team/substitutions',
        });
      },
      error => refusalToast('substitutions', error),
    );
  };

  // Saves a captain change made without swaps. Its points flag comes only from updatePoints,
  // because no swapped slot is involved.
  const saveCaptain = (place: PlayerSlot | null | undefined) => {
    if (noInternetPopup()) {
      return;
    }
    // A captain not found in the team, or one without an id, ends here before the flag is set, so
    // the screen stays usable.
    if (!place || !isSet(place.id)) {
      return;
    }
    const now = latest.current;
    saving.current = true;
    now.Loader?.toggleLoader(true);
    now.TeamData?.saveCaptain(
      { ...saveArgs(), captainId: place.id as Id },
      () => {
        saving.current = false;
        if (!mounted.current) {
          loaderOff();
          return;
        }
        backToMyTeam(updatePoints.current === true);
      },
      error => refusalToast('saveCaptain', error),
    );
  };

  // Starts exactly one save or none. Swaps take precedence: with a swap and a new captain
  // together, only saveSubstitutions is called. The team is read again here because the warning's
  // button may call this well after onConfirm ran.
  const beforeSave = (pointsFlag: boolean) => {
    const now = latest.current;
    const team = now.TeamData?.data;
    if (confirmState(now.TeamData?.rawUserTeam, team).substituted) {
      saveSubstitutions(pointsFlag);
    } else if (team && captainChanged(team)) {
      saveCaptain(zpf_getPlayerByKeyFromTeamData(team, 'id', team.captainID)?.data);
    }
  };

  // Checks whether confirming costs points, and asks first if it does. Both ways end in
  // beforeSave, and its argument records whether the warning was needed.
  const onConfirm = () => {
    const now = latest.current;
    const team = now.TeamData?.data;
    if (!team) {
      return;
    }
    const selectedFixture = now.Fixtures?.selectedFixture ?? null;
    const ftGdid = now.Gamedays?.ftGdid;
    // One slot is enough to ask, but it must meet all three conditions itself: marked as
    // substituted, holding saved points, and not a late onboard player. A swapped slot with 5
    // points asks; the same slot with 0 does not. A row that is not an array counts as empty.
    const losesPoints = zpf_orderToScan.some(row =>
      (Array.isArray(team[row]) ? team[row] : []).some(
        slot =>
          Boolean(slot?.substituted) &&
          hasSavedPoints(slot) &&
          !zpf_isLateOnboardPlayer(
            slot.details,
            slot.DBDetails?.isactive,
            SUBSTITUTION,
            selectedFixture,
            ftGdid,
          ),
      ),
    );
    if (!losesPoints) {
      beforeSave(false);
      return;
    }
    warning(
      t('subsHeading', 'Confirm substitutions?'),
      t(
        'subsPointLost',
        "You're about to sub off a player that played yesterday. Once you confirm, you’ll lose any points they scored and you won’t be able to undo the sub.",
      ),
      t('subsConfirm', 'Yes, confirm'),
      () => beforeSave(true),
      t('subsCancel', 'No, cancel'),
    );
  };

  // Hands the context a copy of the team with the captain of the saved team as oldCaptainId. Since
  // that id comes from rawUserTeam, it does not drift: with 12 saved, picking 30 and then 45 still
  // leaves 12 to compare with.
  const changeCaptain = (place: PlayerSlot) => {
    const teamData = latest.current.TeamData;
    const team = teamData?.data;
    if (!teamData || !team) {
      return;
    }
    teamData.changeCaptain(place, { ...team, oldCaptainId: teamData.rawUserTeam?.captainID });
  };

  // Changes the captain at once, or after a warning when the current captain's points are at
  // stake. A player who is not in the team is ignored.
  const onSelectCaptain = (player: PlayerRecord) => {
    const now = latest.current;
    const team = now.TeamData?.data;
    const place = zpf_getPlayerByKeyFromTeamData(team, 'id', player?.id)?.data;
    if (!team || !place) {
      return;
    }
    // Both parts are needed: outside the substitution state a captain with points is replaced
    // without a question, and so is one without points inside it. The points tested are the
    // outgoing captain's, not the new one's.
    const needed =
      now.Fixtures?.fixtureState === states.substitution &&
      hasSavedPoints(zpf_getPlayerByKeyFromTeamData(team, 'id', team.captainID)?.data);
    updatePoints.current = needed;
    if (!needed) {
      changeCaptain(place);
      return;
    }
    // The new captain's slot is fixed at the tap, but changeCaptain reads the team again when the
    // button is pressed. Leaving the screen within the 500 ms drops the popup.
    later(
      () =>
        warning(
          t('captainConfirmTitleMessage', 'Confirm new captain?'),
          t(
            'captainConfirmMessage',
            'Confirm new captain? You’ll lose bonus points scored by your current captain and won’t be able to reappoint them this matchday.',
          ),
          t('captainConfirmLabel', 'Yes, confirm'),
          () => changeCaptain(place),
          t('captainCancelLabel', 'No, cancel'),
        ),
      SUBSTITUTION_DELAYS.confirmCaptain,
    );
  };

  // Taps on two players make one swap. The first starts it, the second completes it, and
  // substitutionInitiated on the team tells which of the two this is.
  const onSubstitute = (playerId: Id) => {
    const teamData = latest.current.TeamData;
    const team = teamData?.data;
    if (!teamData || !team) {
      return;
    }
    if (!team.substitutionInitiated) {
      teamData.initiateSubstitution(playerId);
      return;
    }
    // Picking the picked player again is the context's way to call the swap off.
    const picked = zpf_getPlayerByKeyFromTeamData(team, 'id', playerId)?.data;
    if (picked?.toBeSubstituted) {
      teamData.initiateSubstitution(playerId);
      return;
    }
    const formations = latest.current.Composition?.data;
    // The formations go out as a shallow copy, so setting a top-level key on it cannot alter the
    // context's own object. Null is passed while they are not loaded.
    teamData.makeSubstitution(playerId, formations ? { ...formations } : null);
  };

  // Resets the team before leaving, because it lives in the context and the edits would otherwise
  // outlast this screen.
  const onDiscard = () => {
    const now = latest.current;
    const formations = now.Composition?.data;
    now.TeamData?.resetTransferTeam(formations ? { ...formations } : null);
    setHostTabBar(true);
    now.navigation.goBack();
    now.Toast?.toggleToastMsg({
      show: true,
      type: 'error',
      msg: t('noChangesMade', 'No changes made'),
      icon: 'zpa_20_21_info',
      leftBorderBgColor: '#045EF4',
      iconBgColor: '#045EF4',
      isZPANavigation: true,
    });
  };

  // Serves both the header's button and the device back. It leaves at once only when there is
  // nothing to lose and no save is running.
  const handleBack = () => {
    if (saving.current) {
      return;
    }
    const team = latest.current.TeamData?.data;
    // A swap with only its first player picked counts as a change too, although confirmState does
    // not report it as substituted. In the popup, the key cancelLabelSubs labels the button that
    // discards, and confirmLabelSubs the one that stays.
    if (isSubstituted.current || team?.substitutionInitiated || captainChanged(team)) {
      warning(
        t('confirmSubTitleMessage', 'Discard substitutions?'),
        t('confirmMessage', 'Your changes have not been saved'),
        t('cancelLabelSubs', 'Discard'),
        onDiscard,
        t('confirmLabelSubs', 'Keep'),
      );
      return;
    }
    setHostTabBar(true);
    latest.current.navigation.goBack();
  };

  const showPlayerInfo = (slot: PlayerSlot) => {
    // Accepts a slot or a bare player record: without details, the argument itself is taken as the
    // record.
    const details = slot?.details ?? (slot as unknown as PlayerRecord);
    if (details) {
      card.current?.showPlayerInfo(details);
    }
  };

  const handleUpcomingFixtures = () => {
    // Returns before the analytics call, so a screen view is logged only when there is a popup to
    // open.
    if (!upcomFix.current) {
      return;
    }
    FantasyAnalytics.screen('/fantasy-upcoming-fixtures-layer');
    upcomFix.current.handleUpcomingFixtures();
  };

  // On return to this screen, opens the fixtures popup again if a fixture is still held in the
  // globals. The ref is tested now and again after the wait, since the popup may be gone by then.
  const cmpDidFocus = () => {
    if (fantasyGlobals.matches_selectedFixture && upcomFix.current) {
      later(
        () => upcomFix.current?.handleUpcomingFixtures(),
        SUBSTITUTION_DELAYS.reopenUpcomingFixtures,
      );
    }
  };

  const operations: Actions = {
    onSubstitute,
    onSelectCaptain,
    onConfirm,
    handleBack,
    showPlayerInfo,
    handleUpcomingFixtures,
    onPressHowToScorePoints: () => howToScore.current?.onPressHowToScorePoints(),
  };
  const handlers = useRef({ operations, cmpDidFocus });
  // Replaced on each render, so the stable wrappers below reach the newest closures.
  handlers.current = { operations, cmpDidFocus };
  // The handlers read everything through refs: one stable set serves every render.
  const actions = useRef<Actions | null>(null);
  // Built on the first render only. A new object each time would be a changed prop for everything
  // that receives these handlers.
  if (actions.current === null) {
    // The wrapper looks its handler up by name when called, not when built; binding the function
    // here would keep the first render's version for good.
    const call =
      <K extends keyof Actions>(name: K) =>
      (...args: Parameters<Actions[K]>) =>
        (handlers.current.operations[name] as (...a: unknown[]) => void)(...args);
    actions.current = {
      onSubstitute: call('onSubstitute'),
      onSelectCaptain: call('onSelectCaptain'),
      onConfirm: call('onConfirm'),
      handleBack: call('handleBack'),
      showPlayerInfo: call('showPlayerInfo'),
      handleUpcomingFixtures: call('handleUpcomingFixtures'),
      onPressHowToScorePoints: call('onPressHowToScorePoints'),
    };
  }

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    FantasyAnalytics.screen('/fantasy-substitutions-mode');
    // After 100 ms this mounts the player card, tells the pitch it is ready and hides the ground
    // loader.
    const ready = setTimeout(() => {
      pending.delete(ready);
      setIsReady(true);
      (latest.current.Loader?.toggleSectionalLoader ?? fantasyOperation('toggleSectionalLoader'))?.(
        { name: GROUND, show: false },
      );
    }, SUBSTITUTION_DELAYS.ready);
    pending.add(ready);
    // Goes through the ref because the effect runs once and would otherwise keep the first
    // cmpDidFocus.
    const offFocus = latest.current.navigation.addListener?.('focus', () =>
      handlers.current.cmpDidFocus(),
    );
    // The flag falls first, so an answer arriving from here on takes the unmounted path; then the
    // listener and the waiting timeouts go.
    return () => {
      mounted.current = false;
      offFocus?.();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Undefined counts as focused, so the screen works without a focus prop. FocusedBody gets the
  // resulting boolean, as its memo accepts updates only for exactly true.
  const focused = props.isFocused !== false;
  useFocusedBackPress(focused, () => handlers.current.operations.handleBack());

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the update, so repeated
    // layout events do not redraw the screen.
    setDimensions(before =>
      before.width === width && before.height === height ? before : { width, height },
    );
  }, []);

  // The spread comes first so that the computed isFocused replaces the raw prop.
  return (
    <FocusedBody
      {...props}
      isFocused={focused}
      dimensions={dimensions}
      isReady={isReady}
      onLayout={onLayout}
      actions={actions.current}
      card={card}
      upcomFix={upcomFix}
      howToScore={howToScore}
    />
  );
}

/** The substitutions mode of the my-team tab, as its route's screen with the game's data. */
export const SubstitutionScreen = Consume(SubstitutionView, [
  TeamDataContext,
  FixturesContext,
  AlertMsgContext,
  CompositionContext,
  ConstraintsContext,
  GamedaysContext,
  UserDataContext,
  LoaderContext,
  ToastMsgContext,
]);

/** The navigator's `Substitution` route. */
export const Substitution = withNavigationFocus(SubstitutionScreen as React.ComponentType<any>);

/**
 * The footer keeps 30 below its button on a notched device and 15 elsewhere.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  fill: { flex: 1, backgroundColor: '#44a16b' },
  header: { backgroundColor: '#44a16b' },
  footer: {
    backgroundColor: '#FFFFFF',
    justifyContent: 'flex-end',
    paddingBottom: notched ? 30 : 15,
  },
});
