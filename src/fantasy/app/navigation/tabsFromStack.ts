import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { isTabName } from '../../core/navigation/routeParams';

interface NavigatePayload {
  name?: unknown;
  params?: object;
  merge?: boolean;
}

/**
 * A navigation to a tab from a stack screen becomes a navigation to the stack's `Tabs` route
 * with that tab: back to `Tabs` when it is in the stack, else a new `Tabs` on top. The library
 * does not look into a nested navigator by itself.
 */
export function toTabsRoute<Action extends NavigationAction>(action: Action): Action {
  const payload = action.payload as NavigatePayload | undefined;
  if (action.type !== 'NAVIGATE' || !payload || !isTabName(payload.name)) {
    return action;
  }
  return {
    ...action,
    payload: {
      name: 'Tabs',
      params: { screen: payload.name, params: payload.params, merge: payload.merge },
      pop: true,
    },
  };
}

/** The stack navigator's router, handing tab names on to its `Tabs` route. */
export function reachTabsFromStack<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction: (state, action, options) =>
      original.getStateForAction(state, toTabsRoute(action), options),
  };
}
