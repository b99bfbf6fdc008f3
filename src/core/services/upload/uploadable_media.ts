import type { Media } from '@core/models/media';

export interface UploadableMediaInit {
  path: string;
  fileName?: string | null;
  isUploading?: boolean;
  progress?: number;
  media?: Media | null;
  cancelToken?: AbortController | null;
}

/** One file an upload field knows, from the pick until the server has it. Never changed in place. */
export class UploadableMedia {
  /**
   * Fields find their item by it: a picked file's own id (the web gives no paths), or the
   * server's name of a file the owner handed in (empty when it has none).
   */
  readonly path: string;
  /** The name the chunked field shows. */
  readonly fileName: string | null;
  readonly isUploading: boolean;
  /** From 0 to 1. */
  readonly progress: number;
  /** Present once the server has accepted the file, or from the start for the owner's file. */
  readonly media: Media | null;
  /** Aborts the request that is sending the file. */
  readonly cancelToken: AbortController | null;

  constructor({
    path,
    fileName = null,
    isUploading = false,
    progress = 0,
    media = null,
    cancelToken = null,
  }: UploadableMediaInit) {
    this.path = path;
    this.fileName = fileName;
    this.isUploading = isUploading;
    this.progress = progress;
    this.media = media;
    this.cancelToken = cancelToken;
  }

  /** A finished item for a file the owner already has. */
  static stored(media: Media): UploadableMedia {
    return new UploadableMedia({ path: media.url ?? '', progress: 1, media });
  }

  /** Keeps `path` and `cancelToken`; `fileName` and `media` stay unless given. */
  copyWith({
    isUploading,
    progress,
    fileName,
    media,
  }: {
    isUploading: boolean;
    progress: number;
    fileName?: string | null;
    media?: Media | null;
  }): UploadableMedia {
    return new UploadableMedia({
      path: this.path,
      fileName: fileName ?? this.fileName,
      isUploading,
      progress,
      media: media ?? this.media,
      cancelToken: this.cancelToken,
    });
  }

  /** Still on its way: no media yet. */
  get isInFlight(): boolean {
    return this.isUploading && this.media === null;
  }
}
