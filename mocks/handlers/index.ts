import type { RequestHandler } from 'msw';
import { graphqlEndpoint } from '../graphql';

// Every mocks/handlers/<feature>.ts exports `handlers`; collecting them here means adding a
// feature never touches this file.
const modules = import.meta.glob<{ handlers?: RequestHandler[] }>(
  ['./*.ts', '!./*.test.ts', '!./index.ts'],
  {
    eager: true,
  },
);

// The endpoint's own handler comes last: it answers what no operation's handler took.
export const handlers: RequestHandler[] = [
  ...Object.keys(modules)
    .sort()
    .flatMap((path) => modules[path].handlers ?? []),
  graphqlEndpoint,
];
