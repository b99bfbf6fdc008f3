import { setupServer } from 'msw/node';
import { servedHandlers } from './graphql';
import { handlers } from './handlers';

/** The fake backend inside Vitest; `server.use(...)` overrides a handler for one test. */
export const server = setupServer(...servedHandlers(handlers));
