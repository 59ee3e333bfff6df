import { LudoraModule } from '../../../platform/host/LudoraModule';
import { isZPAApp } from '../theme/zpaApp';

/**
 * Inside the first-tier competition's own app the host's tab bar stands in for the game's: show
 * or hide it there, and nowhere else.
 */
export function setHostTabBar(visible: boolean): void {
  if (isZPAApp()) {
    LudoraModule.showTabBar(visible);
  }
}
