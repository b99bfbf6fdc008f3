import { setUploadChangeListener, uploadStore, type StoredFile } from './upload_store';

/**
 * Where the demo keeps a copy of each uploaded file across reloads (IndexedDB in the browser),
 * one entry per storage path. Each write stands alone: a failed one costs only that file.
 */
export interface UploadShelf {
  /** Every entry as stored, unchecked. */
  entries(): Promise<[path: string, value: unknown][]>;
  put(path: string, file: ShelvedFile): Promise<void>;
  delete(path: string): Promise<void>;
}

/** A kept file and the demo database it belongs to. */
export interface ShelvedFile extends StoredFile {
  generation: string;
}

/** A file larger than this stays in memory only: a reload forgets it. */
export const kMaxShelvedFileBytes = 20 * 1_048_576;
/** All shelved files together; past it a new upload stays in memory only. */
export const kMaxShelvedBytes = 100 * 1_048_576;

/**
 * The demo database's own table that names its generation: the shelf's files belong to one
 * database, and a database that is cleared or replaced takes its files with it.
 */
export const kUploadGenerationTable = 'upload_generation';

/** The generation a saved demo database names, or null when it names none. */
export function uploadGenerationOf(snapshot: unknown): string | null {
  if (typeof snapshot !== 'object' || snapshot === null) return null;
  const rows = (snapshot as Record<string, unknown>)[kUploadGenerationTable];
  const id = Array.isArray(rows) ? (rows[0] as { id?: unknown } | undefined)?.id : undefined;
  return typeof id === 'string' && id !== '' ? id : null;
}

export const newUploadGeneration = (): string =>
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/** Stored bytes, which may come from another realm (a structured clone's), as this realm's. */
function bytesOf(value: unknown): Uint8Array | null {
  if (
    !ArrayBuffer.isView(value) ||
    Object.prototype.toString.call(value) !== '[object Uint8Array]'
  ) {
    return null;
  }
  return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
}

/** The stored file of a shelf entry of `generation`, or null when it is damaged or another's. */
function storedFileOf(value: unknown, generation: string): StoredFile | null {
  if (typeof value !== 'object' || value === null) return null;
  const entry = value as Partial<Record<keyof ShelvedFile, unknown>>;
  if (entry.generation !== generation) return null;
  const bytes = bytesOf(entry.bytes);
  if (!bytes || bytes.byteLength > kMaxShelvedFileBytes) return null;
  if (typeof entry.name !== 'string' || typeof entry.mimeType !== 'string') return null;
  if (entry.ownerId !== null && typeof entry.ownerId !== 'string') return null;
  if (entry.mediaId !== undefined && typeof entry.mediaId !== 'string') return null;
  return {
    ownerId: entry.ownerId,
    ...(entry.mediaId === undefined ? {} : { mediaId: entry.mediaId }),
    name: entry.name,
    mimeType: entry.mimeType,
    bytes,
  };
}

/**
 * Puts the shelf's files of `generation` back among the fake server's files, drops its damaged
 * entries and those of other generations (each alone), then shelves every later upload and
 * removal. A shelf that cannot be read leaves the files in memory only.
 */
export async function connectUploadShelf(shelf: UploadShelf, generation: string): Promise<void> {
  const sizes = new Map<string, number>();
  let total = 0;
  const forget = (path: string) => {
    total -= sizes.get(path) ?? 0;
    sizes.delete(path);
  };
  const drop = (path: string) => {
    forget(path);
    shelf.delete(path).catch(() => undefined);
  };

  setUploadChangeListener(null);
  for (const [path, value] of await shelf.entries()) {
    const file = typeof path === 'string' ? storedFileOf(value, generation) : null;
    if (!file || total + file.bytes.byteLength > kMaxShelvedBytes) {
      if (typeof path === 'string') drop(path);
      continue;
    }
    uploadStore.files.set(path, file);
    sizes.set(path, file.bytes.byteLength);
    total += file.bytes.byteLength;
  }

  setUploadChangeListener((path, file) => {
    forget(path);
    const size = file?.bytes.byteLength ?? 0;
    if (!file || size > kMaxShelvedFileBytes || total + size > kMaxShelvedBytes) {
      shelf.delete(path).catch(() => undefined);
      return;
    }
    sizes.set(path, size);
    total += size;
    shelf.put(path, { ...file, generation }).catch(() => {
      // A later file under the same path has taken the place: its size stands.
      if (sizes.get(path) === size) forget(path);
    });
  });
}
