import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ComponentType } from 'react';
import LinearGradient from 'react-native-linear-gradient';
import { LudoraModule } from '../../platform/host/LudoraModule';
import type { Subscription } from '../../platform/host/types';
import type { GameScreenOptions } from './types';

const TRANSPARENT = ['#00000000', '#00000000'];

interface GateState {
  answered: boolean;
  enabled: boolean;
}

interface ActivationEvent {
  active?: unknown;
  gameid?: unknown;
}

let placeholderScreen: ComponentType<any> | null = null;

// The placeholder unit registers its screen when loaded, so it loads only when a gate first needs it.
function loadPlaceholderScreen(): ComponentType<any> {
  if (!placeholderScreen) {
    placeholderScreen = require('./LDHGamePlaceholderScreen').LDHGamePlaceholderScreen;
  }
  return placeholderScreen as ComponentType<any>;
}

export function gradientColors(background: string[] | undefined): string[] {
  return Array.isArray(background) && background.length >= 2 ? background : TRANSPARENT;
}

/**
 * Shows the game only once the host says it is enabled, and the placeholder screen otherwise.
 * The host is asked again whenever it reports that this game became active.
 */
export function withGameAvailability<P extends object>(
  Screen: ComponentType<P>,
  options: GameScreenOptions,
): ComponentType<P & { source?: unknown }> {
  function GatedScreen(props: P & { source?: unknown }) {
    const [gate, setGate] = useState<GateState>({ answered: false, enabled: false });
    const mounted = useRef(false);
    const subscription = useRef<Subscription | null>(null);
    const source = useRef(props.source);
    source.current = props.source;
    const checkRef = useRef<() => Promise<void>>(() => Promise.resolve());
    const latestCheck = useRef(0);

    const subscribe = useCallback(() => {
      const eventName = LudoraModule.events?.onActivate;
      if (subscription.current || !mounted.current || !eventName) {
        return;
      }
      subscription.current = LudoraModule.emitter.addListener(
        eventName,
        (event?: ActivationEvent) => {
          if (event?.active === true && event.gameid === options.gameId) {
            checkRef.current();
          }
        },
      );
    }, []);

    const check = useCallback((): Promise<void> => {
      // Answers may come back out of order: only the latest check's answer says how it is now.
      const thisCheck = ++latestCheck.current;
      const current = () => mounted.current && thisCheck === latestCheck.current;
      let answer: unknown;
      try {
        answer = LudoraModule.refreshAvailability(options.gameId, source.current);
      } catch (error) {
        answer = Promise.reject(error);
      }
      return Promise.resolve(answer).then(
        result => {
          if (current()) {
            const enabled = result === true;
            setGate(previous =>
              previous.answered && previous.enabled === enabled
                ? previous
                : { answered: true, enabled },
            );
            subscribe();
          }
        },
        error => {
          console.log(`Availability check of ${options.gameId} failed`, error);
          if (current()) {
            // A game already shown stays; one never answered for gets the placeholder and its
            // refresh button rather than an endless wait.
            setGate(previous =>
              previous.answered ? previous : { answered: true, enabled: false },
            );
            subscribe();
          }
        },
      );
    }, [subscribe]);
    checkRef.current = check;

    useEffect(() => {
      mounted.current = true;
      check();
      return () => {
        mounted.current = false;
        subscription.current?.remove();
        subscription.current = null;
      };
    }, [check]);

    if (!gate.answered) {
      return (
        <LinearGradient
          testID="availability-waiting"
          colors={gradientColors(options.screen?.background)}
          style={StyleSheet.absoluteFill}
        />
      );
    }
    if (gate.enabled) {
      return <Screen {...props} />;
    }
    const Placeholder = loadPlaceholderScreen();
    return <Placeholder refreshHOC={check} {...props} {...options} />;
  }
  GatedScreen.displayName = `withGameAvailability(${Screen.displayName ?? Screen.name ?? options.gameId})`;
  return GatedScreen;
}

export default withGameAvailability;
