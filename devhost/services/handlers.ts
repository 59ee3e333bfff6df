import type { HttpHandler } from 'msw';
import { contentHandlers, contentPictureHandlers } from './content';
import { fantasyHandlers } from './fantasy';
import { cardHandlers } from './fantasy/card';
import { leagueHandlers } from './fantasy/leagues';
import { inspectorHandlers } from './inspector';
import { predictorHandlers } from './predictor';
import { pollHandlers } from './polls';
import { videoHandlers } from './video';

/**
 * Every simulated web service, one module each; Jest (msw/node) and the dev host (msw's worker)
 * both serve these. Start-up itself calls no web service.
 */
export const handlers: HttpHandler[] = [
  ...predictorHandlers,
  ...pollHandlers,
  ...fantasyHandlers,
  // Before the content service: the video pages on its host are answered here, the rest there.
  ...videoHandlers,
  ...contentHandlers,
  ...contentPictureHandlers,
  ...leagueHandlers,
  ...cardHandlers,
  ...inspectorHandlers,
];
