/*
 * Draws a round checkbox with a caption, whose circle holds a position label, a team image or a
 * status icon depending on the flag set. A press hands the given data back unchanged, and the
 * caller decides what being chosen means and passes it in again as isSelected. The memo looks at
 * that flag alone, so a new label, image or handler shows up only with the next change of
 * selection, and a handler must keep working when held from an earlier render.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { FantasyImage } from '../../core/kit/FantasyImage';
import { FantasyText } from '../../core/kit/FantasyText';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme/ResponsiveScale';

export interface CmnCircleFilterProps<T> {
  /**
   * Passed to onPress as it is; its type parameter lets each section use its own kind of entry.
   */
  data: T;
  onPress: (data: T) => void;
  label: string;
  /**
   * Drives the card, the tick, the colours and the checked state; the component keeps no selection
   * of its own.
   */
  isSelected: boolean;
  isPosition?: boolean;
  /**
   * Needed with isPosition, since it is also read out before the label: "DEF" and "Defenders" give
   * "DEF Defenders".
   */
  positionLabel?: string;
  isTeam?: boolean;
  imageUrl?: string;
  isStatus?: boolean;
  /**
   * Used only with isStatus; without a name the status circle stays empty.
   */
  iconName?: string;
}

const STATUS_BLUE = '#045EF4';
const STATUS_RED = '#FF3B3B';
const TICK_GREEN = '#19C201';

function CmnCircleFilterView<T>(props: CmnCircleFilterProps<T>) {
  const { isSelected } = props;
  // Stays undefined for a team, whose circle then keeps the white of the style sheet behind its
  // image.
  let circleColor: string | undefined;
  if (props.isPosition) {
    circleColor = isSelected ? COLORS.BLUE : COLORS.WHITE;
  } else if (props.isStatus) {
    circleColor = isSelected ? STATUS_BLUE : COLORS.WHITE;
  }
  return (
    <Pressable
      style={[styles.item, isSelected && styles.card]}
      onPress={() => props.onPress(props.data)}
      accessibilityRole="checkbox"
      accessibilityLabel={props.isPosition ? `${props.positionLabel} ${props.label}` : props.label}
      aria-checked={isSelected}>
      <View style={[styles.circle, circleColor ? { backgroundColor: circleColor } : undefined]}>
        {props.isPosition ? (
          <FantasyText
            fontSize16
            bold={isSelected}
            color={isSelected ? COLORS.WHITE : COLORS.PRIMARY_DARK}>
            {props.positionLabel}
          </FantasyText>
        ) : null}
        {props.isTeam ? (
          <FantasyImage imagePath={props.imageUrl} styles={styles.flag} backgroundSize="cover" />
        ) : null}
        {props.isStatus && props.iconName ? (
          <FantasyIcon
            name={props.iconName}
            size={24}
            color={isSelected ? COLORS.WHITE : STATUS_RED}
          />
        ) : null}
      </View>
      {isSelected ? (
        <View style={styles.tick} testID="circle-filter-tick">
          <FantasyIcon name="ostra_classic_check" size={12} color={COLORS.WHITE} />
        </View>
      ) : null}
      <FantasyText
        size={11}
        center
        numberOfLines={2}
        ellipsizeMode="tail"
        color={COLORS.PRIMARY_DARK}
        style={styles.caption}>
        {props.label}
      </FantasyText>
    </Pressable>
  );
}

/** A round toggle of the filter layer; redraws only when its chosen state changes. */
export const CmnCircleFilter = memo(
  CmnCircleFilterView,
  (prev, next) => prev.isSelected === next.isSelected,
) as typeof CmnCircleFilterView;

/**
 * The diameter; half of it as the corner radius, 29.5, makes the box a circle, and the hidden
 * overflow clips a team image to it.
 */
const CIRCLE = 59;
/**
 * An item takes a quarter of its parent's width. The caption's fixed height of 30 keeps items
 * equally tall whether their label needs one line or two.
 */
const styles = StyleSheet.create({
  item: { width: '25%', alignItems: 'center', paddingVertical: 8, borderRadius: 4 },
  card: {
    backgroundColor: COLORS.WHITE,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  flag: { width: '100%', height: '100%' },
  tick: {
    position: 'absolute',
    top: 4,
    right: '12%',
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: TICK_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { height: 30, marginTop: moderateScale(6, 0.4), paddingHorizontal: 2 },
});
