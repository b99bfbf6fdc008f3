import { AppServiceWorker } from '../app_service_worker';
import type {
  ActiveNotification,
  LocalNotifications,
  NotificationDetails,
  NotificationResponseHandler,
} from './local_notifications';

/** Options the DOM typings of every browser do not list yet. */
interface WebNotificationOptions extends NotificationOptions {
  renotify?: boolean;
  timestamp?: number;
  requireInteraction?: boolean;
}

/** What our worker looks for to tell a notification of ours from a push message. */
export const localNotificationDataKey = 'localNotificationId';

function webOptions(id: number, body: string | null, details: NotificationDetails) {
  const options: WebNotificationOptions = {
    // The web identifies a notification by its tag: replacing and removing go through it.
    tag: String(id),
    body: body ?? '',
    requireInteraction: details.ongoing,
    renotify: !details.onlyAlertOnce,
    timestamp: details.when,
    silent: details.silent,
    data: { [localNotificationDataKey]: id },
  };
  return options;
}

const idOfTag = (tag: string): number | null => (/^\d+$/.test(tag) ? Number(tag) : null);

/**
 * Local notifications in a browser. Through our service worker where there is one, so a click
 * reaches it even with the page closed; otherwise page notifications that we track ourselves.
 * The Android channel values have no web counterpart and stay unused here.
 */
export class WebLocalNotifications implements LocalNotifications {
  readonly android = null;
  private onResponse: NotificationResponseHandler | null = null;
  private readonly shown = new Map<number, Notification>();

  async initialize(settings: { onResponse: NotificationResponseHandler }): Promise<void> {
    // Responses on the worker's notifications are handled in the worker itself.
    this.onResponse = settings.onResponse;
  }

  async requestPermission(): Promise<boolean | null> {
    if (typeof Notification === 'undefined') return null;
    return (await Notification.requestPermission()) === 'granted';
  }

  async show(
    id: number,
    title: string | null,
    body: string | null,
    details: NotificationDetails,
  ): Promise<void> {
    const options = webOptions(id, body, details);
    const registration = await this.registration();
    if (registration) {
      await registration.showNotification(title ?? '', options);
      return;
    }
    this.shown.get(id)?.close();
    const notification = new Notification(title ?? '', options);
    notification.onclick = () => this.onResponse?.({ id, actionId: null });
    notification.onclose = () => {
      if (this.shown.get(id) === notification) this.shown.delete(id);
    };
    this.shown.set(id, notification);
  }

  async getActiveNotifications(): Promise<ActiveNotification[]> {
    const registration = await this.registration();
    if (!registration) return [...this.shown.keys()].map((id) => ({ id }));
    const notifications = await registration.getNotifications();
    return notifications.map((notification) => ({ id: idOfTag(notification.tag) }));
  }

  async cancel(id: number): Promise<void> {
    const registration = await this.registration();
    if (registration) {
      const shown = await registration.getNotifications({ tag: String(id) });
      for (const notification of shown) notification.close();
      return;
    }
    this.shown.get(id)?.close();
    this.shown.delete(id);
  }

  /** Our worker once it runs, or null where the browser has no service workers. */
  private async registration(): Promise<ServiceWorkerRegistration | null> {
    if (!AppServiceWorker.isAvailable) return null;
    await AppServiceWorker.activeWorker();
    return AppServiceWorker.registration();
  }
}

/** The process-wide facility. */
export const webLocalNotifications = new WebLocalNotifications();
