/** One byte pattern at the start of a file; null stands for any byte. */
interface Signature {
  readonly bytes: readonly (number | null)[];
  /** The types the content may be, the likeliest first. */
  readonly mimeTypes: readonly string[];
}

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
const any = (count: number) => Array<null>(count).fill(null);

/** The brands of an ISO media file ("ftyp") that say more than "a video". */
const kFtypBrands: Readonly<Record<string, readonly string[]>> = {
  avif: ['image/avif'],
  avis: ['image/avif'],
  heic: ['image/heic'],
  heix: ['image/heic'],
  mif1: ['image/heif'],
  msf1: ['image/heif'],
  'M4A ': ['audio/mp4'],
  'M4B ': ['audio/mp4'],
  'qt  ': ['video/quicktime'],
};

/** Leading bytes of the formats the app's fields take, each naming what the content is. */
const kSignatures: readonly Signature[] = [
  { bytes: ascii('%PDF-'), mimeTypes: ['application/pdf'] },
  { bytes: [0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a], mimeTypes: ['image/png'] },
  { bytes: [0xff, 0xd8, 0xff], mimeTypes: ['image/jpeg'] },
  { bytes: ascii('GIF8'), mimeTypes: ['image/gif'] },
  { bytes: [...ascii('RIFF'), ...any(4), ...ascii('WEBP')], mimeTypes: ['image/webp'] },
  { bytes: [...ascii('RIFF'), ...any(4), ...ascii('WAVE')], mimeTypes: ['audio/wav'] },
  { bytes: [...ascii('RIFF'), ...any(4), ...ascii('AVI ')], mimeTypes: ['video/x-msvideo'] },
  { bytes: ascii('BM'), mimeTypes: ['image/bmp'] },
  { bytes: ascii('ID3'), mimeTypes: ['audio/mpeg'] },
  { bytes: ascii('fLaC'), mimeTypes: ['audio/flac'] },
  { bytes: ascii('#!AMR'), mimeTypes: ['audio/amr'] },
  { bytes: ascii('OggS'), mimeTypes: ['audio/ogg', 'video/ogg'] },
  { bytes: [0x1a, 0x45, 0xdf, 0xa3], mimeTypes: ['video/webm', 'audio/webm'] },
  { bytes: [0x00, 0x00, 0x01, 0xba], mimeTypes: ['video/mpeg'] },
  // Word's two forms; a ZIP (a DOCX) and an OLE file (a DOC) hold other things too, which the
  // name then tells apart.
  { bytes: [0x50, 0x4b, 0x03, 0x04], mimeTypes: ['application/zip'] },
  { bytes: [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1], mimeTypes: ['application/x-ole'] },
];

/** How many leading bytes `contentTypesOf` reads. */
export const kSniffedBytes = 16;

const matches = (bytes: Uint8Array, pattern: readonly (number | null)[], from = 0) =>
  bytes.length >= from + pattern.length &&
  pattern.every((byte, index) => byte === null || bytes[from + index] === byte);

/** An MPEG audio frame's sync: eleven set bits; layer "00" is AAC's ADTS, any other MP3's kin. */
function mpegAudioTypes(bytes: Uint8Array): readonly string[] {
  if (bytes.length < 2 || bytes[0] !== 0xff || (bytes[1] & 0xe0) !== 0xe0) return [];
  return (bytes[1] & 0x06) === 0 ? ['audio/aac'] : ['audio/mpeg'];
}

/**
 * The types the content's leading bytes show, the likeliest first; empty when they show none
 * the app knows (a text, a program, zeros).
 */
export function contentTypesOf(bytes: Uint8Array): readonly string[] {
  if (matches(bytes, ascii('ftyp'), 4)) {
    const brand = String.fromCharCode(...bytes.slice(8, 12));
    return kFtypBrands[brand] ?? ['video/mp4', 'audio/mp4'];
  }
  const match = kSignatures.find((signature) => matches(bytes, signature.bytes));
  if (match) return match.mimeTypes;
  // After JPEG's FF D8 FF, which these bits would also match.
  return mpegAudioTypes(bytes);
}

/** The content's likeliest type, or null. Containers say nothing certain of what they hold. */
export function sniffMimeType(bytes: Uint8Array): string | null {
  const [type] = contentTypesOf(bytes);
  return type === undefined || type === 'application/zip' || type === 'application/x-ole'
    ? null
    : type;
}
