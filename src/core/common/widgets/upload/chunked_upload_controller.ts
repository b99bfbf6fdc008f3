import { Media } from '@core/models/media';
import { ChunkedUploadClient } from '@core/services/upload/chunked_upload_client';
import { removeUploadedMedia } from '@core/services/upload/remove_uploaded_media';
import { isUploadCancelled, uploadErrorMessage } from '@core/services/upload/upload_error_message';
import { UploadableMedia } from '@core/services/upload/uploadable_media';
import { AppLog } from '@core/utils/app_log';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { AlertConfirmDialog } from '../dialogs/alert_confirm_dialog';
import type { PickedFile } from './picked_file';
import { UploadFieldController } from './upload_field_controller';
import { kUploadLog, kUploadTexts } from './upload_texts';

/**
 * State of the chunked video field. As in the single field, a failed or cancelled upload goes
 * back to what the owner holds (its stored video stays), and a new pick replaces a running one.
 */
export class ChunkedUploadController extends UploadFieldController {
  current: UploadableMedia | null;
  private settled: UploadableMedia | null;
  private running: AbortController | null = null;
  private removing = false;

  constructor(
    initialMedia: Media | null | undefined,
    private onChanged: (media: Media | null) => void,
    private readonly client = new ChunkedUploadClient(),
  ) {
    super();
    this.current = initialMedia ? UploadableMedia.stored(initialMedia) : null;
    this.settled = this.current;
  }

  setOnChanged(onChanged: (media: Media | null) => void): void {
    this.onChanged = onChanged;
  }

  /** A stored video (one with a server id) is shown with its player above the card. */
  get storedMedia(): Media | null {
    const media = this.current?.media;
    return media?.id ? media : null;
  }

  pick(files: readonly PickedFile[]): void {
    try {
      const picked = files[0];
      if (!picked) return;
      const replaced = this.running;
      const cancelToken = new AbortController();
      this.running = cancelToken;
      replaced?.abort();
      this.current = new UploadableMedia({
        path: picked.path,
        isUploading: true,
        progress: 0,
        cancelToken,
      });
      this.changed();
      AppLog.d(`${kUploadLog.fileName}${picked.file.name}`);
      void this.upload(picked.file, cancelToken);
    } catch (error) {
      AppLog.e(`${kUploadLog.pickFile}${String(error)}`);
      ToastUtils.error(kUploadTexts.pickFailed);
    }
  }

  cancel(): void {
    this.current?.cancelToken?.abort();
  }

  private async upload(file: File, cancelToken: AbortController): Promise<void> {
    AppLog.d(kUploadLog.chunkUpload);
    const isLive = () => this.running === cancelToken && this.isShown;
    try {
      const id = await this.client.upload(file, {
        cancelToken,
        onProgress: (progress) => {
          if (!isLive() || !this.current) return;
          this.current = this.current.copyWith({
            isUploading: true,
            progress,
            fileName: file.name,
          });
          this.changed();
        },
      });
      if (!isLive() || !this.current) return;
      const media = new Media({ type: 'video', url: `${id}/${file.name}`, fullUrl: '' });
      this.running = null;
      this.current = this.current.copyWith({
        isUploading: false,
        progress: 1,
        fileName: file.name,
        media,
      });
      this.settled = this.current;
      this.changed();
      this.onChanged(media);
      ToastUtils.success(kUploadTexts.chunkedUploadSucceeded);
    } catch (error) {
      if (!isLive()) return;
      this.running = null;
      this.current = this.settled;
      this.changed();
      if (!cancelToken.signal.aborted) cancelToken.abort('Upload canceled due to error');
      if (isUploadCancelled(error)) {
        ToastUtils.info();
      } else {
        const reason =
          uploadErrorMessage(error) ?? (error instanceof Error ? error.message : String(error));
        ToastUtils.error(kUploadTexts.chunkedUploadFailed(reason));
      }
    }
  }

  async remove(): Promise<void> {
    const item = this.current;
    const media = item?.media;
    if (!media || this.removing) return;
    this.removing = true;
    try {
      const confirmed = await AlertConfirmDialog.show(
        kUploadTexts.removeFileMessage,
        kUploadTexts.cancel,
        kUploadTexts.removeFileTitle,
      );
      if (!confirmed || this.current !== item) return;
      try {
        await removeUploadedMedia(media, (url) => this.client.remove(url));
      } catch (error) {
        if (this.isShown) GraphqlUtils.handleErrorWithToast(error);
        return;
      }
      if (!this.isShown || this.current !== item) return;
      this.current = null;
      this.settled = null;
      this.changed();
      this.onChanged(null);
      ToastUtils.success(kUploadTexts.fileRemoved);
    } finally {
      this.removing = false;
    }
  }

  protected stopUploads(): void {
    const running = this.running;
    this.running = null;
    running?.abort();
  }
}
