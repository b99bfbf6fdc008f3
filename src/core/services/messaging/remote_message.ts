/** Details of a notification part that only one kind of device fills. */
export interface AndroidNotificationDetails {
  readonly link?: string | null;
  readonly imageUrl?: string | null;
}

export interface AppleNotificationDetails {
  readonly imageUrl?: string | null;
}

export interface WebNotificationDetails {
  readonly link?: string | null;
  readonly image?: string | null;
}

export interface RemoteNotification {
  readonly title?: string | null;
  readonly body?: string | null;
  readonly android?: AndroidNotificationDetails | null;
  readonly apple?: AppleNotificationDetails | null;
  readonly web?: WebNotificationDetails | null;
}

/** A push message as the messaging platform delivers it. */
export interface RemoteMessage {
  readonly messageId?: string | null;
  /** Texts under text keys, as sent; a few senders put numbers in (e.g. "conversation_id"). */
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: RemoteNotification | null;
}
