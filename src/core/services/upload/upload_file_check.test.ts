/*
 * Checks which picked files a field accepts, by passing small fake files through `checkUpload`.
 * Each fake joins a name, the leading bytes of some format, a claimed size and a browser type, so
 * the four can contradict each other and show which one decides. The first table looks at the
 * refusal alone, the second at the MIME type given to an accepted file, and the last test at the
 * wording of one message.
 */
import { describe, expect, it } from 'vitest';
import {
  checkUpload,
  kAnyFileUpload,
  kDocumentUpload,
  kMediaUpload,
  kPictureOrSoundUpload,
  kPictureUpload,
  kSoundUpload,
  kUploadRefusals,
  kVideoUpload,
  type UploadAcceptance,
} from './upload_file_check';

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** The first bytes of real files of each kind. */
const heads = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d],
  jpeg: [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, ...ascii('JFIF')],
  heic: [0, 0, 0, 0x18, ...ascii('ftypheic'), 0, 0, 0, 0],
  webp: [...ascii('RIFF'), 0x24, 0, 0, 0, ...ascii('WEBPVP8 ')],
  mp3: ascii('ID3\u0004\u0000\u0000'),
  mp3Frame: [0xff, 0xfb, 0x90, 0x64],
  webm: [0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81],
  amr: ascii('#!AMR\n'),
  m4a: [0, 0, 0, 0x1c, ...ascii('ftypM4A '), 0, 0, 0, 0],
  mp4: [0, 0, 0, 0x20, ...ascii('ftypisom'), 0, 0, 2, 0],
  pdf: ascii('%PDF-1.7\n'),
  docx: [0x50, 0x4b, 0x03, 0x04, 0x14, 0, 6, 0],
  text: ascii('just some words here.'),
  exe: [0x4d, 0x5a, 0x90, 0, 3, 0, 0, 0],
  zeros: [0, 0, 0, 0, 0, 0, 0, 0],
};

/** A picked file with `head` as its first bytes and `size` as what the browser says it weighs. */
function picked(name: string, head: readonly number[], size = head.length, type = ''): File {
  // `checkUpload` never reads `type`; rows pass it to show that the browser's claim changes
  // nothing, as with PNG bytes typed "audio/mpeg", which a sound field still refuses.
  const file = new File([new Uint8Array(head)], name, { type });
  // An own property hides the built-in `size` getter, so a file can claim 300 MiB without that
  // memory being allocated. `slice` still works on the real bytes, which is why the content check
  // sees just `head`.
  if (size !== head.length) Object.defineProperty(file, 'size', { value: size });
  return file;
}

const kMiB = 1_048_576;

// The checks run in a fixed order: empty, too large, then wrong content. So "huge.jpg", 300 MiB of
// zeros, is refused for its size although its content would fail as well. The limit itself is
// allowed: exactly 20 MiB passes in a picture field, while 50 MiB plus one byte fails in a sound
// field.
describe('checkUpload', () => {
  // Container formats need the name as well as the bytes. The "isom" head reads as video/mp4 or
  // audio/mp4; the name "a.mp4" narrows that to video/mp4, so a field of pictures and sounds
  // refuses it, though audio/mp4 alone would have fitted. The "M4A " brand means audio/mp4 only,
  // so a video field refuses the song. A DOCX shows just as a ZIP, which counts as a document
  // type. Bytes of no known kind pass only where `families` is null.
  it.each<[string, File, UploadAcceptance, string | null]>([
    ['a picture', picked('کلاس.JPG', heads.jpeg, 2048, 'image/jpeg'), kPictureUpload, null],
    ['a picture the browser did not type', picked('a.png', heads.png), kPictureUpload, null],
    ['a camera picture without extension', picked('IMG_1', heads.heic), kPictureUpload, null],
    ['a picture named as text', picked('a.txt', heads.png, 20, 'text/plain'), kPictureUpload, null],
    ['a WebP picture named as a JPEG', picked('a.jpg', heads.webp), kPictureUpload, null],
    [
      'an empty picture',
      picked('خالی.png', [], 0, 'image/png'),
      kPictureUpload,
      kUploadRefusals.empty('خالی.png'),
    ],
    [
      'an empty file of any kind',
      picked('a.pdf', [], 0, 'application/pdf'),
      kAnyFileUpload,
      kUploadRefusals.empty('a.pdf'),
    ],
    [
      'a text file',
      picked('notes.txt', heads.text, 20, 'text/plain'),
      kPictureUpload,
      kUploadRefusals.wrongType('notes.txt', 'تصویر'),
    ],
    [
      'text named as a picture',
      picked('a.png', heads.text, 21, 'image/png'),
      kPictureUpload,
      kUploadRefusals.wrongType('a.png', 'تصویر'),
    ],
    [
      'zeros named as a picture',
      picked('a.jpg', heads.zeros, 300, 'image/jpeg'),
      kPictureUpload,
      kUploadRefusals.wrongType('a.jpg', 'تصویر'),
    ],
    [
      'a program',
      picked('tool.exe', heads.exe, 20, 'application/x-msdownload'),
      kPictureUpload,
      kUploadRefusals.wrongType('tool.exe', 'تصویر'),
    ],
    [
      'a program named as a picture',
      picked('tool.png', heads.exe),
      kPictureUpload,
      kUploadRefusals.wrongType('tool.png', 'تصویر'),
    ],
    ['a program where any file goes', picked('tool.exe', heads.exe), kAnyFileUpload, null],
    [
      'a picture past the limit',
      picked('big.png', heads.png, 200 * kMiB, 'image/png'),
      kPictureUpload,
      kUploadRefusals.tooLarge('big.png', 20 * kMiB),
    ],
    [
      'a file of no known kind past the limit',
      picked('huge.jpg', heads.zeros, 300 * kMiB),
      kPictureUpload,
      kUploadRefusals.tooLarge('huge.jpg', 20 * kMiB),
    ],
    ['a picture at the limit', picked('big.png', heads.png, 20 * kMiB), kPictureUpload, null],
    ['a song among pictures and sounds', picked('a.mp3', heads.mp3), kPictureOrSoundUpload, null],
    ['a bare MP3 frame', picked('a.mp3', heads.mp3Frame), kPictureOrSoundUpload, null],
    ['a recorded voice (WebM)', picked('voice.weba', heads.webm), kPictureOrSoundUpload, null],
    ["a phone's voice note (AMR)", picked('note.amr', heads.amr), kPictureOrSoundUpload, null],
    ['an M4A song in a sound field', picked('song.m4a', heads.m4a), kSoundUpload, null],
    [
      'a picture in a sound field',
      picked('a.mp3', heads.png, 20, 'audio/mpeg'),
      kSoundUpload,
      kUploadRefusals.wrongType('a.mp3', 'صدا'),
    ],
    [
      'a song past the sound limit',
      picked('long.mp3', heads.mp3, 50 * kMiB + 1),
      kSoundUpload,
      kUploadRefusals.tooLarge('long.mp3', 50 * kMiB),
    ],
    [
      'an M4A song in a video field',
      picked('song.m4a', heads.m4a),
      kVideoUpload,
      kUploadRefusals.wrongType('song.m4a', 'ویدئو'),
    ],
    [
      'a video among pictures and sounds',
      picked('a.mp4', heads.mp4, 20, 'video/mp4'),
      kPictureOrSoundUpload,
      kUploadRefusals.wrongType('a.mp4', 'تصویر یا صدا'),
    ],
    ['a video among media', picked('a.mp4', heads.mp4, 20, 'video/mp4'), kMediaUpload, null],
    ['a WebM video', picked('clip.webm', heads.webm), kVideoUpload, null],
    [
      'a picture in a video field',
      picked('a.png', heads.png, 20, 'image/png'),
      kVideoUpload,
      kUploadRefusals.wrongType('a.png', 'ویدئو'),
    ],
    ['a PDF document', picked('جزوه.pdf', heads.pdf), kDocumentUpload, null],
    ['a Word document', picked('a.docx', heads.docx), kDocumentUpload, null],
    [
      'text named as a PDF',
      picked('a.pdf', heads.text),
      kDocumentUpload,
      kUploadRefusals.wrongType('a.pdf', 'سند PDF یا Word'),
    ],
  ])('%s', async (_name, file, acceptance, refusal) => {
    // Expected texts come from the same `kUploadRefusals` functions the check uses, so these rows
    // prove which reason was chosen and with which name and limit, not how the sentence reads.
    expect((await checkUpload(file, acceptance)).refusal).toBe(refusal);
  });

  // One field that takes both images and sounds serves all three rows. For "a.jpg" the bytes give
  // image/png, the name's image/jpeg is not among the content's types, and so the content wins.
  // For "voice.weba" the bytes allow video/webm or audio/webm, and the name picks the second.
  it.each([
    ['a PNG named as a JPEG', picked('a.jpg', heads.png, 20, 'image/jpeg'), 'image/png'],
    ['a JPEG without extension', picked('IMG_2', heads.jpeg), 'image/jpeg'],
    ['a voice WebM', picked('voice.weba', heads.webm), 'audio/webm'],
  ])('takes %s as what its content is', async (_, file, mimeType) => {
    // `toEqual` compares the whole result, so an accepted file must carry a null refusal together
    // with its type.
    expect(await checkUpload(file, kPictureOrSoundUpload)).toEqual({ refusal: null, mimeType });
  });

  // Spells the sentence out in full, which the table above does not. 20 * 1,048,576 bytes divided
  // by one MiB gives 20, whose digits are then turned into Persian ones.
  it('says the limit in Persian digits', () => {
    expect(kUploadRefusals.tooLarge('a.png', 20 * kMiB)).toBe(
      'حجم فایل «a.png» بیش از ۲۰ مگابایت است و فرستاده نشد.',
    );
  });
});
