/*
 * Builds a family of simple cards from one factory, each described by a small look object. The
 * factory wraps its component with the hub card's context, so a card draws from two sources: the
 * props and extras passed by its parent, and the configuration, record, translations and live
 * scores held in the context. Pressing the button hands the game id and the home link to the
 * parent's opener.
 */
import React, { useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Consume, LDHCardContext, type LDHCardValue } from '../../../core/contexts';
import { FantasyButton, FantasyImage, FantasyText } from '../../../core/kit';
import { deepLink } from '../../../core/storage/fantasyCodes';
import { moderateScale } from '../../../core/theme/ResponsiveScale';
import { cardGameId } from '../LDHCardDefault';
import { LDHCardCountdown } from '../LDHCardCountdown';
import { HUB_CARD_PICTURES } from '../pictures';
import type { VariantExtras, VariantProps } from '../variantProps';
import { startersLivePoints } from './livePoints';

/**
 * The context value may be null, so reads through it are optional and a card can still draw its
 * label and button.
 */
type StandInProps = VariantProps & VariantExtras & { LDHCard: LDHCardValue | null };

interface StandInLook {
  /** The card's test id and display name. */
  name: string;
  label: string;
  /** The cards before a deadline carry its countdown. */
  countdown?: boolean;
  /** A line of what the card will show, from its data. */
  detail?: (props: StandInProps) => string | null;
}

/**
 * A labelled card that only opens the game: it stands where a variant's own drawing goes until
 * that card is built, so that the choice and its data can be seen.
 */
function standIn(look: StandInLook): ComponentType<VariantProps & VariantExtras> {
  // Created once per look, when the module loads. Calling the factory during a render would give
  // React a new component type each time and remount the card.
  function StandIn(props: StandInProps) {
    const { LDHCard, openGame, isIncompleteTeam } = props;
    const config = LDHCard?.cardConfig;
    const card = LDHCard?.valdorCard;
    const open = useCallback(
      () => openGame(cardGameId(config), { link: deepLink.home }),
      [config, openGame],
    );
    // Null means no detail line. A zero result is still text, such as "0 players", and is drawn.
    const detail = look.detail?.(props) ?? null;
    return (
      <View style={styles.card} testID={`hub-card-${look.name}`}>
        <FantasyImage
          imagePath={HUB_CARD_PICTURES.background}
          backgroundSize="cover"
          styles={StyleSheet.absoluteFill}
        />
        <View style={styles.body}>
          <FantasyText white bold fontSize20>
            {look.label}
          </FantasyText>
          {detail !== null ? (
            <FantasyText white fontSize14>
              {detail}
            </FantasyText>
          ) : null}
          {isIncompleteTeam ? (
            <FantasyText white fontSize14>
              A team in progress is saved
            </FantasyText>
          ) : null}
        </View>
        {look.countdown ? (
          <LDHCardCountdown
            cardTrans={LDHCard?.cardTrans}
            deadline={card?.deadLineDate}
            serverTime={card?.responseHeaders?.date}
          />
        ) : null}
        <FantasyButton
          gradientSecondary
          title="Open the game"
          accessibilityLabel={`${look.label}: open the game`}
          onPress={open}
          style={styles.button}
        />
      </View>
    );
  }
  StandIn.displayName = look.name;
  // The cast hides the LDHCard prop from callers, since the context supplies it.
  return Consume(StandIn, [LDHCardContext]) as ComponentType<VariantProps & VariantExtras>;
}

/**
 * A missing list counts as zero: undefined with "players" gives "0 players", three entries give "3
 * players".
 */
const count = (list: unknown[] | undefined, word: string) =>
  `${Array.isArray(list) ? list.length : 0} ${word}`;

export const LDHCardSeasonOver = standIn({ name: 'LDHCardSeasonOver', label: 'Season over' });
export const LDHCardPlayersInPlay = standIn({
  name: 'LDHCardPlayersInPlay',
  label: 'Players in play',
  // The players come from the extras and the scores from the context, so both must have arrived
  // for the total to reflect live points.
  detail: ({ playingPlayers, LDHCard }) =>
    `${startersLivePoints(playingPlayers, LDHCard?.liveScores)} pts`,
});
export const LDHCardCreateTeamLive = standIn({
  name: 'LDHCardCreateTeamLive',
  label: 'Create a team: matchday live',
});
export const LDHCardPointsStatus = standIn({ name: 'LDHCardPointsStatus', label: 'Points status' });
export const LDHCardTopPerformers = standIn({
  name: 'LDHCardTopPerformers',
  label: 'Top performers',
  detail: ({ playersArray }) => count(playersArray, 'players'),
});
export const LDHCardSubs = standIn({ name: 'LDHCardSubs', label: 'Substitutions' });
export const LDHCardFixturesOut = standIn({
  name: 'LDHCardFixturesOut',
  label: 'Fixtures out',
  countdown: true,
});
export const LDHCardSquadsIn = standIn({
  name: 'LDHCardSquadsIn',
  label: 'Squads in',
  countdown: true,
});
export const LDHCardManageTeam = standIn({
  name: 'LDHCardManageTeam',
  label: 'Manage team',
  countdown: true,
  // Counts the status groups, not the players inside them.
  detail: ({ playerStatusArray }) => count(playerStatusArray, 'player statuses'),
});
export const LDHCardCreateTeam = standIn({
  name: 'LDHCardCreateTeam',
  label: 'Create team',
  countdown: true,
});

/**
 * Spacing between the children keeps the text at the top and the button at the bottom. The wide
 * right padding holds the text clear of that side on every card, with or without a countdown.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', justifyContent: 'space-between' },
  body: { padding: moderateScale(16, 0.4), paddingRight: moderateScale(120, 0.4) },
  button: {
    alignSelf: 'flex-end',
    marginRight: moderateScale(16, 0.4),
    marginBottom: moderateScale(16, 0.4),
  },
});
