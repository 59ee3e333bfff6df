import React, { type ComponentType } from 'react';
import type { GameName } from '../state/gameNames';
import { providePollGameSection } from '../section/providePollGameSection';

/** The mode in which the cards and the host open a game's full-screen voting screen. */
export const BIG_AND_BOLD_MODE = 'bigAndBold';

interface ChooserProps {
  pollgamesGameMode?: unknown;
  competitionId: string;
  [prop: string]: unknown;
}

/**
 * A game name's screen: the big-and-bold screen when asked for by exactly that mode, otherwise
 * the game's section screen; both get every prop. The big-and-bold unit loads when first chosen.
 */
export function createBigAndBoldChooser(
  gameName: GameName,
  loadBigAndBold: () => ComponentType<any>,
): ComponentType<ChooserProps> {
  function BigAndBoldChooser(props: ChooserProps) {
    if (props.pollgamesGameMode === BIG_AND_BOLD_MODE) {
      const Screen = loadBigAndBold();
      return <Screen {...props} />;
    }
    return providePollGameSection(gameName, props.competitionId, props);
  }
  BigAndBoldChooser.displayName = `BigAndBoldChooser(${gameName})`;
  return BigAndBoldChooser;
}
