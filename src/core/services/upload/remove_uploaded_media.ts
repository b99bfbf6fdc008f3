import { SettingRepository } from '@core/common/repositories/setting_repository';
import type { Media } from '@core/models/media';

/**
 * Deletes a field's file on the server: a file with a media record through RemoveMedia, any
 * other by the endpoint it was uploaded to (`removeByUrl`). A file with neither has nothing to
 * delete. Failures are thrown for the field to report.
 */
export async function removeUploadedMedia(
  media: Media,
  removeByUrl: (url: string) => Promise<void>,
  repository: SettingRepository = new SettingRepository(),
): Promise<void> {
  if (media.id) {
    await repository.removeMedia(media.id);
  } else if (media.url) {
    await removeByUrl(media.url);
  }
}
