import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PageWrapper } from '../../library/js/components/PageWrapper';
import { Navigation } from '../../platform/host/Navigation';
import type { HubUser } from '../../platform/host/types';
import type { NomineeRecord, PollRecord } from '../api/records';
import { useHideLoginLater } from '../bigAndBold/useVoteFeedback';
import { PollAnalytics } from '../service/PollAnalytics';
import { PollServiceConstants } from '../service/PollServiceConstants';
import { GAME_NAME_GOTW } from '../state/gameNames';
import { showLogin, type LoginState } from '../state/login';
import { pollsActions, pollsSelectors, type PollEntity, type PollsSlices } from '../state/polls';
import { defaultTheme } from '../theme/defaultTheme';
import type { Gradient } from '../theme/types';
import { MatchdayDropdown, type MatchdayDropdownHandle } from './MatchdayDropdown';
import { PollAdBanner } from './PollAdBanner';
import { SectionHeader } from './SectionHeader';
import { SectionKebabMenu } from './SectionKebabMenu';

export const CURRENT_MODE = 'CURRENT_MODE';
export const PREVIOUS_WINNERS_MODE = 'PREVIOUS_WINNERS_MODE';
type Mode = typeof CURRENT_MODE | typeof PREVIOUS_WINNERS_MODE;

/** An anonymous vote raises the login prompt state this much later. */
export const SECTION_LOGIN_DELAY_MS = 250;
const BACKGROUND_COLOR = '#061340';

export type OnVote = (poll: PollRecord, nominee: NomineeRecord) => void;

export interface PollGameSectionScreenProps {
  gameName: string;
  competitionId: string;
  renderToolbarTitle: () => ReactNode;
  sponsorUrl: string;
  sponsorGradientColors: Gradient;
  bannerScreenKey: string;
  backgroundImage: ImageSourcePropType;
  winnerLabel: ComponentType;
  toolbarCloseIcon: ImageSourcePropType;
  renderPollContent: (poll: PollRecord, nominees: NomineeRecord[], onVote: OnVote) => ReactNode;
  isLudora?: boolean;
  user?: HubUser;
  openMenu?: () => void;
}

const MENU_OPTIONS = new Map<Mode, string>([
  [CURRENT_MODE, 'Previous winners'],
  [PREVIOUS_WINNERS_MODE, 'Current poll'],
]);

function animateNextLayout() {
  LayoutAnimation.configureNext({
    duration: 250,
    create: { type: 'spring', property: 'scaleXY', springDamping: 0.7 },
    update: { type: 'spring', springDamping: 0.7 },
  });
}

/** The hub page of one poll game: the current poll or the previous winners by matchday. */
export function PollGameSectionScreen(props: PollGameSectionScreenProps) {
  const { gameName, competitionId, isLudora = false, user } = props;
  const dispatch = useDispatch();
  const [mode, setMode] = useState<Mode>(CURRENT_MODE);
  const [currentPollIndex, setCurrentPollIndex] = useState(0);
  const dropdown = useRef<MatchdayDropdownHandle>(null);

  const isLoading = useSelector(
    (state: PollsSlices) =>
      pollsSelectors.isPreviousPollsLoading(state, gameName) ||
      pollsSelectors.isCurrentPollLoading(state, gameName),
  );
  const isFailed = useSelector(
    (state: PollsSlices) =>
      pollsSelectors.isPreviousPollsFailed(state, gameName) ||
      pollsSelectors.isCurrentPollFailed(state, gameName),
  );
  const previousPolls = useSelector((state: PollsSlices) =>
    pollsSelectors.getPreviousPolls(state, competitionId, gameName),
  );
  const currentPoll = useSelector((state: PollsSlices) =>
    pollsSelectors.getCurrentPoll(state, competitionId, gameName),
  );
  const nominees = useSelector((state: PollsSlices) =>
    pollsSelectors.getAllNominees(state, competitionId, gameName),
  );
  const loginShowed = useSelector((state: { login: LoginState }) => state.login.showed);

  useEffect(() => {
    dispatch(pollsActions.fetchCurrentPoll(gameName, competitionId) as never);
    dispatch(pollsActions.fetchPreviousPolls(gameName, competitionId) as never);
  }, [dispatch, gameName, competitionId]);

  const wasLoading = useRef(isLoading);
  const lastMode = useRef(mode);
  if (lastMode.current !== mode || (wasLoading.current && !isLoading)) {
    animateNextLayout();
  }
  lastMode.current = mode;
  wasLoading.current = isLoading;

  useHideLoginLater(loginShowed);

  const isPreviousWinners = mode === PREVIOUS_WINNERS_MODE;
  const selectedPoll: PollEntity | undefined = isPreviousWinners
    ? previousPolls?.[currentPollIndex]
    : currentPoll;
  const selectedNominees = (selectedPoll?.nominees ?? []).flatMap(id =>
    Object.hasOwn(nominees, String(id)) ? [nominees[String(id)]] : [],
  );
  const showsContent = !isLoading && !isFailed && selectedPoll !== undefined;
  const backDisabled = currentPollIndex - 1 < 0;
  const forwardDisabled =
    previousPolls !== undefined && currentPollIndex + 1 >= previousPolls.length;

  // Every drawing of the content is a page view of the hub.
  useEffect(() => {
    if (showsContent) {
      PollAnalytics.trackHubPage(
        gameName === GAME_NAME_GOTW,
        isPreviousWinners,
        selectedPoll as unknown as PollRecord,
      );
    }
  });

  const userRef = useRef(user);
  userRef.current = user;
  const onVote = useCallback<OnVote>(
    (poll, nominee) => {
      dispatch(pollsActions.vote(poll, userRef.current, nominee, gameName, competitionId) as never);
      PollAnalytics.trackVote(
        gameName.toUpperCase(),
        poll.matchDayTitle,
        nominee,
        PollServiceConstants.analytics.screens.bigAndBold,
        competitionId,
      );
      if (userRef.current?.anonymous === true) {
        setTimeout(() => dispatch(showLogin() as never), SECTION_LOGIN_DELAY_MS);
      }
    },
    [dispatch, gameName, competitionId],
  );

  const chooseMatchday = (index: number) => {
    dropdown.current?.select(index);
    setCurrentPollIndex(index);
  };
  const onClose = () => {
    if (isLudora) {
      props.openMenu?.();
    } else {
      Navigation.pop();
    }
  };

  const statusBar = defaultTheme.layout.getStatusBarHeight();
  return (
    <PageWrapper
      modal
      transparent
      useSafeArea={false}
      navBarHidden
      pageBackgroundColor={BACKGROUND_COLOR}>
      <ImageBackground
        source={props.backgroundImage}
        resizeMode="cover"
        testID="poll-section-screen"
        style={[
          styles.fill,
          { backgroundColor: BACKGROUND_COLOR },
          Platform.OS === 'android' && isLudora ? { paddingTop: statusBar } : null,
        ]}>
        {/* Above the content below it: the kebab's list opens over the sponsor strip and the page. */}
        <View style={[styles.header, Platform.OS === 'ios' ? { paddingTop: statusBar } : null]}>
          <SectionHeader
            renderTitleComponent={props.renderToolbarTitle}
            onLeftPress={onClose}
            leftIcon={props.toolbarCloseIcon}
            leftLabel="Close"
            sponsorImageUrl={props.sponsorUrl}
            sponsorGradientColors={props.sponsorGradientColors}
            renderRightComponent={() => (
              <SectionKebabMenu
                options={[MENU_OPTIONS.get(mode)!]}
                onSelected={() => setMode(isPreviousWinners ? CURRENT_MODE : PREVIOUS_WINNERS_MODE)}
              />
            )}
          />
        </View>
        {isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="small" color="#fff" accessibilityLabel="Loading" />
          </View>
        ) : null}
        {showsContent && selectedPoll ? (
          <>
            {isPreviousWinners && previousPolls && previousPolls.length > 0 ? (
              <MatchdayDropdown
                ref={dropdown}
                options={previousPolls.map(poll => String(poll.matchDayTitle ?? ''))}
                defaultIndex={currentPollIndex}
                defaultValue={String(selectedPoll.matchDayTitle ?? '')}
                onSelected={setCurrentPollIndex}
                onBack={() => !backDisabled && chooseMatchday(currentPollIndex - 1)}
                onNext={() => !forwardDisabled && chooseMatchday(currentPollIndex + 1)}
                onBackDisabled={backDisabled}
                onNextDisabled={forwardDisabled}
              />
            ) : null}
            <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
              <View>
                {props.renderPollContent(
                  selectedPoll as unknown as PollRecord,
                  selectedNominees,
                  onVote,
                )}
              </View>
              <View style={styles.ad}>
                <PollAdBanner
                  bannerSize="banner"
                  customTargetingPosition="top"
                  screenKey={props.bannerScreenKey}
                />
              </View>
            </ScrollView>
          </>
        ) : null}
      </ImageBackground>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { zIndex: 2 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1, justifyContent: 'space-between' },
  ad: { height: 50, marginHorizontal: 25, marginBottom: 15, marginTop: 15 },
});
