import { Media } from '@core/models/media';
import { FileUploadClient } from '@core/services/upload/file_upload_client';
import { mimeTypeOf } from '@core/services/upload/mime_lookup';
import { removeUploadedMedia } from '@core/services/upload/remove_uploaded_media';
import { UploadEndpoints } from '@core/services/upload/upload_endpoints';
import { isUploadCancelled } from '@core/services/upload/upload_error_message';
import { UploadableMedia } from '@core/services/upload/uploadable_media';
import { AppLog } from '@core/utils/app_log';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { AlertConfirmDialog } from '../dialogs/alert_confirm_dialog';
import type { PickedFile } from './picked_file';
import { UploadFieldController } from './upload_field_controller';
import { kUploadLog, kUploadTexts } from './upload_texts';

/**
 * State of the single file field: one picture, uploaded as soon as it is picked. `current` is
 * what the field shows; `settled` what the owner was last told, which a failed or cancelled
 * upload returns to, so the field never shows something other than what the owner holds.
 */
export class SingleFileUploadController extends UploadFieldController {
  current: UploadableMedia | null;
  private settled: UploadableMedia | null;
  private running: AbortController | null = null;
  private removing = false;

  constructor(
    initialMedia: Media | null | undefined,
    private onChanged: (media: Media | null) => void,
    private readonly client = new FileUploadClient(),
  ) {
    super();
    this.current = initialMedia ? UploadableMedia.stored(initialMedia) : null;
    this.settled = this.current;
  }

  setOnChanged(onChanged: (media: Media | null) => void): void {
    this.onChanged = onChanged;
  }

  pick(files: readonly PickedFile[]): void {
    try {
      const picked = files[0];
      if (!picked) return;
      // A new pick replaces a running upload; the old request ends quietly.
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
      void this.upload(picked.file, cancelToken);
    } catch (error) {
      AppLog.e(`${kUploadLog.pickFile}${String(error)}`);
      ToastUtils.error(kUploadTexts.pickFailed);
    }
  }

  /** The cancel button of the progress tile. */
  cancel(): void {
    this.current?.cancelToken?.abort();
  }

  private async upload(file: File, cancelToken: AbortController): Promise<void> {
    const isLive = () => this.running === cancelToken && this.isShown;
    try {
      const reply = await this.client.upload(file, {
        cancelToken,
        onProgress: (progress) => {
          if (!isLive() || !this.current) return;
          this.current = this.current.copyWith({ isUploading: true, progress });
          this.changed();
        },
      });
      if (!isLive() || !this.current) return;
      const media = new Media({
        type: 'image',
        url: reply.fileName,
        fullUrl: UploadEndpoints.publicAddress(reply.url),
        mimeType: mimeTypeOf(file.name),
      });
      this.running = null;
      this.current = this.current.copyWith({ isUploading: false, progress: 1, media });
      this.settled = this.current;
      this.changed();
      this.onChanged(media);
      ToastUtils.success(kUploadTexts.uploadSucceeded);
    } catch (error) {
      if (!isLive()) return;
      this.running = null;
      this.current = this.settled;
      this.changed();
      if (isUploadCancelled(error)) ToastUtils.info();
      else ToastUtils.error(kUploadTexts.uploadFailed);
    }
  }

  /** The close button: asks, deletes on the server, then empties the field. */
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
        // The file is still on the server: the field keeps it and says why.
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
