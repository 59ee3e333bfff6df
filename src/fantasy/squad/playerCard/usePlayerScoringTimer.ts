import { useEffect, useRef } from 'react';
import { appConfigNumber } from '../../core/config/AppConfig';
import { FantasyConfig } from '../../core/config/FantasyConfig';

export interface PlayerScoringTimer {
  /** Follows the player's match once the card has been open `playercardLivescoringTimeout`. */
  follow(start: () => void): void;
  /** A card closed, covered or gone before that must not start following the match. */
  clear(): void;
}

/** The wait between a player card opening and its live scoring starting, one per screen. */
export function usePlayerScoringTimer(): PlayerScoringTimer {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handle = useRef<PlayerScoringTimer | null>(null);
  if (handle.current === null) {
    const clear = () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
        timer.current = null;
      }
    };
    handle.current = {
      clear,
      follow(start) {
        clear();
        timer.current = setTimeout(
          () => {
            timer.current = null;
            start();
          },
          appConfigNumber(FantasyConfig.AppConfig, 'playercardLivescoringTimeout'),
        );
      },
    };
  }
  const scoring = handle.current;
  useEffect(() => scoring.clear, [scoring]);
  return scoring;
}
