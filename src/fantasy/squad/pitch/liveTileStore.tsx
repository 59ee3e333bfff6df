import React, {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { LiveScoringContext } from '../../core/contexts';
import type { LiveScoringFeed, TeamScoring } from '../../core/helpers/scoring';
import type { MatchdayFixtures, PlayerSlot } from '../../core/records/types';
import { IDLE_TILE, tileLive, type TileLive } from './tileRules';

interface LiveSnapshot {
  scoring: TeamScoring | null;
  overallScoring: LiveScoringFeed | null;
}

interface LiveTileStore {
  get: () => LiveSnapshot;
  set: (snapshot: LiveSnapshot) => void;
  subscribe: (listener: () => void) => () => void;
}

function createStore(initial: LiveSnapshot): LiveTileStore {
  let snapshot = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => snapshot,
    set: next => {
      snapshot = next;
      listeners.forEach(listener => listener());
    },
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const LiveTileStoreContext = createContext<LiveTileStore | null>(null);

/**
 * The live feed changes on every poll. Tiles do not read the Live context themselves: this scope
 * reads it once and hands each tile only its own figures, so a poll redraws the tiles whose
 * figures changed and nothing else. The scope's children are the pitch's own elements, which
 * React keeps as they are when only the scope redraws.
 */
export function LiveTileScope({ children }: { children?: ReactNode }) {
  const live = useContext(LiveScoringContext);
  const scoring = live?.scoring ?? null;
  const overallScoring = live?.overallScoring ?? null;
  const [store] = useState(() => createStore({ scoring, overallScoring }));
  useLayoutEffect(() => {
    const current = store.get();
    if (current.scoring !== scoring || current.overallScoring !== overallScoring) {
      store.set({ scoring, overallScoring });
    }
  }, [store, scoring, overallScoring]);
  return <LiveTileStoreContext.Provider value={store}>{children}</LiveTileStoreContext.Provider>;
}

const noSubscription = () => () => undefined;

function sameLive(a: TileLive, b: TileLive): boolean {
  return (
    a.isPlaying === b.isPlaying &&
    a.livePts === b.livePts &&
    a.isPtsCalcInProg === b.isPtsCalcInProg
  );
}

/** One tile's live figures; idle outside the live state or outside a `LiveTileScope`. */
export function useTileLive(
  active: boolean,
  slot: PlayerSlot,
  captainID: unknown,
  isOtherUsersTeam: boolean | undefined,
  selectedFixture: MatchdayFixtures | null | undefined,
): TileLive {
  const store = useContext(LiveTileStoreContext);
  const last = useRef<TileLive>(IDLE_TILE);
  const read = (): TileLive => {
    if (!active || !store) {
      return IDLE_TILE;
    }
    const next = tileLive(store.get(), slot, captainID, isOtherUsersTeam, selectedFixture);
    if (!sameLive(last.current, next)) {
      last.current = next;
    }
    return last.current;
  };
  return useSyncExternalStore(store?.subscribe ?? noSubscription, read, read);
}
