import { defineModel, field } from '@core/models/base';

/** One push-notification switch: a concept ("events", "plans", ...) on or off. */
export class UserNotificationPreference extends defineModel('UserNotificationPreference', {
  concept: field.text('concept'),
  enabled: field.bool('enabled'),
  notificationType: field.text('notification_type'),
}) {}
