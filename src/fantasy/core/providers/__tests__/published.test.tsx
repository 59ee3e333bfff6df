/*
 * Renders each provider alone and checks that this registers exactly the operation names listed
 * for it in `PUBLISHED_OPERATIONS`. The registry is shared by the cases, so it is emptied before
 * each render. The search covers the names of all providers, so an operation registered by the
 * wrong provider fails the case just as a missing one does.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import {
  clearFantasyOperations,
  fantasyOperation,
  PUBLISHED_OPERATIONS,
  type FantasyOperationName,
} from '../../contexts';
import {
  AppConfigContextProvider,
  CompositionContextProvider,
  ConstraintsContextProvider,
  FixturesContextProvider,
  GamedaysContextProvider,
  LiveScorineContextProvider,
  PlayerCardContextProvider,
  PlayerListContextProvider,
  TeamDataContextProvider,
  TeamListContextProvider,
  TransContextProvider,
  UserDataContextProvider,
} from '..';

const ALL_NAMES = Object.values(PUBLISHED_OPERATIONS).flat() as FantasyOperationName[];

describe.each<[keyof typeof PUBLISHED_OPERATIONS, ComponentType<{ children?: ReactNode }>]>([
  ['AppConfig', AppConfigContextProvider],
  ['Constraints', ConstraintsContextProvider],
  ['Trans', TransContextProvider],
  ['Fixtures', FixturesContextProvider],
  ['PlayerList', PlayerListContextProvider],
  ['Composition', CompositionContextProvider],
  ['TeamData', TeamDataContextProvider],
  ['TeamList', TeamListContextProvider],
  ['UserData', UserDataContextProvider],
  ['Gamedays', GamedaysContextProvider],
  ['PlayerCard', PlayerCardContextProvider],
  ['Live', LiveScorineContextProvider],
])('the %s provider', (name, Provider) => {
  it('publishes exactly its names when it renders', () => {
    clearFantasyOperations();
    render(<Provider />);
    const own = PUBLISHED_OPERATIONS[name] as readonly FantasyOperationName[];
    const published = ALL_NAMES.filter(
      operation => typeof fantasyOperation(operation) === 'function',
    );
    // Both sides are sorted because order carries no meaning. `own` is copied first, since `sort`
    // works in place and would reorder the shared table.
    expect(published.sort()).toEqual([...own].sort());
  });
});
