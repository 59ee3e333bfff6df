import { screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { setFantasyState } from '../../../../../devhost/services/fantasy';
import {
  mountGame,
  reportNetworkOnSubscribe,
  settle,
  USER_WITH_TEAM,
} from '../../../core/testSupport/game';

const host = installSimulatedHost();
const { fantasyScreenFactory } = require('../../../app/entry/registerFantasy');

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  await AsyncStorage.clear();
  host.clearCalls();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home of the sample user, over the simulated season', () => {
  it.each([
    ['transfer', 'Make your transfers', 'Transfer deadline:'],
    ['substitution', 'Make your substitutions', 'Substitution deadline:'],
  ])('in the %s phase the deadline card reads %j', async (phase, title, label) => {
    setFantasyState({ phase: phase as 'transfer' | 'substitution' });
    mountGame(USER_WITH_TEAM, fantasyScreenFactory);
    await settle();
    const card = await screen.findByTestId('deadline-card');
    expect(within(card).getByRole('header', { name: title })).toBeTruthy();
    expect(within(card).getByTestId('deadline-card-date')).toHaveTextContent(
      new RegExp(`^${label} \\d{2} \\w+$`),
    );
    // Both configured messages show before the matchday; nothing was dismissed yet.
    expect(screen.getByTestId('dismissible-card-welcomeSeason')).toBeTruthy();
    expect(screen.getByTestId('dismissible-card-boostersReminder')).toBeTruthy();
    expect(screen.queryByTestId('dismissible-card-hiddenNotice')).toBeNull();
  });

  it('after the season shows the end-of-tournament card and no deadline', async () => {
    setFantasyState({ season: 'over' });
    mountGame(USER_WITH_TEAM, fantasyScreenFactory);
    await settle();
    expect(await screen.findByTestId('eot-overview-card')).toBeTruthy();
    expect(screen.queryByTestId('deadline-card')).toBeNull();
  });

  it('while matches are live the team card is not a deadline card', async () => {
    setFantasyState({ phase: 'live' });
    mountGame(USER_WITH_TEAM, fantasyScreenFactory);
    await settle();
    expect(await screen.findByTestId('fantasy-route-Overview')).toBeTruthy();
    expect(screen.queryByTestId('card-skeleton')).toBeNull();
    expect(screen.queryByTestId('deadline-card')).toBeNull();
  });
});
