export interface GameClosedChannel {
  publish(): void;
  /** Returns the function that ends the subscription. */
  subscribe(listener: () => void): () => void;
}

const listeners = new Set<() => void>();

const channel: GameClosedChannel = {
  publish() {
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (error) {
        console.error('A game-closed listener failed', error);
      }
    }
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The one game-closed channel of the process: the game publishes, its hub card listens. */
export function zpf_pubsub(): GameClosedChannel {
  return channel;
}
