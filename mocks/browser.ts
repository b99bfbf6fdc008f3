import { setupWorker } from 'msw/browser';
import { restoreDb, setDbChangeListener, tableRows } from './db';
import {
  DemoTableSaver,
  kTableKeyPrefix,
  kWholeDbKey,
  readSavedTables,
  rowsOf,
} from './demo_store';
import { servedHandlers } from './graphql';
import { handlers } from './handlers';
import { revokeAllTokens } from './handlers/sign_in';
import { indexedDbShelf } from './uploads/indexed_db_shelf';
import {
  connectUploadShelf,
  kUploadGenerationTable,
  newUploadGeneration,
  uploadGenerationOf,
} from './uploads/persisted_uploads';

const UPLOADS_DB = 'velmo_demo_uploads';

/** Starts the fake backend in the page (demo builds only) and keeps its data across reloads. */
export async function startDemoBackend(): Promise<void> {
  const saved = readSavedTables(localStorage);
  restoreDb(saved.tables);
  // The uploads kept belong to the saved database: a new one starts with none of them.
  const generation = uploadGenerationOf(saved.tables) ?? newUploadGeneration();
  const saver = new DemoTableSaver(localStorage, tableRows);
  const generationRows = [{ id: generation }];
  const save = () => {
    saver.save();
    try {
      localStorage.setItem(
        kTableKeyPrefix + kUploadGenerationTable,
        JSON.stringify(generationRows),
      );
    } catch {
      // A full store only costs the demo its memory across reloads.
    }
  };
  // The tables of the one-entry form are kept apart from now on.
  for (const table of saved.whole) saver.changed(table);
  save();
  localStorage.removeItem(kWholeDbKey);
  setDbChangeListener((table) => saver.changed(table));
  window.addEventListener('pagehide', () => saver.saveWaiting());
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') saver.saveWaiting();
  });
  // Another tab of the demo (the stand-in payment gateway's, say) saved a table: take it, so
  // this tab's next save does not put the older rows back.
  window.addEventListener('storage', (event) => {
    if (!event.key?.startsWith(kTableKeyPrefix)) return;
    const rows = rowsOf(event.newValue);
    if (rows) restoreDb({ [event.key.slice(kTableKeyPrefix.length)]: rows });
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
  // expires them, so the next signed-in request meets a 401. The browser tests read what the
  // fake backend holds through `tableRows`.
  Object.assign(window, { velmoDemoBackend: { revokeAllTokens, tableRows } });
  const worker = setupWorker(...servedHandlers(handlers));
  // The worker hands every reply back to the page a second time, as a stream, for the library's
  // life-cycle events. Nothing here reads it, and an unread stream keeps its channel to the
  // worker open for as long as the page lives: one stream and one port more for every request.
  const letGo = ({ response }: { response: Response }) => {
    response.body?.cancel().catch(() => {});
  };
  worker.events.on('response:mocked', letGo);
  worker.events.on('response:bypass', letGo);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}
