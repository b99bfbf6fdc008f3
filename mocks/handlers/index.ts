import type { RequestHandler } from 'msw';

// Every mocks/handlers/<feature>.ts exports `handlers`; collecting them here means adding a
// feature never touches this file.
const modules = import.meta.glob<{ handlers?: RequestHandler[] }>(
  ['./*.ts', '!./*.test.ts', '!./index.ts'],
  {
    eager: true,
  },
);

export const handlers: RequestHandler[] = Object.keys(modules)
  .sort()
  .flatMap((path) => modules[path].handlers ?? []);
