import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The simulated services for Jest. */
export const server = setupServer(...handlers);
