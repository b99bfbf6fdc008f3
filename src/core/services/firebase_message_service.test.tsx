/*
 * Runs FirebaseMessageService over a fake platform that keeps the handlers registered on it, so a
 * test delivers a message by calling the kept handler. The service is replaced before each test,
 * since its initialization state lives in the instance. Most groups replace the toast, the chat
 * navigation or the URL launch with spies and check the arguments. The last group leaves them
 * real, mounts RootServices and follows a message from the handler to the banner on screen and the
 * route its tap opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { AppLog } from '@core/utils/app_log';
import { ToastUtils } from '@core/utils/toast_utils';
import { UrlUtils } from '@core/utils/url_utils';
import { attachAppRoutePatterns } from '../../test/app_route_patterns';
import { renderWithApp } from '../../test/render_with_app';
import { FirebaseMessageService } from './firebase_message_service';
import type { MessagingPlatform, RemoteMessageListener } from './messaging/messaging_platform';
import { AuthorizationStatus, type NotificationSettings } from './messaging/notification_settings';
import type { RemoteMessage } from './messaging/remote_message';
import { NavigatorService } from './navigator_service';
import { RootServices } from './root_services';

/**
 * The listener fields stay null until the service registers its handlers, so a call such as
 * foreground!(...) needs a finished initialize() first, and opened!(...) a finished
 * setupInteractedMessage().
 */
class FakeMessagingPlatform implements MessagingPlatform {
  supported = true;
  settings: NotificationSettings = { authorizationStatus: AuthorizationStatus.notDetermined };
  initial: RemoteMessage | null = null;
  foreground: RemoteMessageListener | null = null;
  background: RemoteMessageListener | null = null;
  opened: RemoteMessageListener | null = null;

  /**
   * The field is read at call time, so a test may change `supported` or `settings` after the
   * service was built, as long as initialize() has not read them yet.
   */
  isSupported = vi.fn(async () => this.supported);
  getNotificationSettings = vi.fn(async () => this.settings);
  requestPermission = vi.fn(async () => ({ authorizationStatus: AuthorizationStatus.authorized }));
  getToken = vi.fn(async (): Promise<string | null> => 'device-token');
  onBackgroundMessage = vi.fn((handler: RemoteMessageListener) => {
    this.background = handler;
  });
  onMessage = vi.fn((listener: RemoteMessageListener) => {
    this.foreground = listener;
  });
  getInitialMessage = vi.fn(async () => this.initial);
  onMessageOpenedApp = vi.fn((listener: RemoteMessageListener) => {
    this.opened = listener;
  });
}

let platform: FakeMessagingPlatform;
let service: FirebaseMessageService;
let logLines: string[];

/**
 * The parts are spread last, so a test can replace the default id or the empty data.
 */
const message = (parts: Partial<RemoteMessage> = {}): RemoteMessage => ({
  messageId: 'm-1',
  data: {},
  ...parts,
});

beforeEach(() => {
  platform = new FakeMessagingPlatform();
  // override() returns null only when it is given null, so the assertion holds here.
  service = FirebaseMessageService.override(platform)!;
  logLines = [];
  AppLog._currentLogLevel = 0;
  AppLog.print = (line) => logLines.push(line);
});

afterEach(() => {
  // Drops the instance with the fake inside it; the log level and printer are static too and would
  // otherwise carry over.
  FirebaseMessageService.override(null);
  AppLog._currentLogLevel = 2;
  AppLog.print = (line) => console.log(line);
  vi.restoreAllMocks();
});

describe('initialize', () => {
  it('shares one attempt between callers and registers the handlers once', async () => {
    // The first call stores its promise in _initFuture before it yields, so the other two await
    // the same one. The fourth call comes after success and returns at the _isInitialized check.
    await Promise.all([service.initialize(), service.initialize(), service.initialize()]);
    await service.initialize();
    expect(platform.isSupported).toHaveBeenCalledTimes(1);
    expect(platform.onMessage).toHaveBeenCalledTimes(1);
    expect(platform.onBackgroundMessage).toHaveBeenCalledTimes(1);
  });

  it('logs a failed attempt and starts a new one on the next call', async () => {
    // Only the first call rejects. initialize() catches the error, clears _initFuture and still
    // resolves with the service, so callers never see the failure and the next call reaches
    // isSupported a second time.
    platform.isSupported.mockRejectedValueOnce(new Error('offline'));
    await expect(service.initialize()).resolves.toBe(service);
    expect(logLines.some((line) => line.includes('Initialization failed, Error: offline'))).toBe(
      true,
    );
    expect(platform.onMessage).not.toHaveBeenCalled();

    await service.initialize();
    expect(platform.isSupported).toHaveBeenCalledTimes(2);
    expect(platform.onMessage).toHaveBeenCalledTimes(1);
  });

  it('on an unsupported device logs, registers nothing and gives no token without asking', async () => {
    platform.supported = false;
    // getToken() initializes by itself. The attempt ends without setting _isInitialized, and that
    // check returns null before the platform is asked.
    await expect(service.getToken()).resolves.toBeNull();
    expect(platform.getToken).not.toHaveBeenCalled();
    expect(platform.onMessage).not.toHaveBeenCalled();
    expect(logLines.some((line) => line.endsWith('FirebaseMessageService: not supported'))).toBe(
      true,
    );
    // A finished unsupported attempt is not repeated.
    await service.initialize();
    // The attempt resolved, so _initFuture still holds it and this call merely awaits the same
    // promise.
    expect(platform.isSupported).toHaveBeenCalledTimes(1);
  });
});

describe('getToken and requestPermission', () => {
  it('gives the token, and null with a log when the platform fails', async () => {
    await expect(service.getToken()).resolves.toBe('device-token');
    // This failure comes after initialization and is caught in _getToken, so the service stays
    // initialized and a later call can still get a token.
    platform.getToken.mockRejectedValueOnce(new Error('blocked'));
    await expect(service.getToken()).resolves.toBeNull();
    expect(logLines.at(-1)).toContain('FirebaseMessageService: Get token failed, Error: blocked');
  });

  it('asks for alert, badge and sound once, and not again after it was granted', async () => {
    await service.requestPermission();
    // The fake answers "authorized", and that answer replaces the stored settings, so this call
    // returns before asking.
    await service.requestPermission();
    expect(platform.requestPermission).toHaveBeenCalledTimes(1);
    expect(platform.requestPermission).toHaveBeenCalledWith({
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      announcement: false,
    });
  });

  // Each row holds the stored status, the support and the expected number of requests. Denied
  // still asks, because only "authorized" stops the request. Without support the count is 0
  // whatever the status, since _isInitialized stays false.
  it.each([
    [AuthorizationStatus.authorized, true, 0],
    [AuthorizationStatus.denied, true, 1],
    [AuthorizationStatus.authorized, false, 0],
    [AuthorizationStatus.notDetermined, false, 0],
  ])('with %s settings and support %s asks %i times', async (status, supported, asks) => {
    platform.settings = { authorizationStatus: status };
    platform.supported = supported;
    await service.requestPermission();
    expect(platform.requestPermission).toHaveBeenCalledTimes(asks);
  });
});

describe('the foreground banner', () => {
  let banner: MockInstance<typeof ToastUtils.inAppNotification>;

  beforeEach(async () => {
    banner = vi.spyOn(ToastUtils, 'inAppNotification').mockReturnValue(null);
    await service.initialize();
  });

  it('shows nothing for a message with data only', () => {
    // The link and the seconds do not matter here: the handler returns as soon as the message has
    // no notification part.
    platform.foreground!(message({ data: { deeplink: 'https://a.ir', seconds: '5' } }));
    expect(banner).not.toHaveBeenCalled();
  });

  it('gives the title, body, first image and parsed numbers', () => {
    // Data values arrive as text and reach the banner as numbers, "120.5" as 120.5. The missing
    // height becomes null, and the notification's web image wins over imageUrl in the data.
    platform.foreground!(
      message({
        notification: {
          title: 'پیام تازه',
          body: 'سلام',
          web: { image: 'https://cdn.ir/n.png' },
        },
        data: { imageUrl: 'https://cdn.ir/d.png', seconds: '5', imageWidth: '120.5' },
      }),
    );
    expect(banner).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'پیام تازه',
        body: 'سلام',
        image: 'https://cdn.ir/n.png',
        imageWidth: 120.5,
        imageHeight: null,
        seconds: 5,
      }),
    );
  });

  // The whole text has to be a number: "5x" gives null, not 5. Zero and negative numbers pass
  // unchanged, so they stay distinct from null, which stands for a missing or unreadable value.
  it.each([
    [{ seconds: '0' }, { seconds: 0 }],
    [{ seconds: '-3' }, { seconds: -3 }],
    [{ seconds: 'abc' }, { seconds: null }],
    [{ seconds: '5x' }, { seconds: null }],
    [
      { imageWidth: 'wide', imageHeight: '80' },
      { imageWidth: null, imageHeight: 80 },
    ],
    [{ imageUrl: 'https://cdn.ir/d.png' }, { image: 'https://cdn.ir/d.png' }],
  ])('reads data %o as %o', (data, expected) => {
    platform.foreground!(message({ notification: { title: 'ت' }, data }));
    expect(banner).toHaveBeenCalledWith(expect.objectContaining(expected));
  });

  it('prefers the Android, then the Apple, then the web image; an empty one still wins', () => {
    platform.foreground!(
      message({
        notification: { apple: { imageUrl: 'https://a/ios.png' }, web: { image: 'https://a/w' } },
      }),
    );
    // The empty Android image reaches the banner although the data has a usable one: only a
    // missing value falls through to the next source.
    platform.foreground!(
      message({ notification: { android: { imageUrl: '' } }, data: { imageUrl: 'https://a/d' } }),
    );
    expect(banner.mock.calls.map(([args]) => args?.image)).toEqual(['https://a/ios.png', '']);
  });
});

describe('what a tap opens', () => {
  let chat: ReturnType<typeof vi.spyOn>;
  let launch: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    chat = vi.spyOn(NavigatorService, 'pushChatConversation').mockImplementation(() => {});
    launch = vi.spyOn(UrlUtils, 'launchUrlString').mockImplementation(() => {});
  });

  // Each row gives the data, title and link, then the expected chat arguments and the expected
  // launched link; null in either of the last two means that call must not happen. The number 42
  // is turned into "42", while an empty id is falsy and falls through to the link. A sender's name
  // is used only without a title and when is_channel is not the text "true".
  it.each([
    [
      'a conversation by a numeric id',
      { type: 'new_message', conversation_id: 42 },
      'علی',
      null,
      ['42', null, 'علی'],
      null,
    ],
    [
      'the link for an empty id',
      { type: 'new_message', conversation_id: '' },
      'علی',
      'https://a.ir',
      null,
      'https://a.ir',
    ],
    [
      'a direct chat named after its sender',
      { type: 'new_message', conversation_id: '7', sender_name: 'سارا' },
      null,
      null,
      ['7', null, 'سارا'],
      null,
    ],
    [
      'a channel without a name',
      { type: 'new_message', conversation_id: '7', is_channel: 'true', sender_name: 'سارا' },
      null,
      null,
      ['7', null, null],
      null,
    ],
    [
      'the title over the sender',
      { type: 'new_message', conversation_id: '7', sender_name: 'سارا' },
      'گروه',
      null,
      ['7', null, 'گروه'],
      null,
    ],
    [
      'the link of another type',
      { type: 'exam', conversation_id: '7' },
      'آزمون',
      'velmo://app/exam',
      null,
      'velmo://app/exam',
    ],
    ['nothing without a link', { type: 'exam' }, 'آزمون', null, null, null],
  ])('opens %s', async (_, data, title, link, chatArgs, launched) => {
    // A static method that uses no instance state, so these rows need no initialize().
    await FirebaseMessageService._openFromData(data, title, link);
    if (chatArgs) expect(chat).toHaveBeenCalledWith(...chatArgs);
    else expect(chat).not.toHaveBeenCalled();
    if (launched) expect(launch).toHaveBeenCalledWith(launched);
    else expect(launch).not.toHaveBeenCalled();
  });

  // None of these messages has a type, so each takes the link branch. The empty link is still
  // launched, because _openFromData compares with null and does not test for an empty string.
  it.each([
    [
      'the Android link over everything',
      { android: { link: 'https://a/android' }, web: { link: 'https://a/web' } },
      { deeplink: 'https://a/deep' },
      'https://a/android',
    ],
    [
      'the web link over "deeplink"',
      { web: { link: 'https://a/web' } },
      { deeplink: 'https://a/deep' },
      'https://a/web',
    ],
    [
      '"deeplink" over "url"',
      { title: 'ت' },
      { deeplink: 'https://a/deep', url: 'https://a/url' },
      'https://a/deep',
    ],
    ['"url" last', null, { url: 'https://a/url' }, 'https://a/url'],
    [
      'an empty link, which is there',
      { android: { link: '' } },
      { deeplink: 'https://a/deep' },
      '',
    ],
  ])('an opened message follows %s', async (_, notification, data, expected) => {
    await FirebaseMessageService._handleMessage(message({ notification, data }));
    expect(launch).toHaveBeenCalledWith(expected);
  });

  it('sends the opening message and later ones through the same handling, once', async () => {
    // Has to be set before the set-up, which reads the initial message once. It has neither title
    // nor sender, so the conversation opens with a null name.
    platform.initial = message({ data: { type: 'new_message', conversation_id: '1' } });
    await service.setupInteractedMessage();
    await service.setupInteractedMessage();
    expect(platform.getInitialMessage).toHaveBeenCalledTimes(1);
    expect(platform.onMessageOpenedApp).toHaveBeenCalledTimes(1);
    expect(chat).toHaveBeenCalledWith('1', null, null);

    // The platform was given _handleMessage itself, so awaiting the kept listener waits for the
    // whole handling.
    await platform.opened!(message({ notification: { title: 'خبر' }, data: { url: 'https://a' } }));
    expect(launch).toHaveBeenCalledWith('https://a');
  });

  it('tries the set-up again after it failed, and after an unsupported start', async () => {
    // initialize() succeeds here and the later step fails, which clears _isInteractionSetUp. The
    // failure comes before onMessageOpenedApp, so the retry registers that listener for the first
    // time and not twice.
    platform.getInitialMessage.mockRejectedValueOnce(new Error('worker gone'));
    await service.setupInteractedMessage();
    expect(logLines.at(-1)).toContain(
      'FirebaseMessageService: setupInteractedMessage failed, Error: worker gone',
    );
    await service.setupInteractedMessage();
    expect(platform.getInitialMessage).toHaveBeenCalledTimes(2);
    expect(platform.onMessageOpenedApp).toHaveBeenCalledTimes(1);

    const unsupported = new FakeMessagingPlatform();
    unsupported.supported = false;
    const other = FirebaseMessageService.override(unsupported)!;
    await other.setupInteractedMessage();
    // Comes too late to matter: the first attempt already resolved and is kept, so the second
    // set-up again finds the service uninitialized and stops before getInitialMessage.
    unsupported.supported = true;
    await other.setupInteractedMessage();
    // The unsupported attempt stands, but the set-up itself was allowed to run again.
    expect(unsupported.isSupported).toHaveBeenCalledTimes(1);
    expect(unsupported.getInitialMessage).not.toHaveBeenCalled();
  });

  it('in the background shows the banner whose tap opens only the link, never the chat', async () => {
    const banner = vi.spyOn(ToastUtils, 'inAppNotification').mockReturnValue(null);
    await service.initialize();
    // The data would open conversation 9 in the foreground handler; the background one ignores
    // type and id and builds the tap from the link alone.
    await platform.background!(
      message({
        notification: { title: 'پیام', web: { link: 'https://a/chat' } },
        data: { type: 'new_message', conversation_id: '9' },
      }),
    );
    await platform.background!(message({ notification: { title: 'بی پیوند' } }));
    // Has a link but no notification, so it adds no banner: three messages, two banners.
    await platform.background!(message({ data: { url: 'https://a' } }));
    expect(banner).toHaveBeenCalledTimes(2);
    const [[first], [second]] = banner.mock.calls as [[{ onTap: () => void }], [{ onTap: null }]];
    first.onTap();
    expect(launch).toHaveBeenCalledWith('https://a/chat');
    expect(chat).not.toHaveBeenCalled();
    expect(second.onTap).toBeNull();
  });
});

describe('the banner on screen', () => {
  let detachRoutes: () => void = () => {};
  beforeEach(() => {
    // The fake clock must be in place before the app is rendered, or the banner's timers would run
    // on real time and elapse() could not move them.
    vi.useFakeTimers();
    // The conversation is opened by its route name.
    detachRoutes = attachAppRoutePatterns();
  });
  afterEach(() => {
    // Runs the timers left by the banner while the clock is still fake, inside act so that React
    // applies their updates. Only those already queued run, so a timer that starts another cannot
    // loop.
    act(() => vi.runOnlyPendingTimers());
    vi.useRealTimers();
    detachRoutes();
  });

  // Moves the clock in steps of at most 50 ms, each in its own act, so React renders and runs
  // effects between steps and a timer started by an effect counts from then on. For 6000 ms that
  // is 120 steps; one jump would hold those effects back until the end.
  function elapse(ms: number) {
    for (let left = ms; left > 0; left -= 50) {
      act(() => {
        vi.advanceTimersByTime(Math.min(50, left));
      });
    }
  }

  async function mountAndInitialize() {
    const global = new GlobalViewmodel();
    const { router } = renderWithApp(<RootServices />, {
      registry: new ViewModelRegistry([global]),
    });
    // The fake platform answers with promises alone, so this finishes without moving the fake
    // clock.
    await act(() => service.initialize());
    return { router, global };
  }

  // "0" reaches the banner as 0 and "abc" as null, and both leave it open; "5" gives a time that
  // has run out by 6000 ms.
  it.each([
    ['"0" keeps it', '0', true],
    ['"abc" keeps it', 'abc', true],
    ['"5" closes it', '5', false],
  ])('seconds %s', async (_, seconds, stays) => {
    await mountAndInitialize();
    act(() =>
      platform.foreground!(message({ notification: { title: 'اعلان' }, data: { seconds } })),
    );
    elapse(6000);
    expect(screen.queryByText('اعلان') !== null).toBe(stays);
  });

  it('opens the chat conversation on a tap, with its name remembered', async () => {
    const { router, global } = await mountAndInitialize();
    act(() =>
      platform.foreground!(
        message({
          notification: { title: 'مریم', body: 'سلام!' },
          data: { type: 'new_message', conversation_id: '42' },
        }),
      ),
    );
    // Two 50 ms steps let the banner appear before it is looked up.
    elapse(100);
    expect(screen.getByText('سلام!')).toBeInTheDocument();
    // The tap goes through _openFromData to the real NavigatorService, as nothing is spied on
    // here. The notification's title becomes the conversation's name, stored under a key that
    // contains the id 42.
    act(() => fireEvent.click(screen.getByText('مریم')));
    expect(router.state.location.pathname).toBe('/chat/conversation/42');
    expect(global.getDisplayValue('conversation-42-name')).toBe('مریم');
  });
});
