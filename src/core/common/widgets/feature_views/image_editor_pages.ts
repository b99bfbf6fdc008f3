/** The image editor as the kit opens it: each call gives the edited bytes, or null when left. */
export interface ImageEditorPages {
  showByUrl(url: string): Promise<Uint8Array | null>;
  showByMemory(bytes: Uint8Array): Promise<Uint8Array | null>;
}

let registered: ImageEditorPages | null = null;

/**
 * The editor belongs to the chat feature, which the kit never imports; the app registers it at
 * start-up. Without one, editing gives nothing back.
 */
export const ImageEditorRegistry = {
  register(pages: ImageEditorPages | null): void {
    registered = pages;
  },
  get(): ImageEditorPages | null {
    return registered;
  },
};
