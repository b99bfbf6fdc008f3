/*
 * Runs the real push worker script in a Node VM context and checks how it handles clicks, page
 * messages and background pushes. `loadWorker` builds fake worker globals, executes the script and
 * returns handles that fire events at the listeners it registered. The fakes record what the
 * script did to windows, the SDK and the notification. Every load starts with fresh script state.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';

/**
 * The path is relative to the working directory, so the tests must run from the folder that holds
 * `public`.
 */
const script = readFileSync('public/firebase-messaging-sw.js', 'utf8');
const appUrl = 'https://app.velmo.ir/';

type Listener = (event: FakeEvent) => void;

interface FakeEvent {
  [key: string]: unknown;
  stopImmediatePropagation?: () => void;
}

/**
 * Stands in for a window client: it keeps the messages posted to it, and `focus` resolves to the
 * window itself, as in a browser.
 */
class FakeWindow {
  readonly posted: unknown[] = [];
  focus = vi.fn(async () => this);
  constructor(readonly url: string) {}
  postMessage(message: unknown) {
    this.posted.push(message);
  }
}

/**
 * `search` is the query string of the worker's address, the way the page hands over the Firebase
 * settings.
 */
function loadWorker(search = '') {
  const listeners = new Map<string, Listener[]>();
  const windows: FakeWindow[] = [];
  const sdkClick = vi.fn();
  let backgroundHandler: ((payload: { messageId: string }) => void) | null = null;
  const self = {
    location: { href: `${appUrl}firebase-messaging-sw.js${search}` },
    // Registration order is kept, because `dispatch` needs it to show whether our click listener
    // stops the SDK's later one.
    addEventListener: (type: string, listener: Listener) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    skipWaiting: vi.fn(),
    clients: {
      matchAll: vi.fn(async () => windows),
      openWindow: vi.fn(async (url: string) => new FakeWindow(url)),
    },
  };
  const firebase = {
    initializeApp: vi.fn(),
    messaging: vi.fn(() => {
      // The SDK's own click handler comes after ours.
      self.addEventListener('notificationclick', sdkClick);
      // Captures the handler so a test can call it as the SDK would for a background message.
      return {
        onBackgroundMessage: (handler: typeof backgroundHandler) => (backgroundHandler = handler),
      };
    }),
  };
  // Besides the JavaScript built-ins the script sees only these globals, so another browser API it
  // comes to use must be added here. `firebase` appears among them only once `importScripts` has
  // been called.
  const sandbox: Record<string, unknown> = {
    self,
    console,
    URL,
    BroadcastChannel,
    setTimeout,
    importScripts: vi.fn(() => (sandbox.firebase = firebase)),
  };
  runInNewContext(script, sandbox);

  // Follows browser dispatch: listeners run in order until one stops the event. The result settles
  // once the promises passed to `waitUntil` during that run have settled; one passed later is not
  // waited for.
  function dispatch(type: string, event: FakeEvent): Promise<unknown[]> {
    const waits: Promise<unknown>[] = [];
    let stopped = false;
    const full = {
      ...event,
      waitUntil: (promise: Promise<unknown>) => waits.push(promise),
      stopImmediatePropagation: () => (stopped = true),
    };
    for (const listener of listeners.get(type) ?? []) {
      if (stopped) break;
      listener(full);
    }
    return Promise.all(waits);
  }

  function click(data: unknown, action = '') {
    const notification = { data, close: vi.fn() };
    // `done` is returned without waiting, so a test can act while the click is still being
    // handled.
    return { notification, done: dispatch('notificationclick', { notification, action }) };
  }

  function askInitial(): Promise<unknown> {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = (event) => {
        // An open port with a listener would keep Node's event loop alive.
        channel.port1.close();
        resolve(event.data);
      };
      void dispatch('message', {
        data: { type: 'velmo_push_initial_request' },
        ports: [channel.port2],
      });
    });
  }

  return {
    self,
    windows,
    sandbox,
    firebase,
    sdkClick,
    click,
    askInitial,
    background: () => backgroundHandler,
  };
}

/**
 * The push in the shape found under `FCM_MSG` in a notification's data.
 */
const fcm = {
  fcmMessageId: 'f-1',
  notification: { title: 'پیام', body: 'سلام' },
  data: { type: 'new_message', conversation_id: '42' },
  fcmOptions: { link: 'https://app.velmo.ir/chat' },
};
/**
 * The same push as the page receives it: `fcmMessageId` becomes `messageId`, and the other fields
 * are unchanged.
 */
const pageMessage = {
  messageId: 'f-1',
  notification: fcm.notification,
  data: fcm.data,
  fcmOptions: fcm.fcmOptions,
};

describe('the push worker', () => {
  it('hands a clicked push message to an open window of the app and focuses it', async () => {
    const worker = loadWorker();
    worker.windows.push(new FakeWindow(`${appUrl}home`));
    const { notification, done } = worker.click({ FCM_MSG: fcm });
    await done;
    expect(notification.close).toHaveBeenCalled();
    expect(worker.windows[0].focus).toHaveBeenCalled();
    expect(worker.windows[0].posted).toEqual([{ type: 'velmo_push_opened', message: pageMessage }]);
  });

  it('opens the app when no window is open and answers its first question with the message', async () => {
    const worker = loadWorker();
    const { done } = worker.click({ FCM_MSG: fcm });
    // Waiting for `openWindow` instead of `done` lets the page ask its question before the click's
    // work is awaited.
    await vi.waitFor(() => expect(worker.self.clients.openWindow).toHaveBeenCalledWith(appUrl));
    await expect(worker.askInitial()).resolves.toEqual({ message: pageMessage });
    await done;
    // The message is handed out once; a second question gets null.
    await expect(worker.askInitial()).resolves.toEqual({ message: null });
  });

  it('keeps the SDK from handling the same click a second time', async () => {
    // The settings matter here: the fake SDK adds its click listener only when `messaging()` is
    // called.
    const worker = loadWorker('?apiKey=k&appId=a&messagingSenderId=s&projectId=p');
    worker.windows.push(new FakeWindow(appUrl));
    await worker.click({ FCM_MSG: fcm }).done;
    expect(worker.sdkClick).not.toHaveBeenCalled();
    // Data without `FCM_MSG` is not ours, so this click must get through to the SDK.
    await worker.click({ other: true }).done;
    expect(worker.sdkClick).toHaveBeenCalledTimes(1);
  });

  it('loads the SDK from beside itself only with settings, and logs background messages', () => {
    const bare = loadWorker();
    expect(bare.sandbox.importScripts).not.toHaveBeenCalled();

    const worker = loadWorker('?apiKey=k&appId=a&messagingSenderId=s&projectId=p');
    expect(worker.sandbox.importScripts).toHaveBeenCalledWith(
      './firebase/firebase-app-compat.js',
      './firebase/firebase-messaging-compat.js',
    );
    expect(worker.firebase.initializeApp).toHaveBeenCalledWith({
      apiKey: 'k',
      appId: 'a',
      messagingSenderId: 's',
      projectId: 'p',
    });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    worker.background()!({ messageId: 'm-9' });
    expect(debug).toHaveBeenCalledWith(
      'FirebaseMessageUtils: Got a message whilst in the background!, messageId m-9',
    );
    debug.mockRestore();
  });

  describe('the stopwatch notification', () => {
    const local = { localNotificationId: 369410 };

    async function postedOnPort(action: string): Promise<unknown[]> {
      const worker = loadWorker();
      const received: unknown[] = [];
      // Opened before the click, since a broadcast reaches only channels that already exist.
      const port = new BroadcastChannel('velmo_send_port');
      port.onmessage = (event: MessageEvent) => received.push(event.data);
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      await worker.click(local, action).done;
      // Broadcasts arrive asynchronously. The 30 ms pause lets them in, and gives an unwanted one
      // time to show up in the rows that expect none.
      await new Promise((resolve) => setTimeout(resolve, 30));
      port.close();
      vi.mocked(console.debug).mockRestore();
      return received;
    }

    it.each([
      ['stop', [{ command: 'stopwatch_stop' }]],
      ['pause', []],
      ['', []],
    ])('action "%s" posts %j', async (action, expected) => {
      await expect(postedOnPort(action)).resolves.toEqual(expected);
    });

    it('brings the app up on a tap on the notification itself', async () => {
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      const worker = loadWorker();
      await worker.click(local).done;
      expect(worker.self.clients.openWindow).toHaveBeenCalledWith(appUrl);
      // The fake `openWindow` does not add to `windows`, so the opened window is added by hand.
      // The second tap must then focus it, leaving the `openWindow` count at 1.
      worker.windows.push(new FakeWindow(appUrl));
      await worker.click(local).done;
      expect(worker.windows[0].focus).toHaveBeenCalled();
      expect(worker.self.clients.openWindow).toHaveBeenCalledTimes(1);
      vi.mocked(console.debug).mockRestore();
    });
  });
});
