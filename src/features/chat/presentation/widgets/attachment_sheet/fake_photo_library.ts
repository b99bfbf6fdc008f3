import type { PhotoAlbum, PhotoAsset, PhotoLibrary } from './photo_library';

export interface FakeAlbum {
  readonly name: string;
  readonly count: number;
}

/**
 * A photo library of numbered pictures, for tests and the kit gallery: picture i of an album
 * has the id "<album>/<i>". `thumbnail` draws them (none by default), `picture` makes a file.
 */
export class FakePhotoLibrary implements PhotoLibrary {
  /** The pages asked for, as "<album>:<page>". */
  readonly requests: string[] = [];

  constructor(
    private readonly fakeAlbums: readonly FakeAlbum[],
    private readonly options: {
      thumbnail?: (asset: PhotoAsset) => Promise<Uint8Array | null>;
      picture?: (asset: PhotoAsset | null) => File | null;
    } = {},
  ) {}

  async albums(): Promise<PhotoAlbum[]> {
    return this.fakeAlbums.map((album, index) => ({ id: String(index), name: album.name }));
  }

  async assetCount(album: PhotoAlbum): Promise<number> {
    return this.fakeAlbums[Number(album.id)]?.count ?? 0;
  }

  async assets(album: PhotoAlbum, page: number, size: number): Promise<PhotoAsset[]> {
    this.requests.push(`${album.id}:${page}`);
    const count = await this.assetCount(album);
    const start = page * size;
    const end = Math.min(count, start + size);
    return Array.from({ length: Math.max(0, end - start) }, (_, index) => ({
      id: `${album.id}/${start + index}`,
    }));
  }

  thumbnail(asset: PhotoAsset): Promise<Uint8Array | null> {
    return this.options.thumbnail?.(asset) ?? Promise.resolve(null);
  }

  async file(asset: PhotoAsset): Promise<File | null> {
    return this.options.picture?.(asset) ?? null;
  }

  async takePhoto(): Promise<File | null> {
    return this.options.picture?.(null) ?? null;
  }

  async pickFromGallery(): Promise<File | null> {
    return this.options.picture?.(null) ?? null;
  }
}
