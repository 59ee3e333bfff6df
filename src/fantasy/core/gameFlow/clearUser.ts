import type { GamedaysValue, TeamDataValue, UserDataValue } from '../contexts';

export interface SignedInState {
  UserData?: Pick<UserDataValue, 'setUserData'> | null;
  Gamedays?: Pick<GamedaysValue, 'setGamedays'> | null;
  TeamData?: Pick<
    TeamDataValue,
    'setTeamData' | 'setUserTeam' | 'setRawUserTeam' | 'setCachedUserTeams'
  > | null;
}

/**
 * Forgets the signed-in user when the host reports a guest: the game record, the matchday
 * states with their points, the saved squads and the edited one. What is left would otherwise
 * be shown to the guest and stored in the guest's cached game data.
 */
export function zpf_clearSignedInUser({ UserData, Gamedays, TeamData }: SignedInState): void {
  UserData?.setUserData(null);
  Gamedays?.setGamedays(null);
  TeamData?.setTeamData(null);
  TeamData?.setUserTeam(null);
  TeamData?.setRawUserTeam(null);
  TeamData?.setCachedUserTeams({});
}
