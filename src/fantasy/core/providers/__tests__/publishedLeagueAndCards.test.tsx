/*
 * Makes the same check for three more providers: after the registry is emptied, rendering one of
 * them alone must register its listed operation names and no others known to
 * `PUBLISHED_OPERATIONS`.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import {
  clearFantasyOperations,
  fantasyOperation,
  PUBLISHED_OPERATIONS,
  type FantasyOperationName,
} from '../../contexts';
import { GamerCardContextProvider } from '../GamerCardContextProvider';
import { LDHCardContextProvider } from '../LDHCardContextProvider';
import { LeagueContextProvider } from '../LeagueContextProvider';

const ALL_NAMES = Object.values(PUBLISHED_OPERATIONS).flat() as FantasyOperationName[];

// The expected names are a column of their own because `LDHCard` is expected to publish nothing,
// which the empty list states directly.
describe.each<[string, readonly FantasyOperationName[], ComponentType<{ children?: ReactNode }>]>([
  ['League', PUBLISHED_OPERATIONS.League, LeagueContextProvider],
  ['GamerCard', PUBLISHED_OPERATIONS.GamerCard, GamerCardContextProvider],
  ['LDHCard', [], LDHCardContextProvider],
])('the %s provider', (_, own, Provider) => {
  it('publishes exactly its names when it renders', () => {
    clearFantasyOperations();
    render(<Provider />);
    const published = ALL_NAMES.filter(
      operation => typeof fantasyOperation(operation) === 'function',
    );
    expect(published.sort()).toEqual([...own].sort());
  });
});
