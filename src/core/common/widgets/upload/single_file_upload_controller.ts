import { Media } from '@core/models/media';
import { FileUploadClient } from '@core/services/upload/file_upload_client';
import { mimeTypeOf } from '@core/services/upload/mime_lookup';
import { UploadEndpoints } from '@core/services/upload/upload_endpoints';
import { OneFileUploadController, type OneFileUpload } from './one_file_upload_controller';
import { kUploadTexts } from './upload_texts';

/** State of the single file field: one picture, uploaded as soon as it is picked. */
export class SingleFileUploadController extends OneFileUploadController {
  protected readonly successText = kUploadTexts.uploadSucceeded;

  constructor(
    initialMedia: Media | null | undefined,
    onChanged: (media: Media | null) => void,
    private readonly client = new FileUploadClient(),
  ) {
    super(initialMedia, onChanged);
  }

  protected async send({ file, cancelToken, onProgress }: OneFileUpload): Promise<Media> {
    const reply = await this.client.upload(file, { cancelToken, onProgress });
    return new Media({
      type: 'image',
      url: reply.fileName,
      fullUrl: UploadEndpoints.publicAddress(reply.url),
      mimeType: mimeTypeOf(file.name),
    });
  }

  protected deleteOnServer(url: string): Promise<void> {
    return this.client.remove(url);
  }

  protected failureText(): string {
    return kUploadTexts.uploadFailed;
  }
}
