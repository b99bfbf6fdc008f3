import { Media } from '@core/models/media';
import { ChunkedUploadClient } from '@core/services/upload/chunked_upload_client';
import { uploadErrorMessage } from '@core/services/upload/upload_error_message';
import { kVideoUpload } from '@core/services/upload/upload_file_check';
import { AppLog } from '@core/utils/app_log';
import { OneFileUploadController, type OneFileUpload } from './one_file_upload_controller';
import type { PickedFile } from './picked_file';
import { kUploadLog, kUploadTexts } from './upload_texts';

/**
 * State of the chunked video field. As in the single field, a failed or cancelled upload goes
 * back to what the owner holds (its stored video stays), and a new pick replaces a running one.
 */
export class ChunkedUploadController extends OneFileUploadController {
  protected readonly successText = kUploadTexts.chunkedUploadSucceeded;
  protected readonly acceptance = kVideoUpload;

  constructor(
    initialMedia: Media | null | undefined,
    onChanged: (media: Media | null) => void,
    private readonly client = new ChunkedUploadClient(),
  ) {
    super(initialMedia, onChanged);
  }

  /** A stored video (one with a server id) is shown with its player above the card. */
  get storedMedia(): Media | null {
    const media = this.current?.media;
    return media?.id ? media : null;
  }

  protected picked(picked: PickedFile): void {
    AppLog.d(`${kUploadLog.fileName}${picked.file.name}`);
  }

  protected progressFields(file: File): { fileName: string } {
    return { fileName: file.name };
  }

  protected async send({ file, cancelToken, onProgress }: OneFileUpload): Promise<Media> {
    AppLog.d(kUploadLog.chunkUpload);
    const id = await this.client.upload(file, { cancelToken, onProgress });
    return new Media({ type: 'video', url: `${id}/${file.name}`, fullUrl: '' });
  }

  protected deleteOnServer(url: string): Promise<void> {
    return this.client.remove(url);
  }

  protected failureText(error: unknown): string {
    const reason =
      uploadErrorMessage(error) ?? (error instanceof Error ? error.message : String(error));
    return kUploadTexts.chunkedUploadFailed(reason);
  }
}
