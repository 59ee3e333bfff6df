/*
 * Draws the strip under the pitch and switches it between a "Next" button and the buttons that
 * open the player list. The choice is made on each draw by footerShowsNext, from the number of
 * transfers, the player count, the budget and the Limitless flag. TransfersFooter keeps its newest
 * props in a ref and gives a memoised view three callbacks that never change. Parent handlers can
 * therefore be new on every render without causing a redraw, and a press still reaches the current
 * one.
 */
import React, { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyButton } from '../../core/kit';
import type { Id, PlayerSlot, TranslationDictionary } from '../../core/records/types';
import { PlayerDetailToggler, ViewPlayersButtons } from '../../squad';
import { pitchFooterStyles } from '../../squad/pitch/pitchStyles';
import { footerShowsNext } from './transferRules';

export interface TransfersFooterProps {
  diffInTeamArray: PlayerSlot[];
  isLimitlessSelected: boolean;
  teamBudget?: unknown;
  playerCount?: number;
  handlePlayerListLayer?: (position?: Id) => void;
  handleNext?: () => void;
  trans?: TranslationDictionary | null;
}

interface ViewProps extends TransfersFooterProps {
  onNext: () => void;
  onViewPlayers: () => void;
  onListLayer: () => void;
}

function TransfersFooterView(props: ViewProps) {
  const { trans } = props;
  const next = footerShowsNext(
    props.diffInTeamArray.length,
    props.playerCount,
    props.teamBudget,
    props.isLimitlessSelected,
  );
  return (
    <View testID="transfers-footer">
      <PlayerDetailToggler
        playerCount={props.playerCount}
        gameMode={FantasyConfig.gameMode.transfers}
      />
      <View style={[pitchFooterStyles.buttonOuterWrp, styles.buttons]}>
        {next ? (
          <FantasyButton
            gradientPrimary
            fullWidth
            title={zpf_getTranslatedValue(trans, 'next', 'Next')}
            onPress={props.onNext}
          />
        ) : (
          <ViewPlayersButtons
            trans={trans}
            onViewPlayers={props.onViewPlayers}
            onListLayer={props.onListLayer}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The handlers are left out of this comparison because the callbacks reach them through the ref.
 * diffInTeamArray is compared by reference, so a changed list has to arrive as a new array;
 * pushing into the old one would leave the old button on screen.
 */
const FooterView = memo(
  TransfersFooterView,
  (a, b) =>
    a.diffInTeamArray === b.diffInTeamArray &&
    a.playerCount === b.playerCount &&
    a.teamBudget === b.teamBudget &&
    a.isLimitlessSelected === b.isLimitlessSelected &&
    a.trans === b.trans,
);

/** Under the transfers pitch: the detail toggler and the button that leads on. */
export function TransfersFooter(props: TransfersFooterProps) {
  const latest = useRef(props);
  // Written on every render, so the callbacks below can keep an empty dependency list and still
  // not call an outdated handler.
  latest.current = props;
  const onNext = useCallback(() => latest.current.handleNext?.(), []);
  const onViewPlayers = useCallback(() => {
    FantasyAnalytics.event('View Players - Pitch', {
      screen_name: '/zodurarida/my-team/transfers/',
    });
    // No position is passed, and a missing handler is skipped. onListLayer makes the same call but
    // sends no analytics event.
    latest.current.handlePlayerListLayer?.();
  }, []);
  const onListLayer = useCallback(() => latest.current.handlePlayerListLayer?.(), []);
  return (
    <FooterView
      {...props}
      onNext={onNext}
      onViewPlayers={onViewPlayers}
      onListLayer={onListLayer}
    />
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 10 },
});
