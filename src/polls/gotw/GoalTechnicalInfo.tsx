import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle } from 'react-native';
import { registerFontStandIns } from '../../platform/fontFallbacks';
import type { GoalAsset } from '../api/records';
import { pollText } from '../texts';
import type { PollTheme } from '../theme/types';
import { MinuteGauge } from './MinuteGauge';

export interface GoalTechnicalInfoProps {
  /**
   * When undefined, the columns show 0', a dash and the text for other methods.
   */
  viewModel: GoalAsset | undefined;
  theme: PollTheme;
}

/**
 * Registered here and used again in the style of the "other" text, so both must keep the same
 * name.
 */
const OTHER_METHOD_FONT = 'Solvane-Bold';
registerFontStandIns([OTHER_METHOD_FONT]);

/** The length of a match in minutes: the gauge is full at the final whistle. */
const MATCH_MINUTES = 90;

/**
 * Columns share the row's width equally, and the fixed 60 high area keeps their contents level
 * whatever each one holds.
 */
function Column({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.area}>{children}</View>
    </View>
  );
}

/**
 * Keys are the record's bodyPart values, matched exactly. A value not listed here finds no entry
 * and gets the "other" text instead of a picture. Each picture has its own size, and 60 is the
 * tallest that the column area holds.
 */
const METHOD_IMAGES = new Map<
  string,
  { key: keyof PollTheme['assets']['technical']; size: ImageStyle }
>([
  ['LEFT', { key: 'LEFT_FOOT', size: { width: 62, height: 60 } }],
  ['RIGHT', { key: 'RIGHT_FOOT', size: { width: 62, height: 60 } }],
  ['HEAD', { key: 'HEAD', size: { width: 48, height: 58 } }],
]);

/** The goal's minute, distance and the body part it was scored with, in three columns. */
export function GoalTechnicalInfo({ viewModel, theme }: GoalTechnicalInfoProps) {
  // Anything but a number counts as minute 0, which leaves the gauge at 0; minute 45 gives 45 / 90
  // = 0.5.
  const minute = typeof viewModel?.minute === 'number' ? viewModel.minute : 0;
  // A distance of 0 is drawn as a dash, just like a missing one.
  const distance = viewModel?.distance;
  const method =
    typeof viewModel?.bodyPart === 'string' ? METHOD_IMAGES.get(viewModel.bodyPart) : undefined;
  const figure = [styles.figure, { fontFamily: theme.fonts.POTW_TITLE }];

  return (
    <View style={styles.row} testID="goal-technical-info">
      <Column
        caption={`${pollText('gotw.technical_info_time').toUpperCase()} (${pollText(
          'gotw.technical_info_time_unity',
        ).toLowerCase()})`}>
        <MinuteGauge
          percentage={minute / MATCH_MINUTES}
          size={50}
          foregroundCircleColor={theme.colors.data01}
          backgroundCircleColor="#676773"
          centerColor={theme.colors.elevation01}
          progressWidth={22}>
          <Text style={figure}>{`${minute}'`}</Text>
        </MinuteGauge>
      </Column>
      <Column caption={pollText('gotw.technical_info_distance').toUpperCase()}>
        <Image
          source={theme.assets.technical.DISTANCE}
          resizeMode="contain"
          style={styles.distanceImage}
        />
        <Text style={[figure, styles.distanceText]}>{distance ? `${distance}m` : '-'}</Text>
      </Column>
      <Column caption={pollText('gotw.technical_info_method').toUpperCase()}>
        {method ? (
          <Image
            testID={`goal-method-${method.key}`}
            accessibilityRole="image"
            accessibilityLabel={pollText('gotw.technical_info_method')}
            source={theme.assets.technical[method.key]}
            resizeMode="contain"
            style={method.size}
          />
        ) : (
          <Text style={styles.other}>{pollText('gotw.technical_info_method_other')}</Text>
        )}
      </Column>
    </View>
  );
}

/**
 * The distance figure is taken out of the layout and lies over its picture, moved 10 to the right
 * of where it would otherwise sit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', marginBottom: 15 },
  caption: { fontSize: 10, fontWeight: 'bold', color: '#b2b2bf', textAlign: 'center' },
  area: { marginTop: 10, height: 60, alignItems: 'center', justifyContent: 'center' },
  figure: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  distanceImage: { width: 72, height: 39 },
  distanceText: { position: 'absolute', transform: [{ translateX: 10 }] },
  other: {
    fontFamily: OTHER_METHOD_FONT,
    fontSize: 16,
    color: '#fff',
    textAlign: 'center',
  },
});
