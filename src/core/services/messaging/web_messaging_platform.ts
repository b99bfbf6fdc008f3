import type { Messaging } from 'firebase/messaging';
import { AppLog } from '@core/utils/app_log';
import { AppServiceWorker, WorkerMessageType } from '../app_service_worker';
import { FirebaseApp } from '../firebase_app';
import type { MessagingPlatform, RemoteMessageListener } from './messaging_platform';
import { AuthorizationStatus, type NotificationSettings } from './notification_settings';
import type { RemoteMessage } from './remote_message';
import { remoteMessageFromWebPayload } from './web_push_payload';

type MessagingSdk = typeof import('firebase/messaging');

interface LoadedMessaging {
  readonly sdk: MessagingSdk;
  readonly messaging: Messaging;
  readonly vapidKey: string;
}

/** How long a cold start waits for the worker to say which message opened the app. */
const initialMessageTimeoutMs = 3000;

const statusOf: Record<NotificationPermission, AuthorizationStatus> = {
  granted: AuthorizationStatus.authorized,
  denied: AuthorizationStatus.denied,
  default: AuthorizationStatus.notDetermined,
};

function currentSettings(): NotificationSettings {
  const permission = typeof Notification === 'undefined' ? 'default' : Notification.permission;
  return { authorizationStatus: statusOf[permission] };
}

/** A listener's failure is logged here: nobody else awaits a pushed message. */
function deliver(listener: RemoteMessageListener, message: RemoteMessage): void {
  Promise.resolve()
    .then(() => listener(message))
    .catch((error: unknown) => AppLog.e(`WebMessagingPlatform: listener failed, ${String(error)}`));
}

function askWorkerForInitialMessage(worker: ServiceWorker): Promise<unknown> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => {
      channel.port1.close();
      resolve(null);
    }, initialMessageTimeoutMs);
    channel.port1.onmessage = (event: MessageEvent<{ message?: unknown } | null>) => {
      clearTimeout(timer);
      channel.port1.close();
      resolve(event.data?.message ?? null);
    };
    worker.postMessage({ type: WorkerMessageType.initialPushRequest }, [channel.port2]);
  });
}

/**
 * Firebase Cloud Messaging in the browser. The web has no "opened message" API: our worker
 * focuses or opens the app on a notification click and posts the message to the page, and keeps
 * the one that opened a new window until the page asks for it.
 */
export class WebMessagingPlatform implements MessagingPlatform {
  private loaded: LoadedMessaging | null = null;

  async isSupported(): Promise<boolean> {
    const firebase = await FirebaseApp.instance();
    if (!firebase) return false;
    const sdk = await import('firebase/messaging');
    if (!AppServiceWorker.isAvailable || !(await sdk.isSupported())) return false;
    this.loaded = {
      sdk,
      messaging: sdk.getMessaging(firebase.app),
      vapidKey: firebase.options.vapidKey,
    };
    return true;
  }

  async getNotificationSettings(): Promise<NotificationSettings> {
    return currentSettings();
  }

  async requestPermission(): Promise<NotificationSettings> {
    if (typeof Notification === 'undefined') return currentSettings();
    return { authorizationStatus: statusOf[await Notification.requestPermission()] };
  }

  async getToken(): Promise<string | null> {
    const { sdk, messaging, vapidKey } = this.require();
    const serviceWorkerRegistration = await AppServiceWorker.registration();
    return sdk.getToken(messaging, { vapidKey: vapidKey || undefined, serviceWorkerRegistration });
  }

  onBackgroundMessage(_handler: RemoteMessageListener): void {
    // In a browser background messages reach the worker, which logs them while the SDK shows
    // the system notification; the page has nothing to register.
  }

  onMessage(listener: RemoteMessageListener): void {
    const { sdk, messaging } = this.require();
    sdk.onMessage(messaging, (payload) => {
      const message = remoteMessageFromWebPayload(payload);
      if (message) deliver(listener, message);
    });
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const worker = await AppServiceWorker.activeWorker();
    return remoteMessageFromWebPayload(await askWorkerForInitialMessage(worker));
  }

  onMessageOpenedApp(listener: RemoteMessageListener): void {
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { type, message } = data as { type?: unknown; message?: unknown };
      if (type !== WorkerMessageType.pushOpened) return;
      const opened = remoteMessageFromWebPayload(message);
      if (opened) deliver(listener, opened);
    });
  }

  private require(): LoadedMessaging {
    if (!this.loaded) {
      AppLog.w('WebMessagingPlatform: used before the support check');
      throw new Error('Firebase messaging is not loaded');
    }
    return this.loaded;
  }
}

export function createWebMessagingPlatform(): MessagingPlatform {
  return new WebMessagingPlatform();
}
