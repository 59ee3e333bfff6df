// The poll games' one store, made when the poll registration first loads it at start-up.
import { applyAppState } from './state/appState';
import { createPollStore } from './state/createPollStore';

export const store = createPollStore();

applyAppState(store);
