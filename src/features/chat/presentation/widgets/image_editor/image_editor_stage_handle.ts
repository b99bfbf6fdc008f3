/** What the editor asks of its drawing surface. */
export interface ImageEditorStageHandle {
  /** The edit as JPEG on white, at the picture's resolution but at most 2000 × 2000. */
  exportJpeg(): Promise<Uint8Array>;
}
