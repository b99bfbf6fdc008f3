import { setupWorker } from 'msw/browser';
import { restoreDb, setDbChangeListener, snapshotDb, type Row } from './db';
import { handlers } from './handlers';
import { revokeAllTokens } from './handlers/sign_in';

const STORAGE_KEY = 'velmo_demo_db';

/** Starts the fake backend in the page (demo builds only) and keeps its data across reloads. */
export async function startDemoBackend(): Promise<void> {
  try {
    const saved = localStorage.getItem(STORAGE_KEY);
    if (saved) restoreDb(JSON.parse(saved) as Record<string, Row[]>);
  } catch {
    localStorage.removeItem(STORAGE_KEY);
  }
  setDbChangeListener(() => {
    try {
      localStorage.setItem(STORAGE_KEY, JSON.stringify(snapshotDb()));
    } catch {
      // A full store only costs the demo its memory across reloads.
    }
  });
  // Another tab of the demo (the stand-in payment gateway's, say) saved its data: take it, so
  // this tab's next save does not put the older rows back.
  window.addEventListener('storage', (event) => {
    if (event.key !== STORAGE_KEY || event.newValue === null) return;
    try {
      restoreDb(JSON.parse(event.newValue) as Record<string, Row[]>);
    } catch {
      // Unreadable data from elsewhere leaves this tab's as it is.
    }
  });
  // The demo's one server-side switch: forget every issued token, as a server does when it
  // expires them, so the next signed-in request meets a 401.
  Object.assign(window, { velmoDemoBackend: { revokeAllTokens } });
  await setupWorker(...handlers).start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}
