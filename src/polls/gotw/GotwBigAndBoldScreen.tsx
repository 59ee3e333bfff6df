/*
 * Ties the current poll from the store to a sideways pager with one goal per page. The screen owns
 * the page index, which sets the progress bars and decides which page plays its video; swipes
 * report a new index, while arrows and finished videos change it through the pager's handle. Votes
 * go out through the shared voting hook, whose two flags tell the frame when to show thanks or a
 * failure. A poll that is absent on opening is fetched once the screen has mounted.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { I18nService } from '../../shell/i18n/I18nService';
import type { NomineeRecord } from '../api/records';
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
import { PaginationIndicator } from '../bigAndBold/PaginationIndicator';
import { getGotwTitle } from '../components/getGotwTitle';
import { PollAnalytics } from '../service/PollAnalytics';
import { GAME_NAME_GOTW } from '../state/gameNames';
import { pollsActions } from '../state/polls';
import { getThemeForCompetition } from '../theme/getThemeForCompetition';
import { GotwNomineePage } from './GotwNomineePage';

export type GotwBigAndBoldScreenProps = BigAndBoldScreenProps;

/**
 * Turns the id into a string, as list keys have to be.
 */
const keyOf = (nominee: NomineeRecord) => String(nominee.id);

/** The full-screen Goal of the Week: one page per nominated goal, paged sideways, with votes. */
export function GotwBigAndBoldScreen({
  competitionId,
  isLudora,
  user,
  closeGame,
}: GotwBigAndBoldScreenProps) {
  const dispatch = useDispatch();
  const { poll, nominees, isVotingNominees, pollStatus } = useCurrentPoll(
    GAME_NAME_GOTW,
    competitionId,
  );
  // Looks at the first nominee alone, and only once results are available.
  const isWinner = pollStatus === 'RESULTS_AVAILABLE' && nominees[0]?.isWinner === true;
  const title = getGotwTitle(poll);
  const theme = getThemeForCompetition(competitionId);
  const language = I18nService.getApiLocale();
  const adTargetType = getAdTargetType(GAME_NAME_GOTW, competitionId);
  const { vote, showThanksForYourVote, showVoteFailed } = useBigAndBoldVote(
    GAME_NAME_GOTW,
    'GOTW',
    competitionId,
    user,
  );

  const [currentPageIndex, setCurrentPageIndex] = useState(0);
  const pager = useRef<NomineePagerHandle>(null);

  // What the screen had when it opened: its page view is tracked with that.
  const opened = useRef({ hasPoll: poll !== undefined, isWinner });
  // Reading the opening values from a ref keeps poll and isWinner out of the dependencies, so a
  // poll that arrives later does not track the page view again.
  useEffect(() => {
    if (!opened.current.hasPoll) {
      dispatch(pollsActions.fetchCurrentPoll(GAME_NAME_GOTW, competitionId) as never);
    }
    PollAnalytics.trackBigAndBoldPage(true, opened.current.isWinner, competitionId);
  }, [dispatch, competitionId]);

  const count = nominees.length;
  // Rewritten on every render so that onBack and onNext read the current page without being
  // created anew at each page change.
  const index = useRef(currentPageIndex);
  index.current = currentPageIndex;
  // Sets the index at once instead of waiting for the pager to report the page. The handle is null
  // while there are no nominees and no pager is drawn.
  const goTo = useCallback((next: number) => {
    pager.current?.scrollTo(next);
    setCurrentPageIndex(next);
  }, []);
  const onBack = useCallback(() => {
    if (index.current > 0) {
      goTo(index.current - 1);
    }
  }, [goTo]);
  // Does nothing on the last page: with three goals, index 2 is not below 2. Pages also call this
  // when their video ends, so playback stops advancing there.
  const onNext = useCallback(() => {
    if (index.current < count - 1) {
      goTo(index.current + 1);
    }
  }, [goTo, count]);

  // The voting hook needs the poll as well as the nominee, so a press without a poll is dropped.
  const onVote = useCallback(
    (nominee: NomineeRecord) => {
      if (poll) {
        vote(poll, nominee);
      }
    },
    [poll, vote],
  );

  // Each value a page shows is listed as a dependency, so a change gives the pager a new render
  // function. The page index has to be among them: it moves isPlaying from the old page to the new
  // one, and without it the old video would keep its playing flag.
  const renderPage = useCallback(
    (nominee: NomineeRecord, i: number) =>
      poll ? (
        <GotwNomineePage
          poll={poll}
          language={language}
          nominee={nominee}
          pollStatus={pollStatus}
          onBack={onBack}
          onNext={onNext}
          onVote={onVote}
          isVoting={isVotingFor(isVotingNominees, nominee)}
          isPlaying={i === currentPageIndex}
          isFirst={i === 0}
          isLast={i === count - 1}
          adTargetType={adTargetType}
          theme={theme}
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
      isVotingNominees,
      currentPageIndex,
      count,
      adTargetType,
      theme,
      competitionId,
    ],
  );

  // Without nominees the bars are left out and an empty view fills the pager's place, while the
  // title row with its close action stays. The bars count from one: page index 0 of three lights
  // one bar.
  return (
    <BigAndBoldFrame
      pageBackgroundColor={theme.colors.background}
      backgroundImage={theme.assets.GOTW_BB_BG}
      backgroundStyle={{ paddingTop: theme.layout.getStatusBarHeight() }}
      showThanksForYourVote={showThanksForYourVote}
      showVoteFailed={showVoteFailed}>
      {count > 0 ? (
        <View style={styles.bars}>
          <PaginationIndicator total={count} numberOfEnabled={currentPageIndex + 1} />
        </View>
      ) : null}
      <BigAndBoldTitleRow
        title={title}
        sponsorImageUrl={theme.sponsors.GOTW_IMAGE_URL}
        theme={theme}
        isLudora={isLudora}
        closeGame={closeGame}
        style={styles.header}
        titleStyle={styles.title}
      />
      {count > 0 ? (
        <NomineePager
          ref={pager}
          data={[...nominees]}
          keyExtractor={keyOf}
          renderItem={renderPage}
          onPageChanged={setCurrentPageIndex}
        />
      ) : (
        <View style={styles.fill} />
      )}
    </BigAndBoldFrame>
  );
}

/**
 * The fill style makes the empty view take the remaining height, as there is no pager to do so.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bars: { marginTop: 15, marginHorizontal: 10 },
  header: { marginTop: 15, marginHorizontal: 15, marginBottom: 5 },
  title: { lineHeight: 31.2 },
});
