import type { ShelvedFile, UploadShelf } from './persisted_uploads';

const kStore = 'files';

function opened(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(kStore);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
  });
}

/** Settles when the transaction has been written (or has failed). */
function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

/** The demo's upload shelf in the browser's IndexedDB, under the database `name`. */
export async function indexedDbShelf(name: string): Promise<UploadShelf> {
  const db = await opened(name);
  const write = (change: (store: IDBObjectStore) => void) => {
    const transaction = db.transaction(kStore, 'readwrite');
    change(transaction.objectStore(kStore));
    return done(transaction);
  };
  return {
    entries: () =>
      new Promise((resolve, reject) => {
        const entries: [string, unknown][] = [];
        const transaction = db.transaction(kStore, 'readonly');
        // One entry at a time: an entry's key that is not a path is left to the check.
        const cursor = transaction.objectStore(kStore).openCursor();
        cursor.onsuccess = () => {
          const at = cursor.result;
          if (!at) return;
          entries.push([at.key as string, at.value]);
          at.continue();
        };
        done(transaction).then(() => resolve(entries), reject);
      }),
    put: (path: string, file: ShelvedFile) => write((store) => store.put(file, path)),
    delete: (path: string) => write((store) => store.delete(path)),
  };
}
