import { seedFiles } from './seed_files';

/** A file the fake server keeps, by its storage path. */
export interface StoredFile {
  ownerId: string | null;
  /** Present for files with a media record: removing the record hides the file. */
  mediaId?: string;
  /** The name the user's device gave it. */
  name: string;
  mimeType: string;
  bytes: Uint8Array;
}

/** A chunked upload under way or finished. */
export interface Transfer {
  ownerId: string;
  name: string;
  total: number;
  received: number;
  chunks: Uint8Array[];
}

/** What a test can check of a request to the upload endpoints. */
export interface RecordedUpload {
  method: string;
  /** Decoded, without the origin. */
  path: string;
  /** As sent, still percent-encoded. */
  rawPath: string;
  authorization: string | null;
  contentType: string | null;
  uploadLength: string | null;
  uploadOffset: string | null;
  uploadName: string | null;
  /** The multipart part "file", when there is one. */
  file: { name: string; size: number } | null;
  /** The raw body size of a request without a form. */
  bodySize: number;
}

/** Told of each file kept or removed: `null` for a removal. */
export type UploadChangeListener = (path: string, file: StoredFile | null) => void;

/** The kept files, which tell their one listener of each change (the demo shelves them). */
class StoredFiles extends Map<string, StoredFile> {
  listener: UploadChangeListener | null = null;

  override set(path: string, file: StoredFile): this {
    super.set(path, file);
    this.listener?.(path, file);
    return this;
  }

  override delete(path: string): boolean {
    const removed = super.delete(path);
    if (removed) this.listener?.(path, null);
    return removed;
  }
}

/**
 * The bytes live here, in memory, apart from the persisted tables; the demo keeps a copy of each
 * upload in the browser (mocks/uploads/persisted_uploads.ts) so that a reload still serves it.
 */
export const uploadStore = {
  files: new StoredFiles(),
  transfers: new Map<string, Transfer>(),
  requests: [] as RecordedUpload[],
};

/** The demo's hook: every later change of the kept files goes to `listener`. */
export function setUploadChangeListener(listener: UploadChangeListener | null): void {
  uploadStore.files.listener = listener;
}

/** Puts the kept files back to the seed, in memory only: no listener hears of it. */
export function resetUploadStore(): void {
  const listener = uploadStore.files.listener;
  uploadStore.files.listener = null;
  uploadStore.files.clear();
  uploadStore.transfers.clear();
  uploadStore.requests.length = 0;
  for (const seed of seedFiles) {
    uploadStore.files.set(seed.path, {
      ownerId: null,
      mediaId: seed.mediaId,
      name: seed.path.split('/').pop() ?? seed.path,
      mimeType: seed.mimeType,
      bytes: seed.bytes(),
    });
  }
  uploadStore.files.listener = listener;
}

resetUploadStore();

/** The requests received so far, in order (tests read them). */
export function recordedUploadRequests(): readonly RecordedUpload[] {
  return [...uploadStore.requests];
}

/**
 * The storage path of an uploaded file from the reference the app sends back for it: a plain
 * upload's server file name, or a chunked upload's transfer id, "/" and file name. A reference
 * that names no upload of this session (a seeded path, say) stands as it is.
 */
export function uploadedPath(reference: string): string {
  for (const path of [`uploads/${reference}`, `filepond/${reference}`]) {
    if (uploadStore.files.has(path)) return path;
  }
  return reference;
}
