/**
 * The picture's pixels as PNG bytes, through a canvas of its natural size. Fails when the
 * picture has not loaded or comes from another origin without permission (a tainted canvas).
 */
export async function canvasCopy(image: HTMLImageElement): Promise<Uint8Array> {
  if (!image.complete || image.naturalWidth === 0) throw new Error('picture not loaded');
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  context.drawImage(image, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('canvas gave no bytes');
  return new Uint8Array(await blob.arrayBuffer());
}
