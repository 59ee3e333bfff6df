import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { LudoraModule } from '../../platform/host/LudoraModule';
import type { HubUser } from '../../platform/host/types';
import { isLudora } from '../../shell/initialiser';
import { store } from '../store';
import { defaultTheme } from '../theme';
import { anonymousUser, guestAfterLogout, hostUserOf } from './anonymousUser';

export type { HubUser };

/** What the root adds to the props of every poll screen. */
export interface PollRootProps {
  isLudora: boolean;
  user: HubUser;
  competitionId: string;
}

function isHubGuest(user: HubUser): boolean {
  return user.anonymous === true && user.user_id !== undefined && user.user_id !== null;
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
    const current = useRef(user);
    current.current = user;
    // The latest guest record with the hub's id that the host handed over: the one to vote with
    // after a logout.
    const lastGuest = useRef<HubUser | undefined>(isHubGuest(user) ? user : undefined);

    useEffect(() => {
      const take = (next: HubUser) => {
        if (isHubGuest(next)) {
          lastGuest.current = next;
        }
        current.current = next;
        setUser(next);
      };
      const subscriptions = [
        LudoraModule.emitter.addListener('onLogin', payload => {
          // A payload without a usable record keeps the one the screen has.
          const next = userOfEvent(payload);
          if (next) {
            take(next);
          }
        }),
        // After a logout a vote must not go out in the logged-out account's name, but a guest
        // vote still needs the hub's id of the user.
        LudoraModule.emitter.addListener('onLogout', payload =>
          take(guestAfterLogout(userOfEvent(payload), lastGuest.current, current.current)),
        ),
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
