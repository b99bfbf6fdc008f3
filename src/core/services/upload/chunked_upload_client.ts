import type { AxiosInstance } from 'axios';
import { createBackendHttp } from '../backend_http';
import { chunkRanges, kOpeningSliceSize } from './chunk_ranges';
import { uploadAuthorization } from './upload_authorization';
import { UploadEndpoints } from './upload_endpoints';
import type { UploadOptions } from './file_upload_client';

/**
 * The resumable upload of "/api/filepond": an opening POST that announces the length and gets a
 * transfer id, then PATCH pieces placed by offset, one after the other. Each piece is a slice
 * of the picked file, so a large video is never held in memory whole.
 */
export class ChunkedUploadClient {
  constructor(private readonly http: AxiosInstance = createBackendHttp()) {}

  /** Resolves with the transfer id once every piece is stored. */
  async upload(file: File, { cancelToken, onProgress }: UploadOptions = {}): Promise<string> {
    const total = file.size;
    const name = encodeURIComponent(file.name);
    // Read once: a token that changes half way must not split one upload across two users.
    const authorization = await uploadAuthorization();
    const signal = cancelToken?.signal;

    const form = new FormData();
    form.append('file', file.slice(0, Math.min(total, kOpeningSliceSize)), name);
    const opening = await this.http.post<string>(UploadEndpoints.filepond(), form, {
      headers: { ...authorization, 'Upload-Length': String(total) },
      responseType: 'text',
      transformResponse: (data: unknown) => data,
      signal,
    });
    const id = String(opening.data);

    let sent = 0;
    for (const { offset, end } of chunkRanges(total)) {
      await this.http.patch(UploadEndpoints.filepondPiece(id), file.slice(offset, end), {
        headers: {
          ...authorization,
          'Content-Type': 'application/offset+octet-stream',
          'Upload-Offset': String(offset),
          'Upload-Length': String(total),
          'Upload-Name': name,
        },
        signal,
        onUploadProgress: (event) => {
          const inPiece = Math.min(event.loaded, end - offset);
          onProgress?.((sent + inPiece) / total);
        },
      });
      sent = end;
      onProgress?.(sent / total);
    }
    return id;
  }

  /** Removes a chunked upload by its "<transfer id>/<file name>"; the reply is not read. */
  async remove(url: string): Promise<void> {
    await this.http.delete(UploadEndpoints.filepondFile(url), {
      headers: await uploadAuthorization(),
    });
  }
}
