import { defineModel, field } from '@core/models/base';

/** One item of the media library: a video, or an audio track when its `type` is "audio". */
export class MusicVideo extends defineModel(
  'MusicVideo',
  {
    id: field.text('id'),
    title: field.text('title'),
    description: field.text('description'),
    type: field.text('type'),
    typeLabel: field.text('type_label'),
    imageFullUrl: field.text('image_full_url'),
    /** The media file to play. */
    fileFullUrl: field.text('file_full_url'),
  },
  { copyWith: true },
) {
  get isAudio(): boolean {
    return this.type === 'audio';
  }
}
