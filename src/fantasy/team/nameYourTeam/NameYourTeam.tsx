/*
 * Lets the user type a team name, checks it locally on each change and through TeamData on submit,
 * then stores it and moves on to the summary. An outer view owns the hardware back button and the
 * focus, and the body does the drawing and the checking. The two share refs that the body fills
 * while rendering and the outer view calls later, on a back press or when the focus goes. Text and
 * props are mirrored in refs too, so that callbacks created once still read current values.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, TextInput, View } from 'react-native';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { ConnectivityBanner } from '../../core/chrome/ConnectivityBanner';
import { FantasyBackground } from '../../core/chrome/FantasyBackground';
import { HowToScorePopup, type HowToScorePopupHandle } from '../../core/chrome/HowToScorePopup';
import { SafeAreaContainer } from '../../core/chrome/SafeAreaContainer';
import { SponsorBanner } from '../../core/chrome/SponsorBanner';
import {
  UpcomingFixturesPopup,
  type UpcomingFixturesPopupHandle,
} from '../../home/matches/UpcomingFixturesPopup';
import { withNavigationFocus } from '../../core/chrome/withNavigationFocus';
import {
  Consume,
  TeamDataContext,
  fantasyOperation,
  type ConsumedProps,
  type TeamDataValue,
} from '../../core/contexts';
import { zpf_getTranslatedValue, zpf_validateTeamName } from '../../core/helpers/text';
import { FantasyButton } from '../../core/kit/FantasyButton';
import { FantasyText } from '../../core/kit/FantasyText';
import { getLDHProps } from '../../core/records/ldhProps';
import { COLORS, FONT_FAMILIES } from '../../core/theme/FantasyTheme';
import { IS_SMALL_SCREEN, moderateScale } from '../../core/theme/ResponsiveScale';
import { TeamProgressBar } from '../../squad';
import { OnboardingHeader, type OnboardingNavigation } from '../onboarding/OnboardingHeader';
import { TEAM_NAME_MAX, TEAM_NAME_MIN, nameAccepted, refusedNameMessage } from './nameCheck';

/** The characters the warning names as not allowed, each after a blank. */
const SPECIAL_CHARACTERS = ` ${["'", '"', '|', '\\', '/', '<', '>', ';'].join(' ')}`;

export interface NameYourTeamNavigation extends OnboardingNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
}

export interface NameYourTeamProps extends ConsumedProps {
  navigation: NameYourTeamNavigation;
  isFocused?: boolean;
  TeamData: TeamDataValue | null;
}

/**
 * Both refs belong to the outer view; the body only writes its current functions into them, which
 * lets the outer view act without knowing the field's text.
 */
interface BodyProps extends NameYourTeamProps {
  backHandler: React.MutableRefObject<(() => void) | null>;
  /** Run by the frame when the step loses focus; the body stops drawing once it has. */
  focusLost: React.MutableRefObject<(() => void) | null>;
}

/**
 * Anything but a string becomes '', so the text field always gets a string as its value.
 */
function storedName(TeamData: TeamDataValue | null | undefined): string {
  const name = TeamData?.data?.teamName;
  return typeof name === 'string' ? name : '';
}

/**
 * Surrounding blanks don't count: " Reds " is checked as "Reds", although the field keeps the
 * blanks.
 */
function localCheck(text: string): 0 | 1 {
  return zpf_validateTeamName(text.trim()) ? 1 : 0;
}

function NameYourTeamBody(props: BodyProps) {
  const { trans, navigation } = props;
  // Callbacks with no dependencies read props through this ref. While another route is on top the
  // memo holds back new props, so it keeps those of the last focused render.
  const latest = useRef(props);
  latest.current = props;
  const [teamName, setTeamNameText] = useState(() => storedName(props.TeamData));
  const [teamNameSelected, setTeamNameSelected] = useState<boolean | 0 | 1>(() =>
    zpf_validateTeamName(props.TeamData?.data?.teamName),
  );
  const [isProfanityCheckInProgress, setCheckInProgress] = useState(false);
  // A ref beside the state, because it changes at once: a second submit before the next render
  // already sees it, whereas the state only disables the button once redrawn.
  const checking = useRef(false);
  const text = useRef(teamName);
  text.current = teamName;
  const mounted = useRef(true);

  const field = useRef<TextInput>(null);
  const upcomFix = useRef<UpcomingFixturesPopupHandle>(null);
  const howToScore = useRef<HowToScorePopupHandle>(null);

  const t = (key: string, fallback: string) => zpf_getTranslatedValue(trans, key, fallback);

  const handleTextChange = useCallback((next: string) => {
    setTeamNameText(next);
    setTeamNameSelected(localCheck(next));
  }, []);

  // Handles the answer for the name that was sent, passed along as checkedName because the field
  // can be edited while the check runs. An answer that comes after the unmount is dropped before
  // it can store a name or navigate.
  const onTeamNameValidated = useCallback((answer: unknown, checkedName: string) => {
    if (!mounted.current) {
      return;
    }
    checking.current = false;
    setCheckInProgress(false);
    const current = latest.current;
    if (nameAccepted(answer)) {
      // The name the service accepted, even if the field changed while it was checked.
      current.TeamData?.setTeamName(checkedName);
      current.navigation.navigate('Summary');
      return;
    }
    // A refusal leaves the user on this step with the text untouched and the check flags already
    // cleared, so the name can be changed and sent again. If the operation isn't published, no
    // toast is shown.
    fantasyOperation('toggleToastMsg')?.({
      show: true,
      type: 'error',
      msg: refusedNameMessage(answer, current.trans),
      icon: 'zpa_20_21_warning',
      isZPANavigation: true,
    });
  }, []);

  // Reached from the button and from the keyboard's submit key. The second path ignores the
  // button's disabled state, so the conditions are tested again here.
  const handleNext = useCallback(() => {
    const name = text.current;
    if (checking.current || !localCheck(name) || name.length < TEAM_NAME_MIN) {
      return;
    }
    checking.current = true;
    setCheckInProgress(true);
    field.current?.blur();
    const TeamData = latest.current.TeamData;
    // Without team data there is no one to ask; going through the common answer handler still
    // clears the flags set above, so the button isn't left locked.
    if (!TeamData) {
      onTeamNameValidated(undefined, name);
      return;
    }
    TeamData.validateTeamName(name, answer => onTeamNameValidated(answer, name));
  }, [onTeamNameValidated]);

  // Keeps the typed text and leaves without asking the service. It serves the header as well as
  // the hardware back button.
  const closeScreen = useCallback(() => {
    latest.current.TeamData?.setTeamName(text.current);
    latest.current.navigation.goBack();
  }, []);

  const handleUpcomingFixtures = useCallback(() => {
    if (upcomFix.current) {
      FantasyAnalytics.screen('/fantasy-upcoming-fixtures-layer');
      upcomFix.current.handleUpcomingFixtures();
    }
  }, []);
  const onPressHowToScorePoints = useCallback(
    () => howToScore.current?.onPressHowToScorePoints(),
    [],
  );

  // Assigned during render, so it is in place before the outer view's effect subscribes to the
  // back button.
  props.backHandler.current = closeScreen;

  useEffect(() => {
    FantasyAnalytics.screen('/fantasy-onboarding-team-name');
    return () => {
      // Marks the body as gone for answers still on their way; the request itself is not
      // cancelled.
      mounted.current = false;
    };
  }, []);

  // Each loss of focus (moving on, going back, covered, or gone) keeps the trimmed name, unless
  // the local check refuses it.
  props.focusLost.current = () => {
    // An emptied field skips the check and is stored as '', so a name can be cleared. A field
    // holding only blanks is not '' and has its trimmed text checked first. The mounted flag isn't
    // consulted, so this also works when the focus goes because the screen is removed.
    const name = text.current;
    const trimmed = name.trim();
    if (name !== '' && !zpf_validateTeamName(trimmed)) {
      return;
    }
    latest.current.TeamData?.setTeamName(trimmed);
  };

  const length = teamName.length;
  const nextDisabled =
    !teamNameSelected || length === 0 || length < TEAM_NAME_MIN || isProfanityCheckInProgress;
  // Counts down once something is typed: 8 characters show the maximum minus 8. An empty field
  // shows the maximum itself, put into the translated text.
  const counter =
    length > 0
      ? `${TEAM_NAME_MAX - length} ${t('charsLeft', 'characters left')}`
      : t('maxChar', 'Max {{NoChar}} characters').replace('{{NoChar}}', String(TEAM_NAME_MAX));
  // The replacement is a function so that its result is inserted literally, with no "$" sequence
  // given a special meaning.
  const warning = t(
    'spclCharNotAllowed',
    'Special charecters such as {sChars} are not allowed',
  ).replace('{sChars}', () => SPECIAL_CHARACTERS);
  const placeholder = t('enterTeamName', 'Enter team name');

  return (
    <FantasyBackground>
      <SafeAreaContainer>
        <View style={styles.screen} testID="fantasy-route-NameYourTeam">
          <ConnectivityBanner />
          <OnboardingHeader
            trans={trans}
            navigation={navigation}
            closeScreen={closeScreen}
            handleUpcomingFixtures={handleUpcomingFixtures}
            onPressHowToScorePoints={onPressHowToScorePoints}
            LDHProps={getLDHProps() ?? null}
          />
          <TeamProgressBar />
          <SponsorBanner navigate={navigation.navigate} trans={trans} />
          <View style={styles.content}>
            <FantasyText color={COLORS.WHITE} size={14} center>
              {t(
                'youCanEditThis',
                'You can edit this from your profile settings up until kick-off on Matchday 1. The name will then be locked in.',
              )}
            </FantasyText>
            <TextInput
              ref={field}
              value={teamName}
              onChangeText={handleTextChange}
              placeholder={placeholder}
              placeholderTextColor="rgba(255,255,255,0.4)"
              accessibilityLabel={placeholder}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              returnKeyLabel="Done"
              autoFocus
              blurOnSubmit
              onSubmitEditing={handleNext}
              maxLength={TEAM_NAME_MAX}
              style={[styles.field, length > 0 && styles.fieldFilled]}
              testID="team-name-field"
            />
            <FantasyText color="#C1C2D5" size={12} center style={styles.counter}>
              {counter}
            </FantasyText>
            <FantasyText color={COLORS.WHITE} size={12} center style={styles.warning}>
              {warning}
            </FantasyText>
            <FantasyButton
              fullWidth
              gradientSecondary
              disabled={nextDisabled}
              title={t('next', 'Next')}
              onPress={handleNext}
            />
          </View>
          <UpcomingFixturesPopup ref={upcomFix} trans={trans} />
          <HowToScorePopup ref={howToScore} navigation={navigation} trans={trans} />
        </View>
      </SafeAreaContainer>
    </FantasyBackground>
  );
}

// While another route is on top the screen keeps what it drew.
const FocusedBody = memo(NameYourTeamBody, (_previous, next) => next.isFocused !== true);

function NameYourTeamView(props: NameYourTeamProps) {
  const backHandler = useRef<(() => void) | null>(null);
  const focusLost = useRef<(() => void) | null>(null);
  // A missing isFocused counts as focused, so the view also works without the focus wrapper. The
  // body gets this resolved value, since its memo redraws only for exactly true.
  const focused = props.isFocused !== false;
  useEffect(() => {
    if (!focused) {
      return undefined;
    }
    // Subscribed only while focused, so a covered step doesn't take the back press from the route
    // above it. Returning true marks the press as handled; otherwise the default back action would
    // follow closeScreen.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backHandler.current?.();
      return true;
    });
    // The rule of the text as it is when the focus goes, not as it was when it came.
    const rule = focusLost;
    // Runs when the focus changes to false and also on unmount, so both ways of leaving end the
    // subscription and store the name.
    return () => {
      subscription.remove();
      rule.current?.();
    };
  }, [focused]);
  return (
    <FocusedBody {...props} isFocused={focused} backHandler={backHandler} focusLost={focusLost} />
  );
}

/** The onboarding step in which the user names the squad being built. */
export const NameYourTeamScreen = Consume(NameYourTeamView, [TeamDataContext]);

/** The navigator's `NameYourTeam` route. */
export const NameYourTeam = withNavigationFocus(NameYourTeamScreen as React.ComponentType<any>);

/**
 * In the field's style array fieldFilled comes after field, so it overrides only the colour of the
 * bottom border once there is text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(24) },
  field: {
    marginTop: moderateScale(24),
    paddingVertical: moderateScale(8),
    textAlign: 'center',
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.solvaneBold,
    fontSize: IS_SMALL_SCREEN ? 23 : 25,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.PURPLE_MEDIUM,
  },
  fieldFilled: { borderBottomColor: COLORS.SECONDARY },
  counter: { marginTop: moderateScale(8) },
  warning: { marginTop: moderateScale(12), marginBottom: moderateScale(24) },
});
