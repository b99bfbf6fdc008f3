/*
 * Checks the label of each listed media kind, with Persian as the current language and a dash for
 * unknown.
 */
import { MediaType } from '@core/models/media_type';
import { mediaTypeTitle } from './media_type_title';

describe('mediaTypeTitle', () => {
  it.each([
    [MediaType.image, 'تصویر'],
    [MediaType.video, 'ویدئو'],
    [MediaType.document, 'فایل'],
    [MediaType.audio, 'صدا'],
    [MediaType.unknown, '-'],
  ])('labels %s as %s', (type, label) => expect(mediaTypeTitle(type)).toBe(label));
});
