/**
 * Build configuration. Every value comes from a `VITE_…` variable fixed at build time; the
 * defaults below are what a build without that variable gets (the table in docs/configuration.md).
 * A build without `VITE_GRAPHQL_URL` is a demo build that runs on the in-browser fake backend.
 */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  vapidKey: string;
}

/** The system a build is packed for: the web app, or the Android wrapper around the same bundle. */
export type BuildPlatform = 'web' | 'android';

export interface EnvProduction {
  readonly isDemo: boolean;
  /** `web` unless the build says `android`; see `Platform` for the demo's own switch. */
  readonly platform: BuildPlatform;
  readonly baseUrl: string;
  readonly apiUrl: string;
  readonly recaptchaUrl: string;
  readonly graphqlUrl: string;
  readonly remoteCacheAddress: string;
  readonly developerUserId: string;
  readonly avatarServiceHostFragment: string;
  /** The product's web site: where updates are fetched when the server names no download. */
  readonly websiteUrl: string;
  /** Address of the web app itself: links to it open in-app. */
  readonly webAppUrl: string;
  /** Pass phrase whose SHA-256 keys the secure store. A web bundle makes it public. */
  readonly securePassPhrase: string;
  /** The 35-character constant inside the "App-Token" header. */
  readonly appTokenConstant: string;
  /** Null when the build has no Firebase settings: every Firebase service is then a no-op. */
  readonly firebaseOptions: FirebaseOptions | null;
}

type RawEnv = Record<string, string | boolean | undefined>;

/** The demo's fake backend answers on the page's own origin, so nothing leaves the browser. */
function demoOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin : 'http://localhost';
}

function text(raw: RawEnv, name: string, fallback: string): string {
  const value = raw[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function platformOf(raw: RawEnv): BuildPlatform {
  return text(raw, 'VITE_PLATFORM', 'web').toLowerCase() === 'android' ? 'android' : 'web';
}

export function buildEnv(raw: RawEnv): EnvProduction {
  const graphqlSetting = text(raw, 'VITE_GRAPHQL_URL', '');
  const isDemo = graphqlSetting === '';
  const baseUrl = text(raw, 'VITE_BASE_URL', 'https://app.velmo.ir');
  const firebaseApiKey = text(raw, 'VITE_FIREBASE_API_KEY', '');
  return {
    isDemo,
    platform: platformOf(raw),
    baseUrl,
    apiUrl: text(raw, 'VITE_API_URL', isDemo ? demoOrigin() : 'https://api.velmo.ir'),
    // The demo's own stand-in page, served beside the app: the real challenge needs a site key.
    recaptchaUrl: text(
      raw,
      'VITE_RECAPTCHA_URL',
      isDemo ? `${demoOrigin()}/recaptcha-demo.html` : 'https://app.velmo.ir/recaptcha',
    ),
    graphqlUrl: isDemo ? `${demoOrigin()}/graphql` : graphqlSetting,
    remoteCacheAddress: text(raw, 'VITE_REMOTE_CACHE_ADDRESS', 'cache.velmo.ir'),
    developerUserId: text(raw, 'VITE_DEVELOPER_USER_ID', '9386'),
    avatarServiceHostFragment: text(raw, 'VITE_AVATAR_SERVICE_HOST_FRAGMENT', 'ui-avatars'),
    websiteUrl: text(raw, 'VITE_WEBSITE_URL', 'https://velmo.ir'),
    webAppUrl: text(raw, 'VITE_WEB_APP_URL', baseUrl),
    securePassPhrase: text(raw, 'VITE_SECURE_PASS_PHRASE', 'VelmoStore7'),
    appTokenConstant: text(raw, 'VITE_APP_TOKEN_CONSTANT', 'VelmoKonkurCompanionAppToken2026Web'),
    firebaseOptions: firebaseApiKey
      ? {
          apiKey: firebaseApiKey,
          appId: text(raw, 'VITE_FIREBASE_APP_ID', ''),
          messagingSenderId: text(raw, 'VITE_FIREBASE_MESSAGING_SENDER_ID', ''),
          projectId: text(raw, 'VITE_FIREBASE_PROJECT_ID', ''),
          storageBucket: text(raw, 'VITE_FIREBASE_STORAGE_BUCKET', ''),
          vapidKey: text(raw, 'VITE_FIREBASE_VAPID_KEY', ''),
        }
      : null,
  };
}

let instance: EnvProduction | null = null;

export const EnvFactory = {
  /** The build's configuration, made on first use and kept. */
  get env(): EnvProduction {
    instance ??= buildEnv(import.meta.env as RawEnv);
    return instance;
  },
  /** Tests only: replace or reset the configuration. */
  override(env: EnvProduction | null): void {
    instance = env;
  },
};
