import { withoutBidiControls } from '@core/utils/bidi_controls';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { mimeTypeOf } from './mime_lookup';
import { contentTypesOf, kSniffedBytes } from './sniff_mime_type';

/** What a field takes: the families of MIME types it accepts and the largest file it sends. */
export interface UploadAcceptance {
  /** Families ("image", "audio", "video", "document"); none takes any file. */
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
/** A profile picture, which the server keeps up to 2 MiB. */
export const kProfilePictureUpload: UploadAcceptance = {
  families: ['image'],
  maxBytes: 2 * kMiB,
  what: 'تصویر',
};
export const kPictureOrSoundUpload: UploadAcceptance = {
  families: ['image', 'audio'],
  maxBytes: 50 * kMiB,
  what: 'تصویر یا صدا',
};
export const kSoundUpload: UploadAcceptance = {
  families: ['audio'],
  maxBytes: 50 * kMiB,
  what: 'صدا',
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
/** A PDF or a Word document, as a chat message carries one. */
export const kDocumentUpload: UploadAcceptance = {
  families: ['document'],
  maxBytes: 20 * kMiB,
  what: 'سند PDF یا Word',
};
export const kAnyFileUpload: UploadAcceptance = {
  families: null,
  maxBytes: 100 * kMiB,
  what: 'فایل',
};

/** The containers a document comes in: a PDF, a DOCX (a ZIP), a DOC (an OLE file). */
const kDocumentTypes = new Set(['application/pdf', 'application/zip', 'application/x-ole']);

const familyOf = (mimeType: string) =>
  kDocumentTypes.has(mimeType) ? 'document' : mimeType.split('/')[0].toLowerCase();

/** The size as a reader says it, in Persian digits: "۲۰ مگابایت". */
const megabytes = (bytes: number) => toPersianDigit(`${Math.round(bytes / kMiB)} مگابایت`);

/** A file's name as a message names it: as it truly reads. */
const quoted = (name: string) => `«${withoutBidiControls(name)}»`;

export const kUploadRefusals = {
  empty: (name: string) => `فایل ${quoted(name)} خالی است و فرستاده نشد.`,
  wrongType: (name: string, what: string) => `فایل ${quoted(name)} ${what} نیست و فرستاده نشد.`,
  tooLarge: (name: string, maxBytes: number) =>
    `حجم فایل ${quoted(name)} بیش از ${megabytes(maxBytes)} است و فرستاده نشد.`,
} as const;

/** A file a field may send, and what its content is. */
export interface UploadAccepted {
  readonly refusal: null;
  /** The type the content shows (a name that says otherwise is wrong); by name where it shows none. */
  readonly mimeType: string;
}

/** A file a field may not send, and why in the user's words. */
export interface UploadRefused {
  readonly refusal: string;
}

/**
 * The one check of a picked file, before a byte of it is sent or shown: an empty file, one
 * larger than the field sends, and one whose content is not of a kind the field takes are
 * refused, each with its reason. The kind is read from the file's first bytes, never from its
 * name or from what the browser makes of the name: a text renamed "a.png" is no picture, and a
 * PNG named "a.jpg" goes as the PNG it is.
 */
export async function checkUpload(
  file: File,
  acceptance: UploadAcceptance,
): Promise<UploadAccepted | UploadRefused> {
  if (file.size === 0) return { refusal: kUploadRefusals.empty(file.name) };
  if (file.size > acceptance.maxBytes) {
    return { refusal: kUploadRefusals.tooLarge(file.name, acceptance.maxBytes) };
  }
  let content: readonly string[];
  try {
    content = contentTypesOf(new Uint8Array(await file.slice(0, kSniffedBytes).arrayBuffer()));
  } catch {
    content = [];
  }
  const named = mimeTypeOf(file.name);
  // A container that may hold more than one kind (a WebM of sound or of video) is the kind its
  // name says, when the name says one of them.
  if (content.includes(named)) content = [named];
  const families = acceptance.families;
  if (families === null) {
    return { refusal: null, mimeType: content[0] ?? named };
  }
  const fitting = content.find((type) => families.includes(familyOf(type)));
  if (fitting === undefined) {
    return { refusal: kUploadRefusals.wrongType(file.name, acceptance.what) };
  }
  return { refusal: null, mimeType: fitting };
}
