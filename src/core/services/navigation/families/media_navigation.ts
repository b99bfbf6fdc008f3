import { NavigationKind } from '../navigation_kind';
import { navigateTo } from '../navigate_to';
import { MediaRouteNames } from './media_route_names';

export { MediaRouteNames } from './media_route_names';

const N = MediaRouteNames;

/** Media pages record no page-open event and store no display data. */
function pushQuiet(name: string, pathParameters: Record<string, string> = {}): void {
  navigateTo({ kind: NavigationKind.push, target: { name, pathParameters } });
}

/** The operations that open the media and library screens; members of `NavigatorService`. */
export const mediaNavigation = {
  pushMedia(): void {
    pushQuiet(N.media);
  },

  pushMediaVideoCategories(): void {
    pushQuiet(N.videos);
  },

  pushMediaMusicCategories(): void {
    pushQuiet(N.musics);
  },

  pushMediaVideoDetails(categoryId: string, mediaId: string): void {
    pushQuiet(N.videosDetails, { mediaId, categoryId });
  },

  pushMediaMusicDetails(categoryId: string, mediaId: string): void {
    pushQuiet(N.musicsDetails, { mediaId, categoryId });
  },

  /**
   * Another item in the shown video page: the page stays (no transition, its state kept) and
   * fetches the new item, so back leaves the page rather than stepping through items.
   */
  replaceNamedMediaVideoDetails(categoryId: string, mediaId: string): void {
    navigateTo({
      kind: NavigationKind.replace,
      target: { name: N.videosDetails, pathParameters: { mediaId, categoryId } },
    });
  },

  pushLibrary(): void {
    navigateTo({ kind: NavigationKind.push, target: { name: N.library }, pageName: 'library' });
  },
};
