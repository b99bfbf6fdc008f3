/*
 * Exercises the browser notifications along both of their routes: page notifications the class
 * tracks itself, and notifications shown through a service worker registration. A fake constructor
 * stands in for the global `Notification` on the first route, and a stubbed
 * `navigator.serviceWorker` opens the second. The fakes record what they receive, so the tests can
 * check titles, options and closings without a real browser prompt or display.
 */
import { AppServiceWorker } from '../app_service_worker';
import { stopwatchChannel, stopwatchNotificationDetails } from './stopwatch_notification';
import { WebLocalNotifications } from './web_local_notifications';

/**
 * A round time base lets the test compare the timestamp exactly.
 */
const details = stopwatchNotificationDetails(stopwatchChannel, 1_000_000);

class FakePageNotification {
  static permission: NotificationPermission = 'default';
  static answer: NotificationPermission = 'granted';
  /**
   * Kept in order of creation, so a test can pick the first, second or third notification by
   * index.
   */
  static made: FakePageNotification[] = [];
  /**
   * Reads `answer` when called, so a test can set the user's choice after stubbing the global.
   */
  static requestPermission = vi.fn(async () => FakePageNotification.answer);
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakePageNotification.made.push(this);
  }
  close() {
    this.closed = true;
    // Runs the handler at once, so the entry is already out of the map when `close` returns and a
    // test need not wait for an event.
    this.onclose?.();
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The tests index from 0, so leftovers of an earlier test would shift every position.
  FakePageNotification.made = [];
  AppServiceWorker.reset();
});

describe('WebLocalNotifications', () => {
  // "default" is a prompt left without a choice; it counts as false because only "granted"
  // compares equal.
  it.each([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ] as const)('answers %s with %s', async (answer, expected) => {
    vi.stubGlobal('Notification', FakePageNotification);
    FakePageNotification.answer = answer;
    await expect(new WebLocalNotifications().requestPermission()).resolves.toBe(expected);
  });

  it('answers nothing where the browser has no notifications', async () => {
    // An undefined global makes the `typeof` check answer "undefined", which gives null rather
    // than false.
    vi.stubGlobal('Notification', undefined);
    await expect(new WebLocalNotifications().requestPermission()).resolves.toBeNull();
  });

  describe('without a service worker', () => {
    beforeEach(() => vi.stubGlobal('Notification', FakePageNotification));

    it('maps the chronometer onto the tag, interaction, re-alert and timestamp', async () => {
      await new WebLocalNotifications().show(369410, 'ریاضی', null, details);
      const [shown] = FakePageNotification.made;
      expect(shown.title).toBe('ریاضی');
      // The id turns into text and the null body into an empty string; `requireInteraction` comes
      // from `ongoing`, and `renotify` is the inverse of `onlyAlertOnce`.
      expect(shown.options).toMatchObject({
        tag: '369410',
        body: '',
        requireInteraction: true,
        renotify: true,
        timestamp: 1_000_000,
        silent: false,
      });
    });

    it('tracks what it shows: replace, list, cancel and a removal by the user', async () => {
      const web = new WebLocalNotifications();
      await web.show(369410, 'الف', null, details);
      await web.show(369410, 'ب', null, details);
      // The second `show` closes the first notification before storing its own, so one id never
      // lists twice.
      expect(FakePageNotification.made[0].closed).toBe(true);
      await expect(web.getActiveNotifications()).resolves.toEqual([{ id: 369410 }]);
      // Stands for the user dismissing it: `onclose` finds this same object under the id and
      // deletes the entry, without `cancel` being called.
      FakePageNotification.made[1].close();
      await expect(web.getActiveNotifications()).resolves.toEqual([]);
      await web.show(369410, 'ج', null, details);
      await web.cancel(369410);
      expect(FakePageNotification.made[2].closed).toBe(true);
      await expect(web.getActiveNotifications()).resolves.toEqual([]);
    });

    it('hands a click to the response handler given at start', async () => {
      const web = new WebLocalNotifications();
      const onResponse = vi.fn();
      await web.initialize({ onResponse });
      await web.show(369410, 'الف', null, details);
      // A page notification has no action buttons here, so a click is reported as a tap on the
      // body, with a null `actionId`.
      FakePageNotification.made[0].onclick!();
      expect(onResponse).toHaveBeenCalledWith({ id: 369410, actionId: null });
    });
  });

  describe('through our service worker', () => {
    // The list is shared by showing and querying, as in a real registration. Its `close` is only a
    // spy, so a closed entry stays listed and tests must check the call instead of the length.
    function stubWorker() {
      const notifications: { tag: string; close: () => void }[] = [];
      const registration = {
        active: {},
        showNotification: vi.fn(async (_title: string, options: NotificationOptions) => {
          notifications.push({ tag: options.tag!, close: vi.fn() });
        }),
        getNotifications: vi.fn(async (filter?: { tag?: string }) =>
          notifications.filter((n) => !filter?.tag || n.tag === filter.tag),
        ),
      };
      const register = vi.fn(async () => registration);
      vi.stubGlobal('navigator', { ...navigator, serviceWorker: { register } });
      return { registration, register, notifications };
    }

    it('shows, lists and removes by tag under its own scope', async () => {
      const { registration, register, notifications } = stubWorker();
      const web = new WebLocalNotifications();
      await web.show(369410, 'الف', 'ب', details);
      expect(registration.showNotification).toHaveBeenCalledWith(
        'الف',
        expect.objectContaining({
          tag: '369410',
          body: 'ب',
          data: { localNotificationId: 369410 },
        }),
      );
      expect(register).toHaveBeenCalledWith('/firebase-messaging-sw.js', {
        scope: '/firebase-cloud-messaging-push-scope',
      });
      // A push message in the same registration: its tag is not all digits, so it is listed with a
      // null id.
      notifications.push({ tag: 'push-1', close: vi.fn() });
      await expect(web.getActiveNotifications()).resolves.toEqual([{ id: 369410 }, { id: null }]);
      // Cancelling asks for the tag "369410" only, which is what leaves the push message open.
      await web.cancel(369410);
      expect(notifications[0].close).toHaveBeenCalled();
      expect(notifications[1].close).not.toHaveBeenCalled();
    });
  });
});
