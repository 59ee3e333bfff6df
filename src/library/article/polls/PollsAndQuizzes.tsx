/*
 * Draws a poll's question and answer rows and sends the reader's vote. On mount it dispatches a
 * fetch of the results and logs an impression; the selectors then bring results, chosen answer and
 * vote state back from the store. A tap runs from the row through onVote to voteForPollAction, and
 * the rows change only when the store does. The card itself holds no state, so anything it shows
 * after a vote has to come from those selectors.
 */
import React, { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { AnalyticsService } from '../../analytics';
import type { PollResults } from '../../api/BaseNexilApiService';
import { ImageBackground } from '../../components/images';
import { BaseText } from '../../components/text';
import { useLanguage } from '../../language';
import { TranslationService } from '../../services/TranslationService';
import {
  getUserAnswerSelector,
  getVoteStateSelector,
  pollResults,
  voteForPollAction,
} from '../../store';
import { WINDOW_WIDTH } from '../dimensions';
import { useArticleTheme } from '../useArticleTheme';
import { answerPercentage } from './percentage';
import { PollAnswerRow } from './PollAnswerRow';

export interface PollAnswer {
  /**
   * Used as row key, as the value sent with the vote and to find the share in the results, so it
   * must be unique within a poll.
   */
  id: string;
  text: string;
}

export interface PollsAndQuizzesProps {
  title: string;
  answers: PollAnswer[];
  pollId: string;
  nodeId: string;
}

/**
 * The poll card. Results and the reader's answer live in the content store, so every card of one
 * poll shows the same state, also one mounted after the vote.
 */
export function PollsAndQuizzes({ title, answers, pollId, nodeId }: PollsAndQuizzesProps) {
  const theme = useArticleTheme();
  const language = useLanguage();
  const dispatch = useDispatch();
  const store = useStore();
  const brand = theme.analytics.competitionScreenName;

  const args = useMemo(() => ({ nodeId }), [nodeId]);
  const answerSelector = useMemo(() => getUserAnswerSelector(nodeId, pollId), [nodeId, pollId]);
  // Built again only for another node or poll; onVote depends on it, and a new onVote would redraw
  // the memoised rows.
  const voteSelector = useMemo(() => getVoteStateSelector(nodeId, pollId), [nodeId, pollId]);
  const results = useSelector(
    (state: object) => pollResults.selectData(state, args) as PollResults | null | undefined,
  );
  const chosen = useSelector(answerSelector);
  // Compares the fields, so a new vote object with equal contents causes no redraw.
  const vote = useSelector(voteSelector, shallowEqual);
  // Depends on the reader's answer alone: when the results lack a share, the answered row shows
  // 0%.
  const answered = chosen !== null;

  useEffect(() => {
    dispatch(pollResults.actionCreator({ args: { nodeId }, language }) as never);
  }, [dispatch, nodeId, language]);

  useEffect(() => {
    AnalyticsService.trackPollCard('IMPRESSION', nodeId, title, brand);
  }, [nodeId, title, brand]);

  const onVote = useCallback(
    (answerId: string) => {
      // The store, not this render, knows whether a vote of this poll is on its way: a second
      // tap before the redraw must not count twice.
      if (voteSelector(store.getState() as never).isLoading) {
        return;
      }
      // The guard above relies on this dispatch marking the vote as loading before it returns.
      // Dropped taps log no click, but a new try after a failed vote logs another.
      dispatch(voteForPollAction(nodeId, pollId, answerId) as never);
      AnalyticsService.trackPollCard('CLICK', nodeId, title, brand);
    },
    [dispatch, store, voteSelector, nodeId, pollId, title, brand],
  );

  const margins = theme.layout.margins;
  // The frame's horizontal padding has to use the same margin: a window of 375 with margins of 24
  // gives rows and bars 327 wide.
  const barWidth = WINDOW_WIDTH - 2 * margins.XL;
  const background = theme.editorial.assets.pollsBackground;
  const frame = {
    backgroundColor: theme.colors.primary,
    paddingHorizontal: margins.XL,
    paddingVertical: margins.L,
  };

  // The failure note gives way as soon as an answer is recorded. Rows are barred by isLoading and
  // not by failed, so the reader can vote again.
  const body: ReactNode = (
    <>
      <BaseText
        accessibilityRole="header"
        style={[
          styles.question,
          {
            color: theme.colors.MONO_00,
            fontSize: theme.fonts.sizes.M,
            fontWeight: theme.fonts.weights.SEMI_BOLD,
            lineHeight: theme.fonts.lineHeights.LINE_HEIGHT_L,
            marginBottom: margins.L,
          },
        ]}>
        {title}
      </BaseText>
      {answers.map(answer => (
        <PollAnswerRow
          key={answer.id}
          answerId={answer.id}
          text={answer.text}
          percentage={answerPercentage(results, answer.id)}
          answered={answered}
          chosen={answer.id === chosen}
          disabled={vote.isLoading}
          barWidth={barWidth}
          theme={theme}
          onVote={onVote}
        />
      ))}
      {vote.failed && !answered ? (
        <View
          style={[
            styles.failure,
            { backgroundColor: theme.colors.MONO_00, padding: margins.S, marginTop: margins.XS },
          ]}>
          <BaseText
            accessibilityRole="alert"
            style={{ color: theme.colors.MONO_04, fontSize: theme.fonts.sizes.S }}
            testID="poll-vote-failed">
            {TranslationService.translate('errors.wrong_try_again')}
          </BaseText>
        </View>
      ) : null}
    </>
  );

  return background ? (
    <ImageBackground source={background} style={frame} testID="poll-card">
      {body}
    </ImageBackground>
  ) : (
    <View style={frame} testID="poll-card">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { textAlign: 'left' },
  failure: { borderRadius: 4 },
});
