/*
 * Lays out the "/media" branch of the route table as nested rows, where a child's path continues
 * that of its parent. Each `page` is a function around a dynamic import, so a page's module is
 * loaded only once that function runs. The two item rows share one path pattern and one function
 * that turns route parameters into page props.
 */
import { MediaRouteNames as N } from '@core/services/navigation/families/media_route_names';
import { paramOrNone as p } from '@core/services/navigation/route_param';
import type { PageRouteRow, RouteArgs } from '@core/services/navigation/route_row';
import type { MediaVideoDetailsPageProps } from './presentation/pages/media_video_details_page';

/**
 * The names read here must match the `:categoryId` and `:mediaId` segments below:
 * "/media/videos/3/view/42" gives category "3" and media "42". The music item page gets this same
 * object, so a change to the video page's props reaches both.
 */
const itemProps = ({ params }: RouteArgs): MediaVideoDetailsPageProps => ({
  categoryId: p(params, 'categoryId'),
  mediaId: p(params, 'mediaId'),
});

/** The media hub, its two category grids and the page of one item, under "/media". */
export const mediaRoutes: readonly PageRouteRow[] = [
  {
    name: N.media,
    path: '/media',
    page: async () => (await import('./presentation/pages/media_page')).MediaPage,
    children: [
      {
        name: N.videos,
        path: 'videos',
        page: async () =>
          (await import('./presentation/pages/media_video_categories_page'))
            .MediaVideoCategoriesPage,
        children: [
          {
            name: N.videosDetails,
            path: ':categoryId/view/:mediaId',
            page: async () =>
              (await import('./presentation/pages/media_video_details_page')).MediaVideoDetailsPage,
            pageProps: itemProps,
          },
        ],
      },
      {
        name: N.musics,
        path: 'musics',
        page: async () =>
          (await import('./presentation/pages/media_music_categories_page'))
            .MediaMusicCategoriesPage,
        children: [
          {
            name: N.musicsDetails,
            path: ':categoryId/view/:mediaId',
            page: async () =>
              (await import('./presentation/pages/media_music_details_page')).MediaMusicDetailsPage,
            pageProps: itemProps,
          },
        ],
      },
    ],
  },
];
