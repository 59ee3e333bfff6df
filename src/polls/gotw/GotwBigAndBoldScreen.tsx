import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PageWrapper } from '../../library/js/components/PageWrapper';
import type { HubUser } from '../../platform/host/types';
import { I18nService } from '../../shell/i18n/I18nService';
import type { NomineeRecord, PollRecord } from '../api/records';
import { ExitButton, exitGame } from '../bigAndBold/ExitButton';
import { getAdTargetType } from '../bigAndBold/getAdTargetType';
import { NomineePager, type NomineePagerHandle } from '../bigAndBold/NomineePager';
import { PaginationIndicator } from '../bigAndBold/PaginationIndicator';
import { useVoteFeedback } from '../bigAndBold/useVoteFeedback';
import { VoteFeedbackBanner } from '../bigAndBold/VoteFeedbackBanner';
import { getGotwTitle } from '../components/getGotwTitle';
import { SponsorLogo } from '../components/SponsorLogo';
import { PollAnalytics } from '../service/PollAnalytics';
import { PollServiceConstants } from '../service/PollServiceConstants';
import { GAME_NAME_GOTW } from '../state/gameNames';
import { pollsActions, pollsSelectors, type PollsSlices } from '../state/polls';
import { getThemeForCompetition } from '../theme/getThemeForCompetition';
import { GotwNomineePage } from './GotwNomineePage';

export interface GotwBigAndBoldScreenProps {
  competitionId: string;
  isLudora: boolean;
  user: HubUser;
  closeGame?: () => void;
}

const keyOf = (nominee: NomineeRecord) => String(nominee.id);

// Nominee ids come from the poll service: a flag counts only as the record's own entry.
const isVotingFor = (flags: Record<string, boolean>, nominee: NomineeRecord) =>
  Object.hasOwn(flags, keyOf(nominee)) && flags[keyOf(nominee)] === true;

/** The full-screen Goal of the Week: one page per nominated goal, paged sideways, with votes. */
export function GotwBigAndBoldScreen({
  competitionId,
  isLudora,
  user,
  closeGame,
}: GotwBigAndBoldScreenProps) {
  const dispatch = useDispatch();
  // The state keeps the poll's own fields as the poll record has them.
  const poll = useSelector((state: PollsSlices) =>
    pollsSelectors.getCurrentPoll(state, competitionId, GAME_NAME_GOTW),
  ) as unknown as PollRecord | undefined;
  const nominees = useSelector((state: PollsSlices) =>
    pollsSelectors.getCurrentNominees(state, competitionId, GAME_NAME_GOTW),
  );
  const isVotingNominees = useSelector((state: PollsSlices) =>
    pollsSelectors.isVotingLoading(state, competitionId, GAME_NAME_GOTW),
  );
  const pollStatus = poll?.status ?? 'CLOSED';
  const isWinner = pollStatus === 'RESULTS_AVAILABLE' && nominees[0]?.isWinner === true;
  const title = getGotwTitle(poll);
  const theme = getThemeForCompetition(competitionId);
  const language = I18nService.getApiLocale();
  const adTargetType = getAdTargetType(GAME_NAME_GOTW, competitionId);
  const { showThanksForYourVote, showVoteFailed, reactToVote } = useVoteFeedback(user);

  const [currentPageIndex, setCurrentPageIndex] = useState(0);
  const pager = useRef<NomineePagerHandle>(null);

  // What the screen had when it opened: its page view is tracked with that.
  const opened = useRef({ hasPoll: poll !== undefined, isWinner });
  useEffect(() => {
    if (!opened.current.hasPoll) {
      dispatch(pollsActions.fetchCurrentPoll(GAME_NAME_GOTW, competitionId) as never);
    }
    PollAnalytics.trackBigAndBoldPage(true, opened.current.isWinner, competitionId);
  }, [dispatch, competitionId]);

  const count = nominees.length;
  const index = useRef(currentPageIndex);
  index.current = currentPageIndex;
  const goTo = useCallback((next: number) => {
    pager.current?.scrollTo(next);
    setCurrentPageIndex(next);
  }, []);
  const onBack = useCallback(() => {
    if (index.current > 0) {
      goTo(index.current - 1);
    }
  }, [goTo]);
  const onNext = useCallback(() => {
    if (index.current < count - 1) {
      goTo(index.current + 1);
    }
  }, [goTo, count]);

  const onVote = useCallback(
    (nominee: NomineeRecord) => {
      if (!poll) {
        return;
      }
      const dispatched = dispatch(
        pollsActions.vote(poll, user, nominee, GAME_NAME_GOTW, competitionId) as never,
      );
      PollAnalytics.trackVote(
        'GOTW',
        poll.matchDayTitle,
        nominee,
        PollServiceConstants.analytics.screens.bigAndBold,
        competitionId,
      );
      reactToVote(dispatched);
    },
    [dispatch, poll, user, competitionId, reactToVote],
  );

  const onExit = useCallback(() => exitGame(isLudora, closeGame), [isLudora, closeGame]);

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

  return (
    <PageWrapper
      modal
      transparent
      statusBarTranslucent
      useSafeArea={false}
      addStatusBarPadding={false}
      pageBackgroundColor={theme.colors.background}>
      <ImageBackground
        source={theme.assets.GOTW_BB_BG}
        resizeMode="cover"
        style={[styles.fill, { paddingTop: theme.layout.getStatusBarHeight() }]}>
        {count > 0 ? (
          <View style={styles.bars}>
            <PaginationIndicator total={count} numberOfEnabled={currentPageIndex + 1} />
          </View>
        ) : null}
        <View style={styles.header}>
          <View style={styles.titleBlock}>
            <Text
              accessibilityRole="header"
              style={[
                styles.title,
                { fontFamily: theme.fonts.POTW_TITLE, color: theme.colors.text01 },
              ]}>
              {title}
            </Text>
            <SponsorLogo imageUrl={theme.sponsors.GOTW_IMAGE_URL} />
          </View>
          <ExitButton onPress={onExit} theme={theme} />
        </View>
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
        <VoteFeedbackBanner
          showThanksForYourVote={showThanksForYourVote}
          showVoteFailed={showVoteFailed}
        />
      </ImageBackground>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bars: { marginTop: 15, marginHorizontal: 10 },
  header: {
    marginTop: 15,
    marginHorizontal: 15,
    marginBottom: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  titleBlock: { flexShrink: 1 },
  title: { fontSize: 24, fontWeight: 'bold', lineHeight: 31.2 },
});
