/**
 * Describes notification permission for the messaging platforms: a request lists what to ask for,
 * and the returned settings carry one status, never `provisional` on the web.
 */
export enum AuthorizationStatus {
  authorized = 'authorized',
  denied = 'denied',
  notDetermined = 'notDetermined',
  provisional = 'provisional',
}

export interface NotificationSettings {
  readonly authorizationStatus: AuthorizationStatus;
}

/** What a permission request asks for. */
export interface NotificationPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly provisional: boolean;
  readonly criticalAlert: boolean;
  readonly announcement: boolean;
}
