/*
 * Fixes the identity and the look of the single stopwatch notification: its id, its icon, its
 * channel and the builder that turns a start moment into full details.
 */
import {
  NotificationImportance,
  NotificationPriority,
  type NotificationChannel,
  type NotificationDetails,
} from './local_notifications';

/**
 * Showing, looking up and cancelling must share this id. In a browser it becomes the tag "369410",
 * and being all digits it can be read back as a number.
 */
export const stopwatchNotificationId = 369410;

export const launcherIcon = '@mipmap/ic_launcher';

export const stopwatchChannel: NotificationChannel = {
  id: 'countdown_channel_id',
  name: 'Velmo Chronometer',
  description: 'Receiving Chronometer Notifications',
  importance: NotificationImportance.high,
  showBadge: true,
  playSound: false,
  enableVibration: false,
  enableLights: false,
  bypassDnd: false,
  groupId: null,
  audioAttributesUsage: 'notification',
};

/** An ongoing chronometer that counts up from `timeBase` (ms since the epoch). */
export function stopwatchNotificationDetails(
  channel: NotificationChannel,
  timeBase: number,
): NotificationDetails {
  // `when` carries the start moment, not a duration: with 90 seconds elapsed the caller passes now
  // minus 90 000 ms, and the chronometer counts on from 1:30.
  return {
    channelId: channel.id,
    channelName: channel.name,
    channelDescription: channel.description,
    importance: NotificationImportance.max,
    priority: NotificationPriority.max,
    ongoing: true,
    autoCancel: false,
    showWhen: true,
    when: timeBase,
    usesChronometer: true,
    chronometerCountDown: false,
    playSound: false,
    enableVibration: false,
    enableLights: false,
    silent: false,
    onlyAlertOnce: false,
    largeIcon: launcherIcon,
    visibility: 'public',
    audioAttributesUsage: 'notification',
  };
}
