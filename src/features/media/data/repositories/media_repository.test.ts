/*
 * Checks MediaRepository against the fake GraphQL backend: the documents and variables it sends,
 * and how replies turn into model values. The recorder has to start before the calls, and its list
 * is read before it is stopped. Expected documents are compared after normalising, so their layout
 * does not matter but their fields and field order do. The last group needs no server and checks
 * the models' copying, equality and printing.
 */
import { parse, print } from 'graphql';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { gqlQuery } from '@mocks/graphql';
import { server } from '@mocks/node';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { MediaCategory } from '../../domain/models/media_category';
import { MediaCategoryType, mediaCategoryTypeText } from '../../domain/models/media_category_type';
import { MusicVideo } from '../../domain/models/music_video';
import { MusicVideoWithRelated } from '../../domain/models/music_video_with_related';
import { MediaRepository } from './media_repository';

// The documents the server expects, as it was given them.
const kCategories =
  'query Categories($search: String, $type: String, $page: Int!, $first: Int!) { categories(input: {type: $type, search: $search}, first:  $first, page: $page) { data { id image_full_url first_id description type_label type title } paginatorInfo { total perPage lastPage hasMorePages lastItem firstItem currentPage count } } }';
/**
 * One document asks for the item, its category and its neighbours, so a single request fills the
 * whole reply.
 */
const kWithRelated =
  'query MusicVideoWithRelated($id: ID!, $category_id: ID!) { musicvideo(id: $id) { id image_full_url description type_label type title file_full_url } category(id: $category_id) { musicvideos { type_label type title image_full_url id file_full_url description } title image_full_url } musicVideoNextPrev(id: $id, category_id: $category_id) { prev_id next_id latest_prev latest_next current_id } }';

/**
 * Parsing and printing again evens out spacing, such as the double space after "first:" above, so
 * only a real difference in the query fails the comparison.
 */
const same = (text: string) => print(parse(text));

// The promise is returned, so the sign-in is stored before a test sends anything.
beforeEach(() => new TokenService().putToken(demoTokenOf('1'), '1'));

describe('MediaRepository', () => {
  it('sends both kinds of categories with the same document, only "type" differing', async () => {
    const recorder = recordGraphqlRequests();
    const repository = new MediaRepository();
    const music = await repository.categoriesMusic(1);
    const video = await repository.categoriesVideo(2);
    const sent = await recorder.sent();
    recorder.stop();
    expect(sent.map((body) => same(body.query))).toEqual([same(kCategories), same(kCategories)]);
    // An unused search still travels as an explicit null, and the page size is 6 for both kinds.
    expect(sent.map((body) => body.variables)).toEqual([
      { page: 1, first: 6, search: null, type: 'audio' },
      { page: 2, first: 6, search: null, type: 'video' },
    ]);
    expect(music.data?.map((category) => category.title)).toEqual([
      'بی‌کلام برای تمرکز',
      'موسیقی سنتی',
      'طبیعت',
    ]);
    // Page 2 is also the last page here, so it holds just the remainder, a single category.
    expect(video.data?.map((category) => category.title)).toEqual(['داستان موفقیت']);
    expect(video.paginatorInfo?.lastPage).toBe(2);
  });

  it('reads the whole reply as the item with its category and neighbours', async () => {
    const recorder = recordGraphqlRequests();
    const reply = await new MediaRepository().musicVideoWithRelated('8', '204');
    const [body] = await recorder.sent();
    recorder.stop();
    expect(same(body.query)).toBe(same(kWithRelated));
    // The method takes the category first and the item second; swapping the two strings would
    // still compile, and this check would catch it.
    expect(body.variables).toEqual({ id: '204', category_id: '8' });
    expect(reply.musicvideo?.title).toBe('ذهن روشن');
    expect(reply.category?.musicVideos?.map((item) => item.id)).toEqual([
      '201',
      '202',
      '203',
      '204',
    ]);
    // 204 is the last of the category's four items, so it has 203 before it and nothing after it:
    // next_id is null and latest_next is true.
    expect(reply.musicVideoNextPrev?.toJson()).toEqual({
      current_id: '204',
      next_id: null,
      prev_id: '203',
      latest_next: true,
      latest_prev: false,
    });
  });

  // The parts of the reply are independent: an unknown item still comes with its category's four
  // items, and item 101 is still found although category 4 lists none. Neither case has
  // neighbours.
  it.each([
    ['an unknown item', '8', '999', null, 4],
    ['a category without items', '4', '101', '101', 0],
  ])('gives %s as it stands', async (_, categoryId, id, found, items) => {
    const reply = await new MediaRepository().musicVideoWithRelated(categoryId, id);
    // Folds undefined into null, so a missing item compares equal to the expected null.
    expect(reply.musicvideo?.id ?? null).toBe(found);
    // The length check also needs the list to exist, so an empty category must give an empty list
    // rather than null.
    expect(reply.category?.musicVideos).toHaveLength(items);
    expect(reply.musicVideoNextPrev).toBeNull();
  });

  it('fails on a categories reply without its page', async () => {
    // The request itself succeeds here; the error arises from reading a reply whose page is null,
    // and the repository lets it through.
    server.use(gqlQuery('Categories', () => ({ categories: null })));
    await expect(new MediaRepository().categoriesMusic(1)).rejects.toThrow(TypeError);
  });
});

describe('media values', () => {
  it('copy, compare and print as values', () => {
    const json = {
      category: { title: 'طبیعت', image_full_url: null, musicvideos: [{ id: '1', type: 'audio' }] },
      musicVideoNextPrev: null,
      musicvideo: { id: '1', type: 'audio', title: 'باران' },
    };
    const value = MusicVideoWithRelated.fromJson(json);
    // The two values are built separately from the same JSON, so they match by content and not by
    // identity.
    expect(value.equals(MusicVideoWithRelated.fromJson(json))).toBe(true);
    // Equal values must share a hash code, or hash-based lookups would miss them.
    expect(value.hashCode).toBe(MusicVideoWithRelated.fromJson(json).hashCode);
    const other = value.copyWith({ musicvideo: new MusicVideo({ id: '2' }) });
    expect(other.equals(value)).toBe(false);
    // toBe checks identity: copyWith carries over the very same category object when only the item
    // is replaced.
    expect(other.category).toBe(value.category);
    expect(String(new MediaCategory({ id: '3' }))).toMatch(/^MediaCategory\(id: 3, title: /);
    // Writing to JSON and reading back must lose nothing that equality looks at, the nested items
    // included.
    expect(MediaCategory.fromJson(value.category!.toJson()).equals(value.category)).toBe(true);
    expect(mediaCategoryTypeText(MediaCategoryType.audio)).toBe('MediaCategoryType.audio');
  });
});
