import type { HttpHandler } from 'msw';
import { fantasyHandlers } from './fantasy';
import { cardHandlers } from './fantasy/card';
import { leagueHandlers } from './fantasy/leagues';
import { predictorHandlers } from './predictor';
import { pollHandlers } from './polls';

/**
 * Every simulated web service, one module each; Jest (msw/node) and the dev host (msw's worker)
 * both serve these. Start-up itself calls no web service.
 */
export const handlers: HttpHandler[] = [
  ...predictorHandlers,
  ...pollHandlers,
  ...fantasyHandlers,
  ...leagueHandlers,
  ...cardHandlers,
];
