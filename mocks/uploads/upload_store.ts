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

/**
 * The bytes live here, in memory, apart from the persisted tables: a reload of the demo forgets
 * what was uploaded, as a real upload's temporary storage would not matter to the sample data.
 */
export const uploadStore = {
  files: new Map<string, StoredFile>(),
  transfers: new Map<string, Transfer>(),
  requests: [] as RecordedUpload[],
};

export function resetUploadStore(): void {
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
}

resetUploadStore();

/** The requests received so far, in order (tests read them). */
export function recordedUploadRequests(): readonly RecordedUpload[] {
  return [...uploadStore.requests];
}
