/*
 * Gets photo access, reads the albums and keeps a growing list of pictures for whoever listens.
 * Both the first load and a change of album go through `select`, which counts the album's pictures
 * and starts `loadMore` with a reset; later calls to `loadMore` carry on towards page 0. Two
 * private fields guard the awaits: a generation number marks results that come too late, and a
 * flag keeps page loads from overlapping.
 */
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { PermissionStatus, PermissionUtils } from '@core/utils/permission_utils';
import type { PhotoAlbum, PhotoAsset, PhotoLibrary } from './photo_library';

export const kGalleryPageSize = 60;
/** A last page this short is topped up at once with the page before, so the first screen fills. */
const kShortPage = 12;
const kPermissionFailed = 'Request permission photos storage failed!';

const pagesOf = (count: number) => Math.ceil(count / kGalleryPageSize);

/**
 * The gallery page's state: the albums, the selected one and its pictures, newest first. Pages
 * are read from the album's last one backwards; a page read for an album no longer selected is
 * dropped.
 */
export class ChatAttachmentGalleryController extends ChangeNotifier {
  loading = false;
  error: string | null = null;
  selectedAlbum: PhotoAlbum | null = null;
  albums: PhotoAlbum[] = [];
  pictures: PhotoAsset[] = [];
  totalPages = 0;
  totalPictures = 0;
  /**
   * The zero-based page the next load will read, not the one last shown. It stays at 0 after the
   * final page, where `hasMorePages` ends the loading.
   */
  currentPage = 0;
  hasMorePages = true;
  private fetching = false;
  private generation = 0;

  constructor(private readonly library: PhotoLibrary) {
    super();
  }

  /**
   * Failures do not reject: a refusal or a library error ends up as text in `error`, and `loading`
   * is cleared either way.
   */
  async initialize({ isRetry = false }: { isRetry?: boolean } = {}): Promise<void> {
    this.loading = true;
    this.error = null;
    this.notifyListeners();
    try {
      const status = await PermissionUtils.requestPhotosStorage();
      if (status === PermissionStatus.permanentlyDenied && isRetry) {
        await PermissionUtils.showPermissionDialog();
        throw new Error(kPermissionFailed);
      }
      if (status !== PermissionStatus.granted) throw new Error(kPermissionFailed);
      this.albums = await this.library.albums();
      if (this.albums.length > 0) await this.select(this.albums[0]);
    } catch (error) {
      this.error = error instanceof Error ? error.message : String(error);
    }
    this.loading = false;
    this.notifyListeners();
  }

  async changeAlbum(album: PhotoAlbum): Promise<void> {
    try {
      await this.select(album);
    } catch (error) {
      this.error = error instanceof Error ? error.message : String(error);
    }
    this.notifyListeners();
  }

  private async select(album: PhotoAlbum): Promise<void> {
    // Raised before the first await, so that whatever an earlier selection is still waiting for no
    // longer matches when it arrives.
    this.generation += 1;
    this.fetching = false;
    this.selectedAlbum = album;
    this.pictures = [];
    this.notifyListeners();
    const generation = this.generation;
    const count = await this.library.assetCount(album);
    if (generation !== this.generation) return;
    this.totalPictures = count;
    this.totalPages = pagesOf(count);
    this.hasMorePages = this.totalPages >= 2;
    AppLog.d(`_totalAssets: ${count}, _totalPages: ${this.totalPages}`);
    await this.loadMore({ reset: true });
  }

  async loadMore({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    const album = this.selectedAlbum;
    if (!album || (!this.hasMorePages && !reset) || (this.fetching && !reset)) return;
    const generation = this.generation;
    this.fetching = true;
    try {
      if (reset) {
        // An empty album has 0 pages, and the lower bound turns -1 into 0. Page 0 then comes back
        // empty and `hasMorePages` becomes false below.
        this.currentPage = Math.max(this.totalPages - 1, 0);
        this.pictures = [];
        this.hasMorePages = true;
      }
      const loaded = await this.fetchPage(album, this.currentPage);
      if (generation !== this.generation) return;
      const added = [...loaded].reverse();
      // With 61 pictures page 1 holds one, so page 0 is read as well and its 60 follow. The list
      // is published only after both, so the single picture never shows alone.
      if (loaded.length <= kShortPage && this.currentPage > 0) {
        this.currentPage -= 1;
        const before = await this.fetchPage(album, this.currentPage);
        if (generation !== this.generation) return;
        added.push(...[...before].reverse());
      }
      this.pictures = [...this.pictures, ...added];
      if (this.currentPage > 0) this.currentPage -= 1;
      else this.hasMorePages = false;
    } finally {
      // An outdated load must leave the flag alone, since by now it may belong to the new album's
      // load.
      if (generation === this.generation) this.fetching = false;
    }
    this.notifyListeners();
  }

  private async fetchPage(album: PhotoAlbum, page: number): Promise<PhotoAsset[]> {
    const assets = await this.library.assets(album, page, kGalleryPageSize);
    AppLog.d(`assets length in page ${page}: ${assets.length}`);
    return assets;
  }
}
