/**
 * The chat documents downloaded during this run, by their full address: two messages whose files
 * share a name keep their own. A browser has no documents folder; a reload forgets them.
 */
const downloaded = new Map<string, Blob>();

export const downloadedDocuments = {
  has: (url: string) => downloaded.has(url),
  get: (url: string) => downloaded.get(url) ?? null,
  put: (url: string, blob: Blob) => void downloaded.set(url, blob),
  clear: () => downloaded.clear(),
};

/**
 * What a browser may show in a tab of its own, by extension: PDFs and raster pictures. Anything
 * else (an HTML or SVG file would run as a page of ours) is only ever saved.
 */
const kViewable: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

export interface OpenResult {
  readonly done: boolean;
  readonly message: string;
}

/** Opens a downloaded document: a viewable one in a new tab, typed by its extension; else saves it. */
export function openDocument(blob: Blob, fileName: string, extension: string): OpenResult {
  try {
    const type = kViewable[extension.toLowerCase()];
    const url = URL.createObjectURL(new Blob([blob], { type: type ?? 'application/octet-stream' }));
    // The tab or the save reads the address at once; it is let go a minute later.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    if (type) {
      window.open(url, '_blank', 'noopener');
      return { done: true, message: '' };
    }
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName || 'file';
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    return { done: true, message: '' };
  } catch (error) {
    return { done: false, message: error instanceof Error ? error.message : String(error) };
  }
}
