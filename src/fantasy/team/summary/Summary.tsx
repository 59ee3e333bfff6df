/*
 * Shows the finished squad and saves it, either directly for a user with a game record or after a
 * login or sign-up through the host. Both ways meet in one save routine, which posts the squad,
 * stores the returned game record, drops the locally kept squad and hands over to the game flow.
 * Callbacks that outlive a render read the newest props through a ref. The save flag lives outside
 * the component: a host login raises it, and mounting, a failed save or the end of the login wait
 * lowers it. While it is up, a press on the save button does nothing.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LudoraModule } from '../../../platform/host/LudoraModule';
import type { HubUser } from '../../../platform/host/types';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { ConnectivityBanner } from '../../core/chrome/ConnectivityBanner';
import { FantasyBackground } from '../../core/chrome/FantasyBackground';
import { HowToScorePopup, type HowToScorePopupHandle } from '../../core/chrome/HowToScorePopup';
import { SafeAreaContainer } from '../../core/chrome/SafeAreaContainer';
import { SponsorBanner } from '../../core/chrome/SponsorBanner';
import {
  UpcomingFixturesPopup,
  type UpcomingFixturesPopupHandle,
} from '../../home/matches/UpcomingFixturesPopup';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { FALLBACK_ERROR_TEXT, postErrorStatusKey } from '../../core/config/postErrorStatus';
import {
  AlertMsgContext,
  CompositionContext,
  Consume,
  ConstraintsContext,
  FixturesContext,
  GamedaysContext,
  LoaderContext,
  PlayerListContext,
  TeamDataContext,
  TeamListContext,
  ToastMsgContext,
  TransContext,
  UserDataContext,
  type AlertMsgValue,
  type ConstraintsValue,
  type FixturesValue,
  type LoaderValue,
  type TeamDataValue,
  type ToastMsgValue,
  type UserDataValue,
} from '../../core/contexts';
import { useHostLogin } from '../../core/gameFlow/hostLogin';
import {
  STEP_WAIT_MS,
  withGameFlow,
  type GameFlowOperations,
} from '../../core/gameFlow/withGameFlow';
import { zpf_isLateOnboardPlayer } from '../../core/helpers/manageTeam';
import { offlineAlert } from '../../core/helpers/offlineAlert';
import { zpf_deletePersistedTeamData, zpf_updateBuster } from '../../core/helpers/persistence';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyButton } from '../../core/kit/FantasyButton';
import { FantasyText } from '../../core/kit/FantasyText';
import { getLDHProps } from '../../core/records/ldhProps';
import type {
  PlayerSlot,
  TeamDataRecord,
  TranslationDictionary,
  UserGameRecord,
} from '../../core/records/types';
import { COLORS, FONT_FAMILIES } from '../../core/theme/FantasyTheme';
import { IS_SMALL_SCREEN, SCREENHEIGHT, moderateScale } from '../../core/theme/ResponsiveScale';
import { TeamProgressBar } from '../../squad';
import { FilledJersey } from '../../squad/createTeam';
import { OnboardingHeader, type OnboardingNavigation } from '../onboarding/OnboardingHeader';
import { saveTeamBody } from './saveTeamBody';
import { isSaveTeamInProgress, setSaveTeamInProgress } from './saveTeamFlag';

const pitchImage = require('../../core/chrome/assets/Background.webp');

const SCREEN_NAME = '/zodurarida/save-team/';
const GAME_MODE = FantasyConfig.gameMode.createTeam;
/**
 * Also the height of the empty view above the single save button, which fills the place of the
 * first of a guest's two buttons.
 */
const BUTTON_HEIGHT = moderateScale(46.8);
/** Rows from the top of the pitch: forwards, midfielders, defenders, goalkeeper, bench. */
const PITCH_ROWS = [4, 3, 2, 1, 0] as const;

export interface SummaryNavigation extends OnboardingNavigation {
  goBack: () => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  dispatch?: (action: unknown) => void;
  reset?: (state: { index: number; routes: { name: string }[] }) => void;
}

export interface SummaryProps extends GameFlowOperations {
  navigation: SummaryNavigation;
  trans: TranslationDictionary | null;
  isOnline: boolean | null;
  TeamData: TeamDataValue | null;
  UserData: UserDataValue | null;
  Constraints: ConstraintsValue | null;
  Fixtures: FixturesValue | null;
  Alert: AlertMsgValue | null;
  Loader: LoaderValue | null;
  Toast: ToastMsgValue | null;
}

function track(action: string) {
  FantasyAnalytics.event(action, { screen_name: SCREEN_NAME });
}

/**
 * Null stands for a missing record as well as for a guid that is empty or not text. The save paths
 * use it as the test of whether the game record is ready to save with.
 */
function guidOf(userData: UserGameRecord | null | undefined): string | null {
  const guid = userData?.guid;
  return typeof guid === 'string' && guid !== '' ? guid : null;
}

function SummaryScreenView(props: SummaryProps) {
  const { trans, navigation } = props;
  // Refreshed on each render, so that replies, timers and callbacks created earlier see the
  // current props. Reading `props` directly in them would give the values of the render that
  // created them.
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(true);
  /** A host login's save that waits for the game record of the login to reach the screen. */
  const pendingLoginSave = useRef(false);
  /** Ends the save flag of a host login whose game login never answers. */
  const loginWait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const upcomFix = useRef<UpcomingFixturesPopupHandle>(null);
  const howToScore = useRef<HowToScorePopupHandle>(null);

  const t = (key: string, fallback: string) => zpf_getTranslatedValue(trans, key, fallback);

  const toggleLoader = (show: boolean) => latest.current.Loader?.toggleLoader(show);

  const clearLoginWait = () => {
    if (loginWait.current) {
      clearTimeout(loginWait.current);
      loginWait.current = null;
    }
  };

  const noInternetPopup = (): boolean => {
    const current = latest.current;
    // A connection state of null, not known yet, counts as offline: only an explicit true lets the
    // press go on.
    if (current.isOnline === true) {
      return false;
    }
    current.Alert?.toggleAlertPopup(offlineAlert(current.trans, COLORS.PRIMARY));
    return true;
  };

  const teamSavedToast = () =>
    latest.current.Toast?.toggleToastMsg({
      show: true,
      type: 'success',
      msg: zpf_getTranslatedValue(latest.current.trans, 'messageTeamSaved', 'Team saved!'),
      icon: 'ostra_classic_check',
      isZPANavigation: true,
    });

  /** A save the service did not take or did not confirm: the user may try again from here. */
  const saveFailed = () => {
    // Loader and flag are released together. If the flag stayed up, the save button would be back
    // on screen but its presses would be ignored.
    const now = latest.current;
    now.Loader?.toggleLoader(false);
    setSaveTeamInProgress(false);
  };

  const errorToast = (key: string) => {
    const now = latest.current;
    now.Toast?.toggleToastMsg({
      show: true,
      type: 'error',
      msg: zpf_getTranslatedValue(now.trans, key, FALLBACK_ERROR_TEXT),
      icon: 'zpa_20_21_warning',
      isZPANavigation: true,
    });
  };

  // Replaces the whole stack instead of pushing, so going back from team creation does not lead to
  // the refused save.
  const navigateToCreateTeam = () =>
    latest.current.navigation.reset?.({ index: 0, routes: [{ name: 'CreateTeam' }] });

  // Builds the body from the newest team, constraints, fixtures and user record, then posts it
  // under the guid. There are four ends: a confirmed save runs `after`, while a reply without a
  // record, a missing answer and a refusal each end in `saveFailed`. Of these, the refusal alone
  // also leads back to team creation. The caller raises the loader beforehand.
  const onSaveTeam = (guid: string, after?: (record: UserGameRecord) => void) => {
    const current = latest.current;
    const body = saveTeamBody(
      current.TeamData?.data,
      current.Constraints?.data,
      current.Fixtures?.data,
      current.UserData?.userData,
    );
    const TeamData = current.TeamData;
    // Without the team provider nothing can be posted, so the loader and flag raised by the caller
    // are released at once.
    if (!TeamData) {
      saveFailed();
      return;
    }
    TeamData.saveTeam(
      body,
      guid,
      reply => {
        // The record is checked for being an object before it is used, because a reply can count
        // as successful and still carry no record.
        const record = reply?.value?.ZPA_CLASSIC_RAW;
        const userData = record && typeof record === 'object' ? (record as UserGameRecord) : null;
        if (!userData) {
          // An answer without the user's game record cannot be taken as a saved team: the user
          // keeps their record and squad and may save again.
          errorToast(postErrorStatusKey('saveTeam', undefined));
          saveFailed();
          return;
        }
        // The providers outlive the screen: the saved team is the user's whatever happens here.
        latest.current.UserData?.setUserData(userData);
        teamSavedToast();
        // The stored squad goes only after the service has confirmed the save. The failing paths
        // leave it in place, so the user's work is not lost with them.
        zpf_deletePersistedTeamData();
        // The follow-up differs by caller, and it starts before the success event is tracked. The
        // loader is not lowered here, as the game flow takes over at this point.
        after?.(userData);
        track('Team Created Successfully');
      },
      error => {
        // `meta` tells the two kinds of failure apart: with it the service has answered and
        // refused, without it no answer came. Only a refusal moves the user off this screen.
        if (!error?.meta) {
          // No answer (no connection, a time-out): the request layer told the user; the screen
          // only lets them try again.
          saveFailed();
          return;
        }
        errorToast(postErrorStatusKey('saveTeam', error.meta.retVal));
        zpf_updateBuster('/team-create-error');
        latest.current.Constraints?.getConstraints(null, null, true);
        // The constraints are loaded again even if the screen has gone, but the navigation is
        // skipped then, since it would throw away the stack the user has moved on to.
        if (mounted.current) {
          navigateToCreateTeam();
        }
        saveFailed();
      },
    );
  };

  const onSavePress = () => {
    // The connection is tested first, so an offline user gets the alert even while a login's save
    // is running. The flag then stops the press, as that save is already sending the squad.
    if (noInternetPopup() || isSaveTeamInProgress()) {
      return;
    }
    const current = latest.current;
    const userData = current.UserData?.userData ?? null;
    const guid = guidOf(userData);
    // Leaves before the event and the loader, so a press without a usable record has no visible
    // effect and no loader to lower.
    if (!userData || !guid) {
      return;
    }
    track('Save Team (Already Logged in User)');
    toggleLoader(true);
    // Hands on the record read at the press, whereas the login path hands on the one from the
    // reply.
    onSaveTeam(guid, () => latest.current.userHasTeamFlow(userData, true));
  };

  /** The save of a host login, once the login's game record is the screen's. */
  const saveAfterLogin = () => {
    // The login's answer can arrive before its record has been rendered into the props. In that
    // case the save is only marked as pending, and the effect below calls this again when the
    // record changes.
    const guid = guidOf(latest.current.UserData?.userData);
    if (!guid) {
      pendingLoginSave.current = true;
      return;
    }
    // Cleared before the save starts, because a successful save sets a new user record and so
    // triggers the effect again. With the mark still up, that would post the squad a second time.
    pendingLoginSave.current = false;
    onSaveTeam(guid, record => latest.current.userHasTeamFlow(record));
  };

  const loginUserData = props.UserData?.userData;
  useEffect(() => {
    if (pendingLoginSave.current && mounted.current && guidOf(loginUserData)) {
      saveAfterLogin();
    }
    // The save reads the screen's state through refs: only the arrival of the record matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loginUserData]);

  const onLogin = (user: HubUser) => {
    // Without these props the login is ignored before the flag and loader are raised, so nothing
    // has to be undone.
    if (!getLDHProps()) {
      return;
    }
    // Raised before the login starts. The login's record makes the save button appear while the
    // automatic save is still to come, and the flag keeps a press on it from posting the squad as
    // well.
    setSaveTeamInProgress(true);
    toggleLoader(true);
    // A second login may come while the first is unfinished, so its pending save and its timer are
    // dropped before new ones are set.
    pendingLoginSave.current = false;
    clearLoginWait();
    // A game login that never answers is met by the game flow's retry; the flag goes with it.
    loginWait.current = setTimeout(() => {
      loginWait.current = null;
      setSaveTeamInProgress(false);
    }, STEP_WAIT_MS);
    // The callback stops the timer first, even when the screen has gone. An account with a team
    // keeps that team and the squad built here is discarded, while an account without one goes on
    // to the save.
    latest.current.loggedInUserFlow(user, true, true, hasTeam => {
      clearLoginWait();
      if (!mounted.current) {
        return;
      }
      if (hasTeam) {
        zpf_deletePersistedTeamData();
        return;
      }
      saveAfterLogin();
    });
  };
  useHostLogin(onLogin);

  const onPressRegister = () => {
    if (noInternetPopup()) {
      return;
    }
    // Nothing is awaited here: the outcome comes back as a host login event, which `onLogin`
    // handles. The login button works the same way.
    LudoraModule.register(FantasyConfig.GameID);
  };

  const onPressLogin = () => {
    if (noInternetPopup()) {
      return;
    }
    track('Save Team (Anonymous)');
    LudoraModule.login(FantasyConfig.GameID);
  };

  // The empty dependency list is sound because the callback goes through `latest`. The two popup
  // handlers below read their refs at press time for the same reason.
  const closeScreen = useCallback(() => latest.current.navigation.goBack(), []);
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

  useEffect(() => {
    FantasyAnalytics.screen('/fantasy-onboarding-save-team');
    // The flag outlives the component, so one left up by an earlier visit is lowered on mount.
    // Otherwise the save button would not react.
    setSaveTeamInProgress(false);
    // Set again here and not just as the ref's initial value, because React may run an effect's
    // cleanup and then the effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearLoginWait();
    };
  }, []);

  const team = props.TeamData?.data ?? null;
  // The presence of the record alone picks the buttons, so a guest's two buttons change to the
  // save button as soon as a login's record arrives.
  const loggedIn = Boolean(props.UserData?.userData);

  return (
    <FantasyBackground>
      <SafeAreaContainer hideTabBar>
        <View style={styles.screen} testID="fantasy-route-Summary">
          <ConnectivityBanner />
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
          <FantasyText
            color={COLORS.WHITE}
            size={IS_SMALL_SCREEN ? 22 : 26}
            solvaneBoldFont
            center
            style={styles.teamName}>
            {typeof team?.teamName === 'string' ? team.teamName : ''}
          </FantasyText>
          <SummaryPitch team={team} trans={trans} />
          <View style={styles.buttons}>
            {loggedIn ? (
              <>
                <View style={{ height: BUTTON_HEIGHT }} />
                <FantasyButton
                  fullWidth
                  gradientSecondary
                  title={t('saveTeamCTA', 'Save team')}
                  onPress={onSavePress}
                />
              </>
            ) : (
              <>
                <FantasyButton
                  fullWidth
                  gradientSecondary
                  title={t('signUpToContinue', 'SIGN UP TO CONTINUE')}
                  onPress={onPressRegister}
                />
                <FantasyButton
                  fullWidth
                  borderBtnSecondary
                  style={styles.second}
                  title={t('haveAnAccount', 'I ALREADY HAVE AN ACCOUNT')}
                  onPress={onPressLogin}
                />
              </>
            )}
          </View>
          <UpcomingFixturesPopup ref={upcomFix} trans={trans} />
          <HowToScorePopup ref={howToScore} navigation={navigation} trans={trans} />
        </View>
      </SafeAreaContainer>
    </FantasyBackground>
  );
}

/**
 * Gives an empty list for a missing team or row and leaves out places without a player. A row of
 * five places with three filled yields three slots, and the jerseys are then numbered and spaced
 * as a row of three.
 */
function rowOf(team: TeamDataRecord | null, row: 0 | 1 | 2 | 3 | 4): PlayerSlot[] {
  const slots = team ? team[row] : undefined;
  return Array.isArray(slots) ? slots.filter(slot => slot && slot.details) : [];
}

/** The built squad on the pitch; its jerseys only show, they do not react. */
function SummaryPitch({
  team,
  trans,
}: {
  team: TeamDataRecord | null;
  trans: TranslationDictionary | null;
}) {
  // The key joins the row with the player's id and falls back to the index when there is no id,
  // which keeps keys distinct across rows.
  const getJersy = (slot: PlayerSlot, index: number, row: number, rowLength: number) => (
    <FilledJersey
      key={`${row}-${String(slot.details?.id ?? index)}`}
      player={slot}
      rowIdx={index}
      rowLength={rowLength}
      trans={trans}
      selectCaptain
      isSummary
      isLateOnboarded={zpf_isLateOnboardPlayer(slot.details, true, GAME_MODE, null, 0)}
    />
  );
  return (
    <View style={styles.pitch} testID="summary-pitch">
      <Image source={pitchImage} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      {PITCH_ROWS.map(row => {
        // The goalkeeper's row, 1, gets a flexible filler on both sides when it holds a player.
        // The other rows rely on centring alone.
        const slots = rowOf(team, row);
        return (
          <View key={row} style={styles.row}>
            {row === 1 && slots.length > 0 ? <View style={styles.filler} /> : null}
            {slots.map((slot, index) => getJersy(slot, index, row, slots.length))}
            {row === 1 && slots.length > 0 ? <View style={styles.filler} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/** The save-team screen: the last onboarding step, where the built squad is first saved. */
export const SummaryScreen = SummaryScreenView;

/** The navigator's `Summary` route. */
export const Summary = Consume(withGameFlow(SummaryScreenView as React.ComponentType<any>), [
  TeamDataContext,
  UserDataContext,
  ConstraintsContext,
  CompositionContext,
  FixturesContext,
  PlayerListContext,
  TransContext,
  TeamListContext,
  GamedaysContext,
  AlertMsgContext,
  LoaderContext,
  ToastMsgContext,
]);

/**
 * The pitch takes a share of the screen height and its five rows divide it evenly. At a height of
 * 800 that is 344, or 68.8 a row, and on a small screen 320, or 64 a row. The buttons are
 * positioned absolutely, so they take no room in the column and stay at the bottom whatever its
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  teamName: { marginVertical: moderateScale(10), fontFamily: FONT_FAMILIES.solvaneBold },
  pitch: { height: SCREENHEIGHT * (IS_SMALL_SCREEN ? 0.4 : 0.43) },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  filler: { flex: 1 },
  buttons: {
    position: 'absolute',
    left: moderateScale(15),
    right: moderateScale(15),
    bottom: moderateScale(15),
  },
  second: { marginTop: moderateScale(10) },
});
