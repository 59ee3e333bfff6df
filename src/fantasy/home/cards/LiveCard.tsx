/*
 * Draws the team card for a live matchday from three contexts: the gamer card, the live feed and
 * the fixtures. On each render cardRules turns them into a posted flag and a list of tiles. The
 * flag then steers the plate colour, the impression name, the calculation row and what both press
 * handlers receive, while the number of tiles sets the title. Nothing is kept between renders, so
 * a feed refresh shows up through the context alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Consume,
  FixturesContext,
  GamerCardContext,
  LiveScoringContext,
  type FixturesValue,
  type GamerCardValue,
  type LiveScoringValue,
} from '../../core/contexts';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyButton, FantasyText } from '../../core/kit';
import type { TranslationDictionary } from '../../core/records/types';
import { COLORS, moderateScale } from '../../core/theme';
import type { PlayerPress, TeamCardPress } from './cardProps';
import {
  CardArtwork,
  CardPlayerTile,
  PointsCalculationRow,
  sendCardImpression,
  useMountImpression,
} from './cardParts';
import { isMatchPosted, liveTiles, liveTitle } from './cardRules';
import { HomeCardFrame } from './HomeCardFrame';

export interface LiveCardProps {
  index: number;
  onPress: TeamCardPress;
  onPlayerPress: PlayerPress;
  trans?: TranslationDictionary | null;
  GamerCard?: GamerCardValue | null;
  /**
   * Null or absent until a feed value exists; the card then still draws, with its title, button
   * and an empty strip.
   */
  Live?: LiveScoringValue | null;
  Fixtures?: FixturesValue | null;
}

const m = (size: number) => moderateScale(size, 0.4);

/**
 * The home's team card during a live matchday: the user's starters in action with their live
 * points, which follow every refresh of the live feed, and the points calculation once every
 * match of the gameday has finished scoring.
 */
function LiveCardView({
  index,
  onPress,
  onPlayerPress,
  trans,
  GamerCard,
  Live,
  Fixtures,
}: LiveCardProps) {
  const gamerCard = GamerCard?.gamerCard ?? null;
  const feed = Live?.overallScoring ?? null;
  // True once the gameday's matches are all finished. With matches 301 to 303, "post, live, post"
  // gives false, and so does a feed that lacks 303. With no feed at all the tests expect true.
  const posted = isMatchPosted(feed, gamerCard, Fixtures?.data);
  const tiles = liveTiles(feed, gamerCard);
  // The colour proposed to the tiles. A tile may still choose its own: the tests expect the danger
  // colour for a score below zero.
  const plateColor = posted ? COLORS.MESSAGE_BAR_COLOR : COLORS.LIVE;

  // The flag as it stands at mount names the impression; later feed refreshes flip the colours but
  // send nothing more.
  useMountImpression(() =>
    sendCardImpression(posted ? 'card-live-point-calculation' : 'card-live', '(not set)', index),
  );

  // The title gets the tile count, so 0 tiles reads as nobody in action and 1 uses the singular.
  // Handlers are built per render and therefore carry the current flag, unlike the impression. The
  // user code is turned into a string, so the handler gets one even without a gamer card.
  return (
    <HomeCardFrame testID="live-card">
      <CardArtwork />
      <View style={styles.body}>
        <FantasyText
          fontSize21
          white
          solvaneBoldFont
          accessibilityRole="header"
          testID="live-card-title">
          {liveTitle(tiles.length, trans)}
        </FantasyText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}>
          {tiles.map((tile, position) => (
            <CardPlayerTile
              // A squad lists a player once; the position keeps a doubled entry apart all the same.
              key={`${String(tile.player.playerid)}#${position}`}
              tile={tile}
              plateColor={plateColor}
              trans={trans}
              style={position === 0 ? styles.firstTile : styles.tile}
              onPress={() =>
                onPlayerPress({
                  playerId: tile.player.playerid,
                  tid: tile.player.tid,
                  isMatchPosted: posted,
                  index,
                })
              }
            />
          ))}
        </ScrollView>
        <FantasyButton
          borderBtnSecondary
          title={zpf_getTranslatedValue(trans, 'viewTeam', 'View Team')}
          style={styles.button}
          onPress={() => onPress(String(gamerCard?.utCode ?? ''), { isMatchPosted: posted, index })}
        />
        {posted ? <PointsCalculationRow trans={trans} style={styles.calc} /> : null}
      </View>
    </HomeCardFrame>
  );
}

export const LiveCard = Consume(LiveCardView, [
  GamerCardContext,
  LiveScoringContext,
  FixturesContext,
] as const);

/**
 * The strip's negative margin cancels the body's side padding, letting tiles scroll to the card's
 * edges. firstTile puts the same 16 back, so at rest the first tile lines up with the title.
 * Change these values together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: m(16), paddingTop: m(16), paddingBottom: m(4) },
  strip: { marginTop: m(12), marginHorizontal: -m(16) },
  stripContent: { paddingRight: m(16) },
  firstTile: { marginLeft: m(16), marginRight: m(8) },
  tile: { marginRight: m(8) },
  button: { marginTop: m(16), marginBottom: m(12) },
  calc: { paddingTop: 0 },
});
