import mime from 'mime/lite';

const kUnknownMimeType = 'application/octet-stream';

/** The MIME type a file name's extension stands for, case-insensitively. */
export function mimeTypeOf(fileName: string): string {
  return mime.getType(fileName) ?? kUnknownMimeType;
}

/** The `Media.type` an upload field writes for a MIME type. */
export function mediaKindOf(mimeType: string): 'image' | 'audio' | 'video' | 'file' {
  if (mimeType.startsWith('image/')) return 'image';
  if (mimeType.startsWith('audio/')) return 'audio';
  if (mimeType.startsWith('video/')) return 'video';
  return 'file';
}
