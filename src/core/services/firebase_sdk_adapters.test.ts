/*
 * Checks the Firebase app, messaging and analytics adapters against fake SDK modules, so no real
 * Firebase code runs. A test first picks the environment through `withSettings`, then calls the
 * adapters and reads what reached the fakes. The environment override, the Firebase app and the
 * app's worker are shared between tests, so they are put back after each one.
 */
import { buildEnv, EnvFactory } from '@core/env/env';
import { firebaseAnalyticsPlatform } from './analytics/firebase_analytics_platform';
import { AppServiceWorker } from './app_service_worker';
import { FirebaseApp } from './firebase_app';
import { WebMessagingPlatform } from './messaging/web_messaging_platform';

/**
 * Mock factories are lifted above the imports, so the object they read has to be created just as
 * early; a plain `const` would not exist yet.
 */
const sdk = vi.hoisted(() => ({
  app: { name: '[DEFAULT]' },
  initializeApp: vi.fn(() => ({ name: '[DEFAULT]' })),
  messagingSupported: vi.fn(async () => true),
  getMessaging: vi.fn(() => ({ kind: 'messaging' })),
  getToken: vi.fn(async () => 'fcm-token'),
  onMessage: vi.fn(),
  analyticsSupported: vi.fn(async () => true),
  getAnalytics: vi.fn(() => ({ kind: 'analytics' })),
  logEvent: vi.fn(),
}));

vi.mock('firebase/app', () => ({ initializeApp: sdk.initializeApp }));
vi.mock('firebase/messaging', () => ({
  isSupported: sdk.messagingSupported,
  getMessaging: sdk.getMessaging,
  getToken: sdk.getToken,
  onMessage: sdk.onMessage,
}));
vi.mock('firebase/analytics', () => ({
  isSupported: sdk.analyticsSupported,
  getAnalytics: sdk.getAnalytics,
  logEvent: sdk.logEvent,
}));

const settings = {
  VITE_FIREBASE_API_KEY: 'AIza-key',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '2',
  VITE_FIREBASE_PROJECT_ID: 'velmo-test',
  VITE_FIREBASE_STORAGE_BUCKET: 'velmo-test.appspot.com',
  VITE_FIREBASE_VAPID_KEY: 'BPublicVapidKey',
};

/**
 * The reset goes with the override: an app already started from earlier settings must not answer
 * for the new ones.
 */
function withSettings(raw: Record<string, string> = settings) {
  EnvFactory.override(buildEnv(raw));
  FirebaseApp.reset();
}

afterEach(() => {
  EnvFactory.override(null);
  FirebaseApp.reset();
  AppServiceWorker.reset();
  vi.unstubAllGlobals();
  // Forgets the recorded calls but keeps the fakes' answers; without it the "not called" and
  // "called once" checks would count other tests' calls.
  vi.clearAllMocks();
});

describe('without Firebase settings', () => {
  it('starts no SDK and every service stays quiet', async () => {
    withSettings({});
    await expect(FirebaseApp.instance()).resolves.toBeNull();
    await expect(new WebMessagingPlatform().isSupported()).resolves.toBe(false);
    await firebaseAnalyticsPlatform.logLogin({ method: 'app' });
    expect(sdk.initializeApp).not.toHaveBeenCalled();
    expect(sdk.getMessaging).not.toHaveBeenCalled();
    expect(sdk.logEvent).not.toHaveBeenCalled();
  });
});

describe('with Firebase settings', () => {
  beforeEach(() => withSettings());

  it('initialises one app from the settings, without the VAPID key', async () => {
    // Both calls start before either has finished, so a count of one shows that overlapping
    // callers share a single start.
    await Promise.all([FirebaseApp.instance(), FirebaseApp.instance()]);
    expect(sdk.initializeApp).toHaveBeenCalledTimes(1);
    // The match covers the whole object, so a VAPID key passed along would fail it.
    expect(sdk.initializeApp).toHaveBeenCalledWith({
      apiKey: 'AIza-key',
      appId: '1:2:web:3',
      messagingSenderId: '2',
      projectId: 'velmo-test',
      storageBucket: 'velmo-test.appspot.com',
    });
  });

  it('asks for the token with the VAPID key and our worker, whose address carries the settings', async () => {
    const registration = { active: {} };
    const register = vi.fn(async () => registration);
    vi.stubGlobal('navigator', { ...navigator, serviceWorker: { register } });
    const platform = new WebMessagingPlatform();
    // Has to come before `getToken`: the support check is what loads the SDK and the key, and
    // `getToken` throws without them.
    await expect(platform.isSupported()).resolves.toBe(true);
    await expect(platform.getToken()).resolves.toBe('fcm-token');
    expect(sdk.getToken).toHaveBeenCalledWith(
      { kind: 'messaging' },
      { vapidKey: 'BPublicVapidKey', serviceWorkerRegistration: registration },
    );
    // The app id '1:2:web:3' travels as '1%3A2%3Aweb%3A3'; the storage bucket and the VAPID key
    // stay out of the address.
    expect(register).toHaveBeenCalledWith(
      '/firebase-messaging-sw.js?apiKey=AIza-key&appId=1%3A2%3Aweb%3A3&messagingSenderId=2&projectId=velmo-test',
      { scope: '/firebase-cloud-messaging-push-scope' },
    );
  });

  it('is unsupported where the browser has no service workers', async () => {
    const { serviceWorker: _gone, ...rest } = navigator as Navigator & { serviceWorker?: unknown };
    // The settings are present and the fake SDK would report support, so the missing worker API
    // alone decides the answer.
    vi.stubGlobal('navigator', rest);
    await expect(new WebMessagingPlatform().isSupported()).resolves.toBe(false);
  });

  it('turns foreground payloads into messages with the web fields', async () => {
    vi.stubGlobal('navigator', { ...navigator, serviceWorker: {} });
    const platform = new WebMessagingPlatform();
    await platform.isSupported();
    const listener = vi.fn();
    platform.onMessage(listener);
    // Takes the second argument of the first recorded call, the callback the platform gave the
    // SDK; calling it plays the arrival of a foreground push.
    const [[, next]] = sdk.onMessage.mock.calls as unknown as [[unknown, (p: unknown) => void]];
    next({
      messageId: 'm-2',
      notification: { title: 'عنوان', image: 'https://cdn.ir/i.png' },
      fcmOptions: { link: 'https://app.velmo.ir/a' },
      data: { seconds: '5' },
    });
    // The platform calls the listener from a promise, after `next` has returned.
    await vi.waitFor(() => expect(listener).toHaveBeenCalled());
    // The absent body becomes null, and the link moves from `fcmOptions` into the web part beside
    // the image.
    expect(listener.mock.calls[0][0]).toEqual({
      messageId: 'm-2',
      data: { seconds: '5' },
      notification: {
        title: 'عنوان',
        body: null,
        web: { link: 'https://app.velmo.ir/a', image: 'https://cdn.ir/i.png' },
      },
    });
  });

  it.each([
    ['an event', () => firebaseAnalyticsPlatform.logEvent('home_open'), 'home_open', undefined],
    [
      'the login',
      () => firebaseAnalyticsPlatform.logLogin({ method: 'app' }),
      'login',
      { method: 'app' },
    ],
    [
      'the sign-up',
      () => firebaseAnalyticsPlatform.logSignUp({ method: 'app' }),
      'sign_up',
      { method: 'app' },
    ],
  ])('sends %s to analytics', async (_, send, name, parameters) => {
    await send();
    // `{ kind: 'analytics' }` is what the fake `getAnalytics` returns, so the match also shows
    // that the event goes to that instance.
    expect(sdk.logEvent).toHaveBeenCalledWith({ kind: 'analytics' }, name, parameters);
  });
});
