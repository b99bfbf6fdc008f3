import { AppLog } from '@core/utils/app_log';
import { ToastUtils } from '@core/utils/toast_utils';
import { UrlUtils } from '@core/utils/url_utils';
import type { MessagingPlatform } from './messaging/messaging_platform';
import { AuthorizationStatus, type NotificationSettings } from './messaging/notification_settings';
import {
  newMessageType,
  parsePushDouble,
  parsePushInt,
  PushDataKey,
  pushMessageImage,
  pushMessageLink,
} from './messaging/push_message_fields';
import type { RemoteMessage } from './messaging/remote_message';
import { createWebMessagingPlatform } from './messaging/web_messaging_platform';
import { NavigatorService } from './navigator_service';

/**
 * Push messages: the device token, the notification permission, the banner of a message that
 * arrives in the foreground and the screen a tapped message opens. One instance for the app.
 */
export class FirebaseMessageService {
  private static _instance: FirebaseMessageService | null = null;

  private _isSupported = false;
  private _isInitialized = false;
  private _isInteractionSetUp = false;
  private _initFuture: Promise<void> | null = null;
  private _notificationSettings: NotificationSettings | null = null;

  constructor(private readonly platform: MessagingPlatform) {}

  static get instance(): FirebaseMessageService {
    FirebaseMessageService._instance ??= new FirebaseMessageService(createWebMessagingPlatform());
    return FirebaseMessageService._instance;
  }

  /** Tests only: run the app's one instance over another platform, or a fresh default with null. */
  static override(platform: MessagingPlatform | null): FirebaseMessageService | null {
    FirebaseMessageService._instance = platform ? new FirebaseMessageService(platform) : null;
    return FirebaseMessageService._instance;
  }

  /** Safe to call any number of times and from several callers at once: they share one attempt. */
  async initialize(): Promise<FirebaseMessageService> {
    if (this._isInitialized) return this;
    let attempt = this._initFuture;
    if (!attempt) {
      attempt = this._initialize();
      this._initFuture = attempt;
    }
    try {
      await attempt;
    } catch (error) {
      AppLog.e(`FirebaseMessageService: Initialization failed, ${String(error)}`);
      // Only a failed attempt is dropped, so the next call starts a new one.
      if (this._initFuture === attempt) this._initFuture = null;
    }
    return this;
  }

  private async _initialize(): Promise<void> {
    this._isSupported = await this.platform.isSupported();
    this._notificationSettings = await this.platform.getNotificationSettings();
    if (!this._isSupported) {
      AppLog.d('FirebaseMessageService: not supported');
      return;
    }
    this.platform.onBackgroundMessage(FirebaseMessageService._firebaseMessagingBackgroundHandler);
    this.platform.onMessage(FirebaseMessageService._onMessageReceived);
    this._isInitialized = true;
  }

  getToken(): Promise<string | null> {
    return this._getToken();
  }

  private async _getToken(): Promise<string | null> {
    await this.initialize();
    if (!this._isInitialized || !this._isSupported) return null;
    try {
      return await this.platform.getToken();
    } catch (error) {
      AppLog.e(`FirebaseMessageService: Get token failed, ${String(error)}`);
      return null;
    }
  }

  /** Asks only while permission is not granted yet; a failure of the request reaches the caller. */
  async requestPermission(): Promise<void> {
    await this.initialize();
    if (!this._isInitialized) return;
    if (this._notificationSettings?.authorizationStatus === AuthorizationStatus.authorized) return;
    this._notificationSettings = await this.platform.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      announcement: false,
    });
  }

  /** Handles the message that opened the app, then every message opened later. Runs once. */
  async setupInteractedMessage(): Promise<void> {
    if (this._isInteractionSetUp) return;
    this._isInteractionSetUp = true;
    try {
      await this.initialize();
      if (!this._isInitialized) {
        this._isInteractionSetUp = false;
        return;
      }
      const initial = await this.platform.getInitialMessage();
      await FirebaseMessageService._handleMessage(initial);
      this.platform.onMessageOpenedApp(FirebaseMessageService._handleMessage);
    } catch (error) {
      this._isInteractionSetUp = false;
      AppLog.e(`FirebaseMessageService: setupInteractedMessage failed, ${String(error)}`);
    }
  }

  // The handlers below use no field: the platform may run them without the app's instance.

  static _onMessageReceived = (message: RemoteMessage): void => {
    AppLog.d(
      `FirebaseMessageUtils: Got a message whilst in the foreground!, messageId ${message.messageId}`,
    );
    const notification = message.notification;
    if (!notification) return;
    const link = pushMessageLink(message);
    FirebaseMessageService._showBanner(message, () => {
      void FirebaseMessageService._openFromData(message.data, notification.title ?? null, link);
    });
  };

  static _handleMessage = async (message: RemoteMessage | null | undefined): Promise<void> => {
    if (!message) return;
    AppLog.d(`FirebaseMessageService: handleMessage, messageId ${message.messageId}`);
    await FirebaseMessageService._openFromData(
      message.data,
      message.notification?.title ?? null,
      pushMessageLink(message),
    );
  };

  static _firebaseMessagingBackgroundHandler = async (message: RemoteMessage): Promise<void> => {
    AppLog.d(
      `FirebaseMessageUtils: Got a message whilst in the background!, messageId ${message.messageId}`,
    );
    if (!message.notification) return;
    const link = pushMessageLink(message);
    // Only the link is followed from here: a chat message is not opened as a conversation.
    FirebaseMessageService._showBanner(
      message,
      link === null ? null : () => UrlUtils.launchUrlString(link),
    );
  };

  static async _openFromData(
    data: Readonly<Record<string, unknown>>,
    title: string | null,
    link: string | null,
  ): Promise<void> {
    const rawId = data[PushDataKey.conversationId];
    const conversationId = rawId === null || rawId === undefined ? null : String(rawId);
    if (data[PushDataKey.type] === newMessageType && conversationId) {
      const sender = data[PushDataKey.senderName];
      const name =
        title ??
        (data[PushDataKey.isChannel] === 'true' || sender === null || sender === undefined
          ? null
          : String(sender));
      NavigatorService.pushChatConversation(conversationId, null, name);
      return;
    }
    if (link !== null) UrlUtils.launchUrlString(link);
  }

  static _parseInt(text: string | null | undefined): number | null {
    return parsePushInt(text);
  }

  static _parseDouble(text: string | null | undefined): number | null {
    return parsePushDouble(text);
  }

  private static _showBanner(message: RemoteMessage, onTap: (() => void) | null): void {
    const { notification, data } = message;
    ToastUtils.inAppNotification({
      title: notification?.title ?? null,
      body: notification?.body ?? null,
      image: pushMessageImage(message),
      imageWidth: parsePushDouble(data[PushDataKey.imageWidth]),
      imageHeight: parsePushDouble(data[PushDataKey.imageHeight]),
      seconds: parsePushInt(data[PushDataKey.seconds]),
      onTap,
    });
  }
}
