/*
 * Draws one card of the strip and handles its tap. Mounting reports an impression; a tap reports a
 * click and then opens either a game through GameOpener or a web address through Linking. The
 * presence of a game id decides between the two, and both reports use the same item, index and
 * tracking values.
 */
import React, { memo, useEffect } from 'react';
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GameOpener } from '../games/GameOpener';
import { ExternalLinkIcon } from '../icons/ExternalLinkIcon';
import { Image, ImageBackground } from '../images/Image';
import { getImageUri } from '../images/getImageUri';
import { parseTextTag } from '../text/parseTextTag';
import { trackRailClick, trackRailImpression } from './railTracking';
import type { RailGameCardProps } from './types';

const HIGHLIGHT_TAG = 'highlight';

/** The title, with the part in double braces highlighted when both braces are there. */
function cardTitle(text: string | undefined) {
  const title = typeof text === 'string' ? text : '';
  if (title.includes('{{') && title.includes('}}')) {
    // With a string pattern, replace changes the first match only, so one pair of braces becomes a
    // tag: "Play {{Now}}" turns into "Play <highlight>Now</highlight>", which parseTextTag then
    // splits and styles.
    const tagged = title.replace('{{', `<${HIGHLIGHT_TAG}>`).replace('}}', `</${HIGHLIGHT_TAG}>`);
    return parseTextTag(tagged, HIGHLIGHT_TAG, styles.highlight);
  }
  return title;
}

function source(template: string | undefined) {
  return { uri: getImageUri(template, '') };
}

function NationalRailGameCardView({
  item,
  trackingInfo,
  index,
  integratedGames,
}: RailGameCardProps) {
  useEffect(() => {
    trackRailImpression(trackingInfo, item, index);
    // One impression per mounted card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const gameId = item.game_api_name;
  // A card without a game id counts as not integrated, so web-link cards carry the external-link
  // mark too.
  const integrated = gameId != null && integratedGames.includes(gameId);

  const onPress = () => {
    // A game id takes precedence over the address: a card whose game is not "enabled" does nothing
    // when tapped, even if it also has a url.
    if (gameId != null) {
      if (item.game_status === 'enabled') {
        trackRailClick(trackingInfo, item, index);
        GameOpener.openGame(gameId, {}, integratedGames);
      }
    } else if (typeof item.url === 'string' && item.url.length > 0) {
      trackRailClick(trackingInfo, item, index);
      // The wrapper lets catch be attached even if openURL hands back something other than a
      // promise; a rejected open is logged and goes no further.
      Promise.resolve(Linking.openURL(item.url)).catch(error =>
        console.log('Could not open rail card link', error),
      );
    }
  };

  return (
    <TouchableOpacity
      testID={`railcard-${item.id}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.card, { backgroundColor: item.color_background1 ?? 'transparent' }]}>
      <ImageBackground
        source={item.bg_image ? source(item.bg_image) : undefined}
        resizeMode="cover"
        style={styles.background}>
        {item.front_small_image && item.srp_image ? (
          <Image source={source(item.srp_image)} style={styles.logo} resizeMode="contain" />
        ) : null}
        <Text style={styles.title}>{cardTitle(item.title_text)}</Text>
        {item.front_small_image ? (
          <Image
            source={source(item.front_small_image)}
            style={styles.picture}
            resizeMode="cover"
          />
        ) : null}
        {integrated ? null : (
          <View style={styles.external}>
            <ExternalLinkIcon size={18} />
          </View>
        )}
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The shallow comparison holds between list renders because useRailCardItem keeps the same
 * trackingInfo, and the same integratedGames array until its content changes.
 */
export const NationalRailGameCard = memo(NationalRailGameCardView);

const styles = StyleSheet.create({
  card: { width: 210, height: 292, borderRadius: 8, overflow: 'hidden', marginRight: 12 },
  background: { flex: 1, alignItems: 'center' },
  logo: { width: 50, height: 30, marginTop: 16 },
  title: {
    marginTop: 12,
    paddingHorizontal: 16,
    fontFamily: 'ZedodiDodi-Regular',
    fontWeight: 'bold',
    fontSize: 20,
    lineHeight: 24,
    color: '#FFFFFF',
    textAlign: 'center',
  },
  highlight: { fontFamily: 'Corvasans-SemiBold', fontWeight: '600', color: '#D3D3D3' },
  picture: { position: 'absolute', bottom: 0, width: 210, height: 194 },
  external: { position: 'absolute', top: 10, right: 10 },
});
