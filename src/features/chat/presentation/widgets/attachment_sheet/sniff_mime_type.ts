/** Leading bytes of the formats a chat attachment is likely to be, each naming one type. */
const kSignatures: readonly { bytes: readonly (number | null)[]; mimeType: string }[] = [
  { bytes: [0x25, 0x50, 0x44, 0x46, 0x2d], mimeType: 'application/pdf' },
  { bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], mimeType: 'image/png' },
  { bytes: [0xff, 0xd8, 0xff], mimeType: 'image/jpeg' },
  { bytes: [0x47, 0x49, 0x46, 0x38], mimeType: 'image/gif' },
  {
    bytes: [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50],
    mimeType: 'image/webp',
  },
  {
    bytes: [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x41, 0x56, 0x45],
    mimeType: 'audio/wav',
  },
  { bytes: [0x42, 0x4d], mimeType: 'image/bmp' },
];

/**
 * The type the content's leading bytes show, or null. Containers (a ZIP is also a DOCX, an OLE
 * file also a DOC) say nothing certain of their content, so the name decides for them.
 */
export function sniffMimeType(bytes: Uint8Array): string | null {
  const match = kSignatures.find(
    (signature) =>
      bytes.length >= signature.bytes.length &&
      signature.bytes.every((byte, index) => byte === null || bytes[index] === byte),
  );
  return match?.mimeType ?? null;
}
