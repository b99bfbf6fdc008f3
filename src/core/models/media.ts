import { defineModel, field } from './base';
import { MediaType } from './media_type';

const MEDIA_TYPES: readonly string[] = Object.values(MediaType);

/** An attached file: a picture, video, document or sound. */
export class Media extends defineModel(
  'Media',
  {
    id: field.text('id'),
    /** "image", "video", "document" or "audio"; uploads also write "file". */
    type: field.text('type'),
    /** The file's name on the server, sent back when a form saves. */
    url: field.text('url'),
    fullUrl: field.text('full_url'),
    /** The server spells this key without the "e". */
    mimeType: field.text('mim_type'),
    hlsReady: field.bool('hls_ready'),
    hlsMasterPath: field.text('hls_master_path'),
    /** An image the user edited on the device, shown in place of the one at `fullUrl`. */
    tempImage: field.clientOnly.bytes(),
  },
  { copyWith: true },
) {
  /** The member named exactly by `type` (case and blanks count); `unknown` otherwise. */
  get typeEnum(): MediaType {
    const type = this.type;
    return type !== null && MEDIA_TYPES.includes(type) ? (type as MediaType) : MediaType.unknown;
  }
}
