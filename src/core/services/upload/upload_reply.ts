/** What the plain upload endpoint answers. */
export interface UploadReply {
  /** The stored file's path under the storage root. */
  url: string;
  /** The server's name for the file, which its removal takes. */
  fileName: string;
}

/** A reply without the two texts is a failed upload, not a file with no address. */
export function parseUploadReply(data: unknown): UploadReply {
  const reply = data as Partial<Record<keyof UploadReply, unknown>> | null;
  if (typeof reply?.url !== 'string' || typeof reply.fileName !== 'string') {
    throw new TypeError('The upload reply has no url and fileName');
  }
  return { url: reply.url, fileName: reply.fileName };
}
