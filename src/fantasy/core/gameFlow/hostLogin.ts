import { useEffect, useRef } from 'react';
import { LudoraModule } from '../../../platform/host/LudoraModule';
import type { HubUser } from '../../../platform/host/types';
import { isRecord } from '../providers/support';
import { getLDHProps, setLDHProps } from '../records/ldhProps';

function loginEventName(): string {
  const events = LudoraModule.events;
  const name = events && Object.hasOwn(events, 'onLogin') ? events.onLogin : undefined;
  return typeof name === 'string' && name !== '' ? name : 'onLogin';
}

/** Keeps the host's new user record as the game's copy of the host props. */
export function storeHostUser(user: HubUser): void {
  setLDHProps({ ...getLDHProps(), user });
}

/**
 * Calls the handler with the user record of each host login while the screen is mounted; the
 * record is already stored as the game's host user when it runs.
 */
export function useHostLogin(onLogin: (user: HubUser) => void): void {
  const handler = useRef(onLogin);
  handler.current = onLogin;
  useEffect(() => {
    const subscription = LudoraModule.emitter.addListener(loginEventName(), event => {
      if (isRecord(event) && isRecord(event.user)) {
        storeHostUser(event.user as HubUser);
        handler.current(event.user as HubUser);
      }
    });
    return () => subscription.remove();
  }, []);
}
