/*
 * Pins down the small pure rules around uploading: MIME types and kinds, refusal texts,
 * percentages, piece ranges, addresses and item copies. No request is sent; inputs are plain
 * values, and server refusals are hand-built axios errors.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { chunkRanges } from './chunk_ranges';
import { mediaKindOf, mimeTypeOf } from './mime_lookup';
import { UploadEndpoints } from './upload_endpoints';
import { uploadErrorMessage } from './upload_error_message';
import { progressPercent } from './upload_progress';
import { UploadableMedia } from './uploadable_media';
import { Media } from '@core/models/media';

/**
 * The fifth argument becomes `error.response`, whose `data` is what `uploadErrorMessage` reads,
 * either as an object or as JSON text.
 */
const refused = (data: unknown) =>
  new AxiosError('Request failed with status code 422', 'ERR_BAD_REQUEST', undefined, null, {
    status: 422,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  });

describe('upload rules', () => {
  it.each([
    ['photo.JPG', 'image/jpeg', 'image'],
    ['song.mp3', 'audio/mpeg', 'audio'],
    ['clip.mov', 'video/quicktime', 'video'],
    ['notes.pdf', 'application/pdf', 'file'],
    ['strange.zzq', 'application/octet-stream', 'file'],
  ])('%s is %s of kind %s', (name, mimeType, kind) => {
    expect(mimeTypeOf(name)).toBe(mimeType);
    expect(mediaKindOf(mimeTypeOf(name))).toBe(kind);
  });

  // Only list values count, so the plain `note` is skipped, and lists under several keys are
  // joined in key order. A string body is parsed first; "<html>" is not JSON and gives null.
  it.each([
    [{ errors: { file: ['اول', 'دوم'], note: 'متن ساده' } }, 'اول, دوم'],
    [{ errors: { file: ['اول'], size: ['دوم'] } }, 'اول, دوم'],
    // No list under "errors": the field falls back to its own text.
    [{ errors: { file: 'متن ساده' } }, null],
    [{ errors: ['not an object'] }, null],
    [JSON.stringify({ errors: { file: ['از متن'] } }), 'از متن'],
    ['<html>', null],
  ])('reads the refusal %j as %j', (body, message) => {
    expect(uploadErrorMessage(refused(body))).toBe(message);
  });

  it.each([
    [0, 0],
    [0.5, 50],
    [0.999, 99],
    [1, 100],
  ])('shows progress %d as %d percent', (progress, percent) => {
    expect(progressPercent(progress)).toBe(percent);
  });

  // `end` is exclusive and equals the next `offset`. One byte past 5,242,880 therefore makes a
  // second piece of a single byte; with no ranges, the chunked client sends its opening POST and
  // no PATCH.
  it('cuts a file into 5 MiB pieces and an empty one into none', () => {
    expect(chunkRanges(0)).toEqual([]);
    expect(chunkRanges(5_242_881)).toEqual([
      { offset: 0, end: 5_242_880 },
      { offset: 5_242_880, end: 5_242_881 },
    ]);
  });

  // A chunked address keeps the "/" between id and name and encodes the parts around it. The
  // patterns are anchored only at the end, since the front comes from the configured `apiUrl`.
  it('encodes every path segment of a removal address', () => {
    expect(UploadEndpoints.uploadedFile('a?b#c.png')).toMatch(/\/api\/upload\/a%3Fb%23c\.png$/);
    expect(UploadEndpoints.filepondFile('abc/نام ?.mp4')).toMatch(
      /\/api\/filepond\/abc\/%D9%86%D8%A7%D9%85%20%3F\.mp4$/,
    );
    expect(UploadEndpoints.filepondPiece('abc')).toMatch(/\/api\/filepond\/%22abc%22$/);
  });

  it('copies an item keeping its path and handle, and media unless given', () => {
    const cancelToken = new AbortController();
    const media = new Media({ url: 'x.png' });
    const item = new UploadableMedia({ path: 'p', isUploading: true, cancelToken, media });
    const copy = item.copyWith({ isUploading: false, progress: 1, fileName: 'a.png' });
    expect(copy).toMatchObject({ path: 'p', cancelToken, media, fileName: 'a.png', progress: 1 });
    // Media without a url gives an empty `path`, and a stored item starts as complete.
    expect(UploadableMedia.stored(new Media({}))).toMatchObject({ path: '', progress: 1 });
  });
});
