/*
 * Checks that an attachment kind is printed with its enum's name in front, so `audio` gives
 * "UploadModelType.audio", not the bare word.
 */
import { describe, expect, it } from 'vitest';
import { UploadModelType, uploadModelTypeText } from './upload_model_type';

describe('UploadModelType', () => {
  it.each([
    [UploadModelType.audio, 'UploadModelType.audio'],
    [UploadModelType.file, 'UploadModelType.file'],
    [UploadModelType.image, 'UploadModelType.image'],
  ])('names %s as %s', (type, text) => {
    expect(uploadModelTypeText(type)).toBe(text);
  });
});
