import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** The simulated services for the dev host's page. */
export const worker = setupWorker(...handlers);
