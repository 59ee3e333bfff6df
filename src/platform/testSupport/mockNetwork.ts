/** Connectivity as the network monitor reports it to the client; tests push reports through it. */
export const mockNetwork = {
  listeners: [] as Array<(isOnline: boolean | null) => void>,
  report(isOnline: boolean | null) {
    this.listeners.forEach(listener => listener(isOnline));
  },
};

/** Stands in for the platform's network module: `jest.mock(<network>, () => mockNetworkModule)`. */
export const mockNetworkModule = {
  subscribeIsOnline: (listener: (isOnline: boolean | null) => void) => {
    mockNetwork.listeners.push(listener);
    return () => undefined;
  },
  fetchIsOnline: async () => true,
};
