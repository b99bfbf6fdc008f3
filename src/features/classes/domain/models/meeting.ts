import { defineModel, field, type ModelType } from '@core/models/base';
import { Media } from '@core/models/media';
import { Classroom } from './classroom';

/** One recorded lesson of a classroom. */
export class Meeting extends defineModel(
  'Meeting',
  {
    id: field.text('id'),
    title: field.text('title'),
    /** The meeting's full video. */
    link: field.text('link'),
    /** Stored HTML content. */
    body: field.text('body'),
    classroom: field.model('classroom', (): ModelType<Classroom> => Classroom),
    jalaliCreatedAt: field.text('jalali_created_at'),
    profilePhotoUrl: field.text('profile_photo_url'),
    profilePhotoPath: field.text('profile_photo_path'),
    canDownloadMeeting: field.bool('can_download_meeting'),
    uploadedFiles: field.textList('uploaded_files'),
    media: field.list('media', (): ModelType<Media> => Media),
  },
  { copyWith: true },
) {}
