/*
 * Checks that uploaded files survive a reload of the demo, that unusable shelf entries are cleared
 * out, and that the generation is read only from a well-formed snapshot. An in-memory shelf stands
 * for the browser's storage, and a reload is played by resetting the upload store and connecting
 * the same shelf again. Files are then fetched over the storage URL, so the tests see what the app
 * would be served.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EnvFactory } from '@core/env/env';
import { FileUploadClient } from '@core/services/upload/file_upload_client';
import { setUpUploadTests } from '../../src/test/upload_test_support';
import {
  connectUploadShelf,
  kMaxShelvedFileBytes,
  kUploadGenerationTable,
  uploadGenerationOf,
  type ShelvedFile,
  type UploadShelf,
} from './persisted_uploads';
import {
  resetUploadStore,
  setUploadChangeListener,
  uploadStore,
  uploadedPath,
} from './upload_store';

setUpUploadTests();
// The listener sits on the module-wide uploadStore, so one left in place would go on writing later
// changes to a finished test's shelf.
afterEach(() => setUploadChangeListener(null));

const kGeneration = 'db-1';
const kPicture = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3]);

/** A shelf that outlives the fake server it serves, as the browser's IndexedDB outlives a page. */
function memoryShelf() {
  // Values are unknown so that a test can plant damaged entries directly, past the typed put.
  const entries = new Map<string, unknown>();
  // The put clones as IndexedDB does, so the shelf never shares bytes with the live store. Both
  // put and delete change the map before their promise is returned; connectUploadShelf does not
  // await them, and the tests rely on the change being there at once.
  const shelf: UploadShelf = {
    entries: async () => [...entries],
    put: async (path, file) => void entries.set(path, structuredClone(file)),
    delete: async (path) => void entries.delete(path),
  };
  return { entries, shelf };
}

/** A reload: a fresh fake server, in memory only its seed, over the same shelf. */
async function reload(shelf: UploadShelf, generation = kGeneration) {
  // The old connection is cut before the reset; connecting again starts a new count of shelved
  // bytes.
  setUploadChangeListener(null);
  resetUploadStore();
  await connectUploadShelf(shelf, generation);
}

async function served(path: string) {
  const response = await fetch(`${EnvFactory.env.apiUrl}/storage/${path}`);
  // The bytes become a plain array so that toEqual compares them by value with the expected list.
  return {
    status: response.status,
    type: response.headers.get('Content-Type'),
    bytes: [...new Uint8Array(await response.arrayBuffer())],
  };
}

const upload = (name: string, bytes = kPicture) =>
  new FileUploadClient().upload(new File([bytes], name, { type: 'image/png' }));

describe('the demo keeps uploaded files across a reload', () => {
  it('serves an upload after a reload, and forgets it once removed', async () => {
    const { shelf } = memoryShelf();
    await connectUploadShelf(shelf, kGeneration);
    const { url, fileName } = await upload('بنر کلاس.png');

    await reload(shelf);
    expect(await served(url)).toEqual({ status: 200, type: 'image/png', bytes: [...kPicture] });
    // A class saved later still finds the upload by the name the app was given.
    expect(uploadedPath(fileName)).toBe(url);
    // The owner and the original name must come back too, not only the bytes.
    expect(uploadStore.files.get(url)).toMatchObject({ ownerId: '1', name: 'بنر کلاس.png' });

    // The second reload matters: a 404 straight after the removal would only show that memory had
    // forgotten the file.
    await new FileUploadClient().remove(fileName);
    await reload(shelf);
    expect((await served(url)).status).toBe(404);
  });

  it('drops each damaged entry or one of another database, and serves the rest', async () => {
    const { shelf, entries } = memoryShelf();
    await connectUploadShelf(shelf, kGeneration);
    const { url } = await upload('سالم.png');
    const good = entries.get(url) as ShelvedFile;
    // Most entries spread the good one and spoil a single field, so each proves its own check in
    // storedFileOf.
    const damaged: Record<string, unknown> = {
      'uploads/nothing.png': null,
      'uploads/text.png': 'not a file',
      'uploads/numbers.png': { ...good, bytes: [...kPicture] },
      'uploads/nameless.png': { ...good, name: undefined },
      'uploads/typeless.png': { ...good, mimeType: 7 },
      'uploads/owner.png': { ...good, ownerId: 4 },
      'uploads/other-db.png': { ...good, generation: 'db-0' },
      'uploads/no-db.png': { ...good, generation: undefined },
    };
    for (const [path, value] of Object.entries(damaged)) entries.set(path, value);

    await reload(shelf);
    expect((await served(url)).bytes).toEqual([...kPicture]);
    for (const path of Object.keys(damaged)) expect((await served(path)).status).toBe(404);
    // The rejected entries must be deleted from the shelf, not merely skipped while loading.
    expect([...entries.keys()]).toEqual([url]);
  });

  it('keeps the seeded files out of the shelf and a file past the limit in memory only', async () => {
    const { shelf, entries } = memoryShelf();
    await connectUploadShelf(shelf, kGeneration);
    // Set directly on the store, which still tells the listener. At one byte over the per-file
    // limit, the listener keeps it off the shelf.
    uploadStore.files.set('uploads/large.bin', {
      ownerId: '1',
      name: 'large.bin',
      mimeType: 'application/octet-stream',
      bytes: new Uint8Array(kMaxShelvedFileBytes + 1),
    });
    expect((await served('uploads/large.bin')).status).toBe(200);
    expect(entries.size).toBe(0);
    await reload(shelf);
    expect((await served('uploads/large.bin')).status).toBe(404);
    // The seed is the server's own, there again after every reload.
    expect((await served('media/m-101/کلاس زیست دوازدهم.jpg')).status).toBe(200);
    expect(entries.size).toBe(0);
  });
});

describe('uploadGenerationOf', () => {
  // The id has to be a non-empty string in the first row of an array; every other shape reads as
  // null without throwing.
  it.each([
    [{ [kUploadGenerationTable]: [{ id: 'db-7' }], users: [] }, 'db-7'],
    [{ users: [] }, null],
    [{ [kUploadGenerationTable]: [{ id: '' }] }, null],
    [{ [kUploadGenerationTable]: [{ id: 7 }] }, null],
    [{ [kUploadGenerationTable]: 'db-7' }, null],
    [null, null],
    ['db-7', null],
  ])('reads the generation of %j as %j', (snapshot, generation) => {
    expect(uploadGenerationOf(snapshot)).toBe(generation);
  });
});
