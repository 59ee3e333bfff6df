/*
 * Checks when the game's units are first required, by swapping each for a stub that counts its
 * loads. The mocks are set after the module registry is reset and before the code under test is
 * required, so that each later require reaches a stub. One test runs the app's index and expects
 * an empty count; the other renders the game's screen twice and expects one load of the root.
 */
import React from 'react';
import { render } from '@testing-library/react-native';

/**
 * Start-up only registers: the units below are the game's screens, providers and navigation,
 * and none may load before the host mounts a screen of the game.
 */
const GAME_UNITS = {
  root: '../../root/FantasyRoot',
  providers: '../../root/FantasyProviders',
  providerUnits: '../../../core/providers',
  uiState: '../../../core/uiState',
  navigator: '../../navigation/FantasyNavigator',
  splash: '../../splash/Splash',
  gameFlow: '../../../core/gameFlow/withGameFlow',
  hubCard: '../../../home/hubCard/LDHCardScreen',
  popupMenu: '../../../../platform/popupMenu',
  editorial: '../../../../library/editorial/EditorialLibrary',
};

/**
 * The map is live: a factory writes to it only when its unit is required, so a name that is absent
 * was not loaded. doMock is not hoisted, which lets the factories use the loop's path and name.
 */
function trackLoads(except: string[] = []): Map<string, number> {
  const loads = new Map<string, number>();
  for (const [name, path] of Object.entries(GAME_UNITS)) {
    if (except.includes(name)) {
      continue;
    }
    jest.doMock(path, () => {
      loads.set(name, (loads.get(name) ?? 0) + 1);
      const Stub = () => null;
      // Answers every export name with the same empty component, so the screen can take
      // FantasyRoot from it and render nothing.
      return new Proxy({}, { get: () => Stub });
    });
  }
  return loads;
}

afterEach(() => {
  require('../../../../../devhost/host/simulatedHost').uninstallSimulatedHost();
});

it('start-up registers the game and its hub card and loads none of their screens or providers', () => {
  jest.resetModules();
  require('../../../../../devhost/host/simulatedHost').installSimulatedHost({});
  jest.doMock('@sentry/react-native', () => ({ init: jest.fn(), captureMessage: jest.fn() }));
  const loads = trackLoads();
  require('../../../../../index.js');
  // Required after the index, and with no reset between, so this is the instance that holds the
  // registrations.
  const { Navigation } = require('../../../../platform/host/Navigation');
  const names = Navigation.registeredScreens().map((screen: { name: string }) => screen.name);
  // Guards the order check below: with the game missing (-1) and its card at 0, that check would
  // still pass.
  expect(names).toEqual(expect.arrayContaining(['Games/zodurarida', 'Games/zodurarida/card']));
  // The game's own screen first, then its card.
  expect(names.indexOf('Games/zodurarida')).toBe(names.indexOf('Games/zodurarida/card') - 1);
  expect(Navigation.registeredScreens()).toContainEqual({
    name: 'Games/zodurarida',
    options: { waitForRender: true, initialConfig: { hidden: true } },
  });
  expect([...loads.keys()]).toEqual([]);
});

it('the root loads on the first render of the game screen, once', () => {
  jest.resetModules();
  require('../../../../../devhost/host/simulatedHost').installSimulatedHost({});
  const loads = trackLoads();
  const { FantasyScreen } = require('../registerFantasy');
  expect(loads.get('root')).toBeUndefined();
  const view = render(<FantasyScreen language="en" />);
  view.rerender(<FantasyScreen language="de" />);
  expect(loads.get('root')).toBe(1);
});
