/*
 * Draws the team card shown during points calculation, in two steps: the best player is picked
 * from the squad, then topPerformerTile joins him with the live feed. If that gives no tile, a "no
 * players" heading stands above the artwork instead of the player block. The separator and the
 * calculation row follow in both cases. The impression and the press report the same position on
 * the home.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Consume,
  GamerCardContext,
  LiveScoringContext,
  type GamerCardValue,
  type LiveScoringValue,
} from '../../core/contexts';
import { zpf_getTopPerformer } from '../../core/helpers/scoring';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyText } from '../../core/kit';
import type { TranslationDictionary } from '../../core/records/types';
import { COLORS, moderateScale } from '../../core/theme';
import type { PlayerPress } from './cardProps';
import {
  CardArtwork,
  CardPlayerTile,
  PointsCalculationRow,
  sendCardImpression,
  useMountImpression,
} from './cardParts';
import { topPerformerTile } from './cardRules';
import { HomeCardFrame } from './HomeCardFrame';

export interface TopPerformerCardProps {
  index: number;
  /**
   * Called with player, team and position, but without the isMatchPosted flag that LiveCard adds.
   */
  onPlayerPress: PlayerPress;
  trans?: TranslationDictionary | null;
  GamerCard?: GamerCardValue | null;
  /**
   * Feeds the tile's points; null is passed on while no feed has arrived.
   */
  Live?: LiveScoringValue | null;
}

const m = (size: number) => moderateScale(size, 0.4);

/**
 * The home's team card while the matchday's points are being calculated: the squad's best player
 * with his points, following the live feed, and the calculation in progress.
 */
function TopPerformerCardView({
  index,
  onPlayerPress,
  trans,
  GamerCard,
  Live,
}: TopPerformerCardProps) {
  // Gets the squad's players alone, not the feed, and undefined when there is no gamer card. The
  // choice therefore rests on the stored squad data.
  const top = zpf_getTopPerformer(GamerCard?.gamerCard?.playerDetails);
  // The feed comes in here, so a refresh reaches the tile's points through a new render. The
  // result may be empty, and the markup below tests it twice.
  const tile = topPerformerTile(top, Live?.overallScoring ?? null);

  // Runs whether or not a tile exists, so the empty card reports the same impression as the filled
  // one.
  useMountImpression(() => sendCardImpression('card-top-performer', 'View team', index));

  // The two tests on tile exclude each other, so the card has exactly one of the two headings with
  // the header role. keepPlateColor is set here and not in LiveCard, where a tile may replace the
  // given colour. The press handler sits inside the tile branch, so tile.player is known to exist.
  return (
    <HomeCardFrame testID="top-performer-card">
      {tile ? null : (
        <FantasyText
          fontSize21
          white
          solvaneBoldFont
          accessibilityRole="header"
          style={styles.noPlayer}
          testID="top-performer-none">
          {zpf_getTranslatedValue(trans, 'noPlayerInPlayToday', 'No players in play today')}
        </FantasyText>
      )}
      <CardArtwork />
      <View style={styles.body}>
        {tile ? (
          <View style={styles.header}>
            <View style={styles.heading}>
              <FantasyText fontSize12 lightGray>
                {zpf_getTranslatedValue(trans, 'yourTeam', 'Your team')}
              </FantasyText>
              <FantasyText fontSize25 white solvaneBoldFont accessibilityRole="header">
                {zpf_getTranslatedValue(trans, 'topPerformer', 'Top performer')}
              </FantasyText>
            </View>
            <CardPlayerTile
              tile={tile}
              plateColor={COLORS.MESSAGE_BAR_COLOR}
              keepPlateColor
              trans={trans}
              onPress={() =>
                onPlayerPress({ playerId: tile.player.playerid, tid: tile.player.tid, index })
              }
            />
          </View>
        ) : null}
        <View style={styles.separator} />
        <PointsCalculationRow trans={trans} />
      </View>
    </HomeCardFrame>
  );
}

/**
 * The contexts supply GamerCard and Live; "as const" keeps the list a tuple, so its types stay
 * tied to their places.
 */
export const TopPerformerCard = Consume(TopPerformerCardView, [
  GamerCardContext,
  LiveScoringContext,
] as const);

/**
 * noPlayer repeats the body's side and top padding because that heading stands outside the body.
 */
const styles = StyleSheet.create({
  noPlayer: { paddingHorizontal: m(16), paddingTop: m(16) },
  body: { paddingHorizontal: m(16), paddingTop: m(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: m(16),
  },
  heading: { flex: 1, paddingRight: m(12) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});
