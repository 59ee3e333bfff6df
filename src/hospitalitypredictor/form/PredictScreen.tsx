/*
 * Shows the form in which a guest enters or changes a prediction, and saves it. The fields start
 * from the match's existing prediction and the guest's details, the picker panel edits one pair of
 * scores at a time, and submit validates, saves through the form's own DataManager, announces the
 * result to the cards and closes the form. A module-wide list of mounted forms tells a finished
 * save whether its form is still the newest. With an existing prediction, only the scores can be
 * changed.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  Linking,
  Platform,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Navigation } from '../../platform/host/Navigation';
import type { PredictorEventProps } from '../events/withPredictorEvents';
import background from '../resources/hpr_background_predictscreen.png';
import { DataManager } from '../store/DataManager';
import { displayText } from '../store/records';
import type { MatchRecord, PredictorUser } from '../store/types';
import { saveFailedText, t } from '../texts';
import { colors } from '../ui/colors';
import { ScoreBox } from '../ui/ScoreBox';
import { TextButton } from '../ui/TextButton';
import { ScorePickerPanel } from './ScorePickerPanel';
import {
  emailFails,
  finalScoreStart,
  formInError,
  isEmptyEntry,
  nameFails,
  scoreFails,
} from './validation';

/**
 * The card passes both when it opens the form. The guest may be missing or incomplete, in which
 * case name and e-mail start from the prediction or empty.
 */
export interface PredictScreenOwnProps {
  match: MatchRecord;
  user?: Partial<PredictorUser> | null;
}

type PredictScreenProps = PredictScreenOwnProps & PredictorEventProps;

/**
 * The two values of selectedPredictionType, which decide the pair of scores the picker panel reads
 * and writes.
 */
const HALF_TIME = 0;
const FULL_TIME = 1;

/**
 * Turns a stored score into the text the form works with: 0 becomes "0", a real entry, while null,
 * -1, 1.5 or the string "2" become '', an entry still to be made.
 */
function scoreText(value: unknown): string {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? String(value) : '';
}

/** The forms shown, oldest first: only the newest one is the host's top screen. */
const shownForms: object[] = [];

/**
 * The box flags and the row flag are separate. A box is marked when its own score fails, but the
 * error text appears only when a score of the pair is empty, so a full-time score rejected against
 * the half-time one gets a marked box without text.
 */
interface ScoreRowProps {
  testID: string;
  label: string;
  error: string;
  match: MatchRecord | null | undefined;
  home: string;
  away: string;
  homeInError: boolean;
  awayInError: boolean;
  showRowError: boolean;
  onPress: () => void;
}

/**
 * Displays a pair of scores and edits nothing itself: a tap anywhere on the label or the teams
 * calls onPress, which opens the picker panel for this pair.
 */
function ScoreRow(props: ScoreRowProps) {
  return (
    <View style={styles.row}>
      {/* The label is inside the touchable, so the button is named by it and by its line. */}
      <TouchableOpacity testID={props.testID} accessibilityRole="button" onPress={props.onPress}>
        <Text style={styles.label}>{props.label}</Text>
        <View style={styles.scoreLine}>
          <Text style={[styles.team, styles.homeTeam]} numberOfLines={2}>
            {displayText(props.match?.home_team?.name)}
          </Text>
          <ScoreBox
            testID={`${props.testID}-home`}
            label={props.home}
            inError={props.homeInError}
          />
          <Text style={styles.dash}>-</Text>
          <ScoreBox
            testID={`${props.testID}-away`}
            label={props.away}
            inError={props.awayInError}
          />
          <Text style={[styles.team, styles.awayTeam]} numberOfLines={2}>
            {displayText(props.match?.away_team?.name)}
          </Text>
        </View>
      </TouchableOpacity>
      {props.showRowError ? (
        <Text testID={`${props.testID}-error`} style={styles.errorText}>
          {props.error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The caller works out inError, so the field shows an error only when the form says so and knows
 * nothing of the rules behind it.
 */
interface FieldProps {
  testID: string;
  label: string;
  placeholder: string;
  error: string;
  value: string;
  inError: boolean;
  editable: boolean;
  keyboardType?: 'default' | 'email-address';
  onChangeText: (text: string) => void;
}

/**
 * The text lives in the form's state, not here: each keystroke goes up through onChangeText and
 * comes back as value. Entry by hand stops at 50 characters, which does not shorten a value the
 * form starts with.
 */
function Field(props: FieldProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        testID={props.testID}
        accessibilityLabel={props.label}
        value={props.value}
        placeholder={props.placeholder}
        placeholderTextColor={colors.grey}
        editable={props.editable}
        onChangeText={props.onChangeText}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType={props.keyboardType ?? 'default'}
        maxLength={50}
        multiline={false}
        style={[styles.input, props.inError ? styles.inputError : styles.inputNormal]}
      />
      {props.inError ? (
        <Text testID={`${props.testID}-error`} style={styles.errorText}>
          {props.error}
        </Text>
      ) : null}
    </View>
  );
}

/** The completion form: a guest's half-time and final score, name, e-mail and age. */
export function PredictScreen({ match, user, predictionDone }: PredictScreenProps) {
  // Built once, on the first render, and kept for the life of the form. Later changes of the match
  // or user props do not reach this store.
  const [store] = useState(
    () =>
      new DataManager({
        matchid: match?.id,
        userid: user?.id,
        username: user?.name,
        useremail: user?.email,
        anonymoushash: user?.anonymoushash,
        match,
      }),
  );
  // Read from the match the form was opened with, not from the store. It decides whether name,
  // e-mail and age are locked, and a save made in this form does not alter it.
  const prediction = match?.user_prediction ?? null;
  const hasPrediction = prediction !== null && prediction !== undefined;
  // The four scores are held as text so that '' can stand for "not entered" beside "0". The
  // prediction only supplies the starting values; a later change of the prop does not overwrite
  // what the guest has picked.
  const [homeHalfTimePrediction, setHomeHalfTime] = useState(
    scoreText(prediction?.home_team_score_half_time),
  );
  const [awayHalfTimePrediction, setAwayHalfTime] = useState(
    scoreText(prediction?.away_team_score_half_time),
  );
  const [homeFullTimePrediction, setHomeFullTime] = useState(
    scoreText(prediction?.home_team_score),
  );
  const [awayFullTimePrediction, setAwayFullTime] = useState(
    scoreText(prediction?.away_team_score),
  );
  // A change keeps name and e-mail locked: take them from the prediction when the guest has none.
  const [username, setUsername] = useState(
    displayText(user?.name) || displayText(prediction?.name),
  );
  // An empty text in the guest's record also falls through to the prediction, since || skips '' as
  // well as a missing value.
  const [email, setEmail] = useState(displayText(user?.email) || displayText(prediction?.email));
  // Someone with a prediction starts with the switch on, because it is disabled for them and they
  // could not turn it on. A new guest has to do it.
  const [old, setOld] = useState(hasPrediction);
  // Turned on by the first failed submit and never off again. From then on the checks run on each
  // render, so a mark disappears as soon as its entry is corrected.
  const [showErrors, setShowErrors] = useState(false);
  const [entryPanelIsOpen, setEntryPanelIsOpen] = useState(false);
  const [selectedPredictionType, setSelectedPredictionType] = useState(HALF_TIME);
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  // Kept beside the saving state because a state change shows only after the next render. A second
  // tap before that would still read false from the state, while the ref has already changed.
  const savingRef = useRef(false);
  // An empty object serves as this form's identity in shownForms: no two forms share one, and
  // useState keeps the same one across renders.
  const [token] = useState(() => ({}));

  // Adds the form on mount and takes it out on unmount. It is removed by identity and not with a
  // pop, since a form may go while a newer one is still above it in the list.
  useEffect(() => {
    shownForms.push(token);
    return () => {
      shownForms.splice(shownForms.indexOf(token), 1);
    };
  }, [token]);

  // Gathered afresh on each render, so submit validates the same values that the guest sees.
  const entries = {
    homeHalfTimePrediction,
    awayHalfTimePrediction,
    homeFullTimePrediction,
    awayFullTimePrediction,
    username,
    email,
    old,
  };

  // The type is set along with the visibility, so the panel opens with the title and scores of the
  // row that was tapped.
  const openPanel = (type: number) => {
    setSelectedPredictionType(type);
    setEntryPanelIsOpen(true);
  };

  // Validation comes first and sends nothing on failure; it only makes the marks visible. After
  // that the order is lock, save, unlock, announce, close. A failed save stops before the
  // announcement, so no card hears of it.
  const submit = async () => {
    if (formInError(entries)) {
      setShowErrors(true);
      return;
    }
    // One save at a time: a second tap while the first is out would send a second prediction.
    if (savingRef.current) {
      return;
    }
    // The ref blocks further submits at once, while the state dims and disables the button on the
    // next render. A message from an earlier failed try is cleared here, so it does not stand
    // beside the new attempt.
    savingRef.current = true;
    setSaving(true);
    setSaveFailed(false);
    // A falsy result means that the save failed. Otherwise it is the match as saved, which the
    // cards then show.
    const saved = await store.savePrediction(
      store.match,
      homeHalfTimePrediction,
      awayHalfTimePrediction,
      homeFullTimePrediction,
      awayFullTimePrediction,
      username,
      email,
    );
    // Released before the result is examined, so a failed save leaves the button ready for another
    // try.
    savingRef.current = false;
    setSaving(false);
    if (!saved) {
      // The entries stay as they are and SUBMIT tries again.
      setSaveFailed(true);
      return;
    }
    // Sends the store's guest and not the user prop, because the save may have changed the guest's
    // identity. It has to come before the check below: a guest who has left the form still gets
    // the result on the cards.
    predictionDone({ match: saved, user: store.user });
    // The guest may have left the form while the save was out: closing then would close
    // whatever screen is on top now. The cards already have the result.
    if (shownForms[shownForms.length - 1] !== token) {
      return;
    }
    // Matches the way the card opens the form: pushed on iOS and presented elsewhere, so it is
    // popped or dismissed accordingly. Change both places together.
    if (Platform.OS === 'ios') {
      Navigation.pop();
    } else {
      Navigation.dismiss();
    }
  };

  // A link the device cannot open is ignored, and the form stays as it is; without the catch the
  // rejection would go unhandled.
  const openTerms = () => {
    Linking.openURL(t('terms_and_conditions_link')).catch(() => {});
  };

  // Selects the title, values, lower starts and setters for the panel, which must all switch
  // together or a pick would land in the wrong pair. Half time starts at 0, whereas full time
  // takes its start for each team from that team's half-time entry.
  const halfTimePanel = selectedPredictionType === HALF_TIME;

  // Half-time scores are checked against '0' and full-time scores against the same team's
  // half-time entry, so changing a half-time score can mark a full-time one that passed before.
  // The panel is placed after the safe area and outside the ScrollView, so it does not scroll with
  // the fields.
  return (
    <Navigation.Config backgroundColor={colors.navigationBar}>
      {/* The host mounts the form on its own, so the form brings its own safe-area provider. */}
      <SafeAreaProvider>
        <ImageBackground source={background} resizeMode="cover" style={styles.background}>
          <SafeAreaView style={styles.safeArea}>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <ScoreRow
                testID="hpr-half-time-row"
                label={t('half_time')}
                error={t('half_time_error')}
                match={match}
                home={homeHalfTimePrediction}
                away={awayHalfTimePrediction}
                homeInError={showErrors && scoreFails(homeHalfTimePrediction, '0')}
                awayInError={showErrors && scoreFails(awayHalfTimePrediction, '0')}
                showRowError={
                  showErrors &&
                  (isEmptyEntry(homeHalfTimePrediction) || isEmptyEntry(awayHalfTimePrediction))
                }
                onPress={() => openPanel(HALF_TIME)}
              />
              <ScoreRow
                testID="hpr-full-time-row"
                label={t('full_time')}
                error={t('full_time_error')}
                match={match}
                home={homeFullTimePrediction}
                away={awayFullTimePrediction}
                homeInError={
                  showErrors && scoreFails(homeFullTimePrediction, homeHalfTimePrediction)
                }
                awayInError={
                  showErrors && scoreFails(awayFullTimePrediction, awayHalfTimePrediction)
                }
                showRowError={
                  showErrors &&
                  (isEmptyEntry(homeFullTimePrediction) || isEmptyEntry(awayFullTimePrediction))
                }
                onPress={() => openPanel(FULL_TIME)}
              />
              <View style={styles.separator} />
              <Field
                testID="hpr-name"
                label={t('your_name')}
                placeholder={t('name_placeholder')}
                error={t('your_name_error')}
                value={username}
                inError={showErrors && nameFails(username)}
                editable={!hasPrediction}
                onChangeText={setUsername}
              />
              <Field
                testID="hpr-email"
                label={t('your_email')}
                placeholder={t('email_placeholder')}
                error={t('your_email_error')}
                value={email}
                inError={showErrors && emailFails(email)}
                editable={!hasPrediction}
                keyboardType="email-address"
                onChangeText={setEmail}
              />
              <View style={styles.ageRow}>
                <Switch
                  testID="hpr-age-switch"
                  accessibilityLabel={t('i_am_18')}
                  // The lock is stated where the accessibility tree reads it, not only as a prop.
                  aria-disabled={hasPrediction}
                  value={old}
                  onValueChange={setOld}
                  disabled={hasPrediction}
                  thumbColor={colors.accent}
                  trackColor={{ true: '#1F6F68', false: '#4A5568' }}
                />
                <Text
                  testID="hpr-age-text"
                  style={[styles.ageText, showErrors && !old && styles.ageTextError]}>
                  {t('i_am_18')}
                </Text>
              </View>
              <Text style={styles.consent}>
                {t('by_submitting_')}{' '}
                <Text accessibilityRole="link" style={styles.link} onPress={openTerms}>
                  {t('terms_and_conditions_')}.
                </Text>
              </Text>
              <TextButton
                testID="hpr-submit"
                label={t('submit')}
                onPress={submit}
                disabled={saving}
                style={[styles.submit, saving && styles.submitBusy]}
                textStyle={styles.submitText}
              />
              {saveFailed ? (
                <Text
                  testID="hpr-save-failed"
                  accessibilityRole="alert"
                  accessibilityLiveRegion="polite"
                  style={styles.saveFailed}>
                  {saveFailedText()}
                </Text>
              ) : null}
            </ScrollView>
          </SafeAreaView>
          <ScorePickerPanel
            visible={entryPanelIsOpen}
            title={halfTimePanel ? t('half_time') : t('full_time')}
            homeName={displayText(match?.home_team?.name)}
            awayName={displayText(match?.away_team?.name)}
            home={halfTimePanel ? homeHalfTimePrediction : homeFullTimePrediction}
            away={halfTimePanel ? awayHalfTimePrediction : awayFullTimePrediction}
            homeStart={halfTimePanel ? 0 : finalScoreStart(homeHalfTimePrediction)}
            awayStart={halfTimePanel ? 0 : finalScoreStart(awayHalfTimePrediction)}
            onChangeHome={halfTimePanel ? setHomeHalfTime : setHomeFullTime}
            onChangeAway={halfTimePanel ? setAwayHalfTime : setAwayFullTime}
            onDone={() => setEntryPanelIsOpen(false)}
          />
        </ImageBackground>
      </SafeAreaProvider>
    </Navigation.Config>
  );
}

/**
 * Both team names have flex 1 and mirrored margins of 10, which keeps the score boxes in the
 * middle however long the names are. The input's height is fixed at 44, so the thicker error
 * border does not move the rows below.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.darkBlue },
  safeArea: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  row: { marginBottom: 18 },
  label: { color: colors.white, fontSize: 14, marginBottom: 8 },
  scoreLine: { flexDirection: 'row', alignItems: 'center' },
  team: { flex: 1, color: colors.white, fontSize: 14, fontWeight: '600' },
  homeTeam: { textAlign: 'right', marginRight: 10 },
  awayTeam: { textAlign: 'left', marginLeft: 10 },
  dash: { color: colors.white, fontSize: 22, marginHorizontal: 8 },
  errorText: { color: colors.error, fontSize: 13, marginTop: 6 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.white,
    opacity: 0.4,
    marginBottom: 18,
  },
  input: {
    height: 44,
    paddingHorizontal: 12,
    color: colors.white,
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  inputNormal: { borderWidth: 1, borderColor: colors.grey },
  inputError: { borderWidth: 2, borderColor: colors.error },
  ageRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  ageText: { color: colors.white, fontSize: 14, marginLeft: 12 },
  ageTextError: { color: colors.error },
  consent: { color: colors.white, fontSize: 13, lineHeight: 19, marginBottom: 24 },
  link: { color: colors.accent },
  submit: {
    backgroundColor: colors.accent,
    height: 50,
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitBusy: { opacity: 0.6 },
  saveFailed: { color: colors.white, fontSize: 14, textAlign: 'center', marginTop: 12 },
  submitText: { color: colors.buttonText, letterSpacing: 3, fontSize: 16, fontWeight: 'bold' },
});
