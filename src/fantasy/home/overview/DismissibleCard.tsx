/*
 * Draws one message card from a configuration record: an emblem in the background, an optional
 * close cross, a title, one or two paragraphs with an inline link, an optional button and a thin
 * line at the foot. The card holds no state. Each text is looked up in the translation table
 * through textOf, the body is built once as content, and content is then put into one of two outer
 * boxes depending on isUrgent. Presses go straight to the callbacks in the props, so whether a
 * dismissed card disappears is decided by whoever renders it.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Consume, type ConsumedProps } from '../../core/contexts';
import { FantasyButton } from '../../core/kit/FantasyButton';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { FantasyText } from '../../core/kit/FantasyText';
import { GAME_SHAPE_IMAGE } from '../../core/kit/gameShape';
import type { TranslationDictionary } from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import type { DismissibleCardConfig } from './dismissals';

export const URGENT_CARD_COLOR = '#0D3AFF';
const CARD_GRADIENT = ['#062481', '#001456'];
const BOTTOM_LINE = ['#1441FA', '#4DD5E3'];

export interface DismissibleCardProps extends Partial<ConsumedProps> {
  card: DismissibleCardConfig;
  index?: number | string;
  /**
   * Receives the card's own persistKey and version unchanged; their type is unknown because they
   * come from configuration and are not checked here.
   */
  dismissCard?: (persistKey: unknown, version: unknown) => void;
  onOptionalButtonPress?: (card: DismissibleCardConfig) => void;
  onDescriptionsLinkPress?: (card: DismissibleCardConfig) => void;
  style?: StyleProp<ViewStyle>;
}

/** The table's own text for a key; the configured keys name their texts, with no default. */
function textOf(trans: TranslationDictionary | null | undefined, key: unknown): string {
  // Object.hasOwn limits the lookup to the table's own entries, so a configured key such as
  // "toString" gives an empty text rather than a function inherited from the prototype.
  if (typeof key !== 'string' || key === '' || !trans || !Object.hasOwn(trans, key)) {
    return '';
  }
  const text = trans[key];
  return typeof text === 'string' ? text : '';
}

function DismissibleCardView(props: DismissibleCardProps) {
  const { card, trans } = props;
  const title = textOf(trans, card.titleTrans);
  const desc1 = textOf(trans, card.desc1Trans);
  const part1 = textOf(trans, card.desc2Part1Trans);
  const link = textOf(trans, card.descLinkTrans);
  const part2 = textOf(trans, card.desc2Part2Trans);
  // Tests the configured keys, unlike title and desc1, which test the text found. Within the
  // paragraph the spaces depend on the texts: "Read", "the rules" and "today" give "Read the rules
  // today", and without a link text the same parts give "Read today" with a single space.
  const hasSecond = Boolean(card.desc2Part1Trans || card.descLinkTrans || card.desc2Part2Trans);
  const buttonTitle = textOf(trans, card.buttonTrans);
  const content = (
    <>
      <Image source={GAME_SHAPE_IMAGE} style={styles.emblem} resizeMode="contain" />
      <View style={styles.content}>
        {card.isDismissible ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            onPress={() => props.dismissCard?.(card.persistKey, card.version)}
            style={styles.cross}
            testID="dismissible-card-close">
            <FantasyIcon
              name="ostra_classic_cross"
              size={moderateScale(16, 0.4)}
              color={COLORS.WHITE}
            />
          </Pressable>
        ) : null}
        {title ? (
          <FantasyText white fontSize16 bold style={styles.title}>
            {title}
          </FantasyText>
        ) : null}
        {desc1 ? (
          <FantasyText fontSize14 lightGray style={styles.paragraph}>
            {desc1}
          </FantasyText>
        ) : null}
        {hasSecond ? (
          <FantasyText fontSize14 lightGray style={styles.paragraph}>
            {part1 ? `${part1} ` : ''}
            {link ? (
              <Text
                accessibilityRole="link"
                onPress={() => props.onDescriptionsLinkPress?.(card)}
                style={styles.link}>
                {link}
              </Text>
            ) : null}
            {link ? ' ' : ''}
            {part2}
          </FantasyText>
        ) : null}
        {card.hasButton ? (
          <FantasyButton
            gradientSecondary
            fullWidth
            title={buttonTitle}
            accessibilityLabel={buttonTitle || title || 'Open'}
            onPress={() => props.onOptionalButtonPress?.(card)}
            style={styles.button}
          />
        ) : null}
      </View>
      <LinearGradient
        colors={BOTTOM_LINE}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.bottomLine}
      />
    </>
  );
  // String() accepts whatever type the configured key has, so a key of 7 gives
  // "dismissible-card-7".
  const testID = `dismissible-card-${String(card.persistKey)}`;
  // Both boxes hold the same content and differ only in their background: a flat colour for an
  // urgent card, an angled gradient for the others. The caller's style comes last in each array,
  // so it overrides the card's own values.
  return card.isUrgent ? (
    <View style={[styles.card, styles.urgent, props.style]} testID={testID}>
      {content}
    </View>
  ) : (
    <LinearGradient
      colors={CARD_GRADIENT}
      useAngle
      angle={329}
      style={[styles.card, props.style]}
      testID={testID}>
      {content}
    </LinearGradient>
  );
}

/** One configured message of the home, with its close cross, link and button. */
export const DismissibleCard = Consume(DismissibleCardView, []);

/**
 * The emblem is placed partly outside the top right corner, and overflow 'hidden' on the card cuts
 * it off at the edge. The cross is a 40 unit square in that same corner, raised by zIndex above
 * the siblings drawn after it. The title stays clear of it: 20 of content padding plus 25 of title
 * margin keeps its right edge 45 units from the side, before scaling.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: moderateScale(16, 0.4),
    overflow: 'hidden',
  },
  urgent: { backgroundColor: URGENT_CARD_COLOR },
  emblem: {
    position: 'absolute',
    width: '80%',
    aspectRatio: 1,
    top: '-30%',
    right: '-25%',
    opacity: 0.15,
  },
  content: {
    paddingHorizontal: moderateScale(20, 0.4),
    paddingTop: moderateScale(20, 0.4),
    paddingBottom: moderateScale(16, 0.4),
  },
  cross: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: moderateScale(40, 0.4),
    height: moderateScale(40, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { marginRight: moderateScale(25, 0.4), marginBottom: moderateScale(8, 0.4) },
  paragraph: { marginBottom: moderateScale(8, 0.4) },
  link: { textDecorationLine: 'underline' },
  button: { marginTop: moderateScale(8, 0.4) },
  bottomLine: { height: 1, width: '100%' },
});
