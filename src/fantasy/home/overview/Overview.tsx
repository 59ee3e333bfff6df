/*
 * Runs the fantasy home tab: it gathers the context data, chooses the cards through getCardsToShow
 * and handles their presses, links, refreshes and the notification opt-in. The contexts reach
 * OverviewView as props, and a ref called latest carries them into ops, a memoised set of handlers
 * that can therefore stay the same between renders. On mount the effect subscribes to links and
 * focus changes, follows a pending link, reloads the gamer card and reads the stored dismissals
 * and visit count. A skeleton stands in for the cards until the player data and the stored values
 * have both arrived.
 */
import React, { memo, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { LudoraModule } from '../../../platform/host/LudoraModule';
import type { HubUser } from '../../../platform/host/types';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { FantasyBackground } from '../../core/chrome/FantasyBackground';
import { FantasyHeader } from '../../core/chrome/FantasyHeader';
import { setHostTabBar } from '../../core/chrome/hostTabBar';
import { HowToScorePopup, type HowToScorePopupHandle } from '../../core/chrome/HowToScorePopup';
import { SafeAreaContainer } from '../../core/chrome/SafeAreaContainer';
import { SponsorBanner } from '../../core/chrome/SponsorBanner';
import {
  UpcomingFixturesPopup,
  type UpcomingFixturesPopupHandle,
} from '../matches/UpcomingFixturesPopup';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import {
  AlertMsgContext,
  CompositionContext,
  Consume,
  ConstraintsContext,
  FixturesContext,
  GamedaysContext,
  GamerCardContext,
  LeagueContext,
  PlayerListContext,
  TeamDataContext,
  TeamListContext,
  ToastMsgContext,
  UserDataContext,
  fantasyOperation,
  type AlertMsgValue,
  type CompositionValue,
  type ConstraintsValue,
  type ConsumedProps,
  type FixturesValue,
  type GamedaysValue,
  type GamerCardValue,
  type LeagueValue,
  type PlayerListValue,
  type TeamDataValue,
  type TeamListValue,
  type ToastMsgValue,
  type UserDataValue,
} from '../../core/contexts';
import { zpf_clearSignedInUser } from '../../core/gameFlow/clearUser';
import { useHostLogin } from '../../core/gameFlow/hostLogin';
import { matchdayToOpen } from '../../core/gameFlow/selectMatchday';
import { zpf_isAnonymousUser, zpf_NavigateToReplace } from '../../core/helpers/device';
import { zpf_persistGameData } from '../../core/helpers/persistence';
import { zpf_getPlayersStatus } from '../../core/helpers/scoring';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { withLiveScoring, type LiveScoringProps, type LiveScoringScreen } from '../../core/live';
import { fantasyGlobals } from '../../core/records/globals';
import { sameId, toNumber } from '../../core/records/ids';
import { getLDHProps } from '../../core/records/ldhProps';
import type { Id } from '../../core/records/types';
import { FantasyStorage, parseStoredValue } from '../../core/storage/FantasyStorage';
import { FantasyStorageKeys } from '../../core/storage/keys';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { isZPAApp } from '../../core/theme/zpaApp';
import { leagueScreen } from '../../leagues/leagueScreen';
import { PlayerCardPopup, type PlayerCardPopupHandle } from '../../squad/playerCard';
import { usePlayerScoringTimer } from '../../squad/playerCard/usePlayerScoringTimer';
import { CardSkeleton } from './CardSkeleton';
import { getCardsToShow, type HomeCardEntry, type HomeCardHandlers } from './cardList';
import {
  asDismissedCards,
  withDismissal,
  type DismissedCards,
  type DismissibleCardConfig,
} from './dismissals';
import { HOME_CARD_VIEWS } from './homeCardViews';
import { linkOf, parseGameLink, VIEW_TEAM_KEY } from './homeLinks';
import { reactivatedMessage } from './reactivatedMessage';
import { playerPressClickKey, teamCardChoice, type TeamCardPressOptions } from './teamCardClick';

export const PAGE_NAME = 'Overview';
export const HOME_SCREEN_NAME = '/zodurarida/home/';
/** The wait before the upcoming fixtures layer reopens over a screen that regained focus. */
export const REOPEN_LAYER_DELAY_MS = 500;
export const NOTIFICATIONS_SCREEN_NAME = '/zodurarida/notifications/';
/** How long the home waits for the host to say whether notifications are allowed. */
export const NOTIFICATION_STATUS_TIMEOUT_MS = 10_000;
const DONE_GREEN = '#19C201';
const DECLINE_BLUE = '#045EF4';
/** The game's own tab bar lies over the foot of the screen. */
const TAB_BAR_HEIGHT = 50;

/**
 * The part of the navigator this screen relies on. Only navigate is required; addListener is
 * called optionally, so without it the focus and blur work simply does not run.
 */
export interface OverviewNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
  replace?: (route: string, params?: Record<string, unknown>) => void;
  dispatch?: (action: any) => void;
}

interface OverviewViewProps extends Partial<ConsumedProps>, Partial<LiveScoringProps> {
  navigation: OverviewNavigation;
  isFocused?: boolean;
  GamerCard?: GamerCardValue | null;
  Gamedays?: GamedaysValue | null;
  UserData?: UserDataValue | null;
  PlayerList?: PlayerListValue | null;
  League?: LeagueValue | null;
  TeamData?: TeamDataValue | null;
  Toast?: ToastMsgValue | null;
  Alert?: AlertMsgValue | null;
  Fixtures?: FixturesValue | null;
  Composition?: CompositionValue | null;
  TeamList?: TeamListValue | null;
  Constraints?: ConstraintsValue | null;
  ref?: React.Ref<LiveScoringScreen>;
}

/** What the home keeps of itself without drawing again. */
interface ScreenObject extends LiveScoringScreen {
  /**
   * Stays 0 except on the second visit, when it becomes 2; outside iOS, onLink needs that value
   * before it opens the league pop-up.
   */
  homeScreenCurrentVisitedCount: number;
  /**
   * Raised after the opt-in pop-up is requested and lowered by both of its buttons, so the unmount
   * clean-up knows whether one is still open.
   */
  isNotifPopupVisible: boolean;
  /** The visit this mount is, counted from the stored visits (for the notification opt-in). */
  homeScreenVisit: number;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * Arrays are turned away too, as they would pass a bare typeof check.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Zero and false count as set; only undefined, null and the empty string do not. A social id of 0
 * would therefore still be used for a reload.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * A view name with no entry in HOME_CARD_VIEWS draws nothing, so one unknown card does not break
 * the list.
 */
function renderCardEntry(entry: HomeCardEntry) {
  const CardView = HOME_CARD_VIEWS[entry.view];
  return CardView ? <CardView key={entry.key} {...entry.props} /> : null;
}

function OverviewView(props: OverviewViewProps) {
  // Rewritten on each render so that the long-lived handlers in ops read current props instead of
  // those they were created with. While another tab is shown the memo below blocks renders, so
  // this holds the props last drawn.
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(false);
  const [dismissedCards, setDismissedCards] = useState<DismissedCards | null>(null);
  // Mirrors the dismissedCards state for the handlers. Two dismissals before the next draw both
  // build on this ref, so the second does not lose the first.
  const dismissed = useRef<DismissedCards | null>(null);
  // Part of the loaded test: the cards wait for the stored dismissals, otherwise a card dismissed
  // earlier would appear briefly and then vanish.
  const [isCachedDataRetrieved, setCachedDataRetrieved] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const screenObject = useRef<ScreenObject>({
    homeScreenCurrentVisitedCount: 0,
    isNotifPopupVisible: false,
    homeScreenVisit: 0,
  });
  const playerCard = useRef<PlayerCardPopupHandle>(null);
  const upcomingFixtures = useRef<UpcomingFixturesPopupHandle>(null);
  const howToScore = useRef<HowToScorePopupHandle>(null);
  // ops depends on this object and the mount effect depends on ops, so a new identity here would
  // subscribe again, follow the pending link again and reread the store.
  const playerScoring = usePlayerScoringTimer();
  const timers = useRef<{
    reopenLayer: Timer | null;
    notificationStatus: Timer | null;
  }>({
    reopenLayer: null,
    notificationStatus: null,
  });
  // Set once the flag is cleared, until the League context says it is clear.
  const updateTaken = useRef(false);
  if (!props.League?.updateOverview) {
    updateTaken.current = false;
  }
  // Gives the ref holder the one screen object. Its fields are changed in place and the object is
  // not replaced, so the handle stays valid with no dependencies.
  useImperativeHandle(props.ref, () => screenObject.current, []);

  const ops = useMemo(() => {
    const config = () => FantasyConfig.AppConfig;

    // Only a numeric index is passed on; an index given as the string "3" is reported as
    // undefined.
    const sendCardClick = (key: string, variant: unknown, index: unknown) => {
      const document = config();
      FantasyAnalytics.cardClick(
        key,
        { variant },
        document?.cardConstants,
        { list: document?.list, brand: document?.brand, index: 0 },
        typeof index === 'number' ? index : undefined,
      );
    };

    // The callback runs on the early exit as well, and is passed to getGamerCard in both callback
    // places. The refresh spinner depends on this, since nothing else turns it off.
    const reloadGamerCards = (callback?: () => void) => {
      const { GamerCard, UserData } = latest.current;
      const socialId = UserData?.userData?.socialId;
      if (!GamerCard || !isSet(socialId)) {
        callback?.();
        return;
      }
      const done = () => callback?.();
      GamerCard.getGamerCard(socialId as Id, done, done);
    };

    const pullToRefresh = () => {
      setRefreshing(true);
      reloadGamerCards(() => {
        // The reload can finish after the screen is gone, and state is then left alone.
        if (mounted.current) {
          setRefreshing(false);
        }
      });
    };

    const handleUpcomingFixtures = () => {
      if (upcomingFixtures.current) {
        FantasyAnalytics.screen('/fantasy-upcoming-fixtures-layer');
        upcomingFixtures.current.handleUpcomingFixtures();
      }
    };

    const cmpDidFocus = () => {
      FantasyAnalytics.screen('/Fantasy-overview');
      setHostTabBar(true);
      const { League } = latest.current;
      // Clearing the flag reaches the props only with a later render. updateTaken covers that gap,
      // so a second focus in the meantime does not start another reload; the render that sees the
      // flag down resets it.
      if (League?.updateOverview && !updateTaken.current) {
        updateTaken.current = true;
        League.setUpdateOverview(false);
        reloadGamerCards();
      }
      // A fixture still selected in the shared record means the fixtures layer is to be shown
      // again. An earlier timer is cancelled first, so quick focus changes leave one pending
      // reopening, not several.
      if (fantasyGlobals.matches_selectedFixture && upcomingFixtures.current) {
        if (timers.current.reopenLayer !== null) {
          clearTimeout(timers.current.reopenLayer);
        }
        timers.current.reopenLayer = setTimeout(() => {
          timers.current.reopenLayer = null;
          // The ref is read again when the timer fires, as the layer may have gone during the
          // wait.
          upcomingFixtures.current?.handleUpcomingFixtures();
        }, REOPEN_LAYER_DELAY_MS);
      }
    };

    const clearPlayerScoringTimer = playerScoring.clear;

    const persistData = () => {
      const { isOnline, trans, Fixtures, Composition, TeamList, Constraints } = latest.current;
      const { TeamData, UserData, Gamedays } = latest.current;
      zpf_persistGameData({
        isOnline,
        trans,
        Fixtures,
        Composition,
        TeamList,
        Constraints,
        TeamData,
        UserData,
        Gamedays,
      });
    };

    const onLogout = () => {
      const { UserData, Gamedays, TeamData } = latest.current;
      zpf_clearSignedInUser({ UserData, Gamedays, TeamData });
    };

    // An anonymous user counts as a logout and clears the signed-in data; any other user has the
    // present game data persisted. Either way the screen is then replaced by Splash, so this work
    // has to be started first.
    const onLogin = (user: HubUser) => {
      if (zpf_isAnonymousUser(user)) {
        onLogout();
      } else {
        persistData();
      }
      zpf_NavigateToReplace(latest.current.navigation, 'Splash', { isSelfRefresh: true });
    };

    // When matchdayToOpen finds nothing to open, the present selection stays as it is.
    const selectMatchday = (gamedayId: unknown, state: string) => {
      const { Gamedays, Fixtures, Constraints } = latest.current;
      const chosen = matchdayToOpen(gamedayId, state, {
        gamedays: Gamedays?.gamedays,
        fixtures: Fixtures?.data,
        constraints: Constraints?.data,
      });
      if (chosen) {
        // Falls back to the registered operation of the same name when the context does not supply
        // one.
        const select = Fixtures?.setSelectedFixture ?? fantasyOperation('setSelectedFixture');
        select?.(chosen.matchdayId, chosen.state);
      }
    };

    const teamCardOnPress = (code: unknown, options?: Record<string, unknown>) => {
      const pressOptions = (options ?? {}) as TeamCardPressOptions;
      FantasyAnalytics.event('Manage Team Card', { screen_name: HOME_SCREEN_NAME });
      // Only whether there are any player statuses matters to the choice, not what they say. The
      // choice then gives both the click to report, if there is one, and the state used to select
      // the matchday.
      const statuses = zpf_getPlayersStatus(latest.current.GamerCard?.gamerCard?.playerDetails);
      const choice = teamCardChoice(code, statuses.length > 0, pressOptions);
      if (choice.click) {
        sendCardClick(choice.click.key, choice.click.variant, pressOptions.index);
      }
      // Selected before navigating, so that ManageTeam is opened after the matchday has been
      // requested.
      selectMatchday(pressOptions.gamedayId, choice.state);
      latest.current.navigation.navigate('ManageTeam');
    };

    const onPlayerPress = (request: Record<string, unknown>) => {
      const { playerId, tid, isMatchPosted, index } = request ?? {};
      const record = latest.current.GamerCard?.gamerCard;
      const key = playerPressClickKey(record?.utCode, record?.trCode, isMatchPosted);
      if (key) {
        sendCardClick(key, 'Player card', index);
      }
      const popup = playerCard.current;
      const list = latest.current.PlayerList?.playerList;
      // sameId does the comparison because the pressed id is of unknown type, and a list that has
      // not loaded counts as no match.
      const player = Array.isArray(list)
        ? list.find(entry => sameId(entry?.id, playerId))
        : undefined;
      // The click has been reported by now, even when the player is not in the list and no card
      // opens.
      if (!popup || !player) {
        return;
      }
      popup.showPlayerInfo(player);
      // Hands the timer a function rather than starting live scoring here. It looks up
      // startMatchLiveScoring when it runs, so it uses the props of that moment.
      playerScoring.follow(() =>
        latest.current.startMatchLiveScoring?.(0, 0, { id: playerId as Id, tId: tid as Id }),
      );
    };

    // The timer is cleared before scoring is stopped; otherwise a start still waiting could run
    // after the card has closed.
    const onClosePlayerCard = () => {
      clearPlayerScoringTimer();
      latest.current.stopPlayerLiveScoring?.(true);
    };

    const navigateToLeagues = (request: Record<string, unknown>) => {
      const { leagueType, trackEventType, variant, index } = request ?? {};
      if (typeof trackEventType === 'string') {
        sendCardClick(trackEventType, variant, index);
      }
      latest.current.navigation.navigate('Leagues', { leagueType });
    };

    // Runs as the callback of triggerReactivateLeague, which may come after the screen has
    // unmounted; nothing is then reloaded and no message is shown.
    const onLeagueReactivated = () => {
      if (!mounted.current) {
        return;
      }
      const { League, Toast, trans } = latest.current;
      League?.setUpdateOverview(true);
      reloadGamerCards();
      const toggleToastMsg = Toast?.toggleToastMsg ?? fantasyOperation('toggleToastMsg');
      toggleToastMsg?.({
        show: true,
        type: 'success',
        msg: reactivatedMessage(trans),
        icon: 'ostra_classic_check',
        isZPANavigation: true,
      });
    };

    const onReactivatePress = (id: unknown, name: unknown, code: unknown) => {
      const { League, UserData, GamerCard } = latest.current;
      // A missing guid is sent as an empty string, while the game day is passed on as undefined
      // when no gamer card is loaded.
      League?.triggerReactivateLeague(
        UserData?.userData?.guid ?? '',
        { gamedayId: GamerCard?.gamerCard?.gameDay, name, code, id },
        onLeagueReactivated,
      );
    };

    const onLeaderboardPress = (leaderboardObj: Record<string, unknown>) => {
      // The host's tab bar is hidden before leaving for a full screen; cmpDidFocus brings it back
      // when the home regains focus. The rules and settings presses do the same.
      setHostTabBar(false);
      latest.current.navigation.navigate('Leaderboard', { leaderboardObj });
    };

    const onPressLeagueCardItem = (league: unknown, reactivate: unknown, index: unknown) => {
      // Anything that is not an object becomes an empty record, so the fields below read as
      // undefined instead of throwing on null.
      const entry = (league && typeof league === 'object' ? league : {}) as Record<string, unknown>;
      sendCardClick('card-leagues-with-friend', 'Users league', index);
      FantasyAnalytics.event('Leagues Card', { screen_name: HOME_SCREEN_NAME });
      // The same row has two uses: a league marked for reactivation is reactivated in place, and
      // any other opens its leaderboard. The click is reported in both cases.
      if (reactivate) {
        onReactivatePress(entry.leagueid, entry.leaguename, entry.leaguecode);
      } else {
        onLeaderboardPress({
          leagueId: entry.leagueid,
          leagueName: entry.leaguename,
          leagueCode: entry.leaguecode,
          totalMembers: entry.members,
        });
      }
    };

    // The ref is updated before the state, so the next dismissal starts from this result without
    // waiting for a draw. The whole record is saved each time, not just the new entry.
    const dismissCard = (persistKey: unknown, version: unknown) => {
      const next = withDismissal(dismissed.current, persistKey, version);
      dismissed.current = next;
      setDismissedCards(next);
      FantasyStorage.saveToAsyncStorage(FantasyStorageKeys.dismissedCards, next);
    };

    // Returns undefined rather than an empty string for an unknown key, unlike the text lookup in
    // the card itself.
    const ownText = (key: unknown): string | undefined => {
      const trans = latest.current.trans;
      return typeof key === 'string' && trans && Object.hasOwn(trans, key) ? trans[key] : undefined;
    };

    const onOptionalButtonPress = (card: DismissibleCardConfig) => {
      const { navigation } = latest.current;
      // An in-app target needs a page name and does nothing without one; otherwise the configured
      // address opens in the in-app browser.
      if (card.inAppRedirect) {
        if (typeof card.buttonRedirectPage === 'string' && card.buttonRedirectPage !== '') {
          navigation.navigate(card.buttonRedirectPage);
        }
      } else {
        navigation.navigate('InAppBrowser', {
          headerText: ownText(card.buttonRedirectLinkHeader),
          url: card.buttonRedirectLink,
          errorText: '',
        });
      }
      // Independent of the branch above, so the card is dismissed even when an in-app target had
      // no page name to open.
      if (card.dismissOnButton) {
        dismissCard(card.persistKey, card.version);
      }
    };

    const onDescriptionsLinkPress = (card: DismissibleCardConfig) => {
      latest.current.navigation.navigate('InAppBrowser', {
        headerText: ownText(card.descLinkHeader),
        url: card.descLink,
        errorText: '',
      });
    };

    const onRulesPress = () => {
      setHostTabBar(false);
      latest.current.navigation.navigate('Rules', { pageName: PAGE_NAME });
      FantasyAnalytics.screen('/rules');
    };

    const callSettings = () => {
      setHostTabBar(false);
      latest.current.navigation.navigate('Settings', { pageName: PAGE_NAME });
    };

    const onPressHowToScorePoints = () => howToScore.current?.onPressHowToScorePoints();

    const readCachedData = async () => {
      // The pairs are taken apart by position, so the order of the keys requested must match the
      // order of the names on the left.
      const [[, dismissedText], [, visitsText]] = await FantasyStorage.getAllFromAsyncStorage([
        FantasyStorageKeys.dismissedCards,
        FantasyStorageKeys.homeScreenVisitedCount,
      ]);
      if (!mounted.current) {
        return;
      }
      const stored = asDismissedCards(
        parseStoredValue(FantasyStorageKeys.dismissedCards, dismissedText),
      );
      const visits = parseStoredValue(FantasyStorageKeys.homeScreenVisitedCount, visitsText);
      // A dismissal made before the store answered is kept.
      dismissed.current = dismissed.current ? { ...stored, ...dismissed.current } : stored;
      setDismissedCards(dismissed.current);
      setCachedDataRetrieved(true);
      // Counts this mount on top of the stored number: nothing stored gives 0 + 1 = 1, a stored 1
      // gives 2 and leads to the notification question, and a stored 2 gives 3, after which the
      // question is not asked again.
      screenObject.current.homeScreenVisit = toNumber(visits, 0) + 1;
      checkForNotificationPopup(screenObject.current.homeScreenVisit);
    };

    // Ignores events without a readable link, and events that come while the screen is not
    // mounted. fromMount marks the link found at start-up, which navigates but does not open the
    // league pop-up.
    const onLink = (event: unknown, fromMount = false) => {
      const link = linkOf(event);
      const parsed = link === undefined ? undefined : parseGameLink(link);
      if (!parsed || !mounted.current) {
        return;
      }
      let params: Record<string, string> = parsed.params;
      if (
        parsed.key === VIEW_TEAM_KEY &&
        (parsed.gamedayId !== undefined || parsed.unreadableGameday)
      ) {
        // A readable game day is selected here and then dropped from the parameters. An unreadable
        // one selects nothing, but its parameters are dropped too and the team screen still opens.
        if (parsed.gamedayId !== undefined) {
          selectMatchday(parsed.gamedayId, '');
        }
        params = {};
      }
      const screen = leagueScreen;
      // Links to the leagues also open the league screen's pop-up, provided that screen is
      // registered. Platforms other than iOS do so only during the second visit.
      if (
        !fromMount &&
        screen &&
        parsed.route === 'Leagues' &&
        (Platform.OS === 'ios' || screenObject.current.homeScreenCurrentVisitedCount === 2)
      ) {
        screen.openDeepLinkPopUp(parsed.params);
      }
      latest.current.navigation.navigate(parsed.route, params);
    };

    const pendingLink = () => getLDHProps()?.data;

    // Follows the link still held in the host's properties once the opt-in has been answered.
    // Passing false lets a league link open its pop-up, which the mount-time call had held back.
    const showDeeplinkPopUp = () => {
      const data = pendingLink();
      if (linkOf({ data }) !== undefined) {
        onLink({ data }, false);
      }
    };

    const storeVisits = (count: number) =>
      FantasyStorage.saveToAsyncStorage(FantasyStorageKeys.homeScreenVisitedCount, count);

    // Tells the user the outcome of the opt-in, with one colour for both icon and border. Pressing
    // the message follows the pending link, whichever answer was given.
    const optInToast = (accepted: boolean) => {
      const { Toast, trans } = latest.current;
      const toggleToastMsg = Toast?.toggleToastMsg ?? fantasyOperation('toggleToastMsg');
      const colour = accepted ? DONE_GREEN : DECLINE_BLUE;
      toggleToastMsg?.({
        show: true,
        msg: accepted
          ? zpf_getTranslatedValue(
              trans,
              'notifPermissionGrantedToastMsg',
              'Notifications activated',
            )
          : zpf_getTranslatedValue(
              trans,
              'notifPermissionDeclineToastMsg',
              'You can turn on notifications at any time from your Ludora profile',
            ),
        icon: accepted ? 'ostra_classic_check' : 'zpa_20_21_notifications_off',
        iconBgColor: colour,
        leftBorderBgColor: colour,
        isZPANavigation: true,
        onPress: showDeeplinkPopUp,
      });
    };

    const turnOnNotification = () => {
      FantasyAnalytics.event('Accept notifications', { screen_name: NOTIFICATIONS_SCREEN_NAME });
      // The pop-up has closed itself before its button runs.
      screenObject.current.isNotifPopupVisible = false;
      LudoraModule.enableGameNotifications(FantasyConfig.GameID, true);
      // iOS goes straight on to the pending link without a message; elsewhere the message appears
      // and a press on it continues.
      if (Platform.OS === 'ios') {
        showDeeplinkPopUp();
      } else {
        optInToast(true);
      }
      storeVisits(2);
    };

    const closeNotifPopup = () => {
      FantasyAnalytics.event('Skip notifications', { screen_name: NOTIFICATIONS_SCREEN_NAME });
      screenObject.current.isNotifPopupVisible = false;
      optInToast(false);
      storeVisits(2);
    };

    // Opens the opt-in through the shared alert, from the context or from the registered
    // operation. Both buttons lower the visible flag and store the visit count as 2.
    const showNotifPopup = () => {
      const { Alert, trans } = latest.current;
      const toggleAlertPopup = Alert?.toggleAlertPopup ?? fantasyOperation('toggleAlertPopup');
      toggleAlertPopup?.({
        show: true,
        title: zpf_getTranslatedValue(trans, 'notifPopupTitle', 'Stay ahead of the game'),
        msg1: zpf_getTranslatedValue(
          trans,
          'notifPopupDescription',
          'Turn on notifications to get alerts about transfer deadlines, player injuries and points updates.',
        ),
        icon: 'zpa_20_21_notifications_on',
        iconColor: COLORS.PRIMARY,
        iconCircleColor: COLORS.WHITE,
        primaryBtn: {
          title: zpf_getTranslatedValue(trans, 'notifOnBtn', 'Turn on notification'),
          color: COLORS.PRIMARY,
          event: turnOnNotification,
        },
        secondaryBtn: {
          title: zpf_getTranslatedValue(trans, 'notNowBtn', 'Not now'),
          color: COLORS.PRIMARY,
          event: closeNotifPopup,
        },
      });
      screenObject.current.isNotifPopupVisible = true;
      FantasyAnalytics.screen('/fantasy-notifications');
    };

    /** The host's answer on notifications; nothing when it fails or does not come in time. */
    const askNotificationStatus = () =>
      new Promise<unknown>(resolve => {
        // Whichever comes first, the timeout or the host's answer, settles the promise; a later
        // resolve has no effect.
        timers.current.notificationStatus = setTimeout(() => {
          timers.current.notificationStatus = null;
          resolve(undefined);
        }, NOTIFICATION_STATUS_TIMEOUT_MS);
        // Starting the call inside a then turns an exception thrown at once into a rejection, so
        // that case also ends as undefined.
        Promise.resolve()
          .then(() => LudoraModule.isNotificationsGranted())
          .then(resolve, () => resolve(undefined));
      }).finally(() => {
        // Stops the timer when the host was quicker. After a timeout the field is already null and
        // there is nothing to clear.
        if (timers.current.notificationStatus !== null) {
          clearTimeout(timers.current.notificationStatus);
          timers.current.notificationStatus = null;
        }
      });

    const checkForNotificationPopup = async (visit: number) => {
      // The first visit is only recorded, and the user is not asked anything until the next one.
      if (visit === 1) {
        storeVisits(1);
        return;
      }
      if (visit !== 2) {
        return;
      }
      // The second visit is counted whatever the host answers, and whether it answers at all.
      screenObject.current.homeScreenCurrentVisitedCount = 2;
      storeVisits(2);
      // The count was set and stored before this wait, so a link arriving meanwhile already sees
      // the second visit. The screen may unmount during the wait, hence the mounted check that
      // follows.
      const status = await askNotificationStatus();
      if (!mounted.current || !isRecord(status)) {
        return;
      }
      // Strict comparisons mean missing fields do not open the pop-up. For example, enabled false
      // with requested true shows nothing, while requested false opens it.
      if (status.enabled === true || status.requested === false) {
        showNotifPopup();
      }
    };

    // The subset given to the cards. It is built along with ops, so the cards receive the same
    // functions on each draw until ops is rebuilt.
    const handlers: HomeCardHandlers = {
      teamCardOnPress,
      onPlayerPress,
      navigateToLeagues,
      onPressLeagueCardItem,
      dismissCard,
      onOptionalButtonPress,
      onDescriptionsLinkPress,
      handleUpcomingFixtures,
      onRulesPress,
      callSettings,
    };
    return {
      ...handlers,
      handlers,
      cmpDidFocus,
      reloadGamerCards,
      pullToRefresh,
      onLogin,
      clearPlayerScoringTimer,
      onClosePlayerCard,
      onPressHowToScorePoints,
      readCachedData,
      onLink,
      pendingLink,
    };
  }, [playerScoring]);

  useHostLogin(ops.onLogin);

  useEffect(() => {
    // Has to come first: onLink and readCachedData both give up when this is false.
    mounted.current = true;
    const { navigation } = latest.current;
    const linkSubscription = LudoraModule.emitter.addListener('onLink', event =>
      ops.onLink(event, false),
    );
    const offFocus = navigation.addListener?.('focus', ops.cmpDidFocus);
    // A player card's live scoring must not start behind another tab.
    const offBlur = navigation.addListener?.('blur', ops.clearPlayerScoringTimer);
    ops.onLink({ data: ops.pendingLink() }, true);
    // With the flag raised, the reload is left to cmpDidFocus, which lowers the flag and reloads;
    // doing it here as well would fetch twice.
    if (!latest.current.League?.updateOverview) {
      ops.reloadGamerCards();
    }
    ops.readCachedData();
    // These are the ref's own objects, not copies, so the clean-up also sees timers and flags set
    // after this line.
    const own = timers.current;
    const screen = screenObject.current;
    return () => {
      mounted.current = false;
      linkSubscription.remove();
      offFocus?.();
      offBlur?.();
      if (own.reopenLayer !== null) {
        clearTimeout(own.reopenLayer);
      }
      if (own.notificationStatus !== null) {
        clearTimeout(own.notificationStatus);
      }
      // Outside the ZPA app an open pop-up is left showing when the screen goes.
      if (isZPAApp() && screen.isNotifPopupVisible) {
        latest.current.Alert?.toggleAlertPopup({ show: false });
      }
    };
  }, [ops]);

  const { navigation, trans, GamerCard, PlayerList, Fixtures } = props;
  const gamerCard = GamerCard?.gamerCard;
  const players = PlayerList?.playerList;
  // An empty player list counts as not loaded, so the skeleton remains until at least one player
  // is present.
  const loaded =
    Boolean(gamerCard) && Array.isArray(players) && players.length > 0 && isCachedDataRetrieved;
  const zpaApp = isZPAApp();
  const entries = loaded
    ? getCardsToShow({
        gamerCard,
        homeCards: FantasyConfig.AppConfig?.homeCards,
        dismissibleCards: FantasyConfig.AppConfig?.dismissibleCards,
        dismissedCards,
        zpaApp,
        trans,
        handlers: ops.handlers,
      })
    : [];
  return (
    <FantasyBackground>
      <PlayerCardPopup ref={playerCard} onClose={ops.onClosePlayerCard} trans={trans} />
      <UpcomingFixturesPopup
        ref={upcomingFixtures}
        navigation={navigation}
        pageName={PAGE_NAME}
        trans={trans}
        selectedMDID={Fixtures?.selectedFixture?.mdId}
      />
      <SafeAreaContainer>
        <FantasyHeader
          gameMode={FantasyConfig.gameMode.overview}
          LDHProps={getLDHProps()}
          navigation={navigation}
          pageName={PAGE_NAME}
          trans={trans}
          handleUpcomingFixtures={ops.handleUpcomingFixtures}
          onPressHowToScorePoints={ops.onPressHowToScorePoints}
        />
        <ScrollView
          style={zpaApp ? styles.scroll : [styles.scroll, styles.aboveTabBar]}
          testID="overview-scroll"
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={ops.pullToRefresh}
              tintColor="#FFFFFF"
              colors={['#FFFFFF']}
            />
          }>
          <View style={styles.sponsor}>
            <SponsorBanner navigate={navigation.navigate} trans={trans} pageName={PAGE_NAME} />
          </View>
          {loaded ? entries.map(renderCardEntry) : <CardSkeleton />}
        </ScrollView>
      </SafeAreaContainer>
      <HowToScorePopup
        ref={howToScore}
        navigation={navigation}
        trans={trans}
        pageName={PAGE_NAME}
      />
    </FantasyBackground>
  );
}

// Updates that come while another tab is shown are drawn when the tab is focused again.
const FocusedOverviewView = memo(
  OverviewView,
  (_previous: OverviewViewProps, next: OverviewViewProps) => next.isFocused !== true,
);

/**
 * Consume is the outer layer, so the context values pass through withLiveScoring before they reach
 * the memoised view. A context used by the view has to be listed here, or its prop stays
 * undefined.
 */
const OverviewWithData = Consume(withLiveScoring(FocusedOverviewView, 'overview'), [
  GamerCardContext,
  GamedaysContext,
  UserDataContext,
  PlayerListContext,
  LeagueContext,
  TeamDataContext,
  ToastMsgContext,
  AlertMsgContext,
  FixturesContext,
  CompositionContext,
  TeamListContext,
  ConstraintsContext,
]);

/** The fantasy home tab: the cards the tournament's state calls for, under the game's header. */
export function Overview() {
  const navigation = useNavigation() as unknown as OverviewNavigation;
  const isFocused = useIsFocused();
  // The tab navigator keeps a visited tab in place behind the focused one: taken out of the
  // layout, its controls leave the focus order and the assistive tree with it.
  return (
    <View style={[styles.fill, isFocused ? null : styles.away]} testID="fantasy-route-Overview">
      <OverviewWithData navigation={navigation} isFocused={isFocused} />
    </View>
  );
}

/**
 * aboveTabBar is applied outside the ZPA app only and shortens the scroll area by the bar's
 * height, so the last card can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  away: { display: 'none' },
  scroll: { flex: 1 },
  aboveTabBar: { marginBottom: TAB_BAR_HEIGHT },
  sponsor: { alignItems: 'center', marginBottom: moderateScale(16, 0.4) },
});
