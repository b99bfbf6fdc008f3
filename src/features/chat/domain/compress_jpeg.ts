import { compressedSize } from './compressed_size';

export const kCompressQuality = 0.75;

/**
 * Re-encodes a picture as JPEG at quality 0.75 on the compressor's size. Drawing through a
 * canvas drops the EXIF data, and the browser has already turned the picture upright.
 */
export async function compressJpeg(bytes: Uint8Array): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
  try {
    const { width, height } = compressedSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', kCompressQuality),
    );
    if (!blob) throw new Error('canvas gave no bytes');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
