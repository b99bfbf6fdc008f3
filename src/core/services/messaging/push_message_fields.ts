import type { RemoteMessage } from './remote_message';

/** The data keys a push message may carry. */
export const PushDataKey = {
  deeplink: 'deeplink',
  url: 'url',
  imageUrl: 'imageUrl',
  seconds: 'seconds',
  imageWidth: 'imageWidth',
  imageHeight: 'imageHeight',
  type: 'type',
  conversationId: 'conversation_id',
  isChannel: 'is_channel',
  senderName: 'sender_name',
} as const;

export const newMessageType = 'new_message';

/** Null and absent are "not there"; an empty text is there and wins. */
function firstPresent(...values: unknown[]): string | null {
  const found = values.find((value) => value !== null && value !== undefined);
  return found === undefined ? null : String(found);
}

/** The message's link: the notification's own (Android, then web), else "deeplink", else "url". */
export function pushMessageLink(message: RemoteMessage): string | null {
  const { notification, data } = message;
  return firstPresent(
    notification?.android?.link,
    notification?.web?.link,
    data[PushDataKey.deeplink],
    data[PushDataKey.url],
  );
}

/** The message's picture: the notification's own (Android, Apple, web), else "imageUrl". */
export function pushMessageImage(message: RemoteMessage): string | null {
  const { notification, data } = message;
  return firstPresent(
    notification?.android?.imageUrl,
    notification?.apple?.imageUrl,
    notification?.web?.image,
    data[PushDataKey.imageUrl],
  );
}

const decimalInteger = /^[+-]?\d+$/;
const decimalReal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The decimal integer a text spells, or null ("5x", "1.5" and "" spell none). */
export function parsePushInt(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  return decimalInteger.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

/** The decimal number a text spells, or null. */
export function parsePushDouble(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  return decimalReal.test(trimmed) ? Number.parseFloat(trimmed) : null;
}
