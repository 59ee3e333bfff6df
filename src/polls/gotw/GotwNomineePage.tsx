/*
 * Lays out one nominated goal as a scrolling page as wide as the device. Poll status and the
 * nominee's own flags decide which parts appear: the winner label, the technical info and the vote
 * button each have their condition. The page keeps no state; arrows, the end of the video and the
 * vote button all report to the screen through callbacks, and new props bring the outcome back.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { VideoView } from '../../library/js/components/VideoPlayer';
import { getContentByLang } from '../api/contentByLang';
import type { NomineeRecord, PollRecord, VideoEntry } from '../api/records';
import { PagerArrow } from '../bigAndBold/PagerArrow';
import { pollText } from '../texts';
import { getDeviceWidth } from '../theme/deviceHelpers';
import type { PollTheme } from '../theme/types';
import { CallToActionButton } from './CallToActionButton';
import { GoalTechnicalInfo } from './GoalTechnicalInfo';
import { isSmallDevice } from './isSmallDevice';
import { NomineeMatchHeader } from './NomineeMatchHeader';

export interface GotwNomineePageProps {
  poll: PollRecord;
  language: string;
  nominee: NomineeRecord;
  pollStatus: string;
  onBack: () => void;
  onNext: () => void;
  onVote: (nominee: NomineeRecord) => void;
  /**
   * True while a vote for this nominee is under way; it blocks the button and holds back the
   * "voted" text.
   */
  isVoting: boolean;
  isPlaying: boolean;
  /**
   * Switches off the back arrow and also lets this page's video play an ad.
   */
  isFirst: boolean;
  isLast: boolean;
  adTargetType: string;
  theme: PollTheme;
  competitionId: string;
}

/**
 * Height divided by width: a page 400 wide gets a video 225 high.
 */
const VIDEO_RATIO = 0.5625;

/** Whether a nominee's page offers a vote button: while the poll is open, or for the user's pick. */
export function showsVoteButton(pollStatus: string, nominee: NomineeRecord): boolean {
  // Any status other than these two counts as open. After closing, a goal without the user's vote
  // has no button, while the chosen one keeps it as a "voted" mark.
  const settled = pollStatus === 'CLOSED' || pollStatus === 'RESULTS_AVAILABLE';
  return !settled || nominee.isVoted === true;
}

/** One goal: its video with the arrows, the match, the technical info and the vote button. */
export function GotwNomineePage(props: GotwNomineePageProps) {
  const { poll, language, nominee, pollStatus, isVoting, theme } = props;
  const width = getDeviceWidth();
  // Once results are out, every page gets the winner row, and it is only made invisible for the
  // other goals. That keeps the content at the same height from page to page.
  const withResults = pollStatus === 'RESULTS_AVAILABLE';
  const isWinner = withResults && nominee.isWinner === true;
  // Without a video id in this language the whole box is left out, including the arrows, so the
  // user then pages by swiping.
  const video = getContentByLang<VideoEntry>(nominee.videos, language);
  const hasVoteButton = showsVoteButton(pollStatus, nominee);
  const isVoted = nominee.isVoted === true;
  // The name needs its capital letter: JSX takes a lower-case tag for a built-in element rather
  // than a variable.
  const WinnerLabel = theme.components.WINNER_LABEL_GOTW;

  // The arrow layer covers the whole video, and box-none lets touches between the arrows through
  // to the player. On a small device the technical info gives way to the vote button. The button
  // is also disabled when the poll itself is marked as voted, so a vote for one goal blocks the
  // buttons of the others.
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.content} testID="gotw-nominee-page">
      {withResults ? (
        <View
          style={[styles.winnerRow, isWinner ? null : styles.invisible]}
          accessibilityElementsHidden={!isWinner}
          importantForAccessibility={isWinner ? 'auto' : 'no-hide-descendants'}>
          <WinnerLabel />
        </View>
      ) : null}
      {video?.id ? (
        <View style={[styles.videoBox, { minHeight: width * VIDEO_RATIO }]}>
          <VideoView
            videoId={video.id}
            withoutCarousel
            disableMediaControls
            hideHeaderGradient
            soundEnabled
            isPlaying={props.isPlaying}
            shouldPlayAd={props.isFirst}
            adTargetType={props.adTargetType}
            competitionId={props.competitionId}
            width={width}
            height={width * VIDEO_RATIO}
            onVideoEnds={props.onNext}
          />
          <View style={styles.arrows} pointerEvents="box-none">
            <PagerArrow isBack onPress={props.onBack} disabled={props.isFirst} />
            <PagerArrow isBack={false} onPress={props.onNext} disabled={props.isLast} />
          </View>
        </View>
      ) : null}
      <View style={styles.header}>
        <NomineeMatchHeader nominee={nominee} />
      </View>
      {isSmallDevice && hasVoteButton ? null : (
        <>
          <View style={styles.line} />
          <View style={styles.technical}>
            <GoalTechnicalInfo viewModel={nominee.goal} theme={theme} />
          </View>
        </>
      )}
      <View style={styles.voteRow}>
        {hasVoteButton ? (
          <CallToActionButton
            text={pollText(isVoted && !isVoting ? 'gotw.vote_button_voted' : 'gotw.vote_button')}
            disabled={isVoting || isVoted || poll.isVoted === true}
            color={theme.colors.interaction}
            textColor={theme.colors.interactioncompl}
            onClick={() => props.onVote(nominee)}
          />
        ) : (
          <View style={styles.emptyVoteRow} />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The empty vote row is 48 high, the same as the button, so pages with and without one line up.
 * The header takes the spare height, which pushes the rows after it to the bottom when the content
 * is shorter than the screen.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingBottom: Platform.OS === 'ios' ? 32 : 16,
  },
  winnerRow: { marginTop: 8, flexDirection: 'row', justifyContent: 'flex-end' },
  invisible: { opacity: 0 },
  videoBox: { marginVertical: 16, justifyContent: 'center' },
  arrows: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  header: { flex: 1, justifyContent: 'center', marginHorizontal: 16 },
  line: {
    height: 1,
    marginTop: 16,
    marginHorizontal: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
  },
  technical: { marginTop: 16, marginHorizontal: 16 },
  voteRow: { marginHorizontal: 16 },
  emptyVoteRow: { height: 48 },
});
