import type { ReactNode } from 'react';

/**
 * Harness stand-ins for the providers the fantasy game does not have yet. Each passes its
 * children through, so the harness nests the game's full order today; replace a stand-in with
 * the real provider once it lands.
 */
function passThrough(name: string) {
  function HarnessStandIn({ children }: { children?: ReactNode; LDHProps?: unknown }) {
    return children ?? null;
  }
  HarnessStandIn.displayName = `HarnessStandIn(${name})`;
  return HarnessStandIn;
}

export const HarnessLeagueStandIn = passThrough('LeagueContextProvider');
export const HarnessGamerCardStandIn = passThrough('GamerCardContextProvider');
export const HarnessPopupMenuStandIn = passThrough('pop-up menu host');
