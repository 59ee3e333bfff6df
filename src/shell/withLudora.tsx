/*
 * Wraps a game screen so that it gets the host's actions as props and need not import the host
 * module itself. The wrapper builds the actions once per mount, spreads them under the props it
 * was given, and is memoized. Opening a game goes through GameOpener, while the other actions call
 * LudoraModule directly.
 */
import React, { memo, useMemo } from 'react';
import type { ComponentType } from 'react';
import { LudoraModule } from '../platform/host/LudoraModule';
import type { ProductArgs } from '../platform/host/types';
import { GameOpener } from './games/GameOpener';

type Params = Record<string, unknown>;

/** The host actions every wrapped game screen receives as props. */
export interface LudoraActions {
  closeGame: () => void;
  openMenu: () => void;
  openScreen: (gameId: string, screen: string, params?: Params) => void;
  register: (gameId: string) => void;
  login: (gameId: string) => void;
  openValdorProfile: () => void;
  openGame: (gameId: string, params?: Params) => void;
  trackScreen: (name: string, params?: Params) => void;
  trackEvent: (name: string, params?: Params) => void;
  trackProductImpression: (...product: ProductArgs) => void;
  trackProductClick: (...product: ProductArgs) => void;
  refreshToken: (value?: unknown) => Promise<unknown>;
}

/**
 * Reads nothing from props or state, which is why the wrapper can build the actions once with an
 * empty dependency list.
 */
function hostActions(): LudoraActions {
  return {
    closeGame: () => {
      LudoraModule.close();
    },
    openMenu: () => {
      LudoraModule.openMenu();
    },
    openScreen: (gameId, screen, params) => {
      LudoraModule.openScreen(gameId, screen, params);
    },
    register: gameId => {
      LudoraModule.register(gameId);
    },
    login: gameId => {
      LudoraModule.login(gameId);
    },
    openValdorProfile: () => {
      LudoraModule.openValdorProfile();
    },
    openGame: (gameId, params) => {
      GameOpener.openGame(gameId, params);
    },
    trackScreen: (name, params) => {
      LudoraModule.trackScreen(name, params);
    },
    trackEvent: (name, params) => {
      LudoraModule.trackEvent(name, params);
    },
    trackProductImpression: (...product) => {
      LudoraModule.trackProductImpression(...product);
    },
    trackProductClick: (...product) => {
      LudoraModule.trackProductClick(...product);
    },
    // Promise.resolve lets a screen await the result whether the module returns a plain value or a
    // promise.
    refreshToken: value => Promise.resolve(LudoraModule.refreshToken(value)),
  };
}

/**
 * Hands a game screen the host actions as plain props; props the screen is mounted with win over
 * actions of the same name.
 */
export function withLudora<P extends object>(
  Screen: ComponentType<P & LudoraActions>,
): ComponentType<Omit<P, keyof LudoraActions> & Partial<LudoraActions>> {
  function LudoraScreen(props: Omit<P, keyof LudoraActions> & Partial<LudoraActions>) {
    // One set of actions per mounted screen, so their identity never changes under the game.
    const actions = useMemo(hostActions, []);
    // The order of the spreads decides who wins: a `closeGame` passed by the parent replaces the
    // host's, even when it is passed as undefined.
    return <Screen {...actions} {...(props as P)} />;
  }
  const name = Screen.displayName ?? Screen.name ?? 'Screen';
  LudoraScreen.displayName = `withLudora(${name})`;
  // memo compares props shallowly, so a parent that passes a new object or callback on each render
  // makes the screen render again.
  return memo(LudoraScreen) as unknown as ComponentType<
    Omit<P, keyof LudoraActions> & Partial<LudoraActions>
  >;
}

export default withLudora;
