/*
 * Draws the last step of the transfers mode, with the deadline, the cost summary, the boosters and
 * the list of swaps, and saves them on Confirm. The outer view owns the refs, the timers and one
 * lasting set of handlers; the memoised body does the drawing and gets those handlers as
 * `actions`. Confirm checks the network, turns the loader on and hands the save to the team data,
 * which answers through `onSaved` or `onRefused`. Both read the props through a ref, because the
 * reply can come many renders after the press.
 */
import React, { memo, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { windowSize } from '../../../platform/screenSize';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { ConnectivityBanner } from '../../core/chrome/ConnectivityBanner';
import { FantasyBackground } from '../../core/chrome/FantasyBackground';
import { FantasyHeader } from '../../core/chrome/FantasyHeader';
import { HowToScorePopup, type HowToScorePopupHandle } from '../../core/chrome/HowToScorePopup';
import { setHostTabBar } from '../../core/chrome/hostTabBar';
import { SafeAreaContainer } from '../../core/chrome/SafeAreaContainer';
import { SponsorBanner } from '../../core/chrome/SponsorBanner';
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
  type GameplaySaveArgs,
  type LoaderValue,
  type TeamDataValue,
  type ToastMsgValue,
  type UserDataValue,
} from '../../core/contexts';
import { zpf_getDateObject } from '../../core/helpers/dates';
import { zpf_getPhaseId } from '../../core/helpers/matchdays';
import { offlineAlert } from '../../core/helpers/offlineAlert';
import type { FantasyError } from '../../core/helpers/request';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import {
  zpf_getBoosterStatus,
  zpf_getInTeamArray,
  zpf_getWildCardStatus,
  zpf_isBoosterTaken,
} from '../../core/helpers/transfers';
import { FantasyButton, FantasyIcon, FantasyText } from '../../core/kit';
import { fantasyGlobals } from '../../core/records/globals';
import { getLDHProps } from '../../core/records/ldhProps';
import type { Id, PlayerSlot } from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import { BoosterPanel, type BoosterState } from '../boosters';
import { TransferList } from './TransferList';
import { TransferSummary } from './TransferSummary';
import { transferConfirmStyles as styles } from './transferConfirmStyles';

/**
 * Goes out with the Confirm event only; the screen view sent on mount has its own path.
 */
export const TRANSFER_CONFIRM_SCREEN_NAME = '/zodurarida/my-team/transfers/summary/';
const GAME_MODE = FantasyConfig.gameMode.transfers;
const PAGE_NAME = 'transfers';

/** Back from a match opened inside the upcoming fixtures, that pop-up opens again after this. */
export const REOPEN_FIXTURES_MS = 500;

export interface TransferConfirmNavigation {
  goBack: () => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  /**
   * Optional: without it the screen still works, but the fixtures pop-up does not reopen on focus.
   */
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

export interface TransferConfirmProps extends ConsumedProps {
  navigation: TransferConfirmNavigation;
  /**
   * Left out, it counts as focused; only an explicit `false` freezes the drawing.
   */
  isFocused?: boolean;
  TeamData: TeamDataValue | null;
  Fixtures: FixturesValue | null;
  Constraints: ConstraintsValue | null;
  Gamedays: GamedaysValue | null;
  UserData: UserDataValue | null;
  Loader: LoaderValue | null;
  Toast: ToastMsgValue | null;
  Composition: CompositionValue | null;
  Alert: AlertMsgValue | null;
}

/** "You are about to transfer 2 players". */
export function transferCountLine(trans: ConsumedProps['trans'], count: number): string {
  const t = (key: string, fallback: string) => zpf_getTranslatedValue(trans, key, fallback);
  // Only exactly 1 takes the singular, so an empty list reads "0 players".
  const word = count === 1 ? t('transferPlayer', 'player') : t('transferPlayers', 'players');
  return `${t('yourTransferAbout', 'You are about to transfer')} ${count} ${word}`;
}

/** The booster choices the save goes with, asked as the request will send them. */
export function boosterChoices(
  team: TeamDataValue['data'] | undefined,
  Fixtures: FixturesValue | null | undefined,
): { isWildCardSelected: boolean; isLimitlessSelected: boolean } {
  // `undefined` becomes null here, so the helper gets the same "nothing loaded" value whether the
  // context or its data is absent.
  const list = Fixtures?.data ?? null;
  const selected = Fixtures?.selectedFixture ?? null;
  return {
    isWildCardSelected: zpf_isBoosterTaken('isWildCardTaken', team, list, selected),
    isLimitlessSelected: zpf_isBoosterTaken('isBoosterOneTaken', team, list, selected),
  };
}

/**
 * What the body may trigger. The object is created once per mounted screen, so its identity never
 * causes a redraw.
 */
interface Actions {
  saveTransfer: () => void;
  handleBack: () => void;
  handleUpcomingFixtures: () => void;
  onPressHowToScorePoints: () => void;
}

interface BodyProps extends TransferConfirmProps {
  actions: Actions;
  upcomFix: React.Ref<UpcomingFixturesPopupHandle>;
  howToScore: React.Ref<HowToScorePopupHandle>;
}

function DeadlineRow({ deadline, trans }: { deadline: unknown; trans: ConsumedProps['trans'] }) {
  // A missing deadline, or one that gives no date object, leaves the row with its icon and no
  // text, so the layout below keeps its place.
  const date = deadline ? zpf_getDateObject(deadline) : undefined;
  return (
    <View style={styles.deadlineRow} testID="transfer-deadline">
      <FantasyIcon name="zpa_20_21_transfer_icon" size={18} color={COLORS.WARNING} />
      {date ? (
        <FantasyText danger size={14} medium style={styles.deadlineText}>
          {`${zpf_getTranslatedValue(trans, 'transferDeadline', 'Transfer deadline:')} ${date.date} ${date.monthText}, ${date.hour}:${date.minute}`}
        </FantasyText>
      ) : null}
    </View>
  );
}

/**
 * Derives all it shows from the props at draw time and keeps no state. The list of changed slots
 * is worked out once here and shared by the header, the summary, the count line and the rows, so
 * their counts agree within one drawing.
 */
function TransferConfirmBody(props: BodyProps) {
  const { TeamData, Fixtures, trans, navigation, actions } = props;
  const team = TeamData?.data ?? null;
  const selected = Fixtures?.selectedFixture ?? null;
  // 0 stands for no matchday chosen; the booster statuses are then asked for matchday 0.
  const mdId = selected?.mdId ?? 0;
  // Compares the edited squad with `rawUserTeam`, the squad it is measured against. A null answer
  // becomes an empty list, since the code below reads `length` and maps over it.
  const diff: PlayerSlot[] = zpf_getInTeamArray(team, TeamData?.rawUserTeam) ?? [];
  // Without a team the helpers are not called, and the empty status goes to the panel instead.
  const wildCardStatus: BoosterState = team ? zpf_getWildCardStatus(team, mdId) : '';
  const limitlessStatus: BoosterState = team ? zpf_getBoosterStatus(team, mdId) : '';
  // The fade covers 15 % of the window: a height of 800 gives 120. It is read on each drawing, so
  // it follows a changed window size. The gradient takes no touches, so the rows under it can
  // still be scrolled.
  const fadeHeight = windowSize().height * 0.15;
  return (
    <FantasyBackground>
      <SafeAreaContainer hideTabBar>
        <View style={styles.screen} testID="fantasy-route-TransferConfirm">
          <ConnectivityBanner />
          <FantasyHeader
            gameMode={GAME_MODE}
            isTransferConfirm
            navigation={navigation}
            handleBack={actions.handleBack}
            handleUpcomingFixtures={actions.handleUpcomingFixtures}
            onPressHowToScorePoints={actions.onPressHowToScorePoints}
            playerCount={team?.playerCount}
            diffInTeamArray={diff}
            LDHProps={getLDHProps()}
            pageName={PAGE_NAME}
            trans={trans}
          />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} focusable>
            <SponsorBanner navigate={navigation.navigate} trans={trans} />
            <DeadlineRow deadline={selected?.deadline} trans={trans} />
            <TransferSummary
              teamData={team}
              selectedFixture={selected}
              diffInTeamArray={diff}
              trans={trans}
            />
            <View style={styles.section}>
              <FantasyText
                white
                size={16}
                semibold
                style={styles.sectionTitle}
                accessibilityRole="header">
                {zpf_getTranslatedValue(trans, 'playBoosters', 'Play booster?')}
              </FantasyText>
              <BoosterPanel
                trans={trans}
                ftMdid={props.Gamedays?.ftMdid}
                teamData={team}
                wildCardStatus={wildCardStatus}
                limitlessStatus={limitlessStatus}
                isSummaryPage
              />
            </View>
            <View style={styles.section}>
              <FantasyText white size={14} style={styles.countLine} testID="transfer-count-line">
                {transferCountLine(trans, diff.length)}
              </FantasyText>
              <TransferList diffInTeamArray={diff} />
            </View>
          </ScrollView>
          <LinearGradient
            colors={['rgba(1, 20, 87, 0)', '#011457']}
            style={[styles.fade, { height: fadeHeight }]}
            pointerEvents="none"
          />
          <View style={styles.confirmBar}>
            <FantasyButton
              gradientSecondary
              fullWidth
              title={zpf_getTranslatedValue(trans, 'confirm', 'Confirm')}
              onPress={actions.saveTransfer}
              testID="transfer-confirm-button"
            />
          </View>
        </View>
        <UpcomingFixturesPopup
          ref={props.upcomFix}
          selectedMDID={selected?.mdId ?? 0}
          navigation={navigation}
          trans={trans}
        />
        <HowToScorePopup ref={props.howToScore} navigation={navigation} trans={trans} />
      </SafeAreaContainer>
    </FantasyBackground>
  );
}

// While another route is on top the screen keeps what it drew.
const FocusedBody = memo(TransferConfirmBody, (_previous, next) => next.isFocused !== true);

/**
 * Holds what has to outlive a single drawing: the current props, whether the screen is mounted,
 * the pending timers and the handles of the two pop-ups.
 */
function TransferConfirmView(props: TransferConfirmProps) {
  // Rewritten on each render. The handlers below are kept from the first render, so reading
  // `props` directly in them would save the squad and boosters as they were when the screen
  // opened.
  const latest = useRef(props);
  latest.current = props;
  // Checked by the save callbacks and the timers, since either can fire after the screen has gone.
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const upcomFix = useRef<UpcomingFixturesPopupHandle>(null);
  const howToScore = useRef<HowToScorePopupHandle>(null);

  // Translates when it is called, so a toast raised by a late reply uses the dictionary of that
  // moment.
  const t = (key: string, fallback: string) =>
    zpf_getTranslatedValue(latest.current.trans, key, fallback);

  // Uses the loader from the props if there is one, otherwise the operation registered under the
  // same name. The loader covers the whole game, so it has to come down even where the context
  // gives nothing.
  const loaderOff = () =>
    (latest.current.Loader?.toggleLoader ?? fantasyOperation('toggleLoader'))?.(false);

  // Returns true when it has raised the alert, which tells the caller to stop. Null and `false`
  // both count as offline; only `true` lets a save through.
  const noInternetPopup = (): boolean => {
    // Before the first network report the state is unknown: that is not online either.
    if (latest.current.isOnline === true) {
      return false;
    }
    latest.current.Alert?.toggleAlertPopup(offlineAlert(latest.current.trans, COLORS.PRIMARY));
    return true;
  };

  const teamSavedToast = () =>
    latest.current.Toast?.toggleToastMsg({
      msg: t('messageTeamSaved', 'Team saved!'),
      type: 'success',
      show: true,
      icon: 'ostra_classic_check',
      isZPANavigation: true,
    });

  const resetTeamData = () => {
    const { TeamData, Composition } = latest.current;
    // Hands over a shallow copy, so replacing a top-level key of it leaves the composition
    // context's own object unchanged. With no composition loaded the reset gets null.
    TeamData?.resetTransferTeam(Composition?.data ? { ...Composition.data } : null);
  };

  // Runs when the save is accepted. If the screen has gone by then, only the loader is taken down:
  // a toast or a navigation would disturb whatever the user has moved on to.
  const onSaved = () => {
    if (!mounted.current) {
      loaderOff();
      return;
    }
    // Sent here and not on the press, so that refused or failed saves are not counted as confirmed
    // transfers.
    FantasyAnalytics.event('Transfers - Confirm', { screen_name: TRANSFER_CONFIRM_SCREEN_NAME });
    teamSavedToast();
    // This screen hides the tab bar, so it has to come back before the route that needs it.
    setHostTabBar(true);
    // The loader stays on: the my-team tab takes it down once its squad has reloaded.
    latest.current.navigation.navigate('ManageTeam', { transferSuccess: true });
  };

  // Tells two failures apart. With a reply code the service has refused the transfers: the user is
  // told why, the edits are dropped and My Team is shown. Without one, as after a timeout, the
  // user stays here with the edits and can press Confirm again.
  const onRefused = (error: FantasyError) => {
    if (!error?.meta || !mounted.current) {
      // Without a reply code the request layer has said so already; the edits stay.
      loaderOff();
      return;
    }
    latest.current.Toast?.toggleToastMsg({
      msg: t(postErrorStatusKey('transfers', error.meta.retVal), FALLBACK_ERROR_TEXT),
      type: 'error',
      show: true,
      icon: 'zpa_20_21_warning',
      isZPANavigation: true,
    });
    // Comes before the navigation, so that My Team draws the saved squad at once. The route gets
    // no `transferSuccess` here.
    resetTeamData();
    setHostTabBar(true);
    latest.current.navigation.navigate('ManageTeam');
    // Unlike after a success, nothing is reloaded on arrival that would take the loader down, so
    // it is done here.
    loaderOff();
  };

  const saveTransfer = () => {
    // Has to come before the loader goes on: neither callback runs on this path, so nothing would
    // turn it off again.
    if (noInternetPopup()) {
      return;
    }
    // One snapshot for the whole request, so the matchday, the user and the boosters come from the
    // same render. The casts to `Id` only quiet the types: a missing matchday or gameday is still
    // passed on as undefined.
    const now = latest.current;
    const team = now.TeamData?.data ?? null;
    const matchdayId = now.Fixtures?.selectedFixture?.mdId as Id;
    const user = now.UserData?.userData;
    const args: GameplaySaveArgs = {
      matchdayId,
      gamedayId: now.Constraints?.data?.gamedayId as Id,
      phaseId: zpf_getPhaseId(now.Gamedays?.gamedays, matchdayId) as Id,
      favTeamId: user?.favTeamId,
      guid: user?.guid ?? '',
      ...boosterChoices(team, now.Fixtures),
    };
    // On before the save starts, because the callbacks are what take it down, and they could run
    // as soon as the request is made.
    now.Loader?.toggleLoader(true);
    now.TeamData?.saveTransfer(args, onSaved, onRefused);
  };

  // A timeout tied to the screen: it is remembered so that unmounting can cancel it, and it checks
  // `mounted` once more before it runs.
  const later = (run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds pending timers only.
      timers.current.delete(timer);
      if (mounted.current) {
        run();
      }
    }, delay);
    timers.current.add(timer);
  };

  // Reopens the fixtures pop-up only if a match was left selected; the value 0 means none. The
  // handle is looked up again when the timer fires, as the pop-up may have gone during the wait.
  const cmpDidFocus = () => {
    if (fantasyGlobals.matches_selectedFixture && upcomFix.current) {
      later(() => upcomFix.current?.handleUpcomingFixtures(), REOPEN_FIXTURES_MS);
    }
  };

  // Every handler reads the screen's state through refs: the first render's set serves them all.
  const handlers = useRef<{ actions: Actions; cmpDidFocus: () => void } | null>(null);
  // Filled during the first render and not in an effect, because the body needs `actions` for its
  // first drawing. Later renders create new closures but do not use them, which works only as long
  // as the handlers read changing values through refs.
  if (handlers.current === null) {
    handlers.current = {
      actions: {
        saveTransfer,
        handleBack: () => latest.current.navigation.goBack(),
        handleUpcomingFixtures: () => upcomFix.current?.handleUpcomingFixtures(),
        onPressHowToScorePoints: () => howToScore.current?.onPressHowToScorePoints(),
      },
      cmpDidFocus,
    };
  }

  useEffect(() => {
    // Set again here because the cleanup clears it. If React runs the effect a second time, as
    // Strict Mode does in development, the save callbacks would otherwise treat the live screen as
    // gone.
    mounted.current = true;
    // The set is created once and never replaced, so the cleanup empties the same one that `later`
    // adds to.
    const pending = timers.current;
    FantasyAnalytics.screen('/fantasy-transfers-mode-summary');
    // Goes through `handlers` like the buttons do. The value returned is the unsubscribe function,
    // or undefined when the navigation has no `addListener`.
    const offFocus = latest.current.navigation.addListener?.('focus', () =>
      handlers.current?.cmpDidFocus(),
    );
    return () => {
      mounted.current = false;
      offFocus?.();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // `isFocused` is passed on as a strict boolean, because the body's memo redraws only for `true`.
  // An undefined value let through would freeze the screen after its first drawing.
  return (
    <FocusedBody
      {...props}
      isFocused={props.isFocused !== false}
      actions={handlers.current.actions}
      upcomFix={upcomFix}
      howToScore={howToScore}
    />
  );
}

/** The last step of the transfers mode, as its route's screen with the game's data. */
export const TransferConfirmScreen = Consume(TransferConfirmView, [
  TeamDataContext,
  FixturesContext,
  ConstraintsContext,
  GamedaysContext,
  UserDataContext,
  LoaderContext,
  ToastMsgContext,
  CompositionContext,
  AlertMsgContext,
]);

/** The navigator's `TransferConfirm` route. */
export const TransferConfirm = withNavigationFocus(
  TransferConfirmScreen as React.ComponentType<any>,
);
