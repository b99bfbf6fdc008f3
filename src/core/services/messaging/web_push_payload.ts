import type { RemoteMessage } from './remote_message';

/** A push message in the shape the web SDK and our worker hand to the page. */
export interface WebPushPayload {
  messageId?: unknown;
  notification?: { title?: unknown; body?: unknown; image?: unknown } | null;
  data?: Record<string, unknown> | null;
  fcmOptions?: { link?: unknown } | null;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The web fills only the web fields of the notification part: its link and its image. */
export function remoteMessageFromWebPayload(payload: unknown): RemoteMessage | null {
  if (!isObject(payload)) return null;
  const { messageId, notification, data, fcmOptions } = payload as WebPushPayload;
  const link = isObject(fcmOptions) ? text(fcmOptions.link) : null;
  return {
    messageId: text(messageId),
    data: isObject(data) ? { ...data } : {},
    notification: isObject(notification)
      ? {
          title: text(notification.title),
          body: text(notification.body),
          web: { link, image: text(notification.image) },
        }
      : null,
  };
}
