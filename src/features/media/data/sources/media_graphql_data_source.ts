/*
 * Fetches the media library's data over GraphQL and turns each reply into a domain model. Both
 * methods take the same path: a query document and its variables go to the inherited `query`, and
 * the `data` of the reply goes to a model's `fromJson`. The field names in the documents are the
 * keys those models read, so a document and its model have to change together.
 */
import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { MediaCategoryPaginator } from '../../domain/models/media_category_paginator';
import type { MediaCategoryType } from '../../domain/models/media_category_type';
import { MusicVideoWithRelated } from '../../domain/models/music_video_with_related';

/**
 * The `type` and `search` variables are nullable and travel inside `input`, while `page` and
 * `first` are required and stand beside it.
 */
export const categoriesDocument = /* GraphQL */ `
  query Categories($search: String, $type: String, $page: Int!, $first: Int!) {
    categories(input: { type: $type, search: $search }, first: $first, page: $page) {
      data {
        id
        image_full_url
        first_id
        description
        type_label
        type
        title
      }
      paginatorInfo {
        total
        perPage
        lastPage
        hasMorePages
        lastItem
        firstItem
        currentPage
        count
      }
    }
  }
`;

/**
 * One request brings the item, its category and its neighbours. The root names `musicvideo`,
 * `category` and `musicVideoNextPrev` are the keys of `MusicVideoWithRelated`, so an alias here
 * would leave that part unread.
 */
export const musicVideoWithRelatedDocument = /* GraphQL */ `
  query MusicVideoWithRelated($id: ID!, $category_id: ID!) {
    musicvideo(id: $id) {
      id
      image_full_url
      description
      type_label
      type
      title
      file_full_url
    }
    category(id: $category_id) {
      musicvideos {
        type_label
        type
        title
        image_full_url
        id
        file_full_url
        description
      }
      title
      image_full_url
    }
    musicVideoNextPrev(id: $id, category_id: $category_id) {
      prev_id
      next_id
      latest_prev
      latest_next
      current_id
    }
  }
`;

/** Six categories a page. */
export const kMediaCategoriesPerPage = 6;

/** The media library's categories and items. */
export class MediaGraphqlDataSource extends BaseGraphQLDataSource {
  async categories(page: number, type: MediaCategoryType): Promise<MediaCategoryPaginator> {
    const { data } = await this.query(categoriesDocument, {
      page,
      first: kMediaCategoriesPerPage,
      search: null,
      type,
    });
    // `typeof null` is "object", so null needs its own test; a missing key is caught by the second
    // one.
    if (data.categories === null || typeof data.categories !== 'object') {
      throw new TypeError('MediaCategoryPaginator.fromJson: the reply holds no "categories"');
    }
    return MediaCategoryPaginator.fromJson(data.categories);
  }

  /** The whole reply is the value: its three root fields are its three keys. */
  async musicVideoWithRelated(categoryId: string, id: string): Promise<MusicVideoWithRelated> {
    // Both ids are plain strings, so the compiler would not notice them swapped: the category
    // comes first in the parameters.
    const { data } = await this.query(musicVideoWithRelatedDocument, {
      id,
      category_id: categoryId,
    });
    return MusicVideoWithRelated.fromJson(data);
  }
}
