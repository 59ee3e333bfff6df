import { pollSettings } from '../../settings';

/** The poll list service's key for a poll family; an unknown family has none. */
export function pollApiKeyFor(pollType: string): string {
  switch (pollType) {
    case 'GOT':
    case 'GOTW':
      return pollSettings.goalPollApiKey;
    case 'POTW':
      return pollSettings.playerPollApiKey;
    default:
      return '';
  }
}
