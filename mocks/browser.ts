import { setupWorker } from 'msw/browser';
import { restoreDb, setDbChangeListener, snapshotDb, type Row } from './db';
import { handlers } from './handlers';
import { revokeAllTokens } from './handlers/sign_in';
import { indexedDbShelf } from './uploads/indexed_db_shelf';
import {
  connectUploadShelf,
  kUploadGenerationTable,
  newUploadGeneration,
  uploadGenerationOf,
} from './uploads/persisted_uploads';

const STORAGE_KEY = 'velmo_demo_db';
const UPLOADS_DB = 'velmo_demo_uploads';

/** Starts the fake backend in the page (demo builds only) and keeps its data across reloads. */
export async function startDemoBackend(): Promise<void> {
  let savedGeneration: string | null = null;
  try {
    const saved = localStorage.getItem(STORAGE_KEY);
    if (saved) {
      const snapshot = JSON.parse(saved) as Record<string, Row[]>;
      restoreDb(snapshot);
      savedGeneration = uploadGenerationOf(snapshot);
    }
  } catch {
    localStorage.removeItem(STORAGE_KEY);
  }
  // The uploads kept belong to the saved database: a new one starts with none of them.
  const generation = savedGeneration ?? newUploadGeneration();
  const save = () => {
    try {
      localStorage.setItem(
        STORAGE_KEY,
        JSON.stringify({ ...snapshotDb(), [kUploadGenerationTable]: [{ id: generation }] }),
      );
    } catch {
      // A full store only costs the demo its memory across reloads.
    }
  };
  setDbChangeListener(save);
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
  try {
    const shelf = await indexedDbShelf(UPLOADS_DB);
    // A file is kept for the database saved with its generation: an upload before any other
    // write saves the database too, or a reload would not know the file as its own.
    const put: typeof shelf.put = (path, file) => {
      save();
      return shelf.put(path, file);
    };
    await connectUploadShelf({ ...shelf, put }, generation);
  } catch {
    // Without IndexedDB the uploads live as long as the page.
  }
  // The demo's one server-side switch: forget every issued token, as a server does when it
  // expires them, so the next signed-in request meets a 401.
  Object.assign(window, { velmoDemoBackend: { revokeAllTokens } });
  await setupWorker(...handlers).start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}
