/*
 * Checks that the hub card is registered as soon as its module loads while the card screen itself
 * stays unloaded until asked for. Both tests replace the screen with a mock factory that records
 * its own run, once with the registration module alone and once through the app's entry point.
 */
import type { ComponentType } from 'react';

describe('hub card registration', () => {
  it('registers the card at load with its options, and loads the card only when asked for', () => {
    jest.isolateModules(() => {
      const loaded = jest.fn();
      const Card: ComponentType = () => null;
      // doMock is not hoisted, so the factory may use loaded and Card from this scope. It runs on
      // the first require of the screen, which makes it a probe for loading.
      jest.doMock('../LDHCardScreen', () => {
        loaded();
        return { LDHCardScreen: Card };
      });
      const { LogBox } = require('react-native');
      // The spy must be in place before registerHubCard is required, because the call it watches
      // happens during that load.
      const ignore = jest.spyOn(LogBox, 'ignoreAllLogs');
      const { Navigation } = require('../../../../platform/host/Navigation');
      const unit = require('../registerHubCard');

      expect(Navigation.registeredScreens()).toContainEqual({
        name: 'Games/zodurarida/card',
        options: { waitForRender: true, initialConfig: { hidden: true } },
      });
      expect(ignore).toHaveBeenCalledWith(true);
      expect(loaded).not.toHaveBeenCalled();

      const { AppRegistry } = require('react-native');
      const application = AppRegistry.getRunnable('Games/zodurarida/card');
      expect(application).toBeDefined();
      expect(Object.keys(unit.LDHCards)).toEqual(['zodurarida']);
      // Reading the entry yields the mocked component, and by then the factory has run exactly
      // once.
      expect(unit.LDHCards.zodurarida).toBe(Card);
      expect(loaded).toHaveBeenCalledTimes(1);
    });
  });
});

describe('start-up', () => {
  afterEach(() => {
    require('../../../../../devhost/host/simulatedHost').uninstallSimulatedHost();
  });

  it('registers the hub card without loading its providers or container', () => {
    // Clearing the module registry makes the entry point run its registrations afresh. The host is
    // required again afterwards so that it belongs to the same registry as the app.
    jest.resetModules();
    require('../../../../../devhost/host/simulatedHost').installSimulatedHost({});
    jest.doMock('@sentry/react-native', () => ({ init: jest.fn(), captureMessage: jest.fn() }));
    const loaded = jest.fn();
    jest.doMock('../LDHCardScreen', () => {
      loaded();
      return { LDHCardScreen: () => null };
    });
    require('../../../../../index.js');
    const { Navigation } = require('../../../../platform/host/Navigation');
    expect(Navigation.isRegistered('Games/zodurarida/card')).toBe(true);
    expect(loaded).not.toHaveBeenCalled();
  });
});
