import type { ComponentType } from 'react';
import type { NavigationService } from '../../platform/host/Navigation';
import { withLudora } from '../../shell/withLudora';
import { PollGameRoot } from '../root/PollGameRoot';

/**
 * Registers one poll name: `withLudora` around the poll root, with the name's competition id,
 * around the screen. The screen's unit loads when the host first mounts the name.
 */
export function registerPollScreen(
  navigation: Pick<NavigationService, 'registerScreen'>,
  name: string,
  competitionId: string,
  loadScreen: () => ComponentType<any>,
): void {
  let wrapped: ComponentType<any> | undefined;
  navigation.registerScreen(name, () => {
    wrapped ??= withLudora(PollGameRoot(loadScreen(), competitionId) as ComponentType<any>);
    return wrapped;
  });
}
