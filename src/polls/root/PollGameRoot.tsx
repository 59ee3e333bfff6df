import React, { useEffect, useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { LudoraModule } from '../../platform/host/LudoraModule';
import type { HubUser } from '../../platform/host/types';
import { isLudora } from '../../shell/initialiser';
import { store } from '../store';
import { defaultTheme } from '../theme';
import { anonymousUser, hostUserOf } from './anonymousUser';

export type { HubUser };

/** What the root adds to the props of every poll screen. */
export interface PollRootProps {
  isLudora: boolean;
  user: HubUser;
  competitionId: string;
}

function userOfEvent(payload: unknown): HubUser | undefined {
  if (typeof payload !== 'object' || payload === null || !Object.hasOwn(payload, 'user')) {
    return undefined;
  }
  return hostUserOf((payload as { user?: unknown }).user);
}

/**
 * The root of one poll screen: the poll store, the poll theme, the screen's own copy of the user
 * record and the competition id fixed at registration, which wins over one in the host's props.
 */
export function PollGameRoot<P extends object>(
  Screen: ComponentType<P & PollRootProps>,
  competitionId: string,
): ComponentType<Omit<P, keyof PollRootProps> & { user?: unknown; competitionId?: unknown }> {
  function Root(props: Omit<P, keyof PollRootProps> & { user?: unknown }) {
    // Set at creation; later `user` props of the host do not replace it.
    const [user, setUser] = useState<HubUser>(() => hostUserOf(props.user) ?? anonymousUser());

    useEffect(() => {
      const subscriptions = [
        LudoraModule.emitter.addListener('onLogin', payload => {
          // A payload without a usable record keeps the one the screen has.
          const next = userOfEvent(payload);
          if (next) {
            setUser(next);
          }
        }),
        // After a logout a vote must not go out in the logged-out account's name.
        LudoraModule.emitter.addListener('onLogout', () => setUser(anonymousUser())),
        LudoraModule.emitter.addListener('onLink', () => undefined),
      ];
      return () => subscriptions.forEach(subscription => subscription.remove());
    }, []);

    const screenProps = { ...props, isLudora, user, competitionId } as unknown as P & PollRootProps;
    return (
      <Provider store={store}>
        <ThemeProvider theme={defaultTheme}>
          <Screen {...screenProps} />
        </ThemeProvider>
      </Provider>
    );
  }
  Root.displayName = `PollGameRoot(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Root;
}
