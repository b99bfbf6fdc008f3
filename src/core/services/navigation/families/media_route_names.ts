/**
 * Names the media and library routes that mediaNavigation targets.
 */
export const MediaRouteNames = {
  media: 'media',
  videos: 'media-videos',
  videosDetails: 'media-videos-details',
  musics: 'media-musics',
  musicsDetails: 'media-musics-details',
  library: 'library',
} as const;
