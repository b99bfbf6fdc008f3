import type { UploadModelType } from './upload_model_type';

/** One attachment on its way to the server, as the chat hands it to its upload. */
export class UploadModel {
  constructor(
    /** The file's content. */
    readonly bytes: Uint8Array,
    readonly mimeType: string,
    /** The name sent with the file, extension included. */
    readonly fileName: string,
    /** With its leading dot, such as ".wav". */
    readonly extension: string,
    /** The size as shown to the user. */
    readonly size: string,
    readonly type: UploadModelType,
  ) {}
}
