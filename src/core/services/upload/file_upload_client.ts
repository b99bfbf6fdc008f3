import type { AxiosInstance } from 'axios';
import { createBackendHttp } from '../backend_http';
import { uploadAuthorization } from './upload_authorization';
import { UploadEndpoints } from './upload_endpoints';
import { progressFraction } from './upload_progress';
import { parseUploadReply, type UploadReply } from './upload_reply';

export interface UploadOptions {
  /** Aborting it stops the request. */
  cancelToken?: AbortController | null;
  onProgress?: (fraction: number) => void;
}

/** The plain upload endpoint: one file per multipart POST, and its removal. */
export class FileUploadClient {
  constructor(private readonly http: AxiosInstance = createBackendHttp()) {}

  /** Sends `file` as the part "file" under its own name; the browser streams it from disk. */
  async upload(file: File, { cancelToken, onProgress }: UploadOptions = {}): Promise<UploadReply> {
    const form = new FormData();
    form.append('file', file, file.name);
    const response = await this.http.post(UploadEndpoints.upload(), form, {
      headers: await uploadAuthorization(),
      signal: cancelToken?.signal,
      onUploadProgress: (event) => {
        const fraction = progressFraction(event);
        if (fraction !== null) onProgress?.(fraction);
      },
    });
    return parseUploadReply(response.data);
  }

  /** Removes a plain upload by the server's file name; the reply is not read. */
  async remove(fileName: string): Promise<void> {
    await this.http.delete(UploadEndpoints.uploadedFile(fileName), {
      headers: await uploadAuthorization(),
    });
  }
}
