import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/** The worker file the demo's fake backend registers, under the app's base. */
export const demoWorkerFile = 'mockServiceWorker.js';

function workerSource() {
  // The installed msw's own worker, so it always matches the library that talks to it.
  return readFileSync(createRequire(import.meta.url).resolve('msw/mockServiceWorker.js'), 'utf8');
}

/**
 * A build without a GraphQL address runs on the fake backend in a service worker; only such a
 * build (and the dev server without one) serves that worker. A production build ships none,
 * and one made without an address stops with a clear message instead of shipping a demo.
 * @returns {import('vite').Plugin}
 */
export function demoBackendWorker() {
  let base = '/';
  let demo = false;
  return {
    name: 'velmo-demo-backend-worker',
    configResolved(config) {
      base = config.base;
      demo = !String(config.env.VITE_GRAPHQL_URL ?? '').trim();
      if (demo && config.command === 'build' && config.mode !== 'demo') {
        throw new Error(
          'A production build needs VITE_GRAPHQL_URL (the GraphQL endpoint). ' +
            'For the demo on the fake backend, run `npm run build` (vite build --mode demo).',
        );
      }
    },
    configureServer(server) {
      if (!demo) return;
      server.middlewares.use((request, response, next) => {
        if ((request.url ?? '').split('?')[0] !== `${base}${demoWorkerFile}`) {
          next();
          return;
        }
        response.setHeader('Content-Type', 'text/javascript');
        response.end(workerSource());
      });
    },
    generateBundle() {
      if (!demo) return;
      this.emitFile({ type: 'asset', fileName: demoWorkerFile, source: workerSource() });
    },
  };
}
