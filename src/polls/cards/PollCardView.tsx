/*
 * Draws a loaded card from its props, with no access to the store. The status and the first
 * nominee give one of three states, which picks both the media and the footer: the winner's photo
 * with an optional muted video, or a slideshow of all nominees with a button below. A touch area
 * lies beneath everything, so the whole card and the button lead to the same onPress. Two local
 * flags remember how far the winner's video got, and they last as long as the mounted card.
 */
import React, { useState } from 'react';
import { Image as ToolkitImage, Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { VideoView } from '../../library/js/components/VideoPlayer';
import { I18nService } from '../../shell/i18n/I18nService';
import { Image } from '../../shell/images/Image';
import { getContentByLang } from '../api/contentByLang';
import type { NomineeRecord } from '../api/records';
import { AutoSizeText } from '../components/AutoSizeText';
import { CrossFadeSlideshow } from '../components/CrossFadeSlideshow';
import { SponsorLogo } from '../components/SponsorLogo';
import { pollText } from '../texts';
import { getDeviceWidth } from '../theme/deviceHelpers';
import { getThemeForCompetition } from '../theme/getThemeForCompetition';
import { CompetitionLabel } from './CompetitionLabel';
import { PollCardButton } from './PollCardButton';
import { pollCardState } from './pollCardState';
import PLAY_ICON from '../theme/assets/playIcon.png';

/**
 * Each value is also the name of the nominee field that imageOf reads.
 */
export type BackgroundImages = 'videos' | 'photos';

export interface PollCardViewProps {
  title: string;
  nominees: NomineeRecord[];
  bgImagesSource: BackgroundImages;
  language: string;
  onPress: () => void;
  /**
   * Used only in the vote state; without it the line with the remaining time is left out and the
   * button stays.
   */
  pollCloseDate?: string;
  pollStatus?: string;
  /**
   * A permission, not a command: the video also needs the winner state, a video id in the content
   * and a video that has not yet ended on this card.
   */
  canAutoPlay: boolean;
  sponsorImageUrl?: string;
  isLudora: boolean;
  competitionId: string;
  /**
   * Counts only when exactly true, and has no effect when isLudora is set.
   */
  hasCompetitionLabel?: boolean;
}

const GRADIENT = ['rgba(0, 0, 0, 0.01)', 'rgba(0, 0, 0, 0.4)'];

/**
 * Gives undefined when there is no content or the content has no imageUrl, so callers can chain a
 * fallback with ?? or test for it.
 */
const imageOf = (nominee: NomineeRecord, source: BackgroundImages, language: string) =>
  getContentByLang<{ imageUrl?: string }>(nominee[source], language)?.imageUrl;

/** The drawn card of both games: media, title and the footer of its state. */
export function PollCardView(props: PollCardViewProps) {
  const { nominees, language, onPress, canAutoPlay, isLudora, competitionId } = props;
  const theme = getThemeForCompetition(competitionId);
  const { colors } = theme;
  // Never set back to false, so once the video has started the play icon stays away, even after a
  // stop or the video's end.
  const [videoStarted, setVideoStarted] = useState(false);
  // Never set back either: after the end, another autoplay start leaves the photo in place. A stop
  // before the end does not touch it, so the next start mounts the player again.
  const [videoEnded, setVideoEnded] = useState(false);

  const winner = nominees[0];
  const state = pollCardState(props.pollStatus, winner);
  // Leaves 32 off the device width and keeps the media at 16:9. A device 392 wide gives a width of
  // 360 and a height of 360 / (16 / 9) = 202.5.
  const width = getDeviceWidth() - 32;
  const height = width / (16 / 9);

  // Prefers the photo and takes the still of the winner's video when there is none, whatever
  // bgImagesSource says.
  const winnerPhoto =
    winner && (imageOf(winner, 'photos', language) ?? imageOf(winner, 'videos', language));
  const winnerVideoId = winner
    ? getContentByLang<{ id?: string }>(winner.videos, language)?.id
    : undefined;
  const winnerName = winner
    ? getContentByLang(winner.player?.translations?.name, language)
    : undefined;

  // In the winner state the photo fills the area and the player comes after it, so it covers the
  // photo while mounted; taking the player away uncovers the photo again. Without a video id the
  // photo simply stays.
  const media =
    state === 'winner' ? (
      <>
        {winnerPhoto ? (
          <Image
            source={{ uri: winnerPhoto }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {canAutoPlay && winnerVideoId && !videoEnded ? (
          <VideoView
            videoId={winnerVideoId}
            withoutCarousel
            isPlaying
            soundEnabled={false}
            disableMediaControls
            hideHeaderGradient
            shouldPlayAd={false}
            width={width}
            height={height}
            competitionId={competitionId}
            onVideoStarts={() => setVideoStarted(true)}
            onVideoEnds={() => setVideoEnded(true)}
          />
        ) : null}
      </>
    ) : (
      <CrossFadeSlideshow
        images={nominees.map(nominee => {
          // A nominee without an image keeps its place as null, so the slideshow's list has the
          // length and order of nominees.
          const uri = imageOf(nominee, props.bgImagesSource, language);
          return uri ? { uri } : null;
        })}
        stillDuration={1500}
        fadeDuration={1000}
      />
    );

  const statusStyle = [styles.status, { color: colors.accentalt02 }];
  // Shared by the closed and vote footers, which differ in the label but not in what a press does.
  const button = (key: 'general.check_nominees' | 'general.vote_now') => (
    <View style={styles.button}>
      <PollCardButton
        text={pollText(key)}
        onPress={onPress}
        color={colors.interaction}
        textColor={colors.interactioncompl}
      />
    </View>
  );

  // Stays null for a winner without a name in the content. The winner state has no button in any
  // case, so there the touch area alone takes the tap.
  let footer: React.ReactNode = null;
  if (state === 'winner') {
    footer = winnerName ? (
      <View style={styles.winner} pointerEvents="none">
        <View style={[styles.winnerBar, { backgroundColor: colors.interaction }]} />
        <Text style={[styles.winnerLabel, { color: colors.accentalt02 }]}>
          {pollText('general.winner_smallcase')}
        </Text>
        <Text style={styles.winnerName}>{winnerName}</Text>
      </View>
    ) : null;
  } else if (state === 'closed') {
    footer = (
      <>
        <Text style={statusStyle} pointerEvents="none">
          {pollText('general.voting_closed')}
        </Text>
        {button('general.check_nominees')}
      </>
    );
  } else {
    // Worked out at each drawing: the card does not tick.
    footer = (
      <>
        {props.pollCloseDate ? (
          <Text style={statusStyle} pointerEvents="none">
            {`${pollText('general.closes_in')} ${I18nService.formatDistanceDate(props.pollCloseDate)}`}
          </Text>
        ) : null}
        {button('general.vote_now')}
      </>
    );
  }

  // Order and pointerEvents work together here. Media, title and label use "none", so taps fall
  // through to the touch area below. The footer uses "box-none": it takes no taps itself, but its
  // button still does. With "none" on the footer the button would be dead, and without either the
  // footer's empty parts would swallow taps.
  return (
    <View style={[styles.card, { backgroundColor: colors.elevation01 }]}>
      {/* Under the content, which lets taps through everywhere but on its button. */}
      <Pressable
        testID="poll-card-touch-area"
        accessibilityRole="button"
        accessibilityLabel={props.title}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.media, { width, height }]} pointerEvents="none">
        {media}
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
        {state === 'winner' && !videoStarted ? (
          <ToolkitImage testID="poll-card-play-icon" source={PLAY_ICON} style={styles.play} />
        ) : null}
        {!isLudora ? (
          <View style={styles.sponsor}>
            <SponsorLogo imageUrl={props.sponsorImageUrl} hasPresentedByText={false} />
          </View>
        ) : null}
      </View>
      <View pointerEvents="none">
        <AutoSizeText
          maxFontSize={24}
          minFontSize={12}
          contentContainerStyle={styles.title}
          style={{
            fontWeight: 'bold',
            lineHeight: 31.2,
            fontFamily: theme.fonts.POTW_TITLE,
            color: colors.text01,
          }}>
          {props.title}
        </AutoSizeText>
      </View>
      <View style={styles.footer} pointerEvents="box-none">
        {footer}
      </View>
      {!isLudora && props.hasCompetitionLabel === true ? (
        <CompetitionLabel competitionId={competitionId} theme={theme} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  media: { overflow: 'hidden' },
  play: { position: 'absolute', top: 16, right: 16, width: 32, height: 32 },
  sponsor: { position: 'absolute', left: 16, bottom: 16 },
  title: { marginTop: 16, marginHorizontal: 16 },
  footer: { paddingBottom: 16 },
  status: { fontSize: 12, marginTop: 8, marginHorizontal: 16 },
  button: { marginTop: 12, marginHorizontal: 16, alignItems: 'flex-start' },
  winner: { marginTop: 8, marginLeft: 16 },
  winnerBar: { height: 2, width: 20, marginBottom: 4 },
  winnerLabel: { fontSize: 16 },
  winnerName: { fontSize: 20, color: '#fff', fontWeight: '600' },
});
