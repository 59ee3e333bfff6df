/*
 * Joins the polls store, which holds the current page, the bar's progress and the story's timing,
 * to a pager of nominee pages. Arrows, swipes, the store's own signal to move on and the end of a
 * video all lead to a change of index in the store, and each change of page sets the bar back to
 * 0. Opening the screen resets the story and starts it, unless the winner's page comes first: then
 * the start waits for the video to report its length. Votes, drags and leaving the foreground hold
 * the story, and closing the screen resets and pauses it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { I18nService } from '../../shell/i18n/I18nService';
import type { NomineeRecord, PollRecord } from '../api/records';
import { BigAndBoldFrame } from '../bigAndBold/BigAndBoldFrame';
import {
  isVotingFor,
  useBigAndBoldVote,
  useCurrentPoll,
  type BigAndBoldScreenProps,
} from '../bigAndBold/bigAndBoldScreenState';
import { BigAndBoldTitleRow } from '../bigAndBold/BigAndBoldTitleRow';
import { getAdTargetType } from '../bigAndBold/getAdTargetType';
import { NomineePager, type NomineePagerHandle } from '../bigAndBold/NomineePager';
import { PaginationIndicatorProgress } from '../bigAndBold/PaginationIndicatorProgress';
import { Countdown } from '../section/Countdown';
import { secondsUntil } from '../section/countdownTime';
import { PollAnalytics } from '../service/PollAnalytics';
import { isInForeground } from '../state/appState';
import { GAME_NAME_POTW } from '../state/gameNames';
import { pollsActions, pollsSelectors, type PollsSlices } from '../state/polls';
import { pollText } from '../texts';
import { getDeviceWidth } from '../theme/deviceHelpers';
import { getThemeForCompetition } from '../theme/getThemeForCompetition';
import { PotwNomineePage } from './PotwNomineePage';

export type PotwStoryScreenProps = BigAndBoldScreenProps;

/** How long a vote holds the story. */
export const VOTE_PAUSE_SECONDS = 5;

interface StoryPage {
  type: 'BB';
  nominee: NomineeRecord;
}

const keyOf = (page: StoryPage) => String(page.nominee.id);

/** The full-screen Player of the Week, told as a story: one timed page per nominated player. */
export function PotwStoryScreen({
  competitionId,
  isLudora,
  user,
  closeGame,
}: PotwStoryScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<PollsSlices>();
  const { poll, nominees, isVotingNominees, pollStatus } = useCurrentPoll(
    GAME_NAME_POTW,
    competitionId,
  );
  const currentStoryIndex = useSelector((state: PollsSlices) =>
    pollsSelectors.getCurrentPotwStoryIndex(state, competitionId),
  );
  const storyProgress = useSelector((state: PollsSlices) =>
    pollsSelectors.getPotwStoryProgress(state, competitionId),
  );
  const appState = useSelector((state: { appState: string }) => state.appState);
  const count = nominees.length;
  // Only a winner in first place counts, and only with results out; the winner's timing applies to
  // page 0 alone.
  const winnerFirst = pollStatus === 'RESULTS_AVAILABLE' && nominees[0]?.isWinner === true;
  const isWinner = winnerFirst && currentStoryIndex === 0;
  const theme = getThemeForCompetition(competitionId);
  const language = I18nService.getApiLocale();
  const adTargetType = getAdTargetType(GAME_NAME_POTW, competitionId);
  const { vote, showThanksForYourVote, showVoteFailed } = useBigAndBoldVote(
    GAME_NAME_POTW,
    'POTW',
    competitionId,
    user,
  );
  const [isVisibleAndRendered, setVisibleAndRendered] = useState(false);
  const pager = useRef<NomineePagerHandle>(null);

  // Refreshed at every drawing, so the store listener, the opening effect and the video callback
  // read current values without listing them as dependencies. Listing them would subscribe again,
  // or run the opening again, whenever the nominees change.
  const story = useRef({ count, isWinner, winnerFirst });
  story.current = { count, isWinner, winnerFirst };

  // With seconds, the hold ends by itself after that time; without, it lasts until something
  // resumes the story.
  const pause = useCallback(
    (seconds?: number) => dispatch(pollsActions.pausePotwStory(seconds, competitionId) as never),
    [dispatch, competitionId],
  );
  const resume = useCallback(
    () => dispatch(pollsActions.resumePotwStory(competitionId) as never),
    [dispatch, competitionId],
  );
  // Index and progress are set together, or the new page would open with the bar of the page
  // before it.
  const showPage = useCallback(
    (index: number) => {
      dispatch(pollsActions.updatePotwStoryCurrentIndex(index, competitionId) as never);
      dispatch(pollsActions.updatePotwStoryProgress(0, competitionId) as never);
    },
    [dispatch, competitionId],
  );
  // For moves that do not come from the user's finger: the pager has to be scrolled as well as the
  // store updated. After a swipe the pager is already there, so showPage alone is enough.
  const goTo = useCallback(
    (index: number) => {
      pager.current?.scrollTo(index);
      showPage(index);
    },
    [showPage],
  );
  // The page on screen as the store has it now, also between two drawings.
  const shownIndex = useCallback(
    () => pollsSelectors.getCurrentPotwStoryIndex(store.getState(), competitionId),
    [store, competitionId],
  );
  // Reads the index at the time of the call, so two quick taps go back two pages even if no
  // drawing came between them. On page 0 it does nothing.
  const onBack = useCallback(() => {
    const index = shownIndex();
    if (index > 0) {
      goTo(index - 1);
    }
  }, [goTo, shownIndex]);
  // Stops at the last page: with 5 pages, index 3 goes to 4 and index 4 stays.
  const onNext = useCallback(
    (pages: number) => {
      const index = shownIndex();
      if (index < pages - 1) {
        goTo(index + 1);
      }
    },
    [goTo, shownIndex],
  );

  useEffect(() => {
    // A poll already in the store is used as it is and not fetched again.
    if (!pollsSelectors.getCurrentPoll(store.getState(), competitionId, GAME_NAME_POTW)) {
      dispatch(pollsActions.fetchCurrentPoll(GAME_NAME_POTW, competitionId) as never);
    }
    setVisibleAndRendered(true);
    dispatch(pollsActions.updatePotwStoryProgress(0, competitionId) as never);
    dispatch(pollsActions.updatePotwStoryCurrentIndex(0, competitionId) as never);
    // Page 0 is now on screen: the winner's video starts the story there.
    const openedOnWinner = story.current.winnerFirst;
    // Starting here on the winner's page would run the bar before the length of the video is
    // known; onVideoStarts makes the start instead.
    if (!openedOnWinner) {
      dispatch(pollsActions.startPotwStory(competitionId) as never);
    }
    PollAnalytics.trackBigAndBoldPage(false, openedOnWinner, competitionId);
    // Runs on unmounting, and also before the opening is repeated for another competition, while
    // competitionId here still names the old one.
    return () => {
      dispatch(pollsActions.updatePotwStoryProgress(0, competitionId) as never);
      dispatch(pollsActions.updatePotwStoryCurrentIndex(0, competitionId) as never);
      // Also cancels a vote's pending resume, so a closed story stays still.
      dispatch(pollsActions.pausePotwStory(undefined, competitionId) as never);
    };
  }, [dispatch, store, competitionId]);

  // The ticker raises its signal and drops it at once: only the store itself sees it rise.
  useEffect(() => {
    // Remembers the last value seen and acts only when false turns to true. For false, true, false
    // the story moves one page, however many other store changes arrive in between.
    let last = pollsSelectors.getPotwStorySwipeRight(store.getState(), competitionId);
    return store.subscribe(() => {
      const now = pollsSelectors.getPotwStorySwipeRight(store.getState(), competitionId);
      const rose = now && !last;
      // Must come before onNext, whose dispatches call this listener again before they return.
      // With last already true, those inner calls see no new rise; otherwise one signal could turn
      // several pages.
      last = now;
      if (rose) {
        onNext(story.current.count);
      }
    });
  }, [store, competitionId, onNext]);

  // Leaving the foreground (for the background or inactive) holds the story; coming back resumes.
  const lastAppState = useRef(appState);
  // Compares with the state last handled, so neither the first run nor a run caused by a new pause
  // or resume touches the story. Without this, mounting in the foreground would call resume even
  // where the winner's video is to start the story.
  useEffect(() => {
    if (lastAppState.current === appState) {
      return;
    }
    lastAppState.current = appState;
    if (isInForeground({ appState })) {
      resume();
    } else {
      pause();
    }
  }, [appState, pause, resume]);

  // One past the last page: back to the last.
  useEffect(() => {
    // With 5 pages an index of 5 goes back to 4. The check on count keeps an empty list, where
    // index and count are both 0, out of it.
    if (count > 0 && currentStoryIndex === count) {
      onBack();
    }
  }, [count, currentStoryIndex, onBack]);

  const onPageChanged = useCallback(
    (index: number) => {
      // An arrow or the signal has put the index in the store already. The pager's report of that
      // same page is ignored here, so it cannot set the running bar back to 0.
      if (index !== shownIndex()) {
        showPage(index);
      }
    },
    [showPage, shownIndex],
  );

  const onVote = useCallback(
    (votedPoll: PollRecord, nominee: NomineeRecord) => {
      vote(votedPoll, nominee);
      pause(VOTE_PAUSE_SECONDS);
    },
    [vote, pause],
  );

  const onVideoStarts = useCallback(
    (seconds: number) => {
      // Only the winner's page is timed by its video; a report that arrives after the user has
      // moved on must not restart the story.
      if (!story.current.isWinner) {
        return;
      }
      // The length goes in before the start, so the story is timed by it. A later report, such as
      // the video's after an ad, replaces the length and starts the bar afresh.
      dispatch(pollsActions.setWinnerDurationPotwStory(seconds, competitionId) as never);
      dispatch(pollsActions.startPotwStory(competitionId) as never);
    },
    [dispatch, competitionId],
  );

  const width = getDeviceWidth();
  // Depends on currentStoryIndex, from which isPlaying and isVisible are worked out; left out of
  // the list, the old page would go on playing. Each page gets the same onVideoStarts, which is
  // why that callback checks for the winner itself.
  const renderPage = useCallback(
    (page: StoryPage, i: number) =>
      poll ? (
        <PotwNomineePage
          poll={poll}
          nominee={page.nominee}
          language={language}
          pollStatus={pollStatus}
          onBack={onBack}
          onNext={() => onNext(count)}
          onVote={onVote}
          onVideoStarts={onVideoStarts}
          isVoting={isVotingFor(isVotingNominees, page.nominee)}
          isPlaying={i === currentStoryIndex}
          isVisible={i === currentStoryIndex && isVisibleAndRendered}
          isFirst={i === 0}
          isLast={i === count - 1}
          adTargetType={adTargetType}
          width={width}
          competitionId={competitionId}
        />
      ) : null,
    [
      poll,
      language,
      pollStatus,
      onBack,
      onNext,
      onVote,
      onVideoStarts,
      isVotingNominees,
      currentStoryIndex,
      isVisibleAndRendered,
      count,
      adTargetType,
      width,
      competitionId,
    ],
  );

  // All three are needed: outside isLudora an upcoming poll shows its pages as usual.
  const isCountdown =
    isLudora && poll !== undefined && (pollStatus === 'UPCOMING' || pollStatus === 'SCHEDULED');
  const pages: StoryPage[] = nominees.map(nominee => ({ type: 'BB', nominee }));

  // The header lies over the pager and lets touches outside its own controls through to the pages.
  // While there is no nominee, or during the countdown, a blank area stands in for the pager and
  // the bars are left out.
  return (
    <BigAndBoldFrame
      pageBackgroundColor={theme.colors.COMPETITION_PRIMARY_COLOR}
      backgroundImage={theme.assets.POTW_BB_BG}
      backgroundStyle={{ backgroundColor: theme.colors.COMPETITION_PRIMARY_COLOR }}
      showThanksForYourVote={showThanksForYourVote}
      showVoteFailed={showVoteFailed}>
      {isCountdown || count === 0 ? (
        <View style={styles.fill} />
      ) : (
        <NomineePager
          ref={pager}
          data={pages}
          keyExtractor={keyOf}
          renderItem={renderPage}
          onPageChanged={onPageChanged}
          onScrollBeginDrag={() => pause()}
          onScrollEndDrag={resume}
        />
      )}
      <View
        style={[
          styles.header,
          { top: isCountdown ? 30 : 0, paddingTop: theme.layout.getStatusBarHeight() },
        ]}
        pointerEvents="box-none">
        {isCountdown || count === 0 ? null : (
          <View style={styles.bars}>
            <PaginationIndicatorProgress
              total={count}
              currentIndex={currentStoryIndex}
              storyProgress={storyProgress}
            />
          </View>
        )}
        <BigAndBoldTitleRow
          title={pollText('potw.title')}
          sponsorImageUrl={theme.sponsors.POTW_IMAGE_URL}
          theme={theme}
          isLudora={isLudora}
          closeGame={closeGame}
          titleStyle={styles.title}
        />
        {isCountdown && poll ? (
          <Countdown
            until={secondsUntil(poll.openingDateTime)}
            backgroundColor="rgba(255, 255, 255, 0.1)"
            marginTop={10}
          />
        ) : null}
      </View>
    </BigAndBoldFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 15 },
  bars: { marginTop: 10, marginBottom: 16 },
  title: { marginBottom: 4 },
});
