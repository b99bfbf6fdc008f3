import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** The SDK builds our push worker loads with importScripts (they set a global `firebase`). */
export const workerSdkFiles = ['firebase-app-compat.js', 'firebase-messaging-compat.js'];

function sdkSource(name) {
  const dir = dirname(createRequire(import.meta.url).resolve('firebase/package.json'));
  // The source maps are not shipped, so their references go too.
  return readFileSync(join(dir, name), 'utf8').replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, '\n');
}

/**
 * Serves the worker's SDK files from our own origin under "<base>firebase/", instead of a CDN.
 * A build without Firebase settings never registers the worker with them, so it ships none.
 * @returns {import('vite').Plugin}
 */
export function firebaseWorkerSdk() {
  let base = '/';
  let enabled = false;
  return {
    name: 'velmo-firebase-worker-sdk',
    configResolved(config) {
      base = config.base;
      enabled = Boolean(config.env.VITE_FIREBASE_API_KEY);
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0];
        const name = workerSdkFiles.find((file) => path === `${base}firebase/${file}`);
        if (!name) {
          next();
          return;
        }
        response.setHeader('Content-Type', 'text/javascript');
        response.end(sdkSource(name));
      });
    },
    generateBundle() {
      if (!enabled) return;
      for (const name of workerSdkFiles) {
        this.emitFile({ type: 'asset', fileName: `firebase/${name}`, source: sdkSource(name) });
      }
    },
  };
}
