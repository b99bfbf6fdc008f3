import { Media } from '@core/models/media';
import { FileUploadClient } from '@core/services/upload/file_upload_client';
import { UploadEndpoints } from '@core/services/upload/upload_endpoints';
import { uploadErrorMessage } from '@core/services/upload/upload_error_message';
import { kPictureUpload } from '@core/services/upload/upload_file_check';
import { OneFileUploadController, type OneFileUpload } from './one_file_upload_controller';
import { kUploadTexts } from './upload_texts';

/** State of the single file field: one picture, uploaded as soon as it is picked. */
export class SingleFileUploadController extends OneFileUploadController {
  protected readonly successText = kUploadTexts.uploadSucceeded;
  protected readonly acceptance = kPictureUpload;

  constructor(
    initialMedia: Media | null | undefined,
    onChanged: (media: Media | null) => void,
    private readonly client = new FileUploadClient(),
  ) {
    super(initialMedia, onChanged);
  }

  protected async send({ file, cancelToken, mimeType, onProgress }: OneFileUpload): Promise<Media> {
    const reply = await this.client.upload(file, { cancelToken, onProgress });
    return new Media({
      type: 'image',
      url: reply.fileName,
      fullUrl: UploadEndpoints.publicAddress(reply.url),
      mimeType,
    });
  }

  protected deleteOnServer(url: string): Promise<void> {
    return this.client.remove(url);
  }

  /** The server's reason when it gives one ("فرمت فایل مجاز نیست."), the field's own text else. */
  protected failureText(error: unknown): string {
    return uploadErrorMessage(error) ?? kUploadTexts.uploadFailed;
  }
}
