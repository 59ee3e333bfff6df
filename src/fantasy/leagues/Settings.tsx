/*
 * Renders a one-field form that starts with the stored team name and sends a changed one through
 * the team data context. The gamedays decide once, as the screen opens, whether the field can be
 * edited, while every edit passes the character and length test before it reaches state. Saving
 * hands two callbacks to the update: success stores the returned user record, shows a toast and
 * leaves the screen, and failure shows a toast and stays. Both callbacks check a shared ref first,
 * because the reply can arrive after the screen is gone.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { FantasyAnalytics } from '../core/analytics/FantasyAnalytics';
import { BackHeader } from '../core/chrome/BackHeader';
import { ConnectivityBanner } from '../core/chrome/ConnectivityBanner';
import { FantasyBackground } from '../core/chrome/FantasyBackground';
import { SafeAreaContainer } from '../core/chrome/SafeAreaContainer';
import { withNavigationFocus } from '../core/chrome/withNavigationFocus';
import { FantasyConfig } from '../core/config/FantasyConfig';
import {
  Consume,
  GamedaysContext,
  TeamDataContext,
  UserDataContext,
  fantasyOperation,
  type ConsumedProps,
  type GamedaysValue,
  type TeamDataValue,
  type UserDataValue,
} from '../core/contexts';
import type { FantasyError, FantasyReply } from '../core/helpers/request';
import { zpf_decodeURIComponent, zpf_getTranslatedValue } from '../core/helpers/text';
import { FantasyButton } from '../core/kit/FantasyButton';
import { FantasyText } from '../core/kit/FantasyText';
import type { UserGameRecord } from '../core/records/types';
import { COLORS, FONT_FAMILIES } from '../core/theme/FantasyTheme';
import { restoreHostTabBar } from './tabBarOnLeave';
import { useFocusedBackPress } from '../core/chrome/useFocusedBackPress';

/**
 * The upper limit is used by the field itself and by the text check, the lower one only by the
 * save button, so a name can pass through one or two characters while it is being typed.
 */
export const TEAM_NAME_MAX_LENGTH = 24;
export const TEAM_NAME_MIN_LENGTH = 3;
/** The settings service's code for a team name it does not accept. */
export const INVALID_TEAM_NAME = -555;

/**
 * Without the global flag, test() keeps no position between calls, so this shared pattern gives
 * the same answer for the same text each time.
 */
const REFUSED_CHARACTERS = /["'/\\<>;|]/;

/** Whether the field takes this text: none of the refused characters, within the length. */
export function acceptsTeamNameText(text: string): boolean {
  // Length is counted in UTF-16 units: 24 pass and 25 fail. The empty text passes too, so the
  // field can be cleared.
  return !REFUSED_CHARACTERS.test(text) && text.length <= TEAM_NAME_MAX_LENGTH;
}

/** One matchday, still open for transfers: the only time the name may change. */
export function teamNameEditable(gamedays: unknown): boolean {
  if (typeof gamedays !== 'object' || gamedays === null) {
    return false;
  }
  // Object.values takes an array as well as an object keyed by matchday. One record is examined
  // further; with none or with two, `only` stays undefined and the result is false.
  const records = Object.values(gamedays as Record<string, unknown>);
  const only = records.length === 1 ? records[0] : undefined;
  return (
    typeof only === 'object' &&
    only !== null &&
    (only as { mds?: unknown }).mds === FantasyConfig.fixtureStates.transfer
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // An array and null also have the type "object", so both are ruled out by name.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text of a refused save: the configured invalid-name text for -555, else the general one. */
export function teamNameFailureText(
  trans: ConsumedProps['trans'] | undefined,
  error: FantasyError | undefined,
): string {
  const table = FantasyConfig.AppConfig?.postErrorStatus;
  // Only an own entry of the table counts. Without one, `codes` is null, fails the record check
  // below, and the general text is used.
  const codes = isRecord(table) && Object.hasOwn(table, 'nameYourTeam') ? table.nameYourTeam : null;
  // Number() accepts the code as -555 or "-555". A missing error gives NaN, which equals nothing,
  // so it ends in the general text.
  if (Number(error?.meta?.retVal) === INVALID_TEAM_NAME && isRecord(codes)) {
    const code = String(INVALID_TEAM_NAME);
    const key = Object.hasOwn(codes, code) ? codes[code] : undefined;
    return typeof key === 'string'
      ? zpf_getTranslatedValue(trans, key, 'Invalid team name')
      : 'Invalid team name';
  }
  return zpf_getTranslatedValue(trans, 'somethingWrong', 'Something went wrong');
}

interface SettingsNavigation {
  goBack: () => void;
}

export interface SettingsProps extends Partial<ConsumedProps> {
  navigation?: SettingsNavigation;
  route?: { params?: { pageName?: string } };
  isFocused?: boolean;
  /**
   * Each context value may be null or absent, hence the optional chaining wherever they are read.
   * Without TeamData a save only blurs the field and sends nothing.
   */
  UserData?: UserDataValue | null;
  Gamedays?: GamedaysValue | null;
  TeamData?: TeamDataValue | null;
}

function SettingsView(props: SettingsProps) {
  const { navigation, route, isFocused, trans, UserData, Gamedays, TeamData } = props;
  // Worked out again on each render, so the save button compares the typed text with the name
  // stored now, in its decoded form.
  const storedName = zpf_decodeURIComponent(UserData?.userData?.teamName ?? '');
  // Both are fixed as the screen opens: later changes of the gamedays do not unlock the field.
  const [editable] = useState(() => teamNameEditable(Gamedays?.gamedays));
  // The stored name is only the starting value: user data that arrives later changes storedName
  // but never overwrites what the user has typed.
  const [teamName, setTeamName] = useState(storedName);
  const input = useRef<TextInput>(null);
  // A ref rather than state, because the callbacks of a pending save must read the current value
  // and not the one from the render that created them.
  const alive = useRef(true);
  const pageName = route?.params?.pageName;

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect for the same instance,
    // as Strict Mode does in development; the ref would otherwise stay false.
    alive.current = true;
    FantasyAnalytics.screen('/fantasy-game-settings');
    return () => {
      alive.current = false;
    };
  }, []);

  // The one way out, shared by the header, the hardware back button and a successful save, so the
  // host's tab bar is restored on all three.
  const goBack = useCallback(() => {
    restoreHostTabBar(pageName);
    navigation?.goBack();
  }, [navigation, pageName]);

  useFocusedBackPress(Boolean(isFocused), goBack);

  const onChangeText = (next: string) => {
    // A change holding a refused character is dropped whole, a paste included.
    if (acceptsTeamNameText(next)) {
      // The field is controlled, so leaving the state alone puts the old text back: pasting ";x"
      // after "Red" still shows "Red".
      setTeamName(next);
    }
  };

  // With "Sam" stored, "Sa" is too short and "Sam" is unchanged, so both keep the button disabled;
  // "Sams" enables it.
  const saveDisabled =
    teamName === '' || teamName === storedName || teamName.length < TEAM_NAME_MIN_LENGTH;

  const save = () => {
    input.current?.blur();
    const guid = UserData?.userData?.guid ?? '';
    const toast = fantasyOperation('toggleToastMsg');
    TeamData?.updateTeamName(
      { teamName, guid },
      (reply: FantasyReply) => {
        const record = isRecord(reply?.value) ? reply.value.ZPA_CLASSIC_RAW : undefined;
        // After unmount nothing is stored and goBack is not called, as it would act for a screen
        // the user has already left.
        if (!alive.current || !isRecord(record)) {
          return;
        }
        // The record is stored before goBack, so the new name is in place when the previous screen
        // returns to the front.
        UserData?.setUserData(record as UserGameRecord);
        toast?.({
          show: true,
          type: 'success',
          msg: zpf_getTranslatedValue(trans, 'teamNameUpdateSuccess', 'Team name updated.'),
          icon: 'ostra_classic_check',
          isZPANavigation: true,
        });
        goBack();
      },
      (error: FantasyError) => {
        // A failure leaves the typed text and the screen as they are, so the user can correct the
        // name and press save again.
        if (!alive.current) {
          return;
        }
        toast?.({
          show: true,
          type: 'error',
          msg: teamNameFailureText(trans, error),
          icon: 'ostra_classic_attention',
        });
      },
    );
  };

  const label = zpf_getTranslatedValue(trans, 'teamName', 'Team Name');
  return (
    <FantasyBackground>
      <SafeAreaContainer>
        <ConnectivityBanner />
        <View testID="fantasy-route-Settings" style={styles.fill}>
          <BackHeader
            lgSetting={zpf_getTranslatedValue(trans, 'settings', 'Settings')}
            onBackPress={goBack}
          />
          <View style={styles.content}>
            <FantasyText size={14} color="#C5C5C5">
              {label}
            </FantasyText>
            <TextInput
              ref={input}
              accessibilityLabel={label}
              testID="settings-team-name"
              value={teamName}
              onChangeText={onChangeText}
              editable={editable}
              autoCapitalize="none"
              autoFocus
              blurOnSubmit
              maxLength={TEAM_NAME_MAX_LENGTH}
              style={styles.input}
            />
            {editable ? (
              <LinearGradient
                colors={['#1441FA', '#4DD5E3']}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.underline}
              />
            ) : (
              <View style={[styles.underline, styles.flatUnderline]} />
            )}
            <FantasyButton
              fullWidth
              gradientPrimary
              disabled={saveDisabled}
              title={zpf_getTranslatedValue(trans, 'teamNameSave', 'Save')}
              onPress={save}
              style={styles.save}
            />
          </View>
        </View>
      </SafeAreaContainer>
    </FantasyBackground>
  );
}

// Redraws only while it has focus (and once as it loses it, to stop listening to back).
const FocusedSettings = memo(
  SettingsView,
  (previous, next) => !previous.isFocused && !next.isFocused,
);

/** The stack route on which the user renames their fantasy team. */
export const Settings = withNavigationFocus(
  Consume(FocusedSettings, [UserDataContext, GamedaysContext, TeamDataContext]),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  input: {
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.solvaneBold,
    fontSize: 21,
    paddingVertical: 8,
  },
  underline: { height: 1, marginBottom: 32 },
  flatUnderline: { backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  save: { marginTop: 8 },
});
