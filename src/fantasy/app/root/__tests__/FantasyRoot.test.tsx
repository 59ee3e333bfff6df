/*
 * Checks the game from the outside: which client id counts as the first-tier competition's app,
 * what a mounted game screen leaves on globalThis, when it publishes on the pubsub, and how the
 * providers nest. The simulated host is installed first and the modules that depend on it are
 * required afterwards. The cases share that host and two globals, so the hooks reset the globals
 * before a case and the availability flag after it.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { GUEST, reportNetworkOnSubscribe, settle } from '../../../core/testSupport/game';

const host = installSimulatedHost();
/**
 * Loaded with require because import statements are hoisted and would run before the host above is
 * installed.
 */
const { LudoraModule } = require('../../../../platform/host/LudoraModule');
const { fantasyScreenFactory } = require('../../entry/registerFantasy');
const { runsInZPAApp } = require('../clientApp');
const { zpf_pubsub } = require('../../../core/helpers/pubsub');
const { FantasyProviders } = require('../FantasyProviders');

beforeEach(() => {
  // Timeouts stand still unless a test moves them, while callbacks queued through these three
  // functions still run, so asynchronous loading can make progress.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  globalThis.zpf_LDHProps = undefined;
  globalThis.isZPAApp = undefined;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // A plain field on the shared host, which restoreAllMocks does not put back; left at false it
  // would make the game unavailable in later cases.
  host.state.availability.zodurarida = true;
});

describe('the first-tier competition app flag', () => {
  it.each<[string, string, unknown, boolean]>([
    ['ios', 'iOS app on iOS', 'ZPA_APP_IOS', true],
    ['android', 'Android app on Android', 'ZPA_APP_ANDROID', true],
    ['android', 'iOS app on Android', 'ZPA_APP_IOS', false],
    ['ios', 'Android app on iOS', 'ZPA_APP_ANDROID', false],
    ['ios', 'the hub app', 'HUB_APP_IOS', false],
    ['ios', 'no client id', undefined, false],
  ])('on %s, %s: %s', (os, _, clientId, expected) => {
    // Both replacements are undone by restoreAllMocks in afterEach, so a row does not inherit the
    // system or client id of the row before it.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.replaceProperty(LudoraModule, 'config', { client_id: clientId });
    expect(runsInZPAApp()).toBe(expected);
  });

  it('without a host configuration record the game runs as inside the hub', () => {
    // The optional read of client_id gives undefined here, which fails the string test in
    // runsInZPAApp, so the answer is false instead of a thrown error.
    jest.replaceProperty(LudoraModule, 'config', undefined);
    expect(runsInZPAApp()).toBe(false);
  });
});

describe('the mounted game', () => {
  it('copies the host props once, sets the app flag, and publishes game-closed on unmount from the splash', async () => {
    jest.replaceProperty(LudoraModule, 'config', { client_id: 'ZPA_APP_IOS' });
    const closed = jest.fn();
    const unsubscribe = zpf_pubsub().subscribe(closed);
    const Game = fantasyScreenFactory();
    const view = render(<Game language="fr" environment="pre" user={GUEST} />);
    await settle(3);
    expect(globalThis.zpf_LDHProps).toEqual(
      expect.objectContaining({ language: 'fr', environment: 'pre', user: GUEST }),
    );
    expect(typeof globalThis.zpf_LDHProps?.openGame).toBe('function');
    expect(globalThis.isZPAApp).toBe(true);

    // The second language must not reach the global: the copy taken at the first render still says
    // 'fr'.
    view.rerender(<Game language="de" environment="pre" user={GUEST} />);
    expect(globalThis.zpf_LDHProps?.language).toBe('fr');

    // Checked before the unmount, so the single call counted below can come from nothing but the
    // unmount.
    expect(closed).not.toHaveBeenCalled();
    view.unmount();
    expect(closed).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('the first render registers the hub editorial screens', async () => {
    const { Navigation } = require('../../../../platform/host/Navigation');
    const editorial = [
      'LDHSimpleArticleScreen',
      'EditorialCarouselCard',
      'LDHAllArticlesScreen',
      'LDHVideoScreen',
    ];
    const Game = fantasyScreenFactory();
    const view = render(<Game language="en" environment="prod" user={GUEST} />);
    await settle(3);
    // Filtering keeps the order of the list, so equality means that all four names are registered,
    // and a failure shows which one is absent.
    expect(editorial.filter(name => Navigation.isRegistered(name))).toEqual(editorial);
    view.unmount();
  });

  it('with the game unavailable no root is created and neither global is touched', async () => {
    // Set before the factory is called and the screen rendered, so both meet the game as
    // unavailable.
    host.state.availability.zodurarida = false;
    const closed = jest.fn();
    const unsubscribe = zpf_pubsub().subscribe(closed);
    const Game = fantasyScreenFactory();
    const view = render(<Game language="en" environment="prod" user={GUEST} />);
    await settle(3);
    // The beforeEach hook cleared both globals, so undefined here shows that rendering wrote
    // neither.
    expect(globalThis.zpf_LDHProps).toBeUndefined();
    expect(globalThis.isZPAApp).toBeUndefined();
    view.unmount();
    expect(closed).not.toHaveBeenCalled();
    unsubscribe();
  });
});

describe('the providers', () => {
  it('nest in the game order, with the pop-up menu host innermost', () => {
    const view = render(
      <FantasyProviders LDHProps={{}}>
        <></>
      </FantasyProviders>,
    );
    const names: string[] = [];
    let node = view.UNSAFE_root;
    const wanted = /ContextProvider$|^MenuProvider$/;
    const visit = (current: typeof node) => {
      const type = current.type as { name?: string; displayName?: string } | string;
      const name = typeof type === 'string' ? type : (type.displayName ?? type.name ?? '');
      // Neighbouring nodes with the same name count as one level. A name that came back further
      // down would be added again and break the comparison.
      if (wanted.test(name) && names[names.length - 1] !== name) {
        names.push(name);
      }
      // Text children are strings with nothing below them. A node is recorded before its children
      // are visited, so the names run from the outermost provider to the innermost.
      current.children.forEach(child => typeof child !== 'string' && visit(child));
    };
    visit(node);
    act(() => view.unmount());
    expect(names).toEqual([
      'NetInfoContextProvider',
      'UserDataContextProvider',
      'AppConfigContextProvider',
      'ConstraintsContextProvider',
      'TransContextProvider',
      'FixturesContextProvider',
      'CompositionContextProvider',
      'TeamDataContextProvider',
      'PlayerListContextProvider',
      'TeamListContextProvider',
      'ToastMsgContextProvider',
      'GamedaysContextProvider',
      'LiveScorineContextProvider',
      'PlayerCardContextProvider',
      'AlertMsgContextProvider',
      'LoaderContextProvider',
      'LeagueContextProvider',
      'PlayerDtlTogglerContextProvider',
      'GamerCardContextProvider',
      'MenuProvider',
    ]);
  });
});
