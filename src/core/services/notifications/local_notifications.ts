export enum NotificationImportance {
  min = 'min',
  low = 'low',
  defaultImportance = 'default',
  high = 'high',
  max = 'max',
}

export enum NotificationPriority {
  min = 'min',
  low = 'low',
  defaultPriority = 'default',
  high = 'high',
  max = 'max',
}

/** An Android notification channel; other systems have none and ignore it. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: NotificationImportance;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly bypassDnd: boolean;
  readonly groupId: string | null;
  readonly audioAttributesUsage: 'notification';
}

/** How one notification looks and behaves. */
export interface NotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: NotificationImportance;
  readonly priority: NotificationPriority;
  readonly ongoing: boolean;
  readonly autoCancel: boolean;
  readonly showWhen: boolean;
  /** Milliseconds since the epoch. */
  readonly when: number;
  readonly usesChronometer: boolean;
  readonly chronometerCountDown: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly silent: boolean;
  readonly onlyAlertOnce: boolean;
  readonly largeIcon: string;
  readonly visibility: 'public';
  readonly audioAttributesUsage: 'notification';
}

/** What the user did with a notification; `actionId` is null for a tap on its body. */
export interface NotificationResponse {
  readonly id: number | null;
  readonly actionId: string | null;
}

export type NotificationResponseHandler = (response: NotificationResponse) => void;

export interface ActiveNotification {
  readonly id: number | null;
}

/** The channels of Android; absent everywhere else. */
export interface AndroidNotificationChannels {
  /** Leaves an existing channel of the same id as it is. */
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
}

/** The device's local notifications, as `NotificationService` uses them. */
export interface LocalNotifications {
  readonly android: AndroidNotificationChannels | null;
  initialize(settings: {
    readonly defaultIcon: string;
    readonly onResponse: NotificationResponseHandler;
    readonly onBackgroundResponse: NotificationResponseHandler;
  }): Promise<void>;
  /** True when notifications may be shown, false when refused, null without the facility. */
  requestPermission(): Promise<boolean | null>;
  /** Shows the notification, replacing the one shown under the same id. */
  show(
    id: number,
    title: string | null,
    body: string | null,
    details: NotificationDetails,
  ): Promise<void>;
  getActiveNotifications(): Promise<ActiveNotification[]>;
  cancel(id: number): Promise<void>;
}
