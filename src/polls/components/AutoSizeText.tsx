import React, { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// The search ends once the size is this close to a bound.
const TOLERANCE = 0.5;

export interface AutoSizeTextProps {
  maxFontSize?: number;
  minFontSize: number;
  /** When given, a text wider than this counts as not fitting. */
  parentWidth?: number;
  style?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface Search {
  fontSize: number;
  min: number;
  max: number;
  complete: boolean;
  step: number;
}

const near = (a: number, b: number) => Math.abs(a - b) <= TOLERANCE;

/** The next state of the size search after the text was measured at `search.fontSize`. */
export function nextSearch(
  search: Search,
  size: { width: number; height: number },
  minFontSize: number,
  parentWidth?: number,
): Search {
  const { fontSize, min, max } = search;
  const oneLine = size.height / fontSize < 2;
  const done = (found: number): Search => ({ ...search, fontSize: found, complete: true });
  if (oneLine && near(fontSize, min)) {
    return done(min);
  }
  if (near(fontSize, minFontSize)) {
    return done(min);
  }
  if (oneLine && near(fontSize, max)) {
    return done(fontSize);
  }
  const tooBig = (parentWidth !== undefined && size.width > parentWidth) || !oneLine;
  const step = search.step + 1;
  return tooBig
    ? { ...search, max: fontSize, fontSize: (min + fontSize) / 2, step }
    : { ...search, min: fontSize, fontSize: (max + fontSize) / 2, step };
}

/**
 * A one-line text at the largest size between the two bounds that fits, found by halving the
 * interval once per drawing. It searches once, when first shown.
 */
export function AutoSizeText({
  maxFontSize = 12,
  minFontSize,
  parentWidth,
  style,
  contentContainerStyle,
  children,
}: AutoSizeTextProps) {
  const [search, setSearch] = useState<Search>({
    fontSize: maxFontSize,
    min: minFontSize,
    max: maxFontSize,
    complete: false,
    step: 0,
  });

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSearch(current =>
      current.complete ? current : nextSearch(current, { width, height }, minFontSize, parentWidth),
    );
  };

  return (
    <View
      testID="auto-size-text"
      style={[contentContainerStyle, { minHeight: (maxFontSize * 16) / 12 }]}>
      {search.complete ? (
        <Text
          key="found"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[style, { fontSize: search.fontSize }]}>
          {children}
        </Text>
      ) : (
        // Each step is drawn anew so that it is measured again even when its box did not change.
        <Text
          key={`step-${search.step}`}
          onLayout={onLayout}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[style, styles.measuring, { fontSize: search.fontSize }]}>
          {children}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ measuring: { color: 'transparent', alignSelf: 'flex-start' } });
