import { AppLog } from '@core/utils/app_log';
import { NotificationService, type NotificationPlan } from './notification_service';
import type {
  ActiveNotification,
  LocalNotifications,
  NotificationDetails,
} from './notifications/local_notifications';
import { stopwatchChannel } from './notifications/stopwatch_notification';

interface Shown {
  id: number;
  title: string | null;
  body: string | null;
  details: NotificationDetails;
}

/**
 * Keeps two records: `shown` grows with each call, while `active` holds just the last notification
 * until `cancel` empties it. The service's next lookup thus sees what its own `show` left behind.
 */
class FakeLocalNotifications implements LocalNotifications {
  android: LocalNotifications['android'] = null;
  permission: boolean | null = true;
  shown: Shown[] = [];
  active: ActiveNotification[] = [];
  initialize = vi.fn(async () => {});
  /**
   * Reads the field when called, so a test can change the answer after the service has been built.
   */
  requestPermission = vi.fn(async () => this.permission);
  show = vi.fn(
    async (id: number, title: string | null, body: string | null, details: NotificationDetails) => {
      this.shown.push({ id, title, body, details });
      this.active = [{ id }];
    },
  );
  getActiveNotifications = vi.fn(async () => this.active);
  cancel = vi.fn(async () => {
    this.active = [];
  });
}

const plan: NotificationPlan = { subject: { name: 'ریاضی' }, topic: { name: 'مشتق' } };
/**
 * Months count from zero in `Date.UTC`, so 11 is December.
 */
const T = Date.UTC(2026, 11, 21, 9, 30);

/** Drives the service the way the stopwatch does: start, tick past 0.6 s, stop. */
async function runStopwatch(service: NotificationService, ticks: number) {
  let elapsed = 0;
  // The answer may be true, false or null; the strict comparison lets a run without the facility
  // show nothing, like a refused one.
  const enabled = (await service.initializeNotification()) === true;
  if (enabled) await service.showStopwatch(plan, elapsed + 1);
  for (let tick = 0; tick < ticks; tick++) {
    // The fake clock moves along with the timers, in step with `elapsed`.
    vi.advanceTimersByTime(700);
    elapsed += 0.7;
    // The seconds passed run one ahead of the whole seconds elapsed: ticks at 0.7, 1.4 and 2.1
    // give 1, 2 and 3.
    if (enabled) await service.relaunchStopwatch(plan, Math.floor(elapsed) + 1);
  }
  if (enabled) await service.cancelStopwatch();
  return enabled;
}

describe('NotificationService', () => {
  let facility: FakeLocalNotifications;
  let service: NotificationService;
  let logLines: string[];

  beforeEach(() => {
    vi.useFakeTimers({ now: T });
    facility = new FakeLocalNotifications();
    service = new NotificationService(facility);
    logLines = [];
    AppLog._currentLogLevel = 0;
    // Collects the log lines so that tests can check the last one.
    AppLog.print = (line) => logLines.push(line);
  });
  afterEach(() => {
    vi.useRealTimers();
    // `AppLog` keeps these as statics, so they would otherwise carry over into later tests.
    AppLog._currentLogLevel = 2;
    AppLog.print = (line) => console.log(line);
  });

  it('starts with the tap handler for both kinds of response and gives the permission answer', async () => {
    await expect(service.initializeNotification()).resolves.toBe(true);
    expect(facility.initialize).toHaveBeenCalledWith({
      defaultIcon: '@mipmap/ic_launcher',
      onResponse: NotificationService.notificationTapBackground,
      onBackgroundResponse: NotificationService.notificationTapBackground,
    });
    expect(logLines.at(-1)).toContain('Notification Initialized Successfully!');
  });

  it('creates the channel where the system has channels', async () => {
    const createNotificationChannel = vi.fn(async () => {});
    // The service already holds this object, so setting the field now is enough for initialization
    // to find the channel support.
    facility.android = { createNotificationChannel };
    await service.initializeNotification();
    expect(createNotificationChannel).toHaveBeenCalledWith(stopwatchChannel);
  });

  it.each([
    ['refused', false, false],
    ['without the facility', null, null],
  ])('gives the answer when %s', async (_, permission, expected) => {
    facility.permission = permission;
    // Null comes through as null and is not folded into false, so callers can tell a missing
    // facility from a refusal.
    await expect(service.initializeNotification()).resolves.toBe(expected);
  });

  it('logs a failure and gives false', async () => {
    // Rejects the next call only. The error must end as a log line and a false answer, not as a
    // rejected promise.
    facility.requestPermission.mockRejectedValueOnce(new Error('no window'));
    await expect(service.initializeNotification()).resolves.toBe(false);
    expect(logLines.at(-1)).toContain('Error initializing notifications: Error: no window');
  });

  it('counts up from now less the given seconds, as an ongoing alerting chronometer', async () => {
    await service.showStopwatch(plan, 61);
    const [{ id, title, body, details }] = facility.shown;
    expect({ id, title, body }).toEqual({ id: 369410, title: 'ریاضی', body: 'مشتق' });
    // 61 seconds already counted put the start at `T` minus 61,000 ms, from which the chronometer
    // counts up by itself.
    expect(details).toMatchObject({
      when: T - 61_000,
      usesChronometer: true,
      chronometerCountDown: false,
      ongoing: true,
      autoCancel: false,
      onlyAlertOnce: false,
      silent: false,
      channelId: 'countdown_channel_id',
      channelName: 'Velmo Chronometer',
    });
  });

  it('shows no title or body for a plan without subject and topic', async () => {
    // Covers a null subject with the topic left out, and then no plan at all.
    await service.showStopwatch({ subject: null }, 1);
    await service.showStopwatch(null, 1);
    expect(facility.shown.map(({ title, body }) => [title, body])).toEqual([
      [null, null],
      [null, null],
    ]);
  });

  it('relaunches only when the notification is gone', async () => {
    // An entry may have a null id, which must not upset the lookup or count as a match.
    facility.active = [{ id: 369410 }, { id: null }];
    await service.relaunchStopwatch(plan, 5);
    expect(facility.show).not.toHaveBeenCalled();
    // Another notification is still active, but its id differs, so the stopwatch's own counts as
    // gone.
    facility.active = [{ id: 7 }];
    await service.relaunchStopwatch(plan, 5);
    expect(facility.show).toHaveBeenCalledTimes(1);
  });

  it('follows a stopwatch run: shown once, kept while shown, removed at the stop', async () => {
    await expect(runStopwatch(service, 5)).resolves.toBe(true);
    expect(facility.show).toHaveBeenCalledTimes(1);
    // Five ticks make five lookups, and each finds the notification from the start, so `show`
    // stays at one call.
    expect(facility.getActiveNotifications).toHaveBeenCalledTimes(5);
    expect(facility.cancel).toHaveBeenCalledWith(369410);
  });

  it('never shows anything for a run whose permission was refused', async () => {
    facility.permission = false;
    await expect(runStopwatch(service, 5)).resolves.toBe(false);
    expect(facility.show).not.toHaveBeenCalled();
    // The run skips the cancel as well, since `enabled` guards each step after initialization.
    expect(facility.cancel).not.toHaveBeenCalled();
  });
});

describe('NotificationService.notificationTapBackground', () => {
  it.each([
    ['"stop" posts the stop command', 'stop', [{ command: 'stopwatch_stop' }]],
    ['another action does nothing', 'pause', []],
    ['a tap without an action does nothing', null, []],
  ])('%s', async (_, actionId, expected) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const received: unknown[] = [];
    // Opened before the tap, because a channel does not replay messages posted earlier. It is a
    // separate object, as a channel does not hear its own posts.
    const listener = new BroadcastChannel('velmo_send_port');
    listener.onmessage = (event: MessageEvent) => received.push(event.data);
    NotificationService.notificationTapBackground({ id: 369410, actionId });
    // Delivery is asynchronous, so the wait is needed for the message to arrive, and for the other
    // rows to show that none does.
    await new Promise((resolve) => setTimeout(resolve, 30));
    listener.close();
    expect(received).toEqual(expected);
    expect(console.debug).toHaveBeenCalledWith(`_______ notificationTapBackground ${actionId}`);
  });
});
