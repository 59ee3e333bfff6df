/*
 * Shows a message card driven by a record from context and asks the context to hide it again after
 * a timeout, a swipe or a press on the close button. One animated offset places the card: 0 is in
 * view, one window width to either side is out of sight. Each way of closing goes through the same
 * callback, which hands the record back with `show` false; the resulting render then runs the hide
 * branch of the effect. Refs hold the timers and the latest record, because the timer and gesture
 * callbacks outlive the render that made them.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, Image, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { hasNotch } from '../../../platform/deviceShape';
import { windowSize } from '../../../platform/screenSize';
import { Consume, ToastMsgContext, type ConsumedProps, type ToastMsgValue } from '../contexts';
import { useMounted } from '../providers/useMounted';
import type { ToastParams } from '../records/types';
import { COLORS } from '../theme/FantasyTheme';
import { heightPercentageToDP, moderateScale } from '../theme/ResponsiveScale';
import { isZPAApp } from '../theme/zpaApp';
import { FantasyIcon } from './FantasyIcon';
import { FantasyImage } from './FantasyImage';
import { FantasyText } from './FantasyText';
import { GAME_SHAPE_IMAGE } from './gameShape';

/**
 * Counted from the effect that brings the toast into view.
 */
export const TOAST_DISPLAY_MS = 5000;
export const TOAST_SWIPE_MS = 150;
/**
 * Wait between the end of a swipe's slide and the return to the parking position, so a released
 * toast is parked about 150 + 50 = 200 ms later.
 */
export const TOAST_RESET_MS = 50;

// Read once, when the unit loads: the toast parks this far to the right.
const PARK = windowSize().width;
const notched = hasNotch();

export interface FantasyToastProps extends Partial<ConsumedProps> {
  Toast: ToastMsgValue | null;
}

/** The colour of the strip along the toast's left edge. */
export function toastStripColor(record: ToastParams): string {
  // An explicit colour wins over the type. Any type other than error or success, including none,
  // gets the orange.
  if (record.leftBorderBgColor) {
    return record.leftBorderBgColor;
  }
  if (record.type === 'error') {
    return COLORS.WARNING;
  }
  return record.type === 'success' ? '#19C201' : '#ff9933';
}

/** The colour of the icon circle, or undefined for an uncoloured circle. */
export function toastCircleColor(record: ToastParams): string | undefined {
  if (record.iconBgColor) {
    return record.iconBgColor;
  }
  if (record.type === 'success') {
    return COLORS.SUCCESS;
  }
  // An error without an icon gets no colour, so the card's background shows through the circle,
  // whereas success is coloured with or without one.
  return record.type === 'error' && record.icon ? COLORS.WARNING : undefined;
}

/**
 * Folds an empty or null image into undefined, so the render below skips the image element.
 */
function imageSource(image: ToastParams['image']): string | { uri?: string } | undefined {
  return image || undefined;
}

function FantasyToastView({ Toast }: FantasyToastProps) {
  // Without a context value the toast behaves as hidden. Only a `show` of exactly true displays
  // it.
  const record: ToastParams = Toast?.toastParams ?? { show: false };
  const shown = record.show === true;

  // Starts parked, so the render that first shows the toast draws it off-screen until the effect
  // moves it to 0.
  const offset = useRef(new Animated.Value(PARK)).current;
  const latest = useRef({ record, toggle: Toast?.toggleToastMsg });
  // The last visibility the effect acted on. It starts false, so mounting with nothing to show
  // does not call the close callback.
  const shownFlag = useRef(false);
  // Armed on each showing and cleared by the first close that completes, which keeps the second
  // close call of a normal hide from running `onPress` again.
  const firstClose = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useMounted();

  // Runs after every commit and, being a layout effect, before the effect below. When that effect
  // calls `onClose`, it therefore already finds the new record and toggle here.
  useLayoutEffect(() => {
    latest.current = { record, toggle: Toast?.toggleToastMsg };
  });

  // Hands the current record back hidden; its `onPress` runs at the first close only.
  const onClose = useCallback(() => {
    // Reading through the ref lets this callback keep one identity for the life of the component,
    // which the gesture handlers and the timer rely on.
    const { record: current, toggle } = latest.current;
    toggle?.({ ...current, show: false }, () => {
      if (firstClose.current) {
        firstClose.current = false;
        current.onPress?.();
      }
    });
  }, []);

  const park = useCallback(() => offset.setValue(PARK), [offset]);

  useEffect(() => {
    if (shownFlag.current === shown) {
      return;
    }
    shownFlag.current = shown;
    if (shown) {
      // A park still pending from an earlier swipe would push this toast off-screen.
      if (resetTimer.current) {
        clearTimeout(resetTimer.current);
        resetTimer.current = null;
      }
      offset.setValue(0);
      firstClose.current = true;
      // A timer left from an earlier showing would otherwise cut this one short.
      if (hideTimer.current) {
        clearTimeout(hideTimer.current);
      }
      // Closing sets `show` to false through the context, and the effect then enters its other
      // branch and parks and closes once more; repeating both is harmless because `firstClose` is
      // spent by then.
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        park();
        onClose();
      }, TOAST_DISPLAY_MS);
    } else {
      // Also covers a record hidden from outside, where this is the first close and so the one
      // that runs `onPress`.
      park();
      onClose();
    }
  }, [shown, offset, park, onClose]);

  // The empty dependency list makes this cleanup run at unmount only, so neither timer can fire
  // into a removed toast.
  useEffect(
    () => () => {
      if (hideTimer.current) {
        clearTimeout(hideTimer.current);
      }
      if (resetTimer.current) {
        clearTimeout(resetTimer.current);
      }
    },
    [],
  );

  // The ref keeps the responder from the first render, so its handlers see that render's values
  // for good. That works because they use only refs, the offset and callbacks whose identity does
  // not change; a prop read here directly would go stale.
  const drag = useRef(
    PanResponder.create({
      // Movements are the toast's; a plain tap still reaches the close button.
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dx),
      // Any release dismisses the toast, however short the drag. On a 400-wide window, a `dx` of
      // 12 slides it to 400 and a `dx` of -3 to -400; exactly 0 goes left.
      onPanResponderRelease: (_event, gesture) => {
        Animated.timing(offset, {
          toValue: gesture.dx > 0 ? PARK : -PARK,
          duration: TOAST_SWIPE_MS,
          useNativeDriver: true,
        }).start(() => {
          onClose();
          // A slide that ends after the toast is gone leaves no timer behind to park it.
          if (!mounted.current) {
            return;
          }
          resetTimer.current = setTimeout(() => {
            resetTimer.current = null;
            park();
          }, TOAST_RESET_MS);
        });
      },
    }),
  ).current;

  // Must stay below the hooks, which have to run in the same order on every render, hidden or not.
  if (!shown) {
    return null;
  }

  // Lifts the layer's bottom edge, by 56 on a notched device and by 24 otherwise; in all other
  // cases it stays at 0.
  const raised = isZPAApp() && Platform.OS === 'ios' && record.isZPANavigation;
  const circleColor = toastCircleColor(record);
  const image = imageSource(record.image);

  return (
    <Animated.View
      {...drag.panHandlers}
      testID="fantasy-toast"
      accessibilityLiveRegion="polite"
      style={[
        styles.layer,
        raised ? { bottom: notched ? 56 : 24 } : undefined,
        { transform: [{ translateX: offset }] },
      ]}>
      <View style={styles.card}>
        <View style={styles.row}>
          <Image source={GAME_SHAPE_IMAGE} style={styles.shape} resizeMode="cover" />
          <View style={[styles.strip, { backgroundColor: toastStripColor(record) }]} />
          <View style={styles.iconColumn}>
            <View>
              <View
                style={[styles.circle, circleColor ? { backgroundColor: circleColor } : undefined]}>
                {record.iconText ? (
                  <FantasyText white fontSize12 bold>
                    {record.iconText}
                  </FantasyText>
                ) : null}
                {image ? (
                  <FantasyImage
                    imagePath={image}
                    styles={styles.circleImage}
                    backgroundSize="cover"
                  />
                ) : null}
                {record.icon ? (
                  <FantasyIcon
                    name={record.icon}
                    color={COLORS.WHITE}
                    size={heightPercentageToDP('3%')}
                  />
                ) : null}
              </View>
              {record.subIcon ? (
                <View style={styles.subIcon}>
                  <FantasyIcon name={record.subIcon} color="#fff" size={moderateScale(10, 0.4)} />
                </View>
              ) : null}
            </View>
          </View>
          <View style={styles.messageColumn}>
            <FantasyText darkGray fontSize14>
              {record.msg}
            </FantasyText>
          </View>
          <View style={styles.closeColumn}>
            <Pressable
              style={styles.closeButton}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close">
              <FantasyIcon
                name="ostra_classic_cross"
                color={COLORS.MEDIUM_GRAY}
                size={moderateScale(12, 0.4)}
              />
            </Pressable>
          </View>
        </View>
      </View>
    </Animated.View>
  );
}

/** The message card at the bottom of the game; it hides itself after 5 s or when swiped away. */
export const FantasyToast = Consume(FantasyToastView, [ToastMsgContext]);

/**
 * Shared by the circle and its image so that the picture fills it exactly; half of it as the
 * radius makes the shape round.
 */
const CIRCLE = moderateScale(40, 0.4);
const SUB_ICON = moderateScale(18, 0.4);

/**
 * The columns take 22 + 66 + 12 = 100 percent of the row. The strip and the icon column's margin
 * come on top, and the row clips what runs past its edge. The layer fills its parent and pushes
 * the card to the bottom.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    justifyContent: 'flex-end',
    paddingHorizontal: moderateScale(15.6, 0.4),
  },
  card: {
    width: '100%',
    marginBottom: moderateScale(38, 0.4),
    backgroundColor: '#F1F3F8',
    borderRadius: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
    elevation: 2,
  },
  row: { flexDirection: 'row', overflow: 'hidden', borderRadius: 2 },
  shape: {
    position: 'absolute',
    top: 0,
    left: moderateScale(15, 0.4),
    width: '100%',
    height: '100%',
  },
  strip: { width: moderateScale(4, 0.4), alignSelf: 'stretch' },
  iconColumn: {
    width: '22%',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: moderateScale(4, 0.4),
    paddingVertical: moderateScale(20, 0.4),
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleImage: { width: CIRCLE, height: CIRCLE },
  subIcon: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: SUB_ICON,
    height: SUB_ICON,
    borderRadius: SUB_ICON / 2,
    backgroundColor: '#FF9933',
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageColumn: {
    width: '66%',
    justifyContent: 'center',
    paddingVertical: moderateScale(20, 0.4),
  },
  closeColumn: {
    width: '12%',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: {
    width: moderateScale(40, 0.4),
    height: moderateScale(40, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
