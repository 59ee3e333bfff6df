/*
 * Draws the top of a player's card and shrinks it as the content below scrolls. A single scroll
 * value drives the header height, photo size, ring, fading and shadow, each through collapsing, so
 * they all start and finish over the same distance. The component keeps no scroll state: the
 * caller owns scrollY and has to feed it the content's offset. Collapsed, it leaves the photo with
 * a ring round it, the name and the close button, while the club logo and the club line have faded
 * out.
 */
import React from 'react';
import { Animated, Image as ToolkitImage, Pressable, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { PlayerStatusEntry } from '../../core/config/FantasyConfig';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { FantasyText } from '../../core/kit/FantasyText';
import type { TranslationDictionary } from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import { DEVICE_HEIGHT, moderateScale } from '../../core/theme/ResponsiveScale';
import { Image } from '../../../shell/images';
import { cardImageUrl, clubFlagUrl, shortSkillName, type CardPlayer } from './cardHelpers';
import defaultHeadshot from './assets/defaultHeadshot.png';
import { useFocusTarget } from '../../../platform/focusTarget';

/** The header's sizes, fixed when the unit loads from the device height. */
export const HEADER_GEOMETRY = (() => {
  // On a height of 880 the header goes from 160 to 110, a distance of 50, and the photo from 104
  // to 69.
  const expanded = Math.round(DEVICE_HEIGHT / 5.5);
  const collapsed = Math.round(DEVICE_HEIGHT / 8);
  return {
    expanded,
    collapsed,
    distance: expanded - collapsed,
    photoExpanded: Math.round(DEVICE_HEIGHT / 8.5),
    photoCollapsed: Math.round(DEVICE_HEIGHT / 12.8),
  };
})();

/**
 * Rings the photo when the status gives no colour of its own.
 */
const NEUTRAL_RING = '#F4F3F2';

/** A value that follows the scroll over the collapse distance, held at both ends. */
export function collapsing(scrollY: Animated.Value, from: number, to: number) {
  // With a distance of 50, an offset of 25 puts a photo that goes from 104 to 69 at 86.5. Clamping
  // matters at both ends: a bounce above the top would otherwise enlarge the header, and a long
  // scroll would shrink it past its collapsed size.
  return scrollY.interpolate({
    inputRange: [0, HEADER_GEOMETRY.distance],
    outputRange: [from, to],
    extrapolate: 'clamp',
  });
}

export interface PlayerCardHeaderProps {
  player: CardPlayer;
  /**
   * Used for the ring's colour alone; no status icon is drawn here.
   */
  status: PlayerStatusEntry | undefined;
  /**
   * Drives heights, widths and a border, which are layout properties the native animation driver
   * does not handle, so the scroll event must update it from JavaScript.
   */
  scrollY: Animated.Value;
  trans?: TranslationDictionary | null;
  onClose: () => void;
}

/** Photo, club logo, name, club and position; it shrinks as the card's content scrolls. */
export function PlayerCardHeader({
  player,
  status,
  scrollY,
  trans,
  onClose,
}: PlayerCardHeaderProps) {
  const g = HEADER_GEOMETRY;
  // Sizes the wrapper, which the photo fills at 100%, so the logo pinned to the wrapper's corner
  // moves along with it.
  const photo = collapsing(scrollY, g.photoExpanded, g.photoCollapsed);
  // Used for both opacity and scale. The faded club line still takes up its space in the layout,
  // which is why the name also slides down by 10 as the header collapses.
  const fading = collapsing(scrollY, 1, 0);
  // The default headshot is drawn underneath in any case, so it shows when there is no address and
  // until the real photo covers it.
  const photoUrl = cardImageUrl('END_POINT_PLAYER_POPUP_IMAGE', player.id, '.jpg', 'Players');
  // The logo has no such fallback: without an address its place stays empty.
  const flagUrl = clubFlagUrl(player.tId);
  const position = shortSkillName(trans, player.skill);
  const fadingStyle = { opacity: fading, transform: [{ scale: fading }] };
  const target = useFocusTarget();
  // The ring's width grows from 0 to 2 with the scroll, so the status colour is not visible while
  // the header is fully open. The shadow strip grows in the same way and ignores touches, so the
  // content beneath it can still be pressed.
  return (
    <Animated.View
      style={[styles.header, { height: collapsing(scrollY, g.expanded, g.collapsed) }]}>
      <View style={styles.content}>
        <Animated.View style={{ width: photo, height: photo }}>
          <Animated.View
            testID="player-card-photo"
            style={[
              styles.photo,
              {
                borderWidth: collapsing(scrollY, 0, 2),
                borderColor: status?.playerDetailsNotificationBgColor || NEUTRAL_RING,
              },
            ]}>
            <ToolkitImage source={defaultHeadshot} style={styles.fill} resizeMode="cover" />
            {photoUrl ? (
              <Image
                source={{ uri: photoUrl, cache: 'force-cache' }}
                style={styles.fill}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </Animated.View>
          <Animated.View style={[styles.logo, fadingStyle]}>
            {flagUrl ? (
              <Image
                source={{ uri: flagUrl }}
                style={styles.fill}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </Animated.View>
        </Animated.View>
        <View style={styles.names}>
          <Animated.View style={{ transform: [{ translateY: collapsing(scrollY, 0, 10) }] }}>
            <FantasyText
              ref={target}
              fontSize28
              solvaneBoldFont
              primaryDark
              numberOfLines={1}
              role="heading"
              testID="player-card-name">
              {player.pFName ?? player.pDName ?? ''}
            </FantasyText>
          </Animated.View>
          <Animated.View style={fadingStyle}>
            <FantasyText fontSize14 primaryDark numberOfLines={1}>
              {`${player.tName ?? ''} - ${position}`}
            </FantasyText>
          </Animated.View>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={15}
        onPress={onClose}
        style={styles.close}
        testID="player-card-close">
        <FantasyIcon name="zpa_close" size={moderateScale(16, 0.4)} color={COLORS.PURPLE_MEDIUM} />
      </Pressable>
      <Animated.View
        pointerEvents="none"
        style={[styles.shadow, { height: collapsing(scrollY, 0, 20) }]}>
        <LinearGradient
          colors={['rgba(0,0,0,0.25)', 'rgba(0,0,0,0)']}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * A quarter of the logo hangs past the photo's right edge, 7 of 28 before scaling. It has to be a
 * sibling of the photo, because the photo clips whatever is inside it.
 */
const LOGO = moderateScale(28, 0.4);

/**
 * The photo's radius of 1000 is far above half its size, so it stays round while shrinking. The
 * header's zIndex lifts the shadow, which hangs below its bottom edge, over the content that
 * follows.
 */
const styles = StyleSheet.create({
  header: { zIndex: 2 },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20, 0.4),
  },
  photo: {
    width: '100%',
    height: '100%',
    borderRadius: 1000,
    overflow: 'hidden',
    backgroundColor: '#D9DBE7',
  },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // At the photo's lower right, reaching a little past its edge.
  logo: { position: 'absolute', right: -LOGO / 4, bottom: 0, width: LOGO, height: LOGO },
  names: { flex: 1, marginLeft: moderateScale(16, 0.4), paddingRight: moderateScale(24, 0.4) },
  close: { position: 'absolute', top: moderateScale(20, 0.4), right: moderateScale(20, 0.4) },
  shadow: { position: 'absolute', left: 0, right: 0, top: '100%', overflow: 'hidden' },
});
