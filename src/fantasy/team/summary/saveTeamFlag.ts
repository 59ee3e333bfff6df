/**
 * Whether a host login's save of the first team is on its way: a press on "Save team" then does
 * nothing. It lives with the game's process, as the save outlives the screen that began it.
 */
let zpa_isSaveTeamInProgress = false;

export function isSaveTeamInProgress(): boolean {
  return zpa_isSaveTeamInProgress;
}

export function setSaveTeamInProgress(value: boolean): void {
  zpa_isSaveTeamInProgress = value;
}
