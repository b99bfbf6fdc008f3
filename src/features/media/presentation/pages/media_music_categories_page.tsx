import { MediaCategoryGridPage } from './media_category_grid_page';

/** The grid of music categories. */
export function MediaMusicCategoriesPage() {
  return <MediaCategoryGridPage kind="music" listKey="media_music_categories" />;
}
