import { toPersianDigit } from '@core/utils/digit_extensions';
import { mimeTypeOf } from './mime_lookup';

/** What a field takes: the families of MIME types it accepts and the largest file it sends. */
export interface UploadAcceptance {
  /** MIME families ("image", "audio", "video"); none takes any file. */
  readonly families: readonly string[] | null;
  readonly maxBytes: number;
  /** The field's kind of file in its messages ("تصویر", "ویدئو"). */
  readonly what: string;
}

const kMiB = 1_048_576;

export const kPictureUpload: UploadAcceptance = {
  families: ['image'],
  maxBytes: 20 * kMiB,
  what: 'تصویر',
};
export const kPictureOrSoundUpload: UploadAcceptance = {
  families: ['image', 'audio'],
  maxBytes: 50 * kMiB,
  what: 'تصویر یا صدا',
};
export const kMediaUpload: UploadAcceptance = {
  families: ['image', 'audio', 'video'],
  maxBytes: 500 * kMiB,
  what: 'تصویر، صدا یا ویدئو',
};
export const kVideoUpload: UploadAcceptance = {
  families: ['video'],
  maxBytes: 2048 * kMiB,
  what: 'ویدئو',
};
export const kAnyFileUpload: UploadAcceptance = {
  families: null,
  maxBytes: 100 * kMiB,
  what: 'فایل',
};

const kUnknownType = 'application/octet-stream';

const familyOf = (mimeType: string) => mimeType.split('/')[0].toLowerCase();

/** The size as a reader says it, in Persian digits: "۲۰ مگابایت". */
const megabytes = (bytes: number) => toPersianDigit(`${Math.round(bytes / kMiB)} مگابایت`);

export const kUploadRefusals = {
  empty: (name: string) => `فایل «${name}» خالی است و فرستاده نشد.`,
  wrongType: (name: string, what: string) => `فایل «${name}» ${what} نیست و فرستاده نشد.`,
  tooLarge: (name: string, maxBytes: number) =>
    `حجم فایل «${name}» بیش از ${megabytes(maxBytes)} است و فرستاده نشد.`,
} as const;

/**
 * Why a picked file cannot be right for a field, before a byte of it is sent; none when it may
 * go. The type is read from both what the browser says of the file's content and its name's
 * extension: neither may name another family than the field takes, and one of them must name
 * the field's own (a file with neither is refused where the field takes a kind of file).
 */
export function uploadRefusal(file: File, acceptance: UploadAcceptance): string | null {
  if (file.size === 0) return kUploadRefusals.empty(file.name);
  if (acceptance.families) {
    const types = [file.type, mimeTypeOf(file.name)].filter(
      (type) => type !== '' && type !== kUnknownType,
    );
    const fits = (type: string) => acceptance.families!.includes(familyOf(type));
    if (types.length === 0 || !types.every(fits)) {
      return kUploadRefusals.wrongType(file.name, acceptance.what);
    }
  }
  if (file.size > acceptance.maxBytes)
    return kUploadRefusals.tooLarge(file.name, acceptance.maxBytes);
  return null;
}
