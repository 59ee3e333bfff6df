/*
 * Draws the leagues tab and runs its requests: creating, joining and sharing leagues, choosing a
 * club, and acting on last season's leagues. `Leagues` supplies navigation, route parameters and
 * focus, `Consume` adds the contexts, and `LeaguesView` renders from both. The handlers in `ops`
 * are built once per mount and reach the current props through the `latest` ref, so a reply that
 * arrives many renders later still meets fresh contexts. League lists stay in `LeagueContext`;
 * refs hold what replies must read at once, state holds what is drawn. On mount the public leagues
 * load, and the private ones too unless a noted reload leaves them to the focus handler.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { LudoraModule } from '../../platform/host/LudoraModule';
import { FantasyAnalytics } from '../core/analytics/FantasyAnalytics';
import { ConnectivityBanner } from '../core/chrome/ConnectivityBanner';
import { FantasyAdBanner } from '../core/chrome/FantasyAdBanner';
import { FantasyBackground } from '../core/chrome/FantasyBackground';
import { FantasyHeader } from '../core/chrome/FantasyHeader';
import { HowToScorePopup, type HowToScorePopupHandle } from '../core/chrome/HowToScorePopup';
import { SafeAreaContainer } from '../core/chrome/SafeAreaContainer';
import { SponsorBanner } from '../core/chrome/SponsorBanner';
import { setHostTabBar } from '../core/chrome/hostTabBar';
import { FantasyConfig } from '../core/config/FantasyConfig';
import {
  AlertMsgContext,
  Consume,
  ConstraintsContext,
  GamedaysContext,
  LeagueContext,
  TeamDataContext,
  ToastMsgContext,
  UserDataContext,
  type AlertMsgValue,
  type ConstraintsValue,
  type ConsumedProps,
  type LeagueValue,
  type ToastMsgValue,
  type UserDataValue,
} from '../core/contexts';
import { NETWORK_ERROR_TITLE } from '../core/gameFlow/withGameFlow';
import { handleShare as shareInvite } from '../core/helpers/device';
import { REQUEST_TIMEOUT_MS, type FantasyError, type FantasyReply } from '../core/helpers/request';
import { zpf_CompConvertHexToString, zpf_decodeURIComponent } from '../core/helpers/text';
import { FantasyIcon } from '../core/kit/FantasyIcon';
import { FantasyText } from '../core/kit/FantasyText';
import { getLDHProps } from '../core/records/ldhProps';
import type { ClubRecord, Id, UserGameRecord } from '../core/records/types';
import { COLORS } from '../core/theme/FantasyTheme';
import { moderateScale } from '../core/theme/ResponsiveScale';
import { isZPAApp } from '../core/theme/zpaApp';
import { HelperTooltip } from '../squad/tooltip/HelperTooltip';
import { CreateLeagueModal } from './CreateLeagueModal';
import { JoinLeagueModal } from './JoinLeagueModal';
import { LeagueInviteModal, type AchievementPayload } from './LeagueInviteModal';
import { PublicLeaguesBlock } from './LeagueListSection';
import { PreviousSeasonLeagues } from './PreviousSeasonLeagues';
import { PrivateLeaguesBlock } from './PrivateLeaguesBlock';
import { PublicClubLeagueBox } from './PublicClubLeagueBox';
import { setLeagueScreen, type LeagueInviteParams, type LeagueScreenHandle } from './leagueScreen';
import { leagueFailureText, leagueSuccessText, type LeagueOperation } from './leagueToasts';
import {
  isPresent,
  looseNumber,
  recordsOf,
  textOf,
  translator,
  type LeaderboardObj,
  type PrivateLeagueRecord,
  type PublicLeagueRecord,
  type ShareOrigin,
  type Trans,
} from './records';

/** The screen name every event of the leagues tab carries. */
export const LEAGUES_SCREEN_NAME = '/zodurarida/leagues/';

/** The services' code with which a refused rejoin means the user is back in the league. */
const REJOIN_ALREADY_DONE = 2;
/**
 * `toast` shows this icon on a success and `ATTENTION` on an error.
 */
const CHECK = 'ostra_classic_check';
const ATTENTION = 'ostra_classic_attention';

/** The route parameters of the tab: from the home's league cards and its invite links. */
export interface LeaguesRouteParams extends LeagueInviteParams {
  leagueType?: string;
}

/**
 * The parameters may be undefined because the tab can be opened without any, which is why they are
 * read with `params?.`.
 */
type LeaguesRoute = RouteProp<{ Leagues: LeaguesRouteParams | undefined }, 'Leagues'>;

export interface LeaguesNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  setParams: (params: Partial<Record<keyof LeaguesRouteParams, string | undefined>>) => void;
  goBack: () => void;
  canGoBack: () => boolean;
}

/**
 * The contexts are optional and nullable, so the view has to render and its handlers have to run
 * before a provider has delivered anything; hence the optional chaining throughout.
 */
interface LeaguesViewProps extends Partial<ConsumedProps> {
  navigation: LeaguesNavigation;
  params: LeaguesRouteParams | undefined;
  isFocused?: boolean;
  League?: LeagueValue | null;
  UserData?: UserDataValue | null;
  Toast?: ToastMsgValue | null;
  Alert?: AlertMsgValue | null;
  Constraints?: ConstraintsValue | null;
}

type SheetName = 'create' | 'join';

/** The request a create or join sheet sent: while on its way the sheet stays open and busy. */
interface SheetRequest {
  /**
   * Mirrors `sheetPending` for drawing. The ref decides whether a request may start, this value
   * merely makes the sheet look busy.
   */
  pending: boolean;
  failure: string | null;
}

/**
 * Both sheets start from this one object. That works because `setSheetRequest` spreads into a new
 * object; writing to it in place would change both sheets at once.
 */
const NO_REQUEST: SheetRequest = { pending: false, failure: null };

/**
 * A copy of the pressed league's share data, held apart from the modal's visibility so that
 * closing the modal does not blank its contents.
 */
interface InviteShown {
  shareLoad?: string;
  leagueCode?: string;
  leagueName?: string;
  leagueId?: Id;
}

/**
 * The null test is needed because `typeof null` is 'object'; arrays are refused so that a list is
 * not read as if it had named fields.
 */
function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value of a reply's payload, or nothing when the reply has no record there. */
function valueOf(reply: FantasyReply | undefined): Record<string, any> {
  // The empty object lets callers read fields without further checks: a missing `legid` simply
  // comes out undefined, and the `isPresent` test then skips the step that needs it.
  return isRecord(reply?.value) ? reply.value : {};
}

/**
 * Used both to decide whether to fetch the clubs (`clubCheck`) and whether to draw the box
 * (`showClubBox`). Keep it as the one test for both, or clubs would be fetched and not shown, or
 * awaited and not fetched.
 */
function isOpenClubLeague(league: PublicLeagueRecord): boolean {
  return looseNumber(league.typeId) === 3 && looseNumber(league.showListFlag) === 1;
}

/** Fills the first of each placeholder; a value never fills a placeholder of another value. */
export function fillFirst(template: string, values: Record<'USERNAME' | 'LEAGUENAME', string>) {
  const used = new Set<string>();
  // One pass with a replacer function, so inserted text is not scanned again and a `$&` in a
  // league name stays literal. With USERNAME 'Ann', '{{USERNAME}} asks {{USERNAME}}' becomes 'Ann
  // asks {{USERNAME}}', and a user called '{{LEAGUENAME}}' keeps that name.
  return template.replace(
    /\{\{(USERNAME|LEAGUENAME)\}\}/g,
    (whole, name: 'USERNAME' | 'LEAGUENAME') => {
      if (used.has(name)) {
        return whole;
      }
      used.add(name);
      return values[name];
    },
  );
}

function ownText(trans: Trans, key: string): string | undefined {
  // `Object.hasOwn` keeps inherited members such as `toString` from passing as translations.
  // Undefined tells the caller that there is no text of its own, where `translator` would be given
  // a fallback.
  const text = isRecord(trans) && Object.hasOwn(trans, key) ? trans[key] : undefined;
  return typeof text === 'string' ? text : undefined;
}

function LeaguesView(props: LeaguesViewProps) {
  const { navigation, trans, League, UserData, Constraints, isFocused } = props;
  const latest = useRef(props);
  // Written during render, so handlers and replies see the props of the newest render although
  // `ops` was created in the first one.
  latest.current = props;
  // Replies can outlive the tab. Those that touch local state, show toasts or navigate check this
  // first; updates of the shared overview flag deliberately do not wait for it.
  const alive = useRef(true);
  const howToScore = useRef<HowToScorePopupHandle>(null);
  // The operation last started; a failure is told with the texts of the operation it belongs to.
  const postType = useRef<LeagueOperation | null>(null);
  // Doubles the state `isClubSelectedValueID`: `ops` is built once and would see that state's
  // first value, 0, for good, so `onPressJoinClub` reads the ref instead. `onSelectClub` has to
  // write both.
  const pickedClub = useRef<ClubRecord | 0>(0);
  const refreshWatch = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The shared flag belongs to the home as well, which clears it once it has reloaded: this tab
  // only notes each raise it sees and reloads its private leagues at its next focus.
  const flagSeen = useRef(false);
  // Set by a raise of the shared flag and cleared by `cmpDidFocus` when it starts the reload.
  // While set, it also makes the mount's `leagueFunction(false)` skip the private leagues, which
  // avoids loading them twice.
  const reloadOnFocus = useRef(false);
  const flagRaised = Boolean(League?.updateOverview);
  // Reacts to the change from lowered to raised, not to the raised state. Over four renders with
  // the flag true, true, false, true, a reload is noted in the first and the fourth; without
  // `flagSeen`, a flag left raised would cause a reload at every focus.
  if (flagRaised && !flagSeen.current) {
    reloadOnFocus.current = true;
  }
  flagSeen.current = flagRaised;

  const [isCreateLeagueModalVisible, setCreateVisible] = useState(false);
  const [isJoinLeagueModalVisible, setJoinVisible] = useState(false);
  const [sheetRequests, setSheetRequests] = useState<Record<SheetName, SheetRequest>>({
    create: NO_REQUEST,
    join: NO_REQUEST,
  });
  // Read by the replies, which come after the renders that set them.
  const sheetOpen = useRef<Record<SheetName, boolean>>({ create: false, join: false });
  // A ref rather than state because two quick presses can come before the next render; the second
  // must already find the first one's mark.
  const sheetPending = useRef<Record<SheetName, boolean>>({ create: false, join: false });
  const [isShareModalVisible, setShareVisible] = useState(false);
  const [isClubSelectedValueID, setClub] = useState<ClubRecord | 0>(0);
  const [refreshing, setRefreshing] = useState(false);
  // True after a failed private load. It keeps the private section visible with its retry and
  // hides last season's block until a retry starts or a new answer arrives.
  const [privateFailed, setPrivateFailed] = useState(false);
  const [invite, setInvite] = useState<InviteShown>({});

  // The empty dependency list keeps every handler's identity stable, so the effects that depend on
  // `ops` run once per mount. The price is that nothing in here may close over props or state:
  // read them through `latest.current` at the moment of use.
  const ops = useMemo(() => {
    const guidOf = () => latest.current.UserData?.userData?.guid;
    const t = () => translator(latest.current.trans);
    const { pageNo, topNo } = FantasyConfig.leaguePageCount;
    const event = (action: string) =>
      FantasyAnalytics.event(action, { screen_name: LEAGUES_SCREEN_NAME });

    const toast = (type: 'success' | 'error', msg: string, liftAboveTabBar: boolean) =>
      latest.current.Toast?.toggleToastMsg({
        show: true,
        type,
        msg,
        icon: type === 'success' ? CHECK : ATTENTION,
        ...(liftAboveTabBar ? { isZPANavigation: true } : {}),
      });

    // Serves as the success callback of a private load, as part of its failure and as the timer's
    // action. Clearing the timer here keeps an old one from ending a later refresh early.
    const stopRefreshing = () => {
      clearTimeout(refreshWatch.current);
      refreshWatch.current = undefined;
      if (alive.current) {
        setRefreshing(false);
      }
    };

    // Only the latest load reports back: an older one's failure cannot hide a newer answer.
    const privateFailure = () => {
      stopRefreshing();
      if (alive.current) {
        setPrivateFailed(true);
      }
    };

    // Passes no success callback, so a good answer reaches the screen through the context alone. A
    // failure still goes through `privateFailure`, which also ends a running refresh.
    const reloadPrivate = (guid: string | undefined) =>
      latest.current.League?.getPrivateLeague(undefined, guid, pageNo, topNo, privateFailure);

    // Runs on the answer of the public leagues, because the clubs are needed only when that list
    // contains an open club league.
    const clubCheck = (list: unknown) => {
      if (alive.current && recordsOf<PublicLeagueRecord>(list).some(isOpenClubLeague)) {
        latest.current.League?.getClubsList();
      }
    };

    /** The public leagues, and the private ones unless the focus handler is to load them. */
    const leagueFunction = (withPrivate: boolean) => {
      const guid = guidOf();
      const league = latest.current.League;
      league?.getPublicLeague(clubCheck, guid);
      // With `withPrivate` false and a reload noted, the private load is left to `cmpDidFocus`.
      // The mount effect is declared before the focus effect, so it reads the note before that
      // handler clears it.
      if (withPrivate || !reloadOnFocus.current) {
        league?.getPrivateLeague(stopRefreshing, guid, pageNo, topNo, privateFailure);
      }
    };

    const onLeaderboardPress = (leaderboardObj: LeaderboardObj) => {
      // The counterpart is in `cmpDidFocus`, which shows the tab bar again on return when the game
      // runs inside the host app. Going to the leaderboard by another path than this function
      // would miss the switch.
      setHostTabBar(false);
      latest.current.navigation.navigate('Leaderboard', { leaderboardObj });
    };

    const errToastMesg = (
      failure: FantasyError | undefined,
      operation: LeagueOperation | null = postType.current,
    ) => {
      const meta = failure?.meta;
      // A failure without a `meta` record ends here silently: there is no `retVal` from which to
      // choose a text. The open sheets treat that case themselves and show the network title.
      if (!alive.current || !isRecord(meta) || operation === null) {
        return;
      }
      const text = leagueFailureText(latest.current.trans, operation, meta.retVal);
      // A refused rejoin reloads the private leagues whatever its code, since the list on screen
      // may be out of date. With `retVal` 2 the toast is a success and the shared flag is raised
      // as after a normal rejoin; another code gives an error toast and leaves the flag alone.
      if (operation === 'reJoin') {
        reloadPrivate(guidOf());
        const back = looseNumber(meta.retVal) === REJOIN_ALREADY_DONE;
        if (back) {
          latest.current.League?.setUpdateOverview(true);
        }
        toast(back ? 'success' : 'error', text, true);
        return;
      }
      toast('error', text, true);
    };

    // The operation is fixed when the request starts: an overlapping request of another kind
    // cannot lend its texts to this one's failure.
    const failureOf = (operation: LeagueOperation) => (failure: FantasyError) =>
      errToastMesg(failure, operation);

    const setSheetRequest = (sheet: SheetName, request: Partial<SheetRequest>) => {
      if (alive.current) {
        // The updater form matters because calls come in pairs: a reply first sets `pending` to
        // false, then `showSheet` sets `failure` to null. Each merges into the result of the one
        // before, and the other sheet's entry is carried over untouched.
        setSheetRequests(all => ({ ...all, [sheet]: { ...all[sheet], ...request } }));
      }
    };

    // The ref and the visibility state must change together: replies decide by the ref whether to
    // close the sheet or where to report. `pending` is left as it is, so a sheet reopened during
    // its request is still busy.
    const showSheet = (sheet: SheetName, visible: boolean) => {
      sheetOpen.current[sheet] = visible;
      // A failure belongs to the text it was shown with, which goes when the sheet closes.
      setSheetRequest(sheet, { failure: null });
      if (sheet === 'create') {
        setCreateVisible(visible);
      } else {
        setJoinVisible(visible);
      }
      if (!visible) {
        Keyboard.dismiss();
      }
    };

    /**
     * Sends the request of a sheet once, however often its button is pressed: the sheet stays
     * open and busy until the reply, closes on success and keeps the text on a failure.
     */
    const sendFromSheet = (
      sheet: SheetName,
      operation: LeagueOperation,
      send: (
        success: (reply: FantasyReply) => void,
        failure: (error: FantasyError) => void,
      ) => void,
      succeeded: (reply: FantasyReply) => void,
    ) => {
      // The mark is set before `send` and cleared as the first step of either reply, so a callback
      // that answers at once also finds the right state. Create and join have separate marks and
      // do not block each other.
      if (sheetPending.current[sheet]) {
        return;
      }
      sheetPending.current[sheet] = true;
      setSheetRequest(sheet, { pending: true, failure: null });
      send(
        reply => {
          sheetPending.current[sheet] = false;
          setSheetRequest(sheet, { pending: false });
          // The user may have closed the sheet while waiting; then there is nothing to close, and
          // the keyboard, perhaps in use elsewhere, is not dismissed. `succeeded` runs in both
          // cases, since the league was changed anyway.
          if (sheetOpen.current[sheet]) {
            showSheet(sheet, false);
          }
          succeeded(reply);
        },
        error => {
          sheetPending.current[sheet] = false;
          setSheetRequest(sheet, { pending: false });
          if (!alive.current) {
            return;
          }
          // The place of the message depends on the sheet at reply time: still open, the failure
          // appears inside it next to the typed text; closed, it goes to a toast with the same
          // operation's wording.
          if (!sheetOpen.current[sheet]) {
            errToastMesg(error, operation);
            return;
          }
          const meta = error?.meta;
          setSheetRequest(sheet, {
            failure: isRecord(meta)
              ? leagueFailureText(latest.current.trans, operation, meta.retVal)
              : NETWORK_ERROR_TITLE,
          });
        },
      );
    };

    const onCreateLeagueModal = () => {
      FantasyAnalytics.screen('/create-league');
      showSheet('create', true);
    };
    const onJoinLeagueModal = () => {
      FantasyAnalytics.screen('/join-league-layer');
      showSheet('join', true);
    };

    const onCreateLeaguePress = (leagueName?: string) => {
      // Read once at the press and used again for the reload, so the request and the reload after
      // it concern the same user even if the user data changes in between.
      const guid = guidOf();
      // An empty name or a missing user closes the sheet without a request and without a message.
      if (!leagueName || !guid) {
        showSheet('create', false);
        return;
      }
      postType.current = 'createLeague';
      sendFromSheet(
        'create',
        'createLeague',
        (success, failure) =>
          latest.current.League?.triggerCreateLeague(
            guid,
            { gamedayId: 0, name: leagueName, code: '', id: 0 },
            success,
            failure,
          ),
        reply => {
          // Comes before the `alive` check because the flag lives in a shared context: the home
          // has to learn of the new league even when this tab is gone by the time the reply
          // arrives.
          latest.current.League?.setUpdateOverview(true);
          if (!alive.current) {
            return;
          }
          const value = valueOf(reply);
          event('League Created');
          toast('success', t()('messageLeagueSaved', 'League created!'), false);
          reloadPrivate(guid);
          // Without a league id there is no leaderboard to open; the user then stays on the tab
          // with the toast and the reloaded list. A new league is opened with one member, its
          // creator.
          if (isPresent(value.legid)) {
            onLeaderboardPress({
              leagueId: value.legid,
              totalMembers: 1,
              leagueName: value.legname,
              leagueCode: value.legcode,
            });
          }
        },
      );
    };

    // Serves the join sheet and the invite pop-up. The path by code goes through `sendFromSheet`
    // with its guard against repeated presses and its message in the sheet; the path by link has
    // no sheet to keep open, so it sends directly and must not touch the sheet's state.
    const onJoinLeaguePress = (leagueCode?: string, byLink = false) => {
      const guid = guidOf();
      if (!leagueCode) {
        if (byLink) {
          Keyboard.dismiss();
        } else {
          showSheet('join', false);
        }
        return;
      }
      postType.current = 'joinLeague';
      const send = (
        success: (reply: FantasyReply) => void,
        failure: (error: FantasyError) => void,
      ) =>
        latest.current.League?.triggerJoinLeague(
          guid ?? '',
          { gamedayId: 0, name: '', code: leagueCode, id: 0 },
          success,
          failure,
        );
      const joined = (reply: FantasyReply) => {
        latest.current.League?.setUpdateOverview(true);
        if (!alive.current) {
          return;
        }
        const value = valueOf(reply);
        event(byLink ? 'Join League By Link' : 'Join League By Code');
        toast(
          'success',
          leagueSuccessText(latest.current.trans, 'joinLeague', 'League join!'),
          false,
        );
        reloadPrivate(guid);
        if (isPresent(value.legid)) {
          onLeaderboardPress({
            leagueId: value.legid,
            leagueName: value.legname,
            leagueCode: value.legcode,
          });
        }
      };
      if (byLink) {
        // The invite pop-up has closed itself: its failure is told in a toast.
        Keyboard.dismiss();
        send(joined, failureOf('joinLeague'));
      } else {
        sendFromSheet('join', 'joinLeague', send, joined);
      }
    };

    const openDeepLinkPopUp = (link?: LeagueInviteParams | null) => {
      if (!isRecord(link)) {
        return;
      }
      // The parts of a link arrive encoded in different ways: the user name is URI-decoded, the
      // league name is turned back from hex and taken from the result's `v1`, and the code is used
      // as it comes.
      const userName = zpf_decodeURIComponent(link.userName);
      const leagueName = textOf(zpf_CompConvertHexToString(link.leagueName)?.v1);
      const code = textOf(link.leagueCode);
      const tr = t();
      latest.current.Alert?.toggleAlertPopup({
        show: true,
        title: tr('doUWantToJoin', 'Do you want to join?'),
        msg1: fillFirst(
          tr('inviteMsg', '{{USERNAME}} invited you to join the league {{LEAGUENAME}}'),
          { USERNAME: userName, LEAGUENAME: leagueName },
        ),
        msg3: '',
        icon: 'zpa_20_21_friends',
        iconColor: COLORS.PRIMARY,
        iconCircleColor: COLORS.WHITE,
        primaryBtn: {
          title: tr('yesJoin', 'Yes, Join'),
          color: COLORS.PRIMARY,
          event: () => onJoinLeaguePress(code, true),
        },
        secondaryBtn: {
          title: tr('noDecline', 'No, Decline'),
          color: COLORS.PRIMARY,
          event: () => event('Decline League'),
        },
      });
      // Clears the invitation once the pop-up is up, so the same parameters do not raise it again
      // on a later mount. The join button is unaffected because `code` was copied before.
      latest.current.navigation.setParams({
        leagueCode: undefined,
        leagueName: undefined,
        userName: undefined,
      });
    };

    const cmpDidFocus = () => {
      const { League: league, navigation: nav, params } = latest.current;
      FantasyAnalytics.screen('/leagues');
      // Without a league context the note stays set, so the reload is retried at the next focus.
      // With one it is cleared before the request, and a raise that comes during the load is kept
      // for the following focus.
      if (reloadOnFocus.current && league) {
        reloadOnFocus.current = false;
        league.getPrivateLeague(
          value => {
            if (!alive.current) {
              return;
            }
            const current = isRecord(value) ? value.current : undefined;
            // An answer without a usable list counts as empty too. This merely logs the empty
            // screen; what is drawn comes from the context.
            if (!Array.isArray(current) || current.length === 0) {
              FantasyAnalytics.screen('/league-empty');
            }
          },
          guidOf(),
          pageNo,
          topNo,
          privateFailure,
        );
      }
      const leagueType = textOf(params?.leagueType);
      if (leagueType === 'create' || leagueType === 'join') {
        if (leagueType === 'create') {
          onCreateLeagueModal();
        } else {
          onJoinLeagueModal();
        }
        // Uses the parameter up. With 'create' the sheet opens at this focus, the parameter
        // becomes '', and the next focus opens nothing; left in place, it would reopen the sheet
        // at every return.
        nav.setParams({ leagueType: '' });
      }
      if (isZPAApp()) {
        LudoraModule.showTabBar(true);
      }
    };

    /** Renews the user after a club choice and reloads the public leagues (no club list). */
    const renew = (reply: FantasyReply) => {
      if (!alive.current) {
        return;
      }
      // The user is replaced only when the reply really carries a record, so a reply without one
      // leaves the present user data alone.
      const record = valueOf(reply).ZPA_CLASSIC_RAW;
      if (isRecord(record)) {
        latest.current.UserData?.setUserData(record as UserGameRecord);
      }
      latest.current.League?.getPublicLeague(undefined, guidOf());
    };

    const onSelectClub = (club: ClubRecord | undefined) => {
      if (isRecord(club)) {
        pickedClub.current = club;
        setClub(club);
      }
    };
    const onPressJoinClub = () => {
      // Held in a local so that the analytics event names the club that was sent, even if another
      // is picked before the reply.
      const club = pickedClub.current;
      if (!club) {
        return;
      }
      postType.current = 'favClub';
      latest.current.League?.triggerUpdateFavTeam(
        { OptType: 1, FavTeamId: club.id },
        reply => {
          if (alive.current) {
            event(`Public Club League - Join - ${textOf(club.offName)}`);
          }
          renew(reply);
        },
        failureOf('favClub'),
      );
    };
    // Dismissing the club box is a request as well: nothing is hidden locally, and the box goes
    // when the public leagues reloaded by `renew` no longer include an open club league.
    const onClubClosePress = () => {
      postType.current = 'favClub';
      latest.current.League?.triggerUpdateFavTeam(
        { OptType: 2, FavTeamId: 0 },
        reply => {
          if (alive.current) {
            event('Public Club League - Skip');
          }
          renew(reply);
        },
        failureOf('favClub'),
      );
    };

    type Trigger =
      | 'triggerReactivateLeague'
      | 'triggerDeleteLeagueAdmin'
      | 'triggerRejoinLeague'
      | 'triggerDeleteLeagueUser';
    // Builds the four handlers for last season's leagues, which differ in operation, trigger,
    // fallback text and an optional last step. On success the order is flag, toast, reload, then
    // `after`; for a rejoin that last step opens the leaderboard if the reply has a
    // `userLeagueId`.
    const previousSeason =
      (
        operation: LeagueOperation,
        trigger: Trigger,
        fallback: string,
        after?: (value: Record<string, any>) => void,
      ) =>
      (
        userLeagueId: Id | undefined,
        leagueName: string | undefined,
        leagueCode: string | undefined,
      ) => {
        const guid = guidOf();
        postType.current = operation;
        // The trigger is looked up by name on the current context at each press, so the handler
        // does not hold on to a function from an earlier render.
        latest.current.League?.[trigger](
          guid ?? '',
          { gamedayId: 0, name: leagueName, code: leagueCode, id: userLeagueId },
          reply => {
            // The home lists last season's leagues as well as this season's.
            latest.current.League?.setUpdateOverview(true);
            if (!alive.current) {
              return;
            }
            toast('success', leagueSuccessText(latest.current.trans, operation, fallback), true);
            reloadPrivate(guid);
            after?.(valueOf(reply));
          },
          failureOf(operation),
        );
      };

    const onReactivatePress = previousSeason(
      'reActivate',
      'triggerReactivateLeague',
      'League Activated!',
    );
    const onDeletePreviousLeagueAdminPress = previousSeason(
      'deletePreviousLeague',
      'triggerDeleteLeagueAdmin',
      'League Deleted!',
    );
    const onRejoinPress = previousSeason(
      'reJoin',
      'triggerRejoinLeague',
      'League Activated!',
      value => {
        if (isPresent(value.userLeagueId)) {
          onLeaderboardPress({
            leagueId: value.userLeagueId,
            leagueName: value.leagueName,
            leagueCode: value.leagueCode,
          });
        }
      },
    );
    const onDeletePreviousLeagueUserPress = previousSeason(
      'deletePreviousMembersLeague',
      'triggerDeleteLeagueUser',
      'League Deleted Successfully!',
    );

    const onInvitePress = (league: PrivateLeagueRecord, origin: ShareOrigin) => {
      FantasyAnalytics.screen('/League-invite-layer');
      event(`Invite Users - ${origin}`);
      setInvite({
        shareLoad: league.shareLoad,
        leagueCode: league.leagueCode,
        leagueName: league.leagueName,
        leagueId: league.userLeagueId,
      });
      setShareVisible(true);
    };

    const handleShare = (code: string, text: string, link: string) => {
      // `ownText` passes undefined when the translations have no share message of their own,
      // leaving the wording to the helper.
      shareInvite(code, text, link, ownText(latest.current.trans, 'shareMessage'));
    };

    const recordAchievement = (body: AchievementPayload) => {
      latest.current.League?.recordAchievement(
        guidOf() ?? '',
        body as unknown as Record<string, unknown>,
        reply => {
          const record = valueOf(reply).ZPA_CLASSIC_RAW;
          if (alive.current && isRecord(record)) {
            latest.current.UserData?.setUserData(record as UserGameRecord);
          }
        },
        // The achievement is a bonus: its failure is not the user's business.
        () => {},
      );
    };

    const retryLoad = () => {
      // Removes the failure before loading, so the block leaves its failed state at once; a new
      // failure sets it again.
      setPrivateFailed(false);
      leagueFunction(true);
    };

    const pullToRefresh = () => {
      setRefreshing(true);
      // Should the load report nothing at all, the indicator still goes once it has had its time.
      clearTimeout(refreshWatch.current);
      // The timer runs one second longer than the request timeout, which gives a request that
      // times out the chance to report first. A second pull clears the earlier timer, so two are
      // not running together.
      refreshWatch.current = setTimeout(stopRefreshing, REQUEST_TIMEOUT_MS + 1000);
      leagueFunction(true);
    };

    return {
      leagueFunction,
      cmpDidFocus,
      openDeepLinkPopUp,
      onCreateLeagueModal,
      onCreateLeagueCloseModal: () => showSheet('create', false),
      onJoinLeagueModal,
      onJoinLeagueCloseModal: () => showSheet('join', false),
      onCreateLeaguePress,
      onJoinLeaguePress,
      onInvitePress,
      onInviteCloseModal: () => setShareVisible(false),
      handleShare,
      recordAchievement,
      onLeaderboardPress,
      onSelectClub,
      onPressJoinClub,
      onClubClosePress,
      onReactivatePress,
      onDeletePreviousLeagueAdminPress,
      onRejoinPress,
      onDeletePreviousLeagueUserPress,
      pullToRefresh,
      retryLoad,
      handleBack: () => {
        const nav = latest.current.navigation;
        // React Navigation complains in development about a `goBack` that no navigator can handle,
        // as when the tab is the first screen.
        if (nav.canGoBack()) {
          nav.goBack();
        }
      },
      onPressHowToScorePoints: () => howToScore.current?.onPressHowToScorePoints(),
    };
  }, []);

  useEffect(() => {
    // Set here as well as in the ref's initial value because React's strict mode runs the cleanup
    // and then the effect again on the same refs; without this line replies would be ignored from
    // then on.
    alive.current = true;
    const handle: LeagueScreenHandle = { openDeepLinkPopUp: ops.openDeepLinkPopUp };
    setLeagueScreen(handle);
    ops.leagueFunction(false);
    const params = latest.current.params;
    if (
      textOf(params?.leagueCode) !== '' &&
      textOf(params?.leagueName) !== '' &&
      textOf(params?.userName) !== ''
    ) {
      // Covers an invite that was already in the route when the tab was mounted, and needs its
      // code, league name and user name. For a tab that is already mounted, the registered handle
      // offers the same function.
      ops.openDeepLinkPopUp(params);
    }
    return () => {
      alive.current = false;
      clearTimeout(refreshWatch.current);
      setLeagueScreen(null, handle);
    };
  }, [ops]);

  // `useFocusEffect` runs again whenever its callback changes while the screen is focused, so the
  // callback has to be memoised; an inline one would repeat the focus work at every render.
  useFocusEffect(useCallback(() => ops.cmpDidFocus(), [ops]));

  // Any answer, whoever asked for it, replaces what a failed load left.
  const privateLeagueAnswer = League?.privateLeague;
  // Depends on the answer's identity, so it runs for a new answer and not on each render;
  // otherwise it would wipe out a failure just reported while older leagues are still in the
  // context.
  useEffect(() => {
    if (privateLeagueAnswer) {
      setPrivateFailed(false);
    }
  }, [privateLeagueAnswer]);

  const t = translator(trans);
  const guid = UserData?.userData?.guid;
  const privateLeague = League?.privateLeague ?? null;
  const current = recordsOf<PrivateLeagueRecord>(privateLeague?.current);
  const previous = recordsOf<PrivateLeagueRecord>(privateLeague?.previous);
  // The split is by explicit 1 and 0. A league whose `isAdmin` is neither lands in neither list,
  // though it still counts in `previous.length`.
  const adminPrevious = previous.filter(league => looseNumber(league.isAdmin) === 1);
  const memberPrevious = previous.filter(league => looseNumber(league.isAdmin) === 0);
  const isEotActive =
    Constraints?.data?.gamerCardSubScenario === FantasyConfig.enumScenarioCode.postTournament;
  // The section is hidden in one case: after the tournament, with an answer that has arrived and
  // holds no leagues of either season. A null answer keeps it visible while loading, and a failure
  // keeps it visible for the retry.
  const showPrivate = !(
    !privateFailed &&
    isEotActive &&
    privateLeague !== null &&
    current.length === 0 &&
    previous.length === 0
  );
  const publicLeague = recordsOf<PublicLeagueRecord>(League?.publicLeague);
  const clubList = League?.clubList ?? null;
  // Both conditions are needed because the clubs are fetched after the public leagues: between the
  // two answers there is an open club league but nothing to choose from.
  const showClubBox =
    publicLeague.some(isOpenClubLeague) && Array.isArray(clubList) && clubList.length > 0;
  // Decides the bottom margin of the scroll view: 50 outside the host app, none inside it.
  const zpaApp = isZPAApp();

  return (
    <FantasyBackground>
      <ConnectivityBanner />
      <SafeAreaContainer>
        <FantasyHeader
          gameMode={FantasyConfig.gameMode.league}
          LDHProps={getLDHProps()}
          navigation={navigation}
          handleBack={ops.handleBack}
          pageName="League"
          onPressHowToScorePoints={ops.onPressHowToScorePoints}
        />
        <ScrollView
          style={zpaApp ? null : styles.aboveTabBar}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={ops.pullToRefresh}
              tintColor={COLORS.WHITE}
              colors={[COLORS.WHITE]}
            />
          }>
          <View style={styles.sponsor}>
            <SponsorBanner navigate={navigation.navigate} trans={trans} pageName="League" />
          </View>
          {showPrivate ? (
            <View style={styles.section} testID="private-league-section">
              <SectionTitle
                title={t('privateLeague', 'Private Leagues')}
                tooltip={t(
                  'lgPrivateLeagueTooltip',
                  'These are leagues that you or your friends created. New players need an invite code or link to join',
                )}
              />
              <PrivateLeaguesBlock
                trans={trans}
                config={FantasyConfig}
                guid={guid}
                privateLeagueOverall={privateLeague}
                onCreateLeagueModal={ops.onCreateLeagueModal}
                onJoinLeagueModal={ops.onJoinLeagueModal}
                onLeaderboardPress={ops.onLeaderboardPress}
                handleShare={ops.onInvitePress}
                isEotActive={isEotActive}
                loadFailed={privateFailed}
                onRetry={ops.retryLoad}
              />
              {previous.length > 0 && !privateFailed ? (
                <PreviousSeasonLeagues
                  trans={trans}
                  AdminPreviousLeague={adminPrevious}
                  NonAdminPreviousLeague={memberPrevious}
                  onReactivatePress={ops.onReactivatePress}
                  onDeleteAdminPress={ops.onDeletePreviousLeagueAdminPress}
                  onRejoinPress={ops.onRejoinPress}
                  onDeleteUserPress={ops.onDeletePreviousLeagueUserPress}
                />
              ) : null}
            </View>
          ) : null}
          <FantasyAdBanner />
          <View style={styles.section} testID="public-league-section">
            <SectionTitle
              title={t('publicLeague', 'Public Leagues')}
              tooltip={t(
                'lgPublicLeagueTooltip',
                'These are leagues that any player can join. All players enter the global rank automatically',
              )}
            />
            {publicLeague.length > 0 ? (
              <PublicLeaguesBlock
                trans={trans}
                config={FantasyConfig}
                publicLeagueOverall={publicLeague}
                onLeaderboardPress={ops.onLeaderboardPress}
              />
            ) : null}
            {showClubBox ? (
              <PublicClubLeagueBox
                trans={trans}
                options={clubList}
                value={isClubSelectedValueID ? isClubSelectedValueID.id : undefined}
                onSelect={ops.onSelectClub}
                onPressJoinClub={ops.onPressJoinClub}
                onCloseClubPress={ops.onClubClosePress}
                disabled={!isClubSelectedValueID}
              />
            ) : null}
          </View>
        </ScrollView>
      </SafeAreaContainer>
      <CreateLeagueModal
        trans={trans}
        isModalVisible={isCreateLeagueModalVisible && isFocused !== false}
        isRequestPending={sheetRequests.create.pending}
        requestFailure={sheetRequests.create.failure}
        onCreateLeagueCloseModal={ops.onCreateLeagueCloseModal}
        onCreateLeaguePress={ops.onCreateLeaguePress}
      />
      <JoinLeagueModal
        trans={trans}
        isModalVisible={isJoinLeagueModalVisible && isFocused !== false}
        isRequestPending={sheetRequests.join.pending}
        requestFailure={sheetRequests.join.failure}
        onJoinLeagueCloseModal={ops.onJoinLeagueCloseModal}
        onJoinLeaguePress={ops.onJoinLeaguePress}
      />
      <LeagueInviteModal
        isShareModalVisible={isShareModalVisible && isFocused !== false}
        onInviteCloseModal={ops.onInviteCloseModal}
        shareLoad={invite.shareLoad}
        leagueCode={invite.leagueCode}
        leagueName={invite.leagueName}
        leagueId={invite.leagueId}
        handleShare={ops.handleShare}
        timer={FantasyConfig.AppConfig?.copyIconTimer}
        userData={UserData?.userData}
        recordAchievement={ops.recordAchievement}
        gameMode={FantasyConfig.gameMode.league}
        trans={trans}
      />
      <HowToScorePopup ref={howToScore} navigation={navigation} trans={trans} pageName="League" />
    </FantasyBackground>
  );
}

/** A section title with the question mark that opens its explanation. */
function SectionTitle({ title, tooltip }: { title: string; tooltip: string }) {
  // The visible control is just an icon, so its accessibility label combines title and
  // explanation, letting a screen reader tell the two sections' question marks apart.
  return (
    <View style={styles.titleRow}>
      <FantasyText white solvaneBoldFont size={26} accessibilityRole="header">
        {title}
      </FantasyText>
      <HelperTooltip
        subText={tooltip}
        anchorStyle={styles.anchor}
        onBackdropPress={() => {}}
        gameMode={FantasyConfig.gameMode.league}
        accessibilityLabel={`${title}: ${tooltip}`}>
        <View style={styles.questionCircle}>
          <FantasyIcon
            name="zpa_20_21_single_question_mark"
            size={moderateScale(12, 0.4)}
            color={COLORS.TERTIARY}
          />
        </View>
      </HelperTooltip>
    </View>
  );
}

// Always drawn with the current contexts: the focus handler reads the shared flag as it is then.
const LeaguesWithData = Consume(LeaguesView, [
  LeagueContext,
  UserDataContext,
  TeamDataContext,
  GamedaysContext,
  ToastMsgContext,
  AlertMsgContext,
  ConstraintsContext,
]);

/** The Leagues tab: the user's private, last season's and public leagues. */
export function Leagues() {
  // The cast narrows the navigation object to the four methods used here; the compiler does not
  // check it against the real navigator.
  const navigation = useNavigation() as unknown as LeaguesNavigation;
  const route = useRoute<LeaguesRoute>();
  // Passed down as well as used for the layout: the sheets combine it with their own visibility,
  // so an open sheet disappears when the tab loses focus and comes back with it, its state
  // untouched.
  const isFocused = useIsFocused();
  // The tab navigator keeps a visited tab in place behind the focused one: taken out of the
  // layout, its controls leave the focus order and the assistive tree with it.
  return (
    <View style={[styles.fill, isFocused ? null : styles.away]} testID="fantasy-route-Leagues">
      <LeaguesWithData navigation={navigation} params={route.params} isFocused={isFocused} />
    </View>
  );
}

/**
 * Has to stay above `styles`, which calls it while the module loads. The sizes are therefore
 * computed once and do not follow a later change of the window.
 */
const s = (size: number) => moderateScale(size, 0.4);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  away: { display: 'none' },
  // The game's own tab bar lies over the foot of the screen.
  aboveTabBar: { marginBottom: 50 },
  content: { paddingBottom: s(24) },
  sponsor: { alignItems: 'center' },
  section: { paddingHorizontal: s(16), paddingTop: s(24) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: s(16) },
  anchor: { backgroundColor: COLORS.WHITE, marginLeft: s(8) },
  questionCircle: {
    width: s(20),
    height: s(20),
    borderRadius: s(10),
    backgroundColor: COLORS.SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
