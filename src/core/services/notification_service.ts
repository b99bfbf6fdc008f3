import type { Book } from '@core/models/book';
import { AppLog } from '@core/utils/app_log';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationResponse,
} from './notifications/local_notifications';
import {
  launcherIcon,
  stopwatchChannel,
  stopwatchNotificationDetails,
  stopwatchNotificationId,
} from './notifications/stopwatch_notification';
import {
  stopwatchPortName,
  stopwatchStopAction,
  stopwatchStopCommand,
} from './notifications/stopwatch_port';
import { webLocalNotifications } from './notifications/web_local_notifications';

/** What the notification reads of a study plan. */
export interface NotificationPlan {
  readonly subject?: Pick<Book, 'name'> | null;
  readonly topic?: Pick<Book, 'name'> | null;
}

/** The one ongoing notification of a running study stopwatch. */
export class NotificationService {
  constructor(
    private readonly notifications: LocalNotifications = webLocalNotifications,
    private readonly channel: NotificationChannel = stopwatchChannel,
  ) {}

  /** True when notifications may be shown; false (or null without the facility) otherwise. */
  async initializeNotification(): Promise<boolean | null> {
    try {
      await this.notifications.android?.createNotificationChannel(this.channel);
      await this.notifications.initialize({
        defaultIcon: launcherIcon,
        onResponse: NotificationService.notificationTapBackground,
        onBackgroundResponse: NotificationService.notificationTapBackground,
      });
      AppLog.d('Notification Initialized Successfully!');
      return await this._requestPermissions();
    } catch (error) {
      AppLog.e(`Error initializing notifications: ${String(error)}`);
      return false;
    }
  }

  private _requestPermissions(): Promise<boolean | null> {
    return this.notifications.requestPermission();
  }

  /** Shows, or replaces, the chronometer at `seconds` already elapsed. */
  async showStopwatch(plan: NotificationPlan | null, seconds: number): Promise<void> {
    const timeBase = Date.now() - seconds * 1000;
    await this.notifications.show(
      stopwatchNotificationId,
      plan?.subject?.name ?? null,
      plan?.topic?.name ?? null,
      stopwatchNotificationDetails(this.channel, timeBase),
    );
  }

  /** Brings the notification back when the user removed it; leaves a shown one alone. */
  async relaunchStopwatch(plan: NotificationPlan | null, seconds: number): Promise<void> {
    const active = await this.notifications.getActiveNotifications();
    if (active.some((notification) => notification.id === stopwatchNotificationId)) return;
    await this.showStopwatch(plan, seconds);
  }

  async cancelStopwatch(): Promise<void> {
    await this.notifications.cancel(stopwatchNotificationId);
  }

  /** The system may call this with no app running, so it touches nothing but the named port. */
  static notificationTapBackground(this: void, response: NotificationResponse): void {
    console.debug(`_______ notificationTapBackground ${response.actionId}`);
    if (response.actionId !== stopwatchStopAction) return;
    if (typeof BroadcastChannel === 'undefined') return;
    const port = new BroadcastChannel(stopwatchPortName);
    port.postMessage(stopwatchStopCommand);
    port.close();
  }
}
