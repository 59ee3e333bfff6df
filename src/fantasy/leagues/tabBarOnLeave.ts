import { setHostTabBar } from '../core/chrome/hostTabBar';

/** The tab screens whose host tab bar comes back when a secondary screen opened from them closes. */
const TAB_PAGES: ReadonlySet<unknown> = new Set(['Overview', 'MyTeam', 'League']);

/**
 * Inside the first-tier competition's own app the host's tab bar is handed back on leaving:
 * shown when the screen was opened from a tab screen, hidden for any other page or none.
 */
export function restoreHostTabBar(pageName: unknown): void {
  setHostTabBar(TAB_PAGES.has(pageName));
}
