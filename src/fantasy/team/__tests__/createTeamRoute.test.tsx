/*
 * Runs the whole game against the simulated host for a user without a team and follows the device
 * back button across two screens. The path is team creation, auto-complete, "Next", back to team
 * creation, then back out of the game.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../devhost/host/simulatedHost';
import {
  advance,
  mountGame,
  reportNetworkOnSubscribe,
  settle,
  shownRoute,
  USER_WITHOUT_TEAM,
} from '../../core/testSupport/game';
import { deviceBackButton } from '../testSupport/backButton';

const host = installSimulatedHost();
/**
 * Required here rather than imported, because imports are hoisted and would load the module before
 * installSimulatedHost() has run.
 */
const { fantasyScreenFactory } = require('../../app/entry/registerFantasy');

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  host.clearCalls();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a newcomer reaches team creation; its back handler leaves with it when a step is pushed', async () => {
  const back = deviceBackButton();
  mountGame(USER_WITHOUT_TEAM, fantasyScreenFactory);
  await settle();
  await advance(3000);
  await settle(5);
  expect(shownRoute()).toBe('CreateTeam');
  expect(screen.getByRole('header', { name: 'Pick your Players' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Auto Complete' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
  await settle(5);
  // The next step depends on whether a picked player's match has already begun, so either route is
  // accepted.
  expect(['LateOnboarding', 'SelectCaptain']).toContain(shownRoute());

  // Back on the pushed step belongs to the navigator: the game stays open.
  back.press();
  await settle(5);
  expect(host.callsOf('close')).toHaveLength(0);
  expect(shownRoute()).toBe('CreateTeam');

  // Focused again, team creation takes the press and closes the game in the hub.
  back.press();
  await settle(5);
  expect(host.callsOf('close')).toHaveLength(1);
});
