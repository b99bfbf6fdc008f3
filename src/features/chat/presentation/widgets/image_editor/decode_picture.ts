/** The bytes as a loaded picture, drawn from a same-origin address so its canvas exports. */
export async function decodePicture(bytes: Uint8Array): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
  const picture = new Image();
  picture.src = url;
  try {
    await picture.decode();
    return picture;
  } catch (error) {
    URL.revokeObjectURL(url);
    throw error;
  }
}
