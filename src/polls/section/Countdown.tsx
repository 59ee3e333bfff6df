/*
 * Shows the time left until a poll opens and calls back when it runs out. An interval started at
 * mount takes one second off per tick, and an app state subscription corrects the value after a
 * stay in the background. The remaining seconds live twice: in a ref that the long-lived callbacks
 * read, and in state that triggers the redraw. `countdownParts` turns them into the digit strings
 * that `DigitGroup` draws.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appStateMonitor } from '../../platform/appState';
import { pollText } from '../texts';
import { defaultTheme } from '../theme/defaultTheme';
import { countdownParts } from './countdownTime';

export interface CountdownProps {
  /** Seconds left. */
  until: number;
  /**
   * Called once, when the time runs out while mounted; the latest function passed is used.
   */
  onFinish?: () => void;
  backgroundColor?: string;
  marginTop?: number;
}

/**
 * Each tick subtracts exactly 1 from a value in seconds, so this interval and that step must
 * change together.
 */
export const COUNTDOWN_TICK_MS = 1000;

/**
 * Screen readers get the group as one element, such as "02 days", instead of separate digits.
 * Digits have no identity beyond their position, so the index serves as key.
 */
function DigitGroup({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.group} accessible accessibilityLabel={`${value} ${label}`}>
      <View style={styles.digits}>
        {value.split('').map((digit, index) => (
          <View
            key={index}
            style={[
              styles.digitBox,
              { backgroundColor: defaultTheme.colors.COUNTDOWN_BACKGROUND_DIGIT_COLOR },
            ]}>
            <Text
              style={[
                styles.digit,
                {
                  fontFamily: defaultTheme.fonts.COUNTDOWN_DIGIT_FONT,
                  color: defaultTheme.colors.COUNTDOWN_TEXT_COLOR,
                },
              ]}>
              {digit}
            </Text>
          </View>
        ))}
      </View>
      <Text style={[styles.label, { color: defaultTheme.colors.COUNTDOWN_TEXT_COLOR }]}>
        {label.toUpperCase()}
      </Text>
    </View>
  );
}

/** The time until a poll opens, in days, hours and minutes; it ticks every second. */
export function Countdown({
  until: initial,
  onFinish,
  backgroundColor,
  marginTop = 0,
}: CountdownProps) {
  const [until, setShown] = useState(initial);
  // The effect runs once and would otherwise see only the first render's values; refs give its
  // callbacks the current ones.
  const left = useRef(initial);
  const finish = useRef(onFinish);
  finish.current = onFinish;

  useEffect(() => {
    // Ref and state are written together here; setting only one would let the display drift from
    // the count.
    const setUntil = (value: number) => {
      left.current = value;
      setShown(value);
    };
    const timer = setInterval(() => {
      // Starting from 3, the ticks give 2, then 1, and the third finishes, so the callback comes
      // after three seconds. A start at 0 finishes on the first tick.
      if (left.current > 1) {
        setUntil(left.current - 1);
        return;
      }
      clearInterval(timer);
      if (finish.current) {
        finish.current();
        setUntil(0);
      }
    }, COUNTDOWN_TICK_MS);

    // Timers stand still in the background: the time spent there is taken off once, on return.
    let wentBackgroundAt = 0;
    // 0 means no background stay is pending. It is reset on return, so a repeated "active" takes
    // nothing off twice.
    const subscription = appStateMonitor.subscribe(state => {
      if (state === 'background') {
        wentBackgroundAt = Date.now();
      } else if (state === 'active' && wentBackgroundAt) {
        const elapsed = (Date.now() - wentBackgroundAt) / 1000;
        wentBackgroundAt = 0;
        // With 100 seconds left and 30.5 spent away, 69.5 remain. A longer absence stops at 0, and
        // the next tick then finishes the countdown.
        setUntil(Math.max(0, left.current - elapsed));
      }
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, []);

  const frame = {
    backgroundColor: backgroundColor ?? defaultTheme.colors.COUNTDOWN_BACKGROUND_COLOR,
    marginTop,
  };
  // Tests the prop and not the running value: a countdown that ticks down to 0 by itself keeps its
  // digits until the parent passes 0.
  if (initial === 0) {
    return (
      <View style={[styles.block, frame]} testID="countdown">
        <Text style={styles.comingSoon}>{pollText('countdown.coming_soon')}</Text>
      </View>
    );
  }
  const { days, hours, minutes } = countdownParts(until);
  const color = { color: defaultTheme.colors.COUNTDOWN_TEXT_COLOR };
  return (
    <View style={[styles.block, frame]} testID="countdown">
      <Text style={[styles.title, color]}>{pollText('countdown.title')}</Text>
      <View style={styles.groups} accessibilityRole="timer">
        <DigitGroup value={days} label={pollText('countdown.days')} />
        <DigitGroup value={hours} label={pollText('countdown.hours')} />
        <DigitGroup value={minutes} label={pollText('countdown.minutes')} />
      </View>
      <Text style={[styles.description, color]}>{pollText('countdown.description')}</Text>
      <Text style={[styles.bottom, color]}>{pollText('countdown.bottom')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 294, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  title: { fontSize: 18, textAlign: 'center' },
  groups: { flexDirection: 'row', marginVertical: 16 },
  group: { alignItems: 'center', marginHorizontal: 7.5 },
  digits: { flexDirection: 'row' },
  digitBox: {
    width: 45,
    marginHorizontal: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 50, fontWeight: '800' },
  label: { marginTop: 6, fontSize: 12 },
  description: { fontSize: 14, textAlign: 'center' },
  bottom: { marginTop: 8, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  comingSoon: { color: '#fff', fontSize: 26, textAlign: 'center' },
});
