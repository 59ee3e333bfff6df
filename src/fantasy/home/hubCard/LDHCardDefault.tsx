import React, { useCallback } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Consume, LDHCardContext, type LDHCardValue } from '../../core/contexts';
import { FantasyButton, FantasyImage, FantasyText } from '../../core/kit';
import { deepLink } from '../../core/storage/fantasyCodes';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { HUB_CARD_GAME_ID } from './gameId';
import { HUB_CARD_PICTURES } from './pictures';
import type { OpenGame } from './variantProps';

interface Props {
  LDHCard: LDHCardValue | null;
  openGame: OpenGame;
}

/** The game id the card opens: the configuration's, else the card's own. */
export function cardGameId(config: Record<string, unknown> | null | undefined): string {
  const id = config?.gameId;
  return typeof id === 'string' && id !== '' ? id : HUB_CARD_GAME_ID;
}

/**
 * The card shown before any card record is known, and for states no other card is for: the
 * game's name and a way in to create a team. Its texts are the same in every language.
 */
function LDHCardDefaultView({ LDHCard, openGame }: Props) {
  const config = LDHCard?.cardConfig;
  const onLdhCardPress = useCallback(
    () => openGame(cardGameId(config), { link: deepLink.createTeam }),
    [config, openGame],
  );
  return (
    // The whole card opens the game as its button does; the button is the control assistive
    // technology is offered, so the surface stays out of the accessibility tree.
    <Pressable
      style={styles.card}
      onPress={onLdhCardPress}
      accessible={false}
      focusable={false}
      testID="hub-card-default">
      <FantasyImage
        imagePath={HUB_CARD_PICTURES.background}
        offlineImagePlaceholder={HUB_CARD_PICTURES.background}
        fallback={Platform.OS === 'android'}
        backgroundSize="cover"
        styles={StyleSheet.absoluteFill}
      />
      <View style={styles.title}>
        <FantasyText solvaneBoldFont white center fontSize34>
          Fantasy
        </FantasyText>
        <FantasyText solvaneBoldFont white center fontSize40>
          Football
        </FantasyText>
      </View>
      <FantasyButton
        gradientSecondary
        title="Let's start"
        onPress={onLdhCardPress}
        style={styles.button}
      />
    </Pressable>
  );
}

export const LDHCardDefault = Consume(LDHCardDefaultView, [LDHCardContext]);

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', justifyContent: 'space-between' },
  title: {
    alignSelf: 'flex-start',
    paddingTop: moderateScale(16, 0.4),
    paddingLeft: moderateScale(20, 0.4),
  },
  button: {
    alignSelf: 'flex-end',
    marginRight: moderateScale(16, 0.4),
    marginBottom: moderateScale(16, 0.4),
  },
});
