import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The stand-in, answering in-process for unit and component tests. */
export const mockServer = setupServer(...handlers);
