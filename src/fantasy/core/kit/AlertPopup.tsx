/*
 * Shows the alert held in the Alert context as a sheet at the bottom of the screen. The view keeps
 * no copy of the alert: it reads `alertParams` on every render and hides the sheet by writing the
 * record back with `show: false` through `toggleAlertPopup`. `alertPopupActions` turns the record
 * into press handlers, which close first and then run the chosen button's event. The backdrop, the
 * close icon and the modal's close request all share the `dismiss` handler.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { hasNotch } from '../../../platform/deviceShape';
import { OverlayModal } from '../../../platform/OverlayModal';
import {
  AlertMsgContext,
  Consume,
  type AlertMsgValue,
  type AlertRequest,
  type AlertRequestButton,
  type ConsumedProps,
} from '../contexts';
import { COLORS } from '../theme/FantasyTheme';
import { moderateScale } from '../theme/ResponsiveScale';
import { Block, blockBackground } from './Block';
import { FantasyButton } from './FantasyButton';
import { FantasyIcon } from './FantasyIcon';
import { FantasyText } from './FantasyText';
import { SlantedPanel } from './SlantedPanel';
import { LayerBackdrop } from '../../../platform/LayerBackdrop';
import { useFocusTarget } from '../../../platform/focusTarget';

/**
 * Shared by the icon and the text of `msg3`, so the warning row keeps one colour.
 */
const WARNING_TEXT_COLOR = '#E87223';

export interface AlertPopupProps extends Partial<ConsumedProps> {
  /**
   * With null the alert reads as hidden and the handlers do nothing.
   */
  Alert: AlertMsgValue | null;
}

/**
 * An absent button or one without an event is skipped, so such a button, or a dismissal of an
 * alert with no buttons, only closes the pop-up.
 */
function runEvent(button: AlertRequestButton | undefined): void {
  if (typeof button?.event === 'function') {
    button.event();
  }
}

/** The pop-up's operations over the current record of the Alert context. */
export function alertPopupActions(alert: AlertMsgValue | null) {
  const record: AlertRequest = alert?.alertParams ?? { show: false };
  const closeAlertPopup = () => {
    // The spread keeps texts and buttons, changing only `show`. `record` is the one read when the
    // handlers were made, so running this after an event had opened another alert would overwrite
    // that alert with the old, hidden one.
    alert?.toggleAlertPopup({ ...record, show: false });
  };
  // Closing first lets an event open the next pop-up, which is then the one shown.
  const handlePrimaryClick = () => {
    closeAlertPopup();
    runEvent(record.primaryBtn);
  };
  const handleSecondaryClick = () => {
    closeAlertPopup();
    runEvent(record.secondaryBtn);
  };
  // Dismissing is choosing the secondary button, or the only one.
  const dismiss = record.secondaryBtn ? handleSecondaryClick : handlePrimaryClick;
  // With only a primary button, a tap on the backdrop runs its event as well. An action that must
  // not follow from dismissing therefore needs a secondary button beside it.
  return { record, closeAlertPopup, handlePrimaryClick, handleSecondaryClick, dismiss };
}

/** The pop-up's title: the focus goes to it when the pop-up opens. */
function AlertTitle({ title }: { title: string }) {
  // The hook lives in a component of its own because the title is optional: it runs only while a
  // title is mounted, and the view's own hook order never varies.
  const target = useFocusTarget();
  return (
    <FantasyText
      ref={target}
      primaryDark
      fontSize18
      medium
      center
      accessibilityRole="header"
      style={styles.title}>
      {title}
    </FantasyText>
  );
}

function AlertPopupView({ Alert }: AlertPopupProps) {
  const { record, handlePrimaryClick, handleSecondaryClick, dismiss } = alertPopupActions(Alert);
  // Only a strict `true` shows the pop-up; an absent `show` counts as hidden.
  const shown = record.show === true;

  // Each button shows only when the record has it; the primary one is filled.
  const renderButton = (
    button: AlertRequestButton | undefined,
    face: { gradientPrimary?: boolean; borderBtnPrimary?: boolean },
    onPress: () => void,
  ) =>
    button ? (
      <FantasyButton
        {...face}
        fullWidth
        title={button.title}
        style={face.gradientPrimary ? styles.primaryBtn : styles.secondaryBtn}
        onPress={onPress}
      />
    ) : null;
  const renderPrimaryBtn = () =>
    renderButton(record.primaryBtn, { gradientPrimary: true }, handlePrimaryClick);
  const renderSecondaryBtn = () =>
    renderButton(record.secondaryBtn, { borderBtnPrimary: true }, handleSecondaryClick);

  // The backdrop comes before the sheet, so the sheet lies over it and a press on the close icon
  // or a button reaches that control. The label uses `||`, so an empty title falls through to
  // `msg1`, and an empty `msg1` to no label.
  return (
    <OverlayModal
      visible={shown}
      onRequestClose={dismiss}
      accessibilityLabel={record.title || record.msg1 || undefined}>
      <View style={styles.container}>
        <LayerBackdrop style={styles.backdrop} onPress={dismiss} testID="alert-backdrop" />
        <View style={styles.sheet} testID="alert-popup">
          <SlantedPanel shapeStyle={styles.shape} />
          <Pressable
            style={styles.close}
            hitSlop={moderateScale(15, 0.4)}
            onPress={dismiss}
            accessibilityRole="button"
            accessibilityLabel="Close">
            <FantasyIcon
              name="zpa_close"
              color={COLORS.PURPLE_MEDIUM}
              size={moderateScale(20, 0.4)}
            />
          </Pressable>
          <Block flex={false} center style={styles.body}>
            <View
              testID="alert-icon-circle"
              style={[styles.iconCircle, blockBackground(record.iconCircleColor)]}>
              {record.icon ? (
                <FantasyIcon
                  name={record.icon}
                  color={record.iconColor || undefined}
                  size={moderateScale(30, 0.4)}
                />
              ) : null}
            </View>
            {record.title ? <AlertTitle title={record.title} /> : null}
            {[record.msg1, record.msg2].map((message, index) =>
              message ? (
                <FantasyText
                  key={index}
                  primaryDark
                  fontSize15
                  center
                  lineHeight={moderateScale(23, 0.4)}
                  style={styles.message}>
                  {message}
                </FantasyText>
              ) : null,
            )}
            {record.msg3 ? (
              <Block flex={false} row center style={styles.warning}>
                <FantasyIcon
                  name="zpa_20_21_warning_line"
                  color={WARNING_TEXT_COLOR}
                  size={moderateScale(24, 0.4)}
                />
                <FantasyText fontSize15 center color={WARNING_TEXT_COLOR}>
                  {record.msg3}
                </FantasyText>
              </Block>
            ) : null}
            {renderPrimaryBtn()}
            {renderSecondaryBtn()}
          </Block>
        </View>
      </View>
    </OverlayModal>
  );
}

/** The bottom pop-up of the game: an icon, up to four lines and up to two buttons. */
export const AlertPopup = Consume(AlertPopupView, [AlertMsgContext]);

/**
 * Read once when the module loads, since the styles below are also built only once.
 */
const notched = hasNotch();

/**
 * `flex-end` holds the sheet at the bottom edge. Its margin of -12 pushes it 12 past that edge,
 * and the padding of 24 leaves 24 - 12 = 12 visible below the body. `zIndex` keeps the close icon
 * above the body, which is drawn after it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { width: '100%', marginBottom: -12, paddingBottom: 24 },
  shape: { top: moderateScale(15, 0.4), left: moderateScale(15, 0.4) },
  close: {
    position: 'absolute',
    top: moderateScale(15, 0.4),
    right: moderateScale(5, 0.4),
    zIndex: 10,
  },
  body: {
    paddingHorizontal: moderateScale(28, 0.4),
    marginBottom: notched ? moderateScale(24, 0.4) : moderateScale(21, 0.4),
  },
  iconCircle: {
    width: moderateScale(60, 0.4),
    height: moderateScale(60, 0),
    borderRadius: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: moderateScale(50, 0.4),
    marginBottom: moderateScale(24, 0.4),
  },
  title: { marginBottom: moderateScale(8, 0.4) },
  message: { marginBottom: moderateScale(12, 0.4) },
  warning: { paddingHorizontal: moderateScale(20, 0.4) },
  primaryBtn: { marginTop: moderateScale(16, 0.4), marginBottom: moderateScale(11, 0.4) },
  secondaryBtn: { marginBottom: moderateScale(11, 0.4) },
});
