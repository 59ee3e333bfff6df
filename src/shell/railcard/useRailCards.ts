/*
 * Asks the host for the cards once per mount and keeps them in component state.
 */
import { useEffect, useState } from 'react';
import { LudoraModule } from '../../platform/host/LudoraModule';
import type { RailCardRecord } from './types';

/** The host's rail cards, fetched once on mount; nothing until they arrive or when none are usable. */
export function useRailCards(): RailCardRecord[] | null {
  const [cards, setCards] = useState<RailCardRecord[] | null>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late sets no state.
    let live = true;
    let answer: unknown;
    try {
      answer = LudoraModule.getRailCards();
    } catch (error) {
      // A synchronous throw becomes a rejection, so it reaches the same log handler as a failed
      // promise.
      answer = Promise.reject(error);
    }
    Promise.resolve(answer).then(
      list => {
        if (live) {
          // Entries that are not objects, null included, are dropped.
          setCards(Array.isArray(list) ? list.filter(isCard) : null);
        }
      },
      error => console.log('Railcard fetch error', error),
    );
    return () => {
      live = false;
    };
  }, []);

  return cards && cards.length > 0 ? cards : null;
}

function isCard(value: unknown): value is RailCardRecord {
  return typeof value === 'object' && value !== null;
}
