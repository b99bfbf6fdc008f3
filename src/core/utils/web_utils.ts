/** The browser's stand-ins for files on a device. */
export class WebUtils {
  /** A playable address of bytes held in memory; `revokeBlobUrl` lets it go. */
  static createBlobUrl(bytes: Uint8Array, mimeType: string): string {
    return URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  }

  static revokeBlobUrl(url: string): void {
    URL.revokeObjectURL(url);
  }
}
