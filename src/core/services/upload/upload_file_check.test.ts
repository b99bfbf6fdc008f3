import { describe, expect, it } from 'vitest';
import {
  kAnyFileUpload,
  kMediaUpload,
  kPictureOrSoundUpload,
  kPictureUpload,
  kUploadRefusals,
  kVideoUpload,
  uploadRefusal,
  type UploadAcceptance,
} from './upload_file_check';

/** A picked file as the browser describes it; its bytes are never read. */
const picked = (name: string, type: string, size: number) => ({ name, type, size }) as File;

const kMiB = 1_048_576;

describe('uploadRefusal', () => {
  it.each<[string, File, UploadAcceptance, string | null]>([
    ['a picture', picked('کلاس.JPG', 'image/jpeg', 2048), kPictureUpload, null],
    ['a picture the browser did not type', picked('a.png', '', 10), kPictureUpload, null],
    ['a camera picture without extension', picked('IMG_1', 'image/heic', 10), kPictureUpload, null],
    [
      'an empty picture',
      picked('خالی.png', 'image/png', 0),
      kPictureUpload,
      kUploadRefusals.empty('خالی.png'),
    ],
    [
      'an empty file of any kind',
      picked('a.pdf', 'application/pdf', 0),
      kAnyFileUpload,
      kUploadRefusals.empty('a.pdf'),
    ],
    [
      'a text file',
      picked('notes.txt', 'text/plain', 20),
      kPictureUpload,
      kUploadRefusals.wrongType('notes.txt', 'تصویر'),
    ],
    [
      'text named as a picture',
      picked('a.png', 'text/plain', 20),
      kPictureUpload,
      kUploadRefusals.wrongType('a.png', 'تصویر'),
    ],
    [
      'a picture named as text',
      picked('a.txt', 'image/png', 20),
      kPictureUpload,
      kUploadRefusals.wrongType('a.txt', 'تصویر'),
    ],
    [
      'a program',
      picked('tool.exe', 'application/x-msdownload', 20),
      kPictureUpload,
      kUploadRefusals.wrongType('tool.exe', 'تصویر'),
    ],
    [
      'a file nothing names',
      picked('tool.exe', '', 20),
      kPictureUpload,
      kUploadRefusals.wrongType('tool.exe', 'تصویر'),
    ],
    ['a program where any file goes', picked('tool.exe', '', 20), kAnyFileUpload, null],
    [
      'a picture past the limit',
      picked('big.png', 'image/png', 200 * kMiB),
      kPictureUpload,
      kUploadRefusals.tooLarge('big.png', 20 * kMiB),
    ],
    ['a picture at the limit', picked('big.png', 'image/png', 20 * kMiB), kPictureUpload, null],
    [
      'a song among pictures and sounds',
      picked('a.mp3', 'audio/mpeg', 20),
      kPictureOrSoundUpload,
      null,
    ],
    [
      'a video among pictures and sounds',
      picked('a.mp4', 'video/mp4', 20),
      kPictureOrSoundUpload,
      kUploadRefusals.wrongType('a.mp4', 'تصویر یا صدا'),
    ],
    ['a video among media', picked('a.mp4', 'video/mp4', 20), kMediaUpload, null],
    [
      'a picture in a video field',
      picked('a.png', 'image/png', 20),
      kVideoUpload,
      kUploadRefusals.wrongType('a.png', 'ویدئو'),
    ],
  ])('%s', (_name, file, acceptance, refusal) => {
    expect(uploadRefusal(file, acceptance)).toBe(refusal);
  });

  it('says the limit in Persian digits', () => {
    expect(kUploadRefusals.tooLarge('a.png', 20 * kMiB)).toBe(
      'حجم فایل «a.png» بیش از ۲۰ مگابایت است و فرستاده نشد.',
    );
  });
});
