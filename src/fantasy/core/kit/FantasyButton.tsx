/*
 * Draws a button as two nested Blocks with a Pressable between them: an outer frame that fixes the
 * height and takes the caller's layout props, and an inner face that carries fill, border and
 * content. A pure function first reduces the flags to one face record, and the component takes its
 * colours, dimming and spinner from that record. The label's colour flags travel on to the text
 * component, whose own order settles any overlap. Props the button handles itself are stripped
 * before the rest reaches the frame.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '../theme/FantasyTheme';
import { moderateScale } from '../theme/ResponsiveScale';
import { Block, blockBackground, type BlockColorName, type BlockProps } from './Block';
import { FantasyIcon } from './FantasyIcon';
import { FantasyText } from './FantasyText';
import { omitProps } from './omitProps';

/**
 * Passed to the icon field by field. Its `style` comes after the button's own icon style, so a
 * `left` given here replaces the default shift of -10. A name the icon font lacks draws nothing
 * and the label stands alone.
 */
export interface IconCred {
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

/**
 * Inherited props such as `margin` go to the frame, not to the face. `flex` has no effect, because
 * the frame sets `flex={false}` after the spread.
 */
export interface FantasyButtonProps extends Omit<BlockProps, 'color' | 'style' | 'children'> {
  title?: React.ReactNode;
  onPress?: () => void;
  gradientPrimary?: boolean;
  gradientSecondary?: boolean;
  borderBtnPrimary?: boolean;
  borderBtnWhite?: boolean;
  borderBtnSecondary?: boolean;
  disabled?: boolean;
  fullWidth?: boolean;
  icon?: boolean;
  iconCred?: IconCred;
  /** Outlined buttons only: a spinner stands in for icon and label. */
  ActivityIndicatorLoader?: boolean;
  shadow?: boolean;
  color?: BlockColorName | string;
  /**
   * Comes last on the frame, so it can override the fixed height, the shadow and `color`.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Sits after the fill but before the border: it can replace a filled face's background, while an
   * outlined face keeps its own background and border. The dimming comes later still.
   */
  buttonInnerStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** The accessible name when the title is not plain text. */
  accessibilityLabel?: string;
}

export interface ButtonFace {
  filled: boolean;
  /** The fill of a filled face; outlined faces carry theirs in `border`. */
  fill?: ViewStyle;
  border?: ViewStyle;
  dimmed: boolean;
  spinner: boolean;
  label: {
    white?: boolean;
    secondaryFontColor?: boolean;
    primary?: boolean;
    secondary?: boolean;
  };
}

/** Which face a button shows: the filled flags win over the outlined ones. */
export function buttonFace(props: FantasyButtonProps): ButtonFace {
  const { gradientPrimary, gradientSecondary, borderBtnPrimary, borderBtnWhite } = props;
  const { borderBtnSecondary, disabled } = props;
  const filled = Boolean(gradientPrimary || gradientSecondary);
  // `gradientPrimary` is left out of this test because it turns the label white by itself. A
  // button with no flags counts as plain and gets a white label inside the secondary outline.
  const plain = !gradientSecondary && !borderBtnPrimary && !borderBtnWhite && !borderBtnSecondary;
  // The label's colour flags; among them the text's own order decides which wins.
  const label = {
    white: Boolean(gradientPrimary || borderBtnWhite || plain),
    secondaryFontColor: Boolean(gradientSecondary && !gradientPrimary),
    primary: Boolean(borderBtnPrimary || (disabled && !filled)),
    secondary: Boolean(borderBtnSecondary),
  };
  // With both gradients set, the primary fill is used and `secondaryFontColor` stays false, so
  // fill and label agree.
  if (filled) {
    return {
      filled,
      fill: gradientPrimary ? styles.fillPrimary : styles.fillSecondary,
      dimmed: Boolean(disabled),
      spinner: false,
      label,
    };
  }
  let border: ViewStyle = styles.outlineSecondary;
  // Tested first, so the disabled outline replaces whichever border flag was given, while the
  // label flags above still stand. For example, `disabled` with `borderBtnSecondary` sets both
  // `primary` and `secondary`, and the text lets `secondary` win.
  if (disabled) {
    border = styles.outlineDisabled;
  } else if (borderBtnPrimary) {
    border = styles.outlinePrimary;
  } else if (borderBtnWhite) {
    border = styles.outlineWhite;
  }
  return {
    filled,
    border,
    dimmed: Boolean(disabled),
    spinner: Boolean(props.ActivityIndicatorLoader),
    label,
  };
}

/**
 * A new button prop must be added here as well, or it travels through the frame to the platform
 * view. `accessibilityLabel` is listed so that the Pressable alone carries it.
 */
const BUTTON_PROPS = [
  'title',
  'onPress',
  'gradientPrimary',
  'gradientSecondary',
  'borderBtnPrimary',
  'borderBtnWhite',
  'borderBtnSecondary',
  'disabled',
  'fullWidth',
  'icon',
  'iconCred',
  'ActivityIndicatorLoader',
  'shadow',
  'color',
  'style',
  'buttonInnerStyle',
  'buttonTextStyle',
  'accessibilityLabel',
] as const;

/** The game's button: a filled or an outlined face inside a frame of fixed height. */
export function FantasyButton(props: FantasyButtonProps) {
  const { title, onPress, disabled, icon, iconCred } = props;
  const face = buttonFace(props);
  const frameProps = omitProps(props, BUTTON_PROPS);
  // A title of 0 gives the name "0". When the title is an element, the name stays undefined unless
  // the caller supplies a label.
  const name =
    props.accessibilityLabel ??
    (typeof title === 'string' || typeof title === 'number' ? String(title) : undefined);
  return (
    <Block
      {...frameProps}
      flex={false}
      style={[
        styles.frame,
        props.fullWidth && styles.fullWidth,
        props.shadow && styles.shadow,
        blockBackground(props.color),
        props.style,
      ]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-disabled={Boolean(disabled)}
        aria-busy={face.spinner}
        disabled={Boolean(disabled)}
        onPress={disabled ? undefined : onPress}
        android_ripple={{ radius: 100 }}
        style={styles.surface}>
        <Block
          row
          center
          middle
          style={[
            face.fill,
            styles.face,
            props.buttonInnerStyle,
            face.border,
            face.dimmed && styles.dimmed,
          ]}>
          {face.spinner ? (
            <ActivityIndicator size="small" color={COLORS.SECONDARY} accessibilityLabel="Loading" />
          ) : (
            <>
              {icon && iconCred ? (
                <FantasyIcon
                  name={iconCred.name}
                  color={iconCred.color}
                  size={iconCred.size}
                  style={[styles.icon, iconCred.style]}
                />
              ) : null}
              <FantasyText
                fontSize14
                medium
                center
                lineHeight={moderateScale(20, 0.4)}
                {...face.label}
                style={props.buttonTextStyle}>
                {title}
              </FantasyText>
            </>
          )}
        </Block>
      </Pressable>
    </Block>
  );
}

/**
 * `surface` and `face` take 100% of their parent, so the height of `frame` decides the size of all
 * three.
 */
const styles = StyleSheet.create({
  frame: { height: moderateScale(46.8, 0.4), borderRadius: 2 },
  fullWidth: { width: '100%' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
    elevation: 2,
  },
  surface: { height: '100%' },
  face: { height: '100%', borderRadius: 2, paddingHorizontal: moderateScale(20, 0.4) },
  fillPrimary: { backgroundColor: COLORS.FANTASY_PRIMARY_COLOR },
  fillSecondary: { backgroundColor: COLORS.FANTASY_SECONDARY_COLOR },
  outlinePrimary: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: COLORS.FANTASY_PRIMARY_COLOR,
  },
  outlineWhite: { backgroundColor: 'rgba(0,0,0,0.20)', borderWidth: 1, borderColor: COLORS.WHITE },
  outlineSecondary: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: COLORS.FANTASY_SECONDARY_COLOR,
  },
  outlineDisabled: { backgroundColor: 'transparent', borderWidth: 1, borderColor: COLORS.DISABLED },
  dimmed: { opacity: 0.4 },
  icon: { left: -10 },
});
