/** The invite of a league link as the home's link handler reads it from the link. */
export interface LeagueInviteParams {
  leagueCode?: string;
  /** The league name as hexadecimal text. */
  leagueName?: string;
  /** The inviting user's name, URI-encoded. */
  userName?: string;
}

/** What the mounted leagues tab offers the rest of the game. */
export interface LeagueScreenHandle {
  openDeepLinkPopUp: (invite?: LeagueInviteParams | null) => void;
}

/**
 * The mounted leagues tab, or null while none is mounted: the home's link handler tests it
 * before it offers an invite. Kept in a unit of its own so that reading it loads no screen.
 */
export let leagueScreen: LeagueScreenHandle | null = null;

/** Set when a leagues tab is built; its unmount clears only its own handle. */
export function setLeagueScreen(handle: LeagueScreenHandle | null, owner?: LeagueScreenHandle) {
  if (handle === null && owner !== undefined && leagueScreen !== owner) {
    return;
  }
  leagueScreen = handle;
}
