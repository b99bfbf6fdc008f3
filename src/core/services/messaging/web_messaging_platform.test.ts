/*
 * Checks how web push payloads become messages and how the messaging platform talks to the service
 * worker. A stubbed `navigator.serviceWorker` plays the browser's part: events dispatched on it
 * are the worker speaking to the page, and its active worker answers requests over the port it is
 * handed.
 */
import { EnvFactory } from '@core/env/env';
import { AppServiceWorker } from '../app_service_worker';
import { FirebaseApp } from '../firebase_app';
import { WebMessagingPlatform } from './web_messaging_platform';
import { remoteMessageFromWebPayload } from './web_push_payload';

const payload = {
  messageId: 'm-1',
  notification: { title: 'پیام', body: 'سلام', image: 'https://cdn.ir/a.png' },
  data: { type: 'new_message', conversation_id: '42' },
  fcmOptions: { link: 'https://app.velmo.ir/x' },
};

/**
 * `answer` is the opening message the worker holds, null for none. The container is a real
 * `EventTarget`, so listeners the platform adds do receive dispatched events.
 */
function stubServiceWorker(answer: unknown) {
  const container = new EventTarget();
  const worker = {
    postMessage: vi.fn((message: { type: string }, [port]: MessagePort[]) => {
      // Answers at once on the transferred port, so the platform's 3000 ms wait never runs out
      // here.
      if (message.type === 'velmo_push_initial_request') port.postMessage({ message: answer });
    }),
  };
  const register = vi.fn(async () => ({ active: worker }));
  Object.assign(container, { register });
  vi.stubGlobal('navigator', { ...navigator, serviceWorker: container });
  return { container, worker, register };
}

afterEach(() => {
  vi.unstubAllGlobals();
  AppServiceWorker.reset();
  FirebaseApp.reset();
});

describe('remoteMessageFromWebPayload', () => {
  it('fills the web link and image of the notification part', () => {
    expect(remoteMessageFromWebPayload(payload)).toEqual({
      messageId: 'm-1',
      data: payload.data,
      notification: {
        title: 'پیام',
        body: 'سلام',
        web: { link: 'https://app.velmo.ir/x', image: 'https://cdn.ir/a.png' },
      },
    });
  });

  // Missing parts become null, or `{}` for the data; only input that is no object at all gives
  // null as a whole.
  it.each([
    [
      'data only',
      { messageId: 'm', data: { url: 'u' } },
      { messageId: 'm', data: { url: 'u' }, notification: null },
    ],
    [
      'no data',
      { notification: {} },
      {
        messageId: null,
        data: {},
        notification: { title: null, body: null, web: { link: null, image: null } },
      },
    ],
    ['not an object', 'boom', null],
    ['nothing', null, null],
  ])('reads %s', (_, input, expected) => {
    expect(remoteMessageFromWebPayload(input)).toEqual(expected);
  });
});

describe('WebMessagingPlatform', () => {
  it('is unsupported without Firebase settings and loads nothing for it', async () => {
    // States the precondition: with settings present, the support check would go on to load the
    // SDK.
    expect(EnvFactory.env.firebaseOptions).toBeNull();
    const { register } = stubServiceWorker(null);
    await expect(new WebMessagingPlatform().isSupported()).resolves.toBe(false);
    expect(register).not.toHaveBeenCalled();
  });

  it('asks our worker, under its own scope, for the message that opened the app', async () => {
    const { worker, register } = stubServiceWorker(payload);
    // Needs no support check first, since this path uses the worker and not the SDK.
    const message = await new WebMessagingPlatform().getInitialMessage();
    expect(register).toHaveBeenCalledWith('/firebase-messaging-sw.js', {
      scope: '/firebase-cloud-messaging-push-scope',
    });
    expect(worker.postMessage).toHaveBeenCalledTimes(1);
    expect(message?.notification?.web?.link).toBe('https://app.velmo.ir/x');
  });

  it('gives no opening message when the worker has none', async () => {
    stubServiceWorker(null);
    await expect(new WebMessagingPlatform().getInitialMessage()).resolves.toBeNull();
  });

  it('passes on the messages the worker says were opened, and nothing else', async () => {
    const { container } = stubServiceWorker(null);
    const listener = vi.fn();
    new WebMessagingPlatform().onMessageOpenedApp(listener);
    // A foreign type and a plain text go first; had either been passed on, the listener's first
    // call would not carry the payload's data.
    container.dispatchEvent(new MessageEvent('message', { data: { type: 'MOCKING_ENABLED' } }));
    container.dispatchEvent(new MessageEvent('message', { data: 'text' }));
    container.dispatchEvent(
      new MessageEvent('message', { data: { type: 'velmo_push_opened', message: payload } }),
    );
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
    expect(listener.mock.calls[0][0].data).toEqual(payload.data);
  });
});
