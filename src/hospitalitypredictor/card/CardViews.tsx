/*
 * Draws the states of the predictor card, each as a view inside the same CardFrame. The card
 * component picks the view and passes the match and a tap handler; the views make no requests and
 * leave it to that handler to open the form. The one piece of state here is which face of a
 * finished prediction is showing, the scores or the guest's code.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import iconCorrect from '../resources/hpr_icon_correct.png';
import iconWrong from '../resources/hpr_icon_wrong.png';
import iconClose from '../resources/hpr_icon_x.png';
import { displayText } from '../store/records';
import type { MatchRecord, PredictionRecord } from '../store/types';
import { t } from '../texts';
import { colors } from '../ui/colors';
import { ScoreBox } from '../ui/ScoreBox';
import { CardFrame, Divider } from './CardParts';

/**
 * Shared by the two views that react to a tap. The card's handler checks again whether a
 * prediction is possible, so calling it does not guarantee that the form opens.
 */
interface MatchViewProps {
  match: MatchRecord;
  onPredict: () => void;
}

/**
 * Used by the intro and the call to action, so the heading stays in place when the spinner gives
 * way to the teams.
 */
function Heading() {
  return (
    <>
      <Text style={styles.kicker}>{t('competition_form')}</Text>
      <Text style={styles.title}>{t('predict_the_core_and_win')}</Text>
    </>
  );
}

/**
 * Shown while the first load is out and also when there is no match to show, so the spinner can
 * outlast the loading itself.
 */
export function IntroView() {
  return (
    <CardFrame>
      <Heading />
      <Divider />
      <ActivityIndicator
        testID="hpr-card-loading"
        accessibilityLabel={t('loading')}
        color={colors.white}
        style={styles.indicator}
      />
    </CardFrame>
  );
}

/**
 * The whole row of teams is one button, and the question marks stand where the guest's scores will
 * go. The card shows this view only for a match without a prediction that can still be predicted.
 */
export function CallToActionView({ match, onPredict }: MatchViewProps) {
  return (
    <CardFrame>
      <Heading />
      <Divider />
      <TouchableOpacity
        testID="hpr-predict-row"
        accessibilityRole="button"
        onPress={onPredict}
        style={styles.teamsRow}>
        <Text style={[styles.team, styles.homeTeam]} numberOfLines={2}>
          {displayText(match.home_team?.name)}
        </Text>
        <ScoreBox label="?" />
        <Text style={styles.dash}>-</Text>
        <ScoreBox label="?" />
        <Text style={[styles.team, styles.awayTeam]} numberOfLines={2}>
          {displayText(match.away_team?.name)}
        </Text>
      </TouchableOpacity>
    </CardFrame>
  );
}

/** No request can reach the service from here: said plainly rather than a spinner for ever. */
export function UnavailableView() {
  return (
    <CardFrame>
      <Text style={styles.kicker}>{t('competition_form')}</Text>
      <Text testID="hpr-card-unavailable" style={styles.title}>
        {t('card_unavailable')}
      </Text>
      <Divider />
    </CardFrame>
  );
}

/**
 * The card's last case: there is a match, the guest has no prediction for it and the store no
 * longer allows one. It takes no handler because there is nothing left to tap.
 */
export function TooLateView() {
  return (
    <CardFrame>
      <Text style={styles.kicker}>{t('competition_form')}</Text>
      <Text style={styles.title}>{t('too_late_to_predict')}</Text>
      <Divider />
    </CardFrame>
  );
}

function ResultIcon({
  correct,
  visible,
  testID,
}: {
  /**
   * Undefined is treated as wrong, in the image and in the testID alike, so the caller must keep
   * the icon invisible until the service has judged the score.
   */
  correct?: boolean;
  visible: boolean;
  testID: string;
}) {
  // An invisible icon is drawn with opacity 0 instead of being left out, so it keeps its 20 points
  // of width and the scores do not shift when it appears. Tests find it by testID in both cases
  // and have to look at the opacity.
  return (
    <Image
      testID={`${testID}-${correct === true ? 'correct' : 'wrong'}`}
      source={correct === true ? iconCorrect : iconWrong}
      style={[styles.resultIcon, { opacity: visible ? 1 : 0 }]}
    />
  );
}

/**
 * Shows the half-time line above the full-time line, each with its own verdict: a guest can have
 * one right and the other wrong.
 */
function PredictionFace({ prediction, status }: { prediction: PredictionRecord; status?: string }) {
  // Before kick-off, or with a status other than these two, both icons stay hidden, whatever the
  // prediction's flags say.
  const iconsVisible = status === 'in_progress' || status === 'finished';
  return (
    <View testID="hpr-prediction-face" style={styles.face}>
      <View style={styles.scoreLine}>
        <Text style={styles.scoreLabel}>{t('half_time')}</Text>
        <Text style={[styles.score, styles.halfTimeScore]}>
          {`${displayText(prediction.home_team_score_half_time)} - ${displayText(prediction.away_team_score_half_time)}`}
        </Text>
        <ResultIcon
          testID="hpr-result-half-time"
          correct={prediction.correct_half_time}
          visible={iconsVisible}
        />
      </View>
      <View style={styles.thinLine} />
      <View style={styles.scoreLine}>
        <Text style={styles.scoreLabel}>{t('full_time')}</Text>
        <Text style={styles.score}>
          {`${displayText(prediction.home_team_score)} - ${displayText(prediction.away_team_score)}`}
        </Text>
        <ResultIcon
          testID="hpr-result-full-time"
          correct={prediction.correct_full_time}
          visible={iconsVisible}
        />
      </View>
    </View>
  );
}

/**
 * The close icon has no handler of its own. The touchable around this face in PredictionView takes
 * the tap, so a tap anywhere on the face brings the scores back.
 */
function CodeFace({ prediction }: { prediction: PredictionRecord }) {
  return (
    <View testID="hpr-code-face" style={styles.face}>
      <Image source={iconClose} style={styles.close} />
      <Text style={styles.scoreLabel}>{t('your_id')}</Text>
      <Text style={styles.code}>{displayText(prediction.id)}</Text>
    </View>
  );
}

export function PredictionView({ match, onPredict }: MatchViewProps) {
  const [showCode, setShowCode] = useState(false);
  // The assertion holds only because the card checks matchHasPrediction before it renders this
  // view; another caller has to do the same.
  const prediction = match.user_prediction!;
  const finished = match.status === 'finished';
  // What a tap does depends on the status. Finished flips between scores and code, not_started
  // asks the card to open the form for a change, and anything else, such as in_progress, is
  // ignored.
  const onPress = () => {
    if (finished) {
      setShowCode(value => !value);
    } else if (match.status === 'not_started') {
      onPredict();
    }
  };
  return (
    <CardFrame>
      <Text style={styles.kicker}>
        {finished ? t('come_to_solvane_club') : t('title_your_prediction')}
      </Text>
      <Divider />
      <TouchableOpacity
        testID="hpr-prediction-area"
        accessibilityRole="button"
        // While the match is under way a tap does nothing: say so rather than offer a dead button.
        aria-disabled={!finished && match.status !== 'not_started'}
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.predictionArea}>
        {finished && showCode ? (
          <CodeFace prediction={prediction} />
        ) : (
          <PredictionFace prediction={prediction} status={match.status} />
        )}
      </TouchableOpacity>
    </CardFrame>
  );
}

/**
 * The prediction area has a fixed height of 100, so the card keeps its size when the faces swap.
 * The score face needs two lines of 40 plus a hairline, which fits with room to spare; taller
 * lines need a taller area.
 */
const styles = StyleSheet.create({
  kicker: { color: colors.white, fontSize: 13, fontWeight: 'bold', letterSpacing: 1.5 },
  title: { color: colors.white, fontSize: 22, fontWeight: 'bold', marginTop: 6 },
  indicator: { marginTop: 12 },
  teamsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  team: { flex: 1, color: colors.white, fontSize: 14, fontWeight: '600' },
  homeTeam: { textAlign: 'right', marginRight: 10 },
  awayTeam: { textAlign: 'left', marginLeft: 10 },
  dash: { color: colors.white, fontSize: 22, marginHorizontal: 8 },
  predictionArea: { height: 100 },
  face: { flex: 1, justifyContent: 'center' },
  scoreLine: { flexDirection: 'row', alignItems: 'center', height: 40 },
  scoreLabel: { flex: 1, color: colors.white, fontSize: 15 },
  score: { color: colors.white, fontSize: 20, fontWeight: 'bold', marginRight: 12 },
  halfTimeScore: { opacity: 0.6 },
  resultIcon: { width: 20, height: 20 },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: colors.white, opacity: 0.4 },
  code: { color: colors.accent, fontWeight: 'bold', fontSize: 22, marginTop: 6 },
  close: { position: 'absolute', top: 0, right: 0, width: 24, height: 24 },
});
