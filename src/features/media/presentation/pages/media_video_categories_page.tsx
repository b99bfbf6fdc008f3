import { MediaCategoryGridPage } from './media_category_grid_page';

/** The grid of video categories. */
export function MediaVideoCategoriesPage() {
  return <MediaCategoryGridPage kind="video" listKey="media_videos_categories" />;
}
