import type { HttpHandler } from 'msw';
import { contentHandlers } from './content';
import { fantasyHandlers } from './fantasy';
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
  ...contentHandlers,
];
