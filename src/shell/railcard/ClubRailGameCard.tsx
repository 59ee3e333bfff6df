/*
 * Draws one game card of the rail and reports its impression and clicks. Status and game id
 * together decide whether the card can be pressed, and a press is tracked before GameOpener takes
 * over. Colours, picture and texts come from the item, with fallbacks for missing ones. The whole
 * card is the single control; the button shape inside it is only drawn.
 */
import React, { memo, useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { GameOpener } from '../games/GameOpener';
import { ExternalLinkIcon } from '../icons/ExternalLinkIcon';
import { Image } from '../images/Image';
import { getImageUri } from '../images/getImageUri';
import { getWeight } from '../text/getWeight';
import { trackRailClick, trackRailImpression } from './railTracking';
import type { RailGameCardProps } from './types';

const TRANSPARENT = 'transparent';

function ClubRailGameCardView({ item, trackingInfo, index, integratedGames }: RailGameCardProps) {
  // The empty dependency list means the impression carries the props of the first render; a later
  // change of item or index sends no other.
  useEffect(() => {
    trackRailImpression(trackingInfo, item, index);
    // One impression per mounted card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const gameId = item.game_api_name;
  // A card without a game id has nothing to open, whatever its status says.
  const playable = item.game_status === 'enabled' && typeof gameId === 'string' && gameId !== '';
  // Decides only whether the external-link icon is left off; the press hands the same list to
  // openGame, which makes its own check.
  const integrated = typeof gameId === 'string' && integratedGames.includes(gameId);

  const onPress = () => {
    if (playable) {
      trackRailClick(trackingInfo, item, index);
      GameOpener.openGame(gameId, {}, integratedGames);
    }
  };

  // Only null or undefined falls through, so an empty mobile text is kept and body_text is not
  // used.
  const bodyText = item.mobile_body_text ?? item.body_text ?? '';
  const buttonText = item.button_text ?? '';
  // Shared by both forms of the call-to-action, so a card that cannot be pressed still shows its
  // label, without button or icon.
  const label = (
    <Text
      numberOfLines={1}
      style={[styles.ctaText, { color: item.color_cta_text ?? '#FFFFFF' }, getWeight('500')]}>
      {buttonText}
    </Text>
  );

  // The accessible name joins the non-empty texts: "Guess the score" and "Play" give "Guess the
  // score, Play". With both empty the join is an empty string, which becomes undefined.
  return (
    <TouchableOpacity
      testID={`railcard-${item.id}`}
      accessibilityRole="button"
      // The card is the one control: its name carries the call-to-action's label.
      accessibilityLabel={[bodyText, buttonText].filter(Boolean).join(', ') || undefined}
      aria-disabled={!playable}
      activeOpacity={playable ? 0.8 : 1}
      disabled={!playable}
      onPress={onPress}
      style={styles.card}>
      <LinearGradient
        colors={[item.color_background1 ?? TRANSPARENT, item.color_background2 ?? TRANSPARENT]}
        style={styles.top}>
        {item.front_small_image ? (
          <Image
            source={{ uri: getImageUri(item.front_small_image, '') }}
            style={styles.picture}
            resizeMode="contain"
          />
        ) : null}
      </LinearGradient>
      <View style={[styles.bottom, { backgroundColor: item.color_background3 ?? TRANSPARENT }]}>
        <View style={styles.bodyBox}>
          <Text style={[styles.body, { color: item.color_body ?? '#FFFFFF' }]}>{bodyText}</Text>
        </View>
        {playable ? (
          // Drawn as a button, pressed through the card, so the card holds no second control.
          <View
            testID={`railcard-${item.id}-cta`}
            style={[
              styles.cta,
              styles.ctaButton,
              {
                backgroundColor: item.color_cta_button ?? TRANSPARENT,
                borderColor: item.color_cta_outline ?? TRANSPARENT,
              },
            ]}>
            {label}
            {integrated ? null : (
              <View style={styles.ctaIcon}>
                <ExternalLinkIcon
                  size={12}
                  opacity={0.8}
                  color={item.color_cta_text ?? '#FFFFFF'}
                />
              </View>
            )}
          </View>
        ) : (
          <View testID={`railcard-${item.id}-cta`} pointerEvents="none" style={styles.cta}>
            {label}
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips a re-render while each prop is the same by shallow comparison, so a new `integratedGames`
 * array with equal contents still redraws the card.
 */
export const ClubRailGameCard = memo(ClubRailGameCardView);

/**
 * The heights depend on one another. Of the card's 316, the top takes 180 and leaves 136; less 12
 * of padding above and below, 112 remain, exactly the 68 of the body box plus the 44 of the
 * call-to-action. The body box fits four lines of 17 and cuts off the rest, so changing one height
 * means adjusting the others.
 */
const styles = StyleSheet.create({
  card: { width: 210, height: 316, borderRadius: 2, overflow: 'hidden', marginRight: 12 },
  top: { height: 180, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 155, height: 155 },
  bottom: { flex: 1, paddingHorizontal: 12, paddingVertical: 12, justifyContent: 'space-between' },
  bodyBox: { height: 68, overflow: 'hidden' },
  body: { fontSize: 14, lineHeight: 17 },
  cta: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ctaButton: { borderWidth: 1, borderRadius: 2 },
  ctaText: { fontSize: 14 },
  ctaIcon: { marginLeft: 6 },
});
