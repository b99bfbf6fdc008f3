/*
 * Serves the media library: a filtered page of categories, and one item together with a category
 * and its neighbours there. The tables are read on request; itemsOf joins a category's item_ids to
 * the item rows, and its result feeds the category JSON as well as the previous and next ids, so
 * the two agree on order. Unknown ids give null parts rather than an error, while a bad page or
 * page size throws a ValidationError.
 */
import { gqlQuery, ValidationError } from '../graphql';
import {
  mediaCategoriesTable,
  mediaItemsTable,
  mediaSampleUrl,
  typeLabelOf,
  type MockMediaCategory,
  type MockMusicVideo,
} from './media_library_store';
import { pageInfo } from '../page_info';

/**
 * An id with no row becomes an empty array, which flatMap drops, so the list has no gaps.
 */
const itemsOf = (category: MockMediaCategory): MockMusicVideo[] =>
  category.item_ids.flatMap((id) => mediaItemsTable.find(id) ?? []);

const itemJson = (item: MockMusicVideo) => ({
  id: item.id,
  title: item.title,
  description: item.description,
  type: item.type,
  type_label: typeLabelOf(item.type),
  image_full_url: mediaSampleUrl(item.cover),
  file_full_url: mediaSampleUrl(item.file),
});

function categoryJson(category: MockMediaCategory) {
  const items = itemsOf(category);
  return {
    id: category.id,
    title: category.title,
    description: category.description,
    type: category.type,
    type_label: typeLabelOf(category.type),
    image_full_url: mediaSampleUrl(category.cover),
    musicvideos: items.map(itemJson),
    first_id: items[0]?.id ?? null,
  };
}

/** The item's neighbours in the category's order; none when the item is not in it. */
function neighbours(category: MockMediaCategory | undefined, id: string) {
  if (!category) return null;
  const items = itemsOf(category);
  // In a category of 101, 102, 103, id 102 gives prev 101 and next 103; for 101 the index -1 reads
  // undefined, so prev_id is null and latest_prev is true.
  const at = items.findIndex((item) => item.id === id);
  if (at < 0) return null;
  return {
    current_id: id,
    prev_id: items[at - 1]?.id ?? null,
    next_id: items[at + 1]?.id ?? null,
    latest_prev: at === 0,
    latest_next: at === items.length - 1,
  };
}

interface CategoriesArguments {
  input?: { type?: string | null; search?: string | null } | null;
  first: number;
  page?: number | null;
}

/** One page of the categories of a kind (every kind without one), by their ids' order. */
function categoriesPage({ input, first, page: asked }: CategoriesArguments) {
  const page = asked ?? 1;
  if (!Number.isInteger(first) || first < 1 || first > 100) {
    throw new ValidationError({ first: ['first باید بین ۱ و ۱۰۰ باشد.'] });
  }
  if (!Number.isInteger(page) || page < 1) {
    throw new ValidationError({ page: ['شماره صفحه معتبر نیست.'] });
  }
  const type = input?.type ?? null;
  const search = input?.search?.trim() ?? '';
  // Ids are text, so they are compared as numbers: '10' comes after '9', where text order would
  // put it right after '1'. The filters return new arrays, so the sort leaves the table's own list
  // alone.
  const matching = mediaCategoriesTable
    .all()
    .filter((category) => type === null || category.type === type)
    .filter((category) => search === '' || category.title.includes(search))
    .sort((a, b) => Number(a.id) - Number(b.id));
  const rows = matching.slice((page - 1) * first, page * first);
  return {
    data: rows.map(categoryJson),
    paginatorInfo: pageInfo(matching.length, rows.length, first, page),
  };
}

export const handlers = [
  // The field reads its own arguments: the document writes its input inline.
  gqlQuery('Categories', () => ({ categories: categoriesPage })),

  gqlQuery<{ id: string; category_id: string }>('MusicVideoWithRelated', ({ variables }) => {
    const item = mediaItemsTable.find(variables.id);
    const category = mediaCategoriesTable.find(variables.category_id);
    return {
      musicvideo: item ? itemJson(item) : null,
      category: category ? categoryJson(category) : null,
      musicVideoNextPrev: neighbours(category, variables.id),
    };
  }),
];
