/**
 * `size` bytes that open as an MP4 does (its "ftyp" box), so the upload fields, which read a
 * file's first bytes to know its kind, take it as the video it stands for.
 */
export function mp4Bytes(size: number): Buffer {
  const bytes = Buffer.alloc(size, 7);
  Buffer.from([0, 0, 0, 0x20, ...Buffer.from('ftypisom')]).copy(bytes);
  return bytes;
}
