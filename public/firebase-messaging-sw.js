/* global firebase */
/*
 * Velmo's own service worker: push messages and clicks on the notifications the app shows.
 * The page registers it under its own scope, so it never takes a page away from another worker
 * (the demo's fake backend runs one at "/"). With Firebase settings the page passes the few this
 * worker needs in its address; without them it only handles notification clicks.
 */

const PUSH_OPENED = 'velmo_push_opened';
const INITIAL_PUSH_REQUEST = 'velmo_push_initial_request';
const LOCAL_NOTIFICATION_KEY = 'localNotificationId';
const STOPWATCH_PORT = 'velmo_send_port';
const STOPWATCH_STOP_ACTION = 'stop';
/** How long a new window has to ask for the message that opened it. */
const OPEN_WAIT_MS = 30000;

/** The message whose click opened a new window, until that window asks for it. */
let pendingOpen = null;

const appUrl = new URL('./', self.location.href).href;

self.addEventListener('install', () => self.skipWaiting());

/** The plain-object form of a push message that the page reads. */
function toPageMessage(fcm) {
  return {
    messageId: fcm.messageId || fcm.fcmMessageId || null,
    notification: fcm.notification || null,
    data: fcm.data || {},
    fcmOptions: fcm.fcmOptions || null,
  };
}

function delay(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A window of the app, focused when the browser lets us, or null when none is open. */
async function focusAppWindow() {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const appWindow = windows.find((client) => client.url.startsWith(appUrl));
  if (!appWindow) return null;
  try {
    await appWindow.focus();
  } catch {
    // A window that may not take focus is still the app's window.
  }
  return appWindow;
}

/** Hands the message to a window of the app, or opens one that will ask for it. */
async function openApp(message) {
  const appWindow = await focusAppWindow();
  if (appWindow) {
    appWindow.postMessage({ type: PUSH_OPENED, message });
    return;
  }
  const asked = new Promise((resolve) => {
    pendingOpen = { message, done: resolve };
  });
  await self.clients.openWindow(appUrl);
  // Stay awake until the new page has asked, or give up after a while.
  await Promise.race([asked, delay(OPEN_WAIT_MS)]);
  if (pendingOpen && pendingOpen.message === message) pendingOpen = null;
}

/** Responses to the app's own notifications; only "stop" means anything, and nobody listens. */
function notificationTapBackground(response) {
  console.debug('_______ notificationTapBackground ' + response.actionId);
  if (response.actionId !== STOPWATCH_STOP_ACTION) return;
  const port = new BroadcastChannel(STOPWATCH_PORT);
  port.postMessage({ command: 'stopwatch_stop' });
  port.close();
}

// Registered before the Firebase SDK adds its own, so this one runs first and can keep the SDK
// from opening the message's link a second time.
self.addEventListener('notificationclick', (event) => {
  const notification = event.notification;
  const data = notification.data || {};
  if (data.FCM_MSG) {
    event.stopImmediatePropagation();
    notification.close();
    event.waitUntil(openApp(toPageMessage(data.FCM_MSG)));
    return;
  }
  if (data[LOCAL_NOTIFICATION_KEY] !== undefined) {
    const actionId = event.action || null;
    notificationTapBackground({ id: data[LOCAL_NOTIFICATION_KEY], actionId });
    // A tap on the notification itself brings the app up, as the system does on a phone.
    if (actionId === null) event.waitUntil(focusOrOpenApp());
  }
});

async function focusOrOpenApp() {
  if (!(await focusAppWindow())) await self.clients.openWindow(appUrl);
}

self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== INITIAL_PUSH_REQUEST) return;
  const reply = event.ports && event.ports[0];
  const pending = pendingOpen;
  pendingOpen = null;
  if (reply) reply.postMessage({ message: pending ? pending.message : null });
  if (pending) pending.done();
});

function firebaseSettings() {
  const params = new URL(self.location.href).searchParams;
  const settings = {
    apiKey: params.get('apiKey'),
    appId: params.get('appId'),
    messagingSenderId: params.get('messagingSenderId'),
    projectId: params.get('projectId'),
  };
  return settings.apiKey ? settings : null;
}

const settings = firebaseSettings();
if (settings) {
  // The SDK files are served from our own origin, beside this worker.
  importScripts('./firebase/firebase-app-compat.js', './firebase/firebase-messaging-compat.js');
  firebase.initializeApp(settings);
  // The SDK shows the system notification of a message with a notification part by itself.
  firebase.messaging().onBackgroundMessage((payload) => {
    console.debug(
      'FirebaseMessageUtils: Got a message whilst in the background!, messageId ' +
        payload.messageId,
    );
  });
}
