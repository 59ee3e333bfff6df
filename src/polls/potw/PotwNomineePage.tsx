/*
 * Lays out one nominee in two forms: a story page that fills the window, or a section slide as
 * high as its content. The poll's status and the nominee's own flags choose between the winner's
 * video and a portrait with a heart. The pieces are built once as elements and then placed in
 * either layout, so a change to one piece reaches both forms. Votes, paging and video events go
 * out through the props; the only state held here is for the heart's pulse.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { VideoView } from '../../library/js/components/VideoPlayer';
import { Image } from '../../shell/images/Image';
import { getContentByLang } from '../api/contentByLang';
import type { NomineeRecord, PollRecord, VideoEntry } from '../api/records';
import { PagerArrow } from '../bigAndBold/PagerArrow';
import { NomineeMatchHeader } from '../gotw/NomineeMatchHeader';
import { getDeviceHeight, getDeviceWidth } from '../theme/deviceHelpers';
import { getThemeForCompetition } from '../theme/getThemeForCompetition';
import { getPositionStatistics } from './getPositionStatistics';
import { HeartVoteButton } from './HeartVoteButton';

export interface PotwNomineePageProps {
  poll: PollRecord;
  nominee: NomineeRecord;
  pollStatus: string;
  language: string;
  onBack: () => void;
  onNext: () => void;
  onVote: (poll: PollRecord, nominee: NomineeRecord) => void;
  onVideoStarts?: (seconds: number) => void;
  isVoting: boolean;
  isPlaying: boolean;
  isVisible?: boolean;
  isFirst: boolean;
  isLast?: boolean;
  adTargetType: string;
  width?: number;
  competitionId: string;
  /** A slide of the section screen rather than a story page. */
  isSection?: boolean;
}

/**
 * Runs from the top right corner to the bottom left, darkening the picture behind the texts. It
 * takes no touches, so it does not block what lies below it.
 */
const SHADE = ['rgba(0, 0, 0, 0.001)', 'rgba(0, 0, 0, 0.8)'];
const MAX_STATISTICS = 3;

/** Whether the page offers the heart: while the poll is open, or for the user's own pick. */
function showsHeart(pollStatus: string, nominee: NomineeRecord): boolean {
  // In a settled poll the heart stays only as a mark of the user's own vote; the other nominees
  // get an empty space of the same height.
  const settled = pollStatus === 'CLOSED' || pollStatus === 'RESULTS_AVAILABLE';
  return !settled || nominee.isVoted === true;
}

/**
 * Takes the position's statistics in the order given, drops those that are missing, not numbers or
 * not above 0, and only then cuts to three. Filtering first matters: with values 0, 5, 2, 7 the
 * columns are 5, 2 and 7, while cutting first would leave just two.
 */
function Statistics({ nominee, competitionId }: { nominee: NomineeRecord; competitionId: string }) {
  const shown = getPositionStatistics(nominee)
    .filter(statistic => typeof statistic.value === 'number' && statistic.value > 0)
    .slice(0, MAX_STATISTICS);
  // With nothing to show, the dividing line goes as well, not just the columns.
  if (shown.length === 0) {
    return null;
  }
  const font = getThemeForCompetition(competitionId).fonts.POTW_BB_STATS;
  return (
    <View testID="potw-statistics">
      <View style={styles.statisticsLine} />
      <View style={styles.statisticsRow}>
        {shown.map(statistic => (
          <View key={statistic.type} style={styles.statistic}>
            <Text numberOfLines={2} style={styles.statisticName}>
              {statistic.typeDisplayName ?? ''}
            </Text>
            <Text style={[styles.statisticValue, { fontFamily: font }]}>
              {`${statistic.value}${statistic.type === 'passes_accuracy' ? '%' : ''}`}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** One player of the week: portrait or winner's video, the match, the heart and statistics. */
export function PotwNomineePage(props: PotwNomineePageProps) {
  const { poll, nominee, pollStatus, language, isVoting, isSection = false, competitionId } = props;
  const theme = getThemeForCompetition(competitionId);
  const width = props.width ?? getDeviceWidth();
  // Both conditions are needed: a nominee flagged as winner still gets the portrait layout until
  // the status is RESULTS_AVAILABLE.
  const isWinner = pollStatus === 'RESULTS_AVAILABLE' && nominee.isWinner === true;
  const isVoted = nominee.isVoted === true;
  const video = getContentByLang<VideoEntry>(nominee.videos, language);
  // The winner gets no portrait, since the video takes its place. For the others a missing photo
  // or language leaves this undefined and the image is simply left out.
  const portrait = isWinner
    ? undefined
    : getContentByLang(nominee.photos, language)?.images?.PORTRAIT;

  // The heart pulses once when its page first comes into view, and at every tap.
  const [startPulseAnimation, setStartPulse] = useState(false);
  // A ref, as it must outlive redraws without causing one. A tap sets it too, so a page that has
  // pulsed for a tap does not pulse by itself when it comes into view again.
  const hasHeartAnimationPlayed = useRef(false);
  const pulse = () => {
    setStartPulse(true);
    hasHeartAnimationPlayed.current = true;
  };
  // Drops the flag right after it was raised. The heart's effect, being the child's, runs before
  // this one and has already started the pulse; without the drop a second tap would set true on
  // true and nothing would move.
  useEffect(() => {
    if (startPulseAnimation) {
      setStartPulse(false);
    }
  }, [startPulseAnimation]);
  // Skipped while a vote is under way or when this nominee already has the user's vote. The ref is
  // not set in that case, so the page may still pulse on a later appearance.
  useEffect(() => {
    if (props.isVisible && !hasHeartAnimationPlayed.current && !isVoting && !isVoted) {
      pulse();
    }
    // Only the page coming into view starts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.isVisible]);

  // One element used in two places: over the video on the winner's page, at the foot of the upper
  // part on the others. Slides have no arrows.
  const arrows = isSection ? null : (
    <View style={styles.arrows} pointerEvents="box-none">
      <PagerArrow isBack onPress={props.onBack} disabled={props.isFirst} />
      <PagerArrow isBack={false} onPress={props.onNext} disabled={props.isLast === true} />
    </View>
  );
  // Keeps the video at 16:9; a width of 400 gives a height of 225.
  const videoHeight = (props.width ?? getDeviceWidth()) * (9 / 16);
  const WinnerLabel = theme.components.WINNER_LABEL_POTW;

  // The player is mounted only while this page is playing and a video exists for the language, so
  // leaving the page removes it. The box keeps its height without the player, and the layout does
  // not jump. The end of the video asks for the next page, and only the first page requests an ad.
  const videoBlock = (
    <View>
      {isSection ? null : (
        <View style={styles.winnerRow}>
          <WinnerLabel />
        </View>
      )}
      <View style={[{ height: videoHeight }, isSection ? null : styles.videoBelowLabel]}>
        {video?.id && props.isPlaying ? (
          <VideoView
            videoId={video.id}
            withoutCarousel
            disableMediaControls
            hideHeaderGradient
            soundEnabled
            isPlaying
            width={width}
            height={videoHeight}
            shouldPlayAd={props.isFirst}
            adTargetType={props.adTargetType}
            competitionId={competitionId}
            onVideoEnds={props.onNext}
            onVideoStarts={props.onVideoStarts}
          />
        ) : null}
        {isSection ? null : <View style={styles.arrowsOverVideo}>{arrows}</View>}
      </View>
    </View>
  );

  // Without match details the position and the player's header are both left out, while the heart
  // and statistics remain.
  const matchDetails = nominee.matchDetails ? (
    <View style={[styles.match, isWinner ? null : styles.matchBelow]}>
      <Text style={styles.position}>{nominee.player?.fieldPosition ?? ''}</Text>
      <View style={styles.matchHeader}>
        <NomineeMatchHeader
          nominee={nominee}
          logoSize={40}
          playerNameSize={30}
          playerNameFontFamily={theme.fonts.POTW_BB_PLAYER_NAME}
          scoreFontSize={12}
        />
      </View>
    </View>
  ) : null;

  // The heart fills for this nominee alone, but it is disabled for every nominee once the poll has
  // a vote: the others then show an empty, dimmed heart. While isVoting is set it is already full
  // and takes no second tap. A tap passes on the vote first and then pulses.
  const votingArea = isWinner ? null : (
    <View style={[styles.voting, isSection ? null : styles.votingShare]}>
      {showsHeart(pollStatus, nominee) ? (
        <HeartVoteButton
          onPress={() => {
            props.onVote(poll, nominee);
            pulse();
          }}
          disabled={isVoting || isVoted || poll.isVoted === true}
          isFull={isVoting || isVoted}
          startPulseAnimation={startPulseAnimation}
          accessibilityLabel={isVoted ? 'Voted' : 'Vote'}
        />
      ) : (
        <View style={styles.noHeart} />
      )}
    </View>
  );

  const upperShare = 1;
  // Shares of the height left below the story's top padding of 115. With 600 left, a non-winner
  // gets 200 above and 400 below, while the winner's video and details get 300 each.
  const lowerShare = isWinner ? 1 : 2;
  return (
    <View
      // A story page fills the window's height; a slide is as high as its content.
      style={[styles.page, { width }, isSection ? null : { height: getDeviceHeight() }]}
      testID="potw-nominee-page">
      {!isWinner && portrait ? (
        <Image
          testID="potw-portrait"
          source={{ uri: portrait }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {isWinner && isSection ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.elevation01 }]} />
      ) : null}
      <LinearGradient
        colors={SHADE}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {isSection ? (
        <View>
          {isWinner ? videoBlock : null}
          {matchDetails}
          {votingArea}
          <Statistics nominee={nominee} competitionId={competitionId} />
        </View>
      ) : (
        <View style={styles.storyContent}>
          <View style={[{ flex: upperShare }, isWinner ? null : styles.atBottom]}>
            {isWinner ? videoBlock : arrows}
          </View>
          <View style={[{ flex: lowerShare }, styles.atBottom]}>
            <View style={isWinner ? styles.fill : null}>{matchDetails}</View>
            {votingArea}
            <Statistics nominee={nominee} competitionId={competitionId} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Some sizes depend on each other: noHeart is as high as the heart's box, 35, so hiding the heart
 * does not move the statistics, and three columns of 30% fit one row, which ties that width to
 * MAX_STATISTICS.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent', overflow: 'hidden' },
  fill: { flex: 1 },
  storyContent: { flex: 1, paddingTop: 115 },
  atBottom: { justifyContent: 'flex-end' },
  winnerRow: {
    marginTop: 15,
    marginRight: 15,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  videoBelowLabel: { marginTop: 10 },
  arrowsOverVideo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  arrows: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 15,
  },
  match: {
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  matchBelow: { marginTop: 20 },
  position: { fontSize: 12, color: 'rgba(255, 255, 255, 0.8)' },
  matchHeader: { marginTop: 6 },
  voting: { alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  votingShare: { flex: 0.5 },
  noHeart: { height: 35 },
  statisticsLine: {
    height: 1,
    marginHorizontal: 16,
    marginBottom: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  statisticsRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
    marginHorizontal: 15,
    marginBottom: 30,
  },
  statistic: { width: '30%', paddingHorizontal: 5, alignItems: 'center' },
  statisticName: {
    fontSize: 12,
    fontWeight: '500',
    color: 'rgba(255, 255, 255, 0.6)',
    textAlign: 'center',
  },
  statisticValue: { fontSize: 30, color: '#fff' },
});
