import type { Media } from '@core/models/media';
import { removeUploadedMedia } from '@core/services/upload/remove_uploaded_media';
import { isUploadCancelled } from '@core/services/upload/upload_error_message';
import { checkUpload, type UploadAcceptance } from '@core/services/upload/upload_file_check';
import { UploadableMedia } from '@core/services/upload/uploadable_media';
import { AppLog } from '@core/utils/app_log';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { AlertConfirmDialog } from '../dialogs/alert_confirm_dialog';
import type { PickedFile } from './picked_file';
import { UploadFieldController } from './upload_field_controller';
import { kUploadLog, kUploadTexts } from './upload_texts';

/** What a field's upload sends and what it makes of the reply. */
export interface OneFileUpload {
  readonly file: File;
  readonly cancelToken: AbortController;
  /** What the file's content is, whatever its name says. */
  readonly mimeType: string;
  /** Called with each progress step while the upload is still the field's own. */
  readonly onProgress: (progress: number) => void;
}

/**
 * State of a field that holds one file, uploaded as soon as it is picked. `current` is what the
 * field shows; `settled` what the owner was last told, which a failed or cancelled upload returns
 * to, so the field never shows something other than what the owner holds. A new pick replaces a
 * running upload, whose request then ends quietly.
 */
export abstract class OneFileUploadController extends UploadFieldController {
  current: UploadableMedia | null;
  private settled: UploadableMedia | null;
  private running: AbortController | null = null;
  private removing = false;
  /** Counts the picks: only the latest one, once checked, goes on. */
  private picks = 0;

  constructor(
    initialMedia: Media | null | undefined,
    private onChanged: (media: Media | null) => void,
  ) {
    super();
    this.current = initialMedia ? UploadableMedia.stored(initialMedia) : null;
    this.settled = this.current;
  }

  setOnChanged(onChanged: (media: Media | null) => void): void {
    this.onChanged = onChanged;
  }

  /** Sends the file; resolves with the media the server now holds. */
  protected abstract send(upload: OneFileUpload): Promise<Media>;

  /** Deletes an uploaded file on the server. */
  protected abstract deleteOnServer(url: string): Promise<void>;

  /** What the tile shows besides the progress (the chunked field names its file). */
  protected progressFields(_file: File): Partial<{ fileName: string }> {
    return {};
  }

  protected abstract readonly successText: string;

  /** The files the field sends; any other pick is refused with its reason and changes nothing. */
  protected abstract readonly acceptance: UploadAcceptance;

  /** The toast of a failed upload. */
  protected abstract failureText(error: unknown): string;

  async pick(files: readonly PickedFile[]): Promise<void> {
    try {
      const picked = files[0];
      if (!picked) return;
      const ticket = ++this.picks;
      const check = await checkUpload(picked.file, this.acceptance);
      if (ticket !== this.picks || !this.isShown) return;
      if (check.refusal !== null) {
        ToastUtils.error(check.refusal);
        return;
      }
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
      this.picked(picked);
      void this.upload(picked.file, check.mimeType, cancelToken);
    } catch (error) {
      AppLog.e(`${kUploadLog.pickFile}${String(error)}`);
      ToastUtils.error(kUploadTexts.pickFailed);
    }
  }

  /** Told of each pick before its upload starts. */
  protected picked(_picked: PickedFile): void {}

  /** The cancel button of the progress tile. */
  cancel(): void {
    this.current?.cancelToken?.abort();
  }

  private async upload(file: File, mimeType: string, cancelToken: AbortController): Promise<void> {
    const isLive = () => this.running === cancelToken && this.isShown;
    const shown = this.progressFields(file);
    try {
      const media = await this.send({
        file,
        cancelToken,
        mimeType,
        onProgress: (progress) => {
          if (!isLive() || !this.current) return;
          this.current = this.current.copyWith({ isUploading: true, progress, ...shown });
          this.changed();
        },
      });
      if (!isLive() || !this.current) return;
      this.running = null;
      this.current = this.current.copyWith({ isUploading: false, progress: 1, ...shown, media });
      this.settled = this.current;
      this.changed();
      this.onChanged(media);
      ToastUtils.success(this.successText);
    } catch (error) {
      if (!isLive()) return;
      this.running = null;
      this.current = this.settled;
      this.changed();
      if (!cancelToken.signal.aborted) cancelToken.abort('Upload canceled due to error');
      if (isUploadCancelled(error)) ToastUtils.info();
      else ToastUtils.error(this.failureText(error));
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
        await removeUploadedMedia(media, (url) => this.deleteOnServer(url));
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
