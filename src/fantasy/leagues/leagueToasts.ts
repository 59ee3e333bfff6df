import { FantasyConfig } from '../core/config/FantasyConfig';
import { FALLBACK_ERROR_KEY, postErrorStatusKey } from '../core/config/postErrorStatus';
import { zpf_getTranslatedValue } from '../core/helpers/text';
import type { Trans } from './records';

/** The league operations of the leagues tab, each the name of its `postErrorStatus` table. */
export type LeagueOperation =
  | 'createLeague'
  | 'joinLeague'
  | 'reActivate'
  | 'deletePreviousLeague'
  | 'reJoin'
  | 'deletePreviousMembersLeague'
  | 'favClub';

/** The services' success code: its entry in an operation's table names the success text. */
const SUCCESS_CODE = 1;
export const LEAGUE_ERROR_TEXT = 'Something went wrong!';

/**
 * The text of a league operation's success. Without a configured key the call site's own text
 * is shown: the general error key would report a success as a failure.
 */
export function leagueSuccessText(trans: Trans, operation: LeagueOperation, fallback: string) {
  const key = postErrorStatusKey(operation, SUCCESS_CODE, FantasyConfig.AppConfig);
  return key === FALLBACK_ERROR_KEY ? fallback : zpf_getTranslatedValue(trans, key, fallback);
}

/** The text of a refused league operation, by the reply's code. */
export function leagueFailureText(trans: Trans, operation: LeagueOperation, retVal: unknown) {
  const key = postErrorStatusKey(operation, retVal, FantasyConfig.AppConfig);
  return zpf_getTranslatedValue(trans, key, LEAGUE_ERROR_TEXT);
}
