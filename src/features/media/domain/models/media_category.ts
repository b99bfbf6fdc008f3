import { defineModel, field, type ModelType } from '@core/models/base';
import { MusicVideo } from './music_video';

/** A category of the media library: videos, or music when its `type` is "audio". */
export class MediaCategory extends defineModel(
  'MediaCategory',
  {
    id: field.text('id'),
    title: field.text('title'),
    description: field.text('description'),
    /** "audio" for a music category; anything else is treated as video. */
    type: field.text('type'),
    typeLabel: field.text('type_label'),
    imageFullUrl: field.text('image_full_url'),
    /** The category's items, in the server's order. */
    musicVideos: field.list('musicvideos', (): ModelType<MusicVideo> => MusicVideo),
    /** The item that opens when the category is tapped. */
    firstId: field.text('first_id'),
  },
  { copyWith: true },
) {}
