import type { NotificationPermissionRequest, NotificationSettings } from './notification_settings';
import type { RemoteMessage } from './remote_message';

export type RemoteMessageListener = (message: RemoteMessage) => void | Promise<void>;

/** The push-message system of the device, as `FirebaseMessageService` uses it. */
export interface MessagingPlatform {
  isSupported(): Promise<boolean>;
  getNotificationSettings(): Promise<NotificationSettings>;
  requestPermission(request: NotificationPermissionRequest): Promise<NotificationSettings>;
  /** The device token for push messages. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is not in the foreground. */
  onBackgroundMessage(handler: RemoteMessageListener): void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: RemoteMessageListener): void;
  /** The message whose notification opened the app from a terminated state, if any. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages whose notification the user opens while the app is running. */
  onMessageOpenedApp(listener: RemoteMessageListener): void;
}
