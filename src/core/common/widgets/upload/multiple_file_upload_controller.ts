/*
 * Holds the item list of an upload field that takes several files. A pick is checked as a whole,
 * cut to the free places, then uploaded file by file, and each item is found again by its path
 * when progress, a result or a failure comes in. Items are replaced by new objects in a new array,
 * and `changed()` follows each such step. The owner hears only of finished uploads and removals,
 * through `report()`. Because uploads, dialogs and deletions are awaited, code after an await
 * checks `isShown` before it touches the list.
 */
import { Media } from '@core/models/media';
import { FileUploadClient } from '@core/services/upload/file_upload_client';
import { mediaKindOf } from '@core/services/upload/mime_lookup';
import { removeUploadedMedia } from '@core/services/upload/remove_uploaded_media';
import { UploadEndpoints } from '@core/services/upload/upload_endpoints';
import { uploadErrorMessage } from '@core/services/upload/upload_error_message';
import {
  kAnyFileUpload,
  checkUpload,
  type UploadAcceptance,
} from '@core/services/upload/upload_file_check';
import { UploadableMedia } from '@core/services/upload/uploadable_media';
import { AppLog } from '@core/utils/app_log';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { AlertConfirmDialog } from '../dialogs/alert_confirm_dialog';
import type { PickedFile } from './picked_file';
import { UploadFieldController } from './upload_field_controller';
import { kUploadLog, kUploadTexts } from './upload_texts';

/**
 * State of the multiple file field: up to `maxFiles` items, each uploaded on its own, one pick's
 * files one after the other. Items are told apart by their paths only.
 */
export class MultipleFileUploadController extends UploadFieldController {
  items: readonly UploadableMedia[];
  /**
   * Paths whose removal is under way, from the question to the end of the deletion, so a second
   * press on the same item opens no second dialog.
   */
  private readonly removing = new Set<string>();

  constructor(
    initialMedias: readonly Media[] | null | undefined,
    private onChanged: (medias: Media[]) => void,
    readonly maxFiles = 10,
    private readonly client = new FileUploadClient(),
    private readonly acceptance: UploadAcceptance = kAnyFileUpload,
  ) {
    super();
    this.items = (initialMedias ?? []).map(UploadableMedia.stored);
  }

  setOnChanged(onChanged: (medias: Media[]) => void): void {
    this.onChanged = onChanged;
  }

  get canPick(): boolean {
    return this.items.length < this.maxFiles;
  }

  /**
   * The owner handed in a new list (owners pass back what they were given). Files still on
   * their way are not in it, so they are kept behind it: their uploads find them by path.
   */
  replaceMedias(medias: readonly Media[] | null | undefined): void {
    // Only items in flight are carried over. A finished item stays only if the owner's list holds
    // it, otherwise a file the owner dropped would come back.
    const uploading = this.items.filter((item) => item.isInFlight);
    this.items = [...(medias ?? []).map(UploadableMedia.stored), ...uploading];
    this.changed();
  }

  async pick(files: readonly PickedFile[]): Promise<void> {
    try {
      // A file that cannot be right is refused with its reason and takes no room.
      const checks = await Promise.all(
        files.map((picked) => checkUpload(picked.file, this.acceptance)),
      );
      if (!this.isShown) return;
      const fitting: { picked: PickedFile; mimeType: string }[] = [];
      checks.forEach((check, index) => {
        if (check.refusal === null)
          fitting.push({ picked: files[index], mimeType: check.mimeType });
        else ToastUtils.error(check.refusal);
      });
      // Counted after the checks, as the list may have changed while they ran. With `maxFiles` 10,
      // 8 items and 5 fitting files, room is 2: the first two are taken and the warning names 3
      // left out. The lower bound of 0 matters when the owner's list is longer than `maxFiles`,
      // since a negative end would make `slice` count from the back.
      const room = Math.max(0, this.maxFiles - this.items.length);
      const taken = fitting.slice(0, room);
      if (fitting.length > taken.length) {
        ToastUtils.warning(kUploadTexts.tooManyFiles(this.maxFiles, fitting.length - taken.length));
      }
      for (const { picked, mimeType } of taken) {
        // Asked before each file, since the field may have gone while the one before was
        // uploading; the rest of the pick is then not sent.
        if (!this.isShown) return;
        this.items = [
          ...this.items,
          new UploadableMedia({ path: picked.path, isUploading: true, progress: 0 }),
        ];
        this.changed();
        // Awaiting keeps the order of the pick. `upload` handles a failed request itself, so the
        // next file still gets its turn.
        await this.upload(picked, mimeType);
      }
    } catch (error) {
      GraphqlUtils.handleErrorWithToast(error);
      AppLog.e(`${kUploadLog.pickFiles}${String(error)}`);
    }
  }

  private replace(path: string, update: (item: UploadableMedia) => UploadableMedia | null): void {
    const index = this.items.findIndex((item) => item.path === path);
    // A path that is no longer listed changes nothing, so late progress cannot bring an item back.
    if (index < 0) return;
    // `update` returns the item's successor, or null to take it out of the list.
    const next = update(this.items[index]);
    this.items = next
      ? this.items.map((item, i) => (i === index ? next : item))
      : this.items.filter((_, i) => i !== index);
    this.changed();
  }

  private async upload({ path, file }: PickedFile, mimeType: string): Promise<void> {
    const kind = mediaKindOf(mimeType);
    try {
      const reply = await this.client.upload(file, {
        onProgress: (progress) => {
          if (!this.isShown) return;
          this.replace(path, () => new UploadableMedia({ path, isUploading: true, progress }));
        },
      });
      if (!this.isShown) return;
      const media = new Media({
        type: kind,
        url: reply.fileName,
        fullUrl: UploadEndpoints.publicAddress(reply.url),
        mimeType,
      });
      // The item must carry its media before `report()` runs, because the report is read from
      // `items`.
      this.replace(path, () => new UploadableMedia({ path, progress: 1, media }));
      this.report();
      ToastUtils.success(kUploadTexts.uploadSucceeded);
    } catch (error) {
      if (!this.isShown) return;
      ToastUtils.error(uploadErrorMessage(error) ?? kUploadTexts.uploadFailed);
      this.replace(path, () => null);
    }
  }

  /** The owner gets the finished files in item order; those still uploading are left out. */
  private report(): void {
    this.onChanged(this.items.flatMap((item) => (item.media ? [item.media] : [])));
  }

  async remove(item: UploadableMedia): Promise<void> {
    const media = item.media;
    // Without media there is nothing stored to delete, so an item still uploading cannot be
    // removed here.
    if (!media || this.removing.has(item.path)) return;
    this.removing.add(item.path);
    try {
      const confirmed = await AlertConfirmDialog.show(
        kUploadTexts.removeMediaMessage,
        kUploadTexts.cancel,
        kUploadTexts.removeMediaTitle,
      );
      if (!confirmed) return;
      try {
        await removeUploadedMedia(media, (url) => this.client.remove(url));
      } catch (error) {
        if (this.isShown) GraphqlUtils.handleErrorWithToast(error);
        return;
      }
      if (!this.isShown) return;
      // Looked up afresh, because the owner may have replaced the list during the dialog or the
      // deletion. The item may then be a new object with another path around the same media, hence
      // the two ways to match.
      const index = this.items.findIndex(
        (candidate) => candidate.media === media || candidate.path === item.path,
      );
      if (index < 0) return;
      this.items = this.items.filter((_, i) => i !== index);
      this.changed();
      this.report();
      ToastUtils.success(kUploadTexts.mediaRemoved);
    } finally {
      // Runs on every way out, so after a declined dialog or a failed deletion the item can be
      // removed again.
      this.removing.delete(item.path);
    }
  }

  /** Plain uploads of this field carry no cancellation handle; leaving only drops their events. */
  protected stopUploads(): void {}
}
