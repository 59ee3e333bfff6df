/*
 * Checks that the poll screens register under twelve fixed names in a fixed order, and that each
 * one renders its card or section for the right competition. The module body is the set-up, and
 * its order counts: the simulated host is installed before the entry unit is required, so start-up
 * finds it. The first test fills the `factories` map that the rendering tests read, so it has to
 * run before them.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../devhost/host/simulatedHost';
import { mockNetworkModule, settle } from '../testSupport/pollsTestKit';

// The Jest transform lifts this call above the imports; its factory may use an outer variable only
// because the name starts with "mock".
jest.mock('../../platform/network', () => mockNetworkModule);

installSimulatedHost({ competitionId: '14', language: 'fr', environment: 'pre' });
// As a phone starts: the entry unit loads the start unit, which registers the poll screens last.
require('../../../index.js');
/**
 * Required rather than imported: imports are hoisted and would load these modules before the host
 * is installed.
 */
const { Navigation } = require('../../platform/host/Navigation');
const { registerScreens, store } = require('../registerScreens');
const { PollGameSectionScreen } = require('../section/PollGameSectionScreen');
const { GotwCard } = require('../cards/GotwCard');
const { PotwCard } = require('../cards/PotwCard');

// Without the big-and-bold mode a game name shows its section screen.
const screenOf = (name: string) =>
  name.endsWith('/card') ? (name.includes('gotw') ? GotwCard : PotwCard) : PollGameSectionScreen;

/**
 * Each name with the competition id it stands for: `zpa` is 1, `zpb` is 14 and `zpc` is 2019. The
 * order of the rows is the expected order of registration.
 */
const POLL_SCREENS: Array<[string, string]> = [
  ['Games/zpagotw/card', '1'],
  ['Games/zpbgotw/card', '14'],
  ['Games/zpcgotw/card', '2019'],
  ['Games/zpapotw/card', '1'],
  ['Games/zpbpotw/card', '14'],
  ['Games/zpcpotw/card', '2019'],
  ['Games/zpagotw', '1'],
  ['Games/zpbgotw', '14'],
  ['Games/zpcgotw', '2019'],
  ['Games/zpapotw', '1'],
  ['Games/zpbpotw', '14'],
  ['Games/zpcpotw', '2019'],
];

// The factories as a host receives them, by name.
const factories = new Map<string, () => React.ComponentType<any>>();

test('registerScreens registers exactly the twelve poll names, cards first', () => {
  registerScreens(
    {
      registerScreen: (name: string, factory: () => React.ComponentType<any>) =>
        factories.set(name, factory),
    },
    false,
  );
  expect([...factories.keys()]).toEqual(POLL_SCREENS.map(([name]) => name));
});

test('start-up registers them with the host, after the other games, with the poll store made', () => {
  const names: string[] = Navigation.registeredScreens().map(
    (entry: { name: string }) => entry.name,
  );
  const polls = names.filter(name => POLL_SCREENS.some(([poll]) => poll === name));
  expect(polls).toEqual(POLL_SCREENS.map(([name]) => name));
  // The filter above proves the names and their order; this slice proves that nothing was
  // registered after or between them.
  expect(names.slice(-12)).toEqual(polls);
  expect(Object.keys(store.getState()).sort()).toEqual(
    [
      'appState',
      'editorialContent',
      'loader',
      'login',
      'orientation',
      'polls',
      'videoPlayer',
    ].sort(),
  );
  expect(Object.keys(store.getState().polls).sort()).toEqual(
    ['gotw-1', 'gotw-14', 'gotw-2019', 'potw-1', 'potw-14', 'potw-2019'].sort(),
  );
});

test.each(POLL_SCREENS)(
  '%s shows its screen, with the host actions, a user and competition %p',
  async (name, competitionId) => {
    const Screen = factories.get(name)!();
    // A second call must give the same component, since React would unmount and rebuild a screen
    // whose component type changed.
    expect(Screen).toBe(factories.get(name)!());
    // The host passes 999, yet the props checked below carry the id tied to the name, such as 14
    // for `Games/zpbgotw`.
    render(<Screen competitionId="999" language="fr" />);
    // A card fetches its poll when mounted: let the reply land within the test.
    await act(() => settle());
    const props = screen.UNSAFE_getByType(screenOf(name)).props;
    expect(props).toMatchObject({
      competitionId,
      language: 'fr',
      isLudora: false,
      user: { anonymous: true },
    });
    expect(typeof props.closeGame).toBe('function');
    expect(typeof props.openGame).toBe('function');
  },
);
