import { FantasyConfig } from '../core/config/FantasyConfig';

/** The analytics screen name of the squad components: the transfers screen's or team creation's. */
export function squadScreenName(gameMode: string | undefined): string {
  return gameMode === FantasyConfig.gameMode.transfers
    ? '/zodurarida/my-team/transfers/'
    : '/zodurarida/create-team/';
}
