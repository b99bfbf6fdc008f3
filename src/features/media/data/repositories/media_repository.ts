/*
 * Gives callers one method per media kind and turns it into the category type the shared query
 * needs. Paging and replies are left to the data source, whose promises are returned as they are.
 */
import { MediaGraphqlDataSource } from '../sources/media_graphql_data_source';
import type { MediaCategoryPaginator } from '../../domain/models/media_category_paginator';
import { MediaCategoryType } from '../../domain/models/media_category_type';
import type { MusicVideoWithRelated } from '../../domain/models/music_video_with_related';

/** The media library; built where needed over the shared client. Nothing is caught here. */
export class MediaRepository {
  constructor(private readonly dataSource = new MediaGraphqlDataSource()) {}

  categoriesVideo(page: number): Promise<MediaCategoryPaginator> {
    return this.dataSource.categories(page, MediaCategoryType.video);
  }

  categoriesMusic(page: number): Promise<MediaCategoryPaginator> {
    return this.dataSource.categories(page, MediaCategoryType.audio);
  }

  /**
   * Both ids are plain strings, so the compiler cannot catch a swap: the category comes first,
   * then the item.
   */
  musicVideoWithRelated(categoryId: string, id: string): Promise<MusicVideoWithRelated> {
    return this.dataSource.musicVideoWithRelated(categoryId, id);
  }
}
