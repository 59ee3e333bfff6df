import { installSimulatedHost } from '../../../../devhost/host/simulatedHost';

/**
 * The simulated host, installed when this unit first loads: import it before any unit of the
 * system, so the host bridge finds it.
 */
export const host = installSimulatedHost();

/** The actions of the analytics events sent since the last clear, in order. */
export function eventActions(): string[] {
  return host
    .callsOf('trackEvent')
    .map(call => String((call.args[1] as Record<string, unknown>)?.event_action));
}

export function eventScreens(): string[] {
  return host
    .callsOf('trackEvent')
    .map(call => String((call.args[1] as Record<string, unknown>)?.screen_name));
}
