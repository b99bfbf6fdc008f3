/** One album of the device's pictures; the all-pictures album comes first. */
export interface PhotoAlbum {
  readonly id: string;
  readonly name: string;
}

/** One picture of an album. */
export interface PhotoAsset {
  readonly id: string;
}

/** The device's photo library, camera and system picker, as the attachment sheet uses them. */
export interface PhotoLibrary {
  albums(): Promise<PhotoAlbum[]>;
  assetCount(album: PhotoAlbum): Promise<number>;
  /** Page `page` (from 0) of `size` pictures, in the library's order. */
  assets(album: PhotoAlbum, page: number, size: number): Promise<PhotoAsset[]>;
  /** A small picture of `size` × `size`, or null when none can be made. */
  thumbnail(asset: PhotoAsset, size: number): Promise<Uint8Array | null>;
  /** The full-size file, or null when it cannot be fetched. */
  file(asset: PhotoAsset): Promise<File | null>;
  /** A photo taken with the camera, or null when none was taken. */
  takePhoto(): Promise<File | null>;
  /** A picture chosen in the system's picker, or null. */
  pickFromGallery(): Promise<File | null>;
}

let current: PhotoLibrary | null = null;

/** Native shells put their library here; the web build has none and never shows the gallery. */
export const PhotoLibraries = {
  get current(): PhotoLibrary | null {
    return current;
  },
  override(library: PhotoLibrary | null): void {
    current = library;
  },
};
