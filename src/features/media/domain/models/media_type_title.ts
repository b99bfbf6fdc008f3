import { S } from '@generated/l10n/l10n';
import { MediaType } from '@core/models/media_type';

/** The label of a kind of media, in the current language; "-" for an unknown kind. */
export function mediaTypeTitle(type: MediaType): string {
  switch (type) {
    case MediaType.image:
      return S.current.image;
    case MediaType.video:
      return S.current.video;
    case MediaType.document:
      return S.current.document;
    case MediaType.audio:
      return S.current.audio;
    default:
      return '-';
  }
}
