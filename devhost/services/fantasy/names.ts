import { declareService } from '../service';

/** The remote configuration documents. */
export const FANTASY_CONFIG_SERVICE = declareService('fantasy-config');
/** The fantasy feeds: translations, constraints, fixtures, formations, clubs, players, heartbeat,
 * player statistics and match details. */
export const FANTASY_FEEDS_SERVICE = declareService('fantasy-feeds');
/** Live points of the squad, live state of one match. */
export const FANTASY_LIVE_SERVICE = declareService('fantasy-live');
/** Login, the user's matchdays and squads, and every save of the game. */
export const FANTASY_GAMEPLAY_SERVICE = declareService('fantasy-gameplay');
