import type { UploadModel } from '@core/models/upload_model';

export enum UploadStatus {
  /** The composer's placeholder before anything is sent. */
  idle = 'idle',
  uploading = 'uploading',
  error = 'error',
}

/** One message on its way; only its status changes once it is made. */
export class UploadTask {
  constructor(
    /** The conversation's server id, not the route id. */
    readonly conversationId: string,
    readonly isChannel: boolean,
    /** For a file attachment the composer puts the file name here. */
    readonly text: string | null,
    readonly upload: UploadModel | null,
    public status: UploadStatus,
  ) {}
}
