/** The image editor as the kit opens it: each call gives the edited bytes, or null when left. */
export interface ImageEditorPages {
  showByUrl(url: string): Promise<Uint8Array | null>;
  showByMemory(bytes: Uint8Array): Promise<Uint8Array | null>;
}
