import { EnvFactory } from '@core/env/env';

/**
 * Our own service worker (public/firebase-messaging-sw.js): push messages and the clicks on the
 * notifications the app shows. It lives under a scope of its own, so it never takes a page away
 * from the demo's fake-backend worker at "/".
 */
const base = import.meta.env.BASE_URL;
export const appServiceWorkerScope = `${base}firebase-cloud-messaging-push-scope`;

/** What the page and the worker say to each other. */
export const WorkerMessageType = {
  /** Worker → page: the user opened a push message; `message` is its payload. */
  pushOpened: 'velmo_push_opened',
  /** Page → worker: which push message opened the app? Answered on the given port. */
  initialPushRequest: 'velmo_push_initial_request',
} as const;

/** The worker's address; with Firebase settings it carries the few the worker needs. */
export function appServiceWorkerUrl(): string {
  const url = new URL(`${base}firebase-messaging-sw.js`, globalThis.location.origin);
  const options = EnvFactory.env.firebaseOptions;
  if (options) {
    url.searchParams.set('apiKey', options.apiKey);
    url.searchParams.set('appId', options.appId);
    url.searchParams.set('messagingSenderId', options.messagingSenderId);
    url.searchParams.set('projectId', options.projectId);
  }
  return url.pathname + url.search;
}

let registration: Promise<ServiceWorkerRegistration> | null = null;

function activeWorker(reg: ServiceWorkerRegistration): Promise<ServiceWorker> {
  if (reg.active) return Promise.resolve(reg.active);
  const coming = reg.installing ?? reg.waiting;
  return new Promise((resolve, reject) => {
    if (!coming) {
      reject(new Error('AppServiceWorker: no worker in the registration'));
      return;
    }
    coming.addEventListener('statechange', () => {
      if (coming.state === 'activated') resolve(coming);
      else if (coming.state === 'redundant') reject(new Error('AppServiceWorker: worker failed'));
    });
  });
}

export const AppServiceWorker = {
  get isAvailable(): boolean {
    return typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
  },

  /** Registers the worker once and gives its registration. */
  registration(): Promise<ServiceWorkerRegistration> {
    registration ??= navigator.serviceWorker
      .register(appServiceWorkerUrl(), { scope: appServiceWorkerScope })
      .catch((error: unknown) => {
        registration = null;
        throw error;
      });
    return registration;
  },

  /** The worker once it runs, for messages to it. */
  async activeWorker(): Promise<ServiceWorker> {
    return activeWorker(await AppServiceWorker.registration());
  },

  /** Tests only. */
  reset(): void {
    registration = null;
  },
};
