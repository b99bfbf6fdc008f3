import { defineModel, field, type ModelType } from '@core/models/base';
import { MediaCategory } from './media_category';
import { MusicVideo } from './music_video';
import { MusicVideoNavigationDetail } from './music_video_navigation_detail';

/**
 * One item with its category (only the category's items, title and picture) and its neighbours.
 * The chat wraps a voice message in one too, with neither category nor neighbours.
 */
export class MusicVideoWithRelated extends defineModel(
  'MusicVideoWithRelated',
  {
    category: field.model('category', (): ModelType<MediaCategory> => MediaCategory),
    musicVideoNextPrev: field.model(
      'musicVideoNextPrev',
      (): ModelType<MusicVideoNavigationDetail> => MusicVideoNavigationDetail,
    ),
    musicvideo: field.model('musicvideo', (): ModelType<MusicVideo> => MusicVideo),
  },
  { copyWith: true },
) {}
