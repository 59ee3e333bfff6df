/*
 * Draws one nominated goal as a carousel slide, from the video at the top to the technical details
 * at the bottom. The slide keeps no state of its own: playback, voting progress and poll status
 * come in as props, and taps or a finished video go back through `onVote` and `onNext`. Parts
 * without data or room are left out: the video when it has no id, the details on a small device.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VideoView } from '../../library/js/components/VideoPlayer';
import { getContentByLang } from '../api/contentByLang';
import type { NomineeRecord, PollRecord, VideoEntry } from '../api/records';
import { CallToActionButton } from '../gotw/CallToActionButton';
import { GoalTechnicalInfo } from '../gotw/GoalTechnicalInfo';
import { showsVoteButton } from '../gotw/GotwNomineePage';
import { isSmallDevice } from '../gotw/isSmallDevice';
import { NomineeMatchHeader } from '../gotw/NomineeMatchHeader';
import { pollText } from '../texts';
import { getThemeForCompetition } from '../theme/getThemeForCompetition';
import { slideWidth, videoHeightFor } from './sectionLayout';

export interface SectionSlideProps {
  poll: PollRecord;
  nominee: NomineeRecord;
  /**
   * Receives the poll together with the nominee, so the parent need not look up which slide was
   * tapped.
   */
  onVote: (poll: PollRecord, nominee: NomineeRecord) => void;
  pollStatus: string;
  /**
   * While true, the button is disabled and keeps its plain vote label, even if the nominee is
   * already marked as voted.
   */
  isVoting: boolean;
  isPlaying: boolean;
  language: string;
  /**
   * Called when this slide's video ends.
   */
  onNext: () => void;
  /**
   * Only the first slide asks the player for an ad.
   */
  isFirst: boolean;
  adTargetType: string;
  competitionId: string;
}

/** One goal in the section's carousel: its video, the match, the vote button, technical info. */
export function GotwSectionSlide(props: SectionSlideProps) {
  const { poll, nominee, pollStatus, isVoting, competitionId } = props;
  const theme = getThemeForCompetition(competitionId);
  // The video's height is derived from this width, for both the wrapper and the player, so the two
  // stay the same size.
  const width = slideWidth();
  // Content is looked up by upper-case language code, so "de" is passed as "DE".
  const video = getContentByLang<VideoEntry>(nominee.videos, props.language.toUpperCase());
  // Only a literal true counts; a missing flag means not voted. The voted label appears on this
  // nominee alone, but `poll.isVoted` disables the button on the others too: after a vote for one
  // goal, the next slide still reads as a vote button and cannot be pressed.
  const isVoted = nominee.isVoted === true;
  return (
    <View
      style={[styles.slide, { width, backgroundColor: theme.colors.elevation01 }]}
      testID="gotw-section-slide">
      {video?.id ? (
        <View style={{ height: videoHeightFor(width) }}>
          <VideoView
            videoId={video.id}
            width={width}
            height={videoHeightFor(width)}
            disableMediaControls
            hideHeaderGradient
            withoutCarousel
            soundEnabled
            isPlaying={props.isPlaying}
            onVideoEnds={props.onNext}
            shouldPlayAd={props.isFirst}
            adTargetType={props.adTargetType}
            competitionId={competitionId}
          />
        </View>
      ) : null}
      <View style={styles.header}>
        <NomineeMatchHeader nominee={nominee} playerNameSize={24} logoSize={32} />
      </View>
      <View style={styles.line} />
      {showsVoteButton(pollStatus, nominee) ? (
        <View style={styles.vote}>
          <CallToActionButton
            text={pollText(isVoting || !isVoted ? 'gotw.vote_button' : 'gotw.vote_button_voted')}
            disabled={isVoting || isVoted || poll.isVoted === true}
            color={theme.colors.interaction}
            textColor={theme.colors.interactioncompl}
            textStyle={styles.voteText}
            onClick={() => props.onVote(poll, nominee)}
          />
        </View>
      ) : null}
      {isSmallDevice ? null : (
        <View style={styles.technical}>
          <GoalTechnicalInfo viewModel={nominee.goal} theme={theme} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { paddingBottom: 16 },
  header: { marginTop: 16, marginHorizontal: 12 },
  line: {
    height: 1,
    marginTop: 16,
    marginHorizontal: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
  },
  vote: { marginTop: 16, marginHorizontal: 12 },
  voteText: { letterSpacing: 3 },
  technical: { marginTop: 16, marginHorizontal: 12 },
});
