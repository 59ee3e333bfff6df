/*
 * Checks that registered components are drawn inside an error boundary: a failing screen gives way
 * to an error screen, a failing rail card to nothing, and either failure is reported once. start
 * loads the whole entry script on a fresh registry, with Sentry and the rail card's screen
 * replaced, and hands back the modules of that same load. mounted then finds a component the way
 * the host would. The closing table checks which names count as cards.
 */
import type { ComponentType } from 'react';

/**
 * These modules belong to one start and must be used together: a renderer from one registry does
 * not work properly with the React of another.
 */
interface Started {
  React: typeof import('react');
  RNTL: typeof import('@testing-library/react-native/pure');
  Navigation: typeof import('../../platform/host/Navigation').Navigation;
  Sentry: { captureException: jest.Mock };
  /** The component the host mounts under a registered name. */
  mounted: (name: string) => ComponentType<Record<string, unknown>>;
}

/**
 * Thrown by both the replaced rail card and the Broken component, so a report can be matched with
 * its cause.
 */
const failure = new Error('A reply no reader foresaw');

/** Starts the script layer as the host does, with the rail card's unit failing as it draws. */
function start(): Started {
  jest.resetModules();
  const { installSimulatedHost } = require('../../../devhost/host/simulatedHost');
  installSimulatedHost({});
  // doMock is not hoisted, so it takes effect here, after the registry reset. It has to come
  // before index.js is required, or modules loaded there would already hold the real Sentry.
  jest.doMock('@sentry/react-native', () => ({
    init: jest.fn(),
    captureMessage: jest.fn(),
    captureException: jest.fn(),
    flush: jest.fn(),
  }));
  jest.doMock('../railcard/RailCardScreen', () => ({
    RailCardScreen: function RailCardScreen() {
      throw failure;
    },
  }));
  const { AppRegistry } = require('react-native');
  // The spy still calls the real method. It is set before index.js runs so that registrations made
  // at start-up are recorded too.
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
  require('../../../index.js');
  const React: typeof import('react') = require('react');
  // Also kept in the outer variable, so that afterEach can unmount with the right renderer.
  started = {
    React,
    // The renderer of this start's own React; this file unmounts what it drew.
    RNTL: require('@testing-library/react-native/pure'),
    Navigation: require('../../platform/host/Navigation').Navigation,
    Sentry: require('@sentry/react-native'),
    mounted: name => {
      // If a name was registered more than once, the latest registration is used.
      const call = registerComponent.mock.calls.filter(([key]) => key === name).pop();
      if (!call) {
        throw new Error(`${name} is not registered`);
      }
      // The host registers a provider function, not the component itself, so it has to be called.
      return (call[1] as () => ComponentType<Record<string, unknown>>)();
    },
  };
  return started;
}

let warn: jest.SpyInstance;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The boundary warns and React prints each caught failure: what counts is the one report.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
let started: Started | undefined;
afterEach(() => {
  // The pure build of the testing library does not clean up by itself. The optional chaining
  // covers tests that never call start, and unmounting comes before the console mocks are restored
  // so that its output stays muted.
  started?.RNTL.cleanup();
  started = undefined;
  warn.mockRestore();
  consoleError.mockRestore();
  require('../../../devhost/host/simulatedHost').uninstallSimulatedHost();
});

describe('every registered screen renders inside the error boundary', () => {
  test('a screen whose child throws shows the error screen, reported once', () => {
    const { React, RNTL, Navigation, Sentry, mounted } = start();
    // Fails while drawing, next to a healthy Text, which shows that the whole screen is replaced
    // and not just the broken child.
    function Broken(): React.ReactElement {
      throw failure;
    }
    const Screen = ({ title }: { title?: string }) =>
      React.createElement(
        React.Fragment,
        null,
        React.createElement(require('react-native').Text, null, title),
        React.createElement(Broken),
      );
    // The name has no '/card' ending, so the failure is shown as a full error screen.
    Navigation.registerScreen('Games/guarded', () => Screen);

    const Mounted = mounted('Games/guarded');
    RNTL.render(React.createElement(Mounted, { title: 'Guarded' }));

    expect(RNTL.screen.getByText('Something went wrong.')).toBeTruthy();
    expect(RNTL.screen.queryByText('Guarded')).toBeNull();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(failure, undefined);
  });

  test('a card registered at start-up disappears from the rail, reported once', () => {
    const { React, RNTL, Sentry, mounted } = start();
    const Card = mounted('ludora/railcard');
    RNTL.render(React.createElement(Card, { language: 'en' }));

    // A card leaves no error text behind in the rail; the boundary draws nothing at all.
    expect(RNTL.screen.toJSON()).toBeNull();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(failure, undefined);
  });

  test('a sound screen is drawn with its props, and keeps one guarded component', () => {
    const { React, RNTL, Navigation, Sentry, mounted } = start();
    const { Text } = require('react-native');
    const Sound = ({ title }: { title?: string }) => React.createElement(Text, null, title);
    Navigation.registerScreen('Games/sound/card', () => Sound);

    const Card = mounted('Games/sound/card');
    // The provider is called a second time here. A new wrapper on each call would be a new
    // component type to React, which would remount the screen and lose its state.
    expect(mounted('Games/sound/card')).toBe(Card);
    RNTL.render(React.createElement(Card, { title: 'Hello' }));
    expect(RNTL.screen.getByText('Hello')).toBeTruthy();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});

// Being a card depends on the name alone: 'Games/zodurarida/card' is one, while 'Games/zodurarida'
// is a full screen.
test.each([
  ['Games/zodurarida/card', true],
  ['Games/hospitalitypredictor/card', true],
  ['ludora/railcard', true],
  ['EditorialCarouselCard', true],
  ['Games/zodurarida', false],
  ['LDHSimpleArticleScreen', false],
  ['LDHGamePlaceholderScreen', false],
  ['Games/zpagotw', false],
])('%p is a card of the rail: %p', (name, card) => {
  const { isCardName } = require('../../library/components/errors/screenGuard');
  expect(isCardName(name)).toBe(card);
});
