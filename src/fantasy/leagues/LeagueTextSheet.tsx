import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { FantasyButton } from '../core/kit/FantasyButton';
import { FantasyText } from '../core/kit/FantasyText';
import { COLORS } from '../core/theme/FantasyTheme';
import { moderateScale } from '../core/theme/ResponsiveScale';
import { LeagueSheet } from './LeagueSheet';
import { leagueStyles } from './leagueStyles';
import { LEAGUE_FIELD_MAX, acceptsFieldText, characterCount, useKeyboardSpace } from './nameField';
import { translator, type Trans } from './records';

/** What tells the create sheet and the join sheet apart. */
export interface TextSheetKind {
  testID: string;
  titleKey: [string, string];
  labelKey: [string, string];
  buttonKey: [string, string];
  /** Whether the text may be submitted. */
  submittable: (text: string) => boolean;
  /** Whether hiding the sheet also clears the submit flag (showing it always does). */
  clearFlagOnHide: boolean;
  raisedByKeyboard: boolean;
}

interface TextSheetProps {
  kind: TextSheetKind;
  trans?: Trans;
  visible: boolean;
  /** The host's request with the text is on its way: the text stays and the button is busy. */
  busy: boolean;
  /** Why the host's last request failed, shown under the field while the sheet stays open. */
  failure: string | null;
  onSubmit: (text?: string) => void;
  onClose: () => void;
}

const s = (size: number) => moderateScale(size, 0.4);

function TextSheetView(props: TextSheetProps) {
  const { kind, trans, visible, busy, failure, onSubmit, onClose } = props;
  const [text, setText] = useState('');
  const [maySubmit, setMaySubmit] = useState(false);
  const [seenVisible, setSeenVisible] = useState(visible);
  const keyboardSpace = useKeyboardSpace(kind.raisedByKeyboard && visible);

  // Showing clears the submit flag and hiding empties the text, so the sheet always opens empty.
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) {
      setMaySubmit(false);
    } else {
      setText('');
      if (kind.clearFlagOnHide) {
        setMaySubmit(false);
      }
    }
  }

  const onChangeText = (next: string) => {
    if (!acceptsFieldText(next)) {
      return;
    }
    setText(next);
    setMaySubmit(kind.submittable(next));
  };

  const t = translator(trans);
  const title = t(...kind.titleKey);
  const label = t(...kind.labelKey);
  const button = t(...kind.buttonKey);
  return (
    <LeagueSheet
      visible={visible}
      title={title}
      onClose={onClose}
      closeGlyph="zpa_close"
      closeSize={17}
      dim={0}
      bottomOffset={keyboardSpace}
      testID={kind.testID}>
      <FantasyText
        size={26}
        solvaneBoldFont
        color={COLORS.FANTASY_SECONDARY_FONT_COLOR}
        accessibilityRole="header">
        {title}
      </FantasyText>
      <FantasyText size={18} color={COLORS.FANTASY_SECONDARY_FONT_COLOR} style={styles.label}>
        {label}
      </FantasyText>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        maxLength={LEAGUE_FIELD_MAX}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => {
          if (!busy) {
            onSubmit(maySubmit ? text : undefined);
          }
        }}
        accessibilityLabel={label}
        style={leagueStyles.input}
      />
      <FantasyText size={12} style={leagueStyles.counter} testID="field-counter">
        {String(LEAGUE_FIELD_MAX - characterCount(text))}
      </FantasyText>
      {failure ? (
        <FantasyText
          size={14}
          color={COLORS.ZPA_DANGER}
          style={styles.failure}
          accessibilityRole="alert"
          testID="sheet-failure">
          {failure}
        </FantasyText>
      ) : null}
      {busy ? (
        // The kit's busy face: a spinner in place of the label, the button's name kept.
        <FantasyButton
          fullWidth
          borderBtnPrimary
          ActivityIndicatorLoader
          disabled
          style={styles.button}
          title={button}
        />
      ) : (
        <FantasyButton
          fullWidth
          gradientPrimary
          style={styles.button}
          disabled={!maySubmit}
          title={button}
          onPress={() => onSubmit(text)}
        />
      )}
    </LeagueSheet>
  );
}

// A new dictionary alone does not redraw the sheet; it shows at the next change of its own.
const TextSheetBody = memo(
  TextSheetView,
  (a, b) =>
    a.visible === b.visible && a.kind === b.kind && a.busy === b.busy && a.failure === b.failure,
);

/**
 * The host's latest callbacks behind stable functions, so that the sheet itself redraws only
 * for its visibility and its own state while every press still reaches the current host.
 */
export function LeagueTextSheet(props: {
  kind: TextSheetKind;
  trans?: Trans;
  visible: boolean;
  busy?: boolean;
  failure?: string | null;
  onSubmit?: (text?: string) => void;
  onClose?: () => void;
}) {
  const latest = useRef(props);
  latest.current = props;
  const onSubmit = useCallback((text?: string) => latest.current.onSubmit?.(text), []);
  const onClose = useCallback(() => latest.current.onClose?.(), []);
  return (
    <TextSheetBody
      kind={props.kind}
      trans={props.trans}
      visible={props.visible}
      busy={Boolean(props.busy)}
      failure={props.failure || null}
      onSubmit={onSubmit}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  label: { marginTop: s(16), marginBottom: s(4) },
  button: { marginTop: s(24) },
  failure: { marginTop: s(12) },
});
