/*
 * Checks the read methods of FlashcardRepository at the GraphQL boundary. A case installs a canned
 * reply, calls one method, and then compares the result, and for successful reads also the
 * document and variables that were sent. One table covers the ordinary reads, a second covers the
 * previous/next lookups in their public and owned forms, and a last one lists replies that must
 * make the call reject. The reply has to be installed before the call, and the recorder, started
 * before each test and stopped after it, is read once the call has finished.
 */
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { resetDb } from '@mocks/db';
import { server } from '@mocks/node';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import * as category from '../sources/flashcard_category_documents';
import * as card from '../sources/flashcard_documents';
import { FlashcardFilter } from '../../domain/models/flashcard_filter';
import { FlashcardRepository, type CardListArguments } from './flashcard_repository';

/**
 * The reply is fixed whatever page was asked for: a call with the sized filter requests page 1 and
 * still receives currentPage 2. The rows therefore check that values pass through, not that paging
 * works.
 */
const page = { data: [{ id: '7', name: 'نورون' }], paginatorInfo: { total: 1, currentPage: 2 } };
/**
 * Position in the server's snake_case form. It leaves out the page fields, which the neighbour
 * test expects back as null, and its null next_record_id must stay null.
 */
const place = { current_id: '7', prev_record_id: '6', next_record_id: null };
/**
 * Sets neither perPage nor search, so the rows using it show each method's own page size and a
 * search sent as null.
 */
const plain = new FlashcardFilter({ page: 2 });
const searched = new FlashcardFilter({ page: 2, search: 'نورون' });
/**
 * An explicit perPage wins over a method's default: 20 is sent where the same kind of read would
 * otherwise ask for 7 or 12.
 */
const sized = new FlashcardFilter({ page: 1, perPage: 20, search: 'x' });
const taxonomy = { bookId: 'C1', courseId: 'B1' };
/**
 * What the server must receive for taxonomy: the caller's bookId 'C1' goes out as courseId, and
 * the caller's courseId 'B1' as bookId. The two values differ, so a call that passes them straight
 * through fails the variables check.
 */
const swapped = { courseId: 'C1', bookId: 'B1' };

/**
 * One read and its expectations. The variables must match in full, so an extra one fails the row,
 * while result is a subset and may name just the fields of interest. The unknown types let methods
 * with different return types share one table.
 */
interface ReadRow {
  name: string;
  call: (repository: FlashcardRepository) => Promise<unknown>;
  document: string;
  variables: Record<string, unknown>;
  reply: Record<string, unknown>;
  /** What the result holds, as JSON. */
  result: unknown;
}

/**
 * Turns model instances into plain data before comparing. Keys holding undefined disappear in the
 * round trip, so a row that expects null proves the model really holds null.
 */
const json = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

const rows: ReadRow[] = [
  {
    name: 'flashCardCourses',
    call: (r) => r.flashCardCourses(),
    document: card.flashCardCoursesDocument,
    variables: {},
    reply: { courses: [{ id: '1', name: 'فیزیک' }] },
    result: [{ id: '1', name: 'فیزیک' }],
  },
  {
    name: 'flashCardTopics',
    call: (r) => r.flashCardTopics('1'),
    document: card.flashCardTopicsDocument,
    variables: { parentId: '1' },
    reply: { books: [{ id: '13' }] },
    result: [{ id: '13' }],
  },
  {
    name: 'flashCardSeasons',
    call: (r) => r.flashCardSeasons('13'),
    document: card.flashCardSeasonsDocument,
    variables: { topicId: '13' },
    reply: { seasons: [{ id: '131', name: 'حرکت بر خط راست' }] },
    result: [{ id: '131', name: 'حرکت بر خط راست' }],
  },
  {
    name: 'flashCardBooks sends no search and 100 a page',
    // The filter carries a search text, yet the expected variables have no search key, so the row
    // fails if the text is sent. The filter sets no perPage, which leaves the method's 100.
    call: (r) => r.flashCardBooks(searched),
    document: card.flashCardBooksDocument,
    variables: { page: 2, perPage: 100 },
    reply: { flashCardBooks: page },
    result: { data: [{ id: '7', name: 'نورون' }] },
  },
  {
    name: 'flashCardUserBooks',
    // The search 'x' is dropped here as well, but perPage 20 is kept.
    call: (r) => r.flashCardUserBooks(sized),
    document: card.flashCardUserBooksDocument,
    variables: { page: 1, perPage: 20 },
    reply: { flashcardUserBooks: page },
    result: { data: [{ id: '7' }] },
  },
  {
    name: 'flashCardTopicsWithBook swaps the two ids, 12 a page',
    call: (r) => r.flashCardTopicsWithBook({ ...taxonomy, filter: plain }),
    document: card.flashCardTopicsWithBookDocument,
    variables: { ...swapped, page: 2, perPage: 12, search: null },
    reply: { book: { id: 'B1' }, course: { id: 'C1', color: '#23A94B' }, flashCardTopics: page },
    result: { book: { id: 'B1' }, course: { id: 'C1', color: '#23A94B' } },
  },
  {
    name: 'userFlashCardTopicsWithBook',
    // The reply has no book or course at all, and both must come out as null instead of failing
    // the read.
    call: (r) => r.userFlashCardTopicsWithBook({ ...taxonomy, filter: sized }),
    document: card.userFlashCardTopicsWithBookDocument,
    variables: { ...swapped, page: 1, perPage: 20, search: 'x' },
    reply: { flashCardTopics: page },
    result: { book: null, course: null, flashCardTopics: { data: [{ id: '7' }] } },
  },
  {
    name: 'browseFlashCardsByBook, 7 a page',
    call: (r) => r.browseFlashCardsByBook({ ...taxonomy, filter: searched }),
    document: card.browseFlashCardsByBookDocument,
    variables: { ...swapped, page: 2, perPage: 7, search: 'نورون' },
    reply: { course: { id: 'C1' }, book: { id: 'B1' }, browseFlashCardsByBook: page },
    result: {
      book: { id: 'B1' },
      course: { id: 'C1' },
      browseFlashCardsByBook: { data: [{ id: '7' }] },
    },
  },
  {
    name: 'userBrowseFlashCardsByBook',
    // A page whose data is null is accepted and stays null, and the absent paginatorInfo becomes
    // null. Compare the null list of courses further down, which must reject.
    call: (r) => r.userBrowseFlashCardsByBook({ ...taxonomy, filter: plain }),
    document: card.userBrowseFlashCardsByBookDocument,
    variables: { ...swapped, page: 2, perPage: 7, search: null },
    reply: { browseFlashCardsByBook: { data: null } },
    result: { browseFlashCardsByBook: { data: null, paginatorInfo: null } },
  },
  {
    name: 'browseFlashCardsByTopic',
    // The topic id is sent unchanged; the exchange affects just the book and course ids.
    call: (r) => r.browseFlashCardsByTopic({ ...taxonomy, topicId: '131', filter: plain }),
    document: card.browseFlashCardsByTopicDocument,
    variables: { ...swapped, topicId: '131', page: 2, perPage: 7, search: null },
    reply: { topic: { id: '131', name: 'حرکت بر خط راست' }, browseFlashCardsByTopic: page },
    result: { topic: { id: '131', name: 'حرکت بر خط راست' } },
  },
  {
    name: 'userBrowseFlashCardsByTopic',
    call: (r) => r.userBrowseFlashCardsByTopic({ ...taxonomy, topicId: '131', filter: sized }),
    document: card.userBrowseFlashCardsByTopicDocument,
    variables: { ...swapped, topicId: '131', page: 1, perPage: 20, search: 'x' },
    reply: { browseFlashCardsByTopic: page },
    result: { browseFlashCardsByTopic: { data: [{ id: '7' }] } },
  },
  {
    name: 'browseFlashCardsByCategory',
    // The page of cards is missing from this reply, so it must be read as null while the category
    // beside it is still returned.
    call: (r) => r.browseFlashCardsByCategory({ categoryId: '101', filter: plain }),
    document: category.browseFlashCardsByCategoryDocument,
    variables: { categoryId: '101', page: 2, perPage: 7, search: null },
    reply: { flashcardCategory: { id: '101', name: 'زیست دوازدهم' } },
    result: { flashcardCategory: { id: '101' }, browseFlashCardsByCategory: null },
  },
  {
    name: 'myFlashCards sends the search, 7 a page',
    call: (r) => r.myFlashCards(searched),
    document: card.myFlashCardsDocument,
    variables: { page: 2, perPage: 7, search: 'نورون' },
    reply: { myFlashCards: page },
    result: { paginatorInfo: { total: 1, currentPage: 2 } },
  },
  {
    name: 'myFlashCardCategories, 12 a page',
    call: (r) => r.myFlashCardCategories(plain),
    document: category.myFlashCardCategoriesDocument,
    variables: { page: 2, perPage: 12, search: null },
    reply: { myFlashcardCategories: { data: [{ id: '101', flashcards_count: 3 }] } },
    result: { data: [{ id: '101', flashcardsCount: 3 }] },
  },
  {
    name: 'flashcardCategories',
    call: (r) => r.flashcardCategories('7'),
    document: category.flashcardCategoriesDocument,
    variables: { flashcardId: '7' },
    reply: { flashcardCategories: [{ id: '101', key: 'k' }] },
    result: [{ id: '101', key: 'k' }],
  },
  {
    name: 'flashcardById',
    // A fractional count is cut, not rounded: 7.9 becomes 7. The empty file list stays an empty
    // list, and the missing owner becomes null.
    call: (r) => r.flashcardById('7'),
    document: card.flashcardByIdDocument,
    variables: { id: '7' },
    reply: { flashCard: { id: '7', view_count: 7.9, uploaded_files: [] } },
    result: { id: '7', viewCount: 7, uploadedFiles: [], owner: null },
  },
  {
    name: 'browseRandomFlashcards asks for ten',
    // The method takes no argument, so the limit of 10 is its own. The reply's order, '9' before
    // '3', has to be kept because arrays are compared position by position.
    call: (r) => r.browseRandomFlashcards(),
    document: card.browseRandomFlashcardsDocument,
    variables: { limit: 10 },
    reply: { browseRandomFlashcards: [{ id: '9' }, { id: '3' }] },
    result: [{ id: '9' }, { id: '3' }],
  },
  {
    name: 'flashcardsAnalytic',
    call: (r) => r.flashcardsAnalytic(),
    document: card.flashcardsAnalyticDocument,
    variables: {},
    reply: { FlashcardsAnalytic: { total_text: 40, total_test: 20 } },
    result: { totalText: 40, totalTest: 20 },
  },
];

/** Which document a neighbour call sends, and the position key its reply is read from. */
const neighbourRows: [string, CardListArguments, string, string, Record<string, unknown>][] = [
  [
    'collection first',
    { flashcardId: '7', categoryId: '101', topicId: '131' },
    'GetPaginateFlashCardByCategory',
    'GetPaginateFlashCardByCategory',
    { categoryId: '101' },
  ],
  [
    'season before book',
    { flashcardId: '7', topicId: '131', courseId: '13' },
    'GetPaginateFlashCardByTopic',
    'UserGetPaginateFlashCardByTopic',
    { topicId: '131' },
  ],
  [
    '"-1" counts as given',
    { flashcardId: '7', courseId: '-1' },
    'GetPaginateFlashCardByBook',
    'UserGetPaginateFlashCardByBook',
    { courseId: '-1' },
  ],
  [
    '"" counts as given',
    { flashcardId: '7', topicId: '' },
    'GetPaginateFlashCardByTopic',
    'UserGetPaginateFlashCardByTopic',
    { topicId: '' },
  ],
  [
    'the id alone',
    { flashcardId: '7', categoryId: null },
    'GetPaginateFlashCardById',
    'GetPaginateFlashCardById',
    {},
  ],
];

/**
 * Maps a query's name to the field its position is returned in. The public and owned queries for a
 * book share one field, as do those for a topic. A query added to the neighbour rows needs an
 * entry here, or its position is placed under the key "undefined".
 */
const placeKeys: Record<string, string> = {
  GetPaginateFlashCardById: 'getPaginateById',
  GetPaginateFlashCardByBook: 'getPaginateFlashCardByBook',
  UserGetPaginateFlashCardByBook: 'getPaginateFlashCardByBook',
  GetPaginateFlashCardByTopic: 'getPaginateFlashCardByTopic',
  UserGetPaginateFlashCardByTopic: 'getPaginateFlashCardByTopic',
  GetPaginateFlashCardByCategory: 'getPaginateFlashCardByCategory',
};

const documents = Object.values({ ...card, ...category });
/**
 * The anchor and the opening bracket force a match on the full name, so
 * 'GetPaginateFlashCardByTopic' does not pick up the 'UserGet...' query. A document has to begin
 * with "query" and declare variables to be found.
 */
const documentNamed = (name: string) =>
  documents.find((text) => new RegExp(`^query ${name}\\(`).test(text))!;

describe('the flashcard reads', () => {
  // Replaced before each test. The reply helper next to it answers whatever operation is sent, so
  // a wrong query still gets data and is caught by the comparison of the sent text. A handler
  // added later takes precedence over earlier ones.
  let recorder: GraphqlRecorder;
  const replyAny = (data: Record<string, unknown>) =>
    server.use(graphql.query(/.*/, () => HttpResponse.json({ data })));

  beforeEach(async () => {
    resetDb();
    // Awaited so that the token is stored before a test sends its first request.
    await new TokenService().putToken(demoTokenOf('1'), '1');
    recorder = recordGraphqlRequests();
  });
  // Runs after a failed test too, so a recorder does not stay active into the next one.
  afterEach(() => recorder.stop());

  it.each(rows)('$name', async ({ call, document, variables, reply, result }) => {
    replyAny(reply);
    const value = await call(new FlashcardRepository());
    const [sent] = await recorder.sent();
    expect(sent.query).toBe(document);
    expect(sent.variables).toEqual(variables);
    // Extra fields on the model are allowed, but an array must have the expected length: a second
    // course in the first row's result would fail it.
    expect(json(value)).toMatchObject(result as object);
  });

  // The rows fix which id decides the query: category first, then topic, then course, and the card
  // id alone when none is given. Null counts as absent, whereas '' and '-1' count as given. Each
  // row runs once for the public method and once for the owned one.
  it.each(neighbourRows)('the neighbours: %s', async (_, args, publicName, ownedName, ids) => {
    for (const [name, owned] of [
      [publicName, false],
      [ownedName, true],
    ] as const) {
      replyAny({ flashCard: { id: '7', name: 'نورون' }, [placeKeys[name]]: place });
      const repository = new FlashcardRepository();
      const value = await (owned
        ? repository.getPaginateFlashCardOwned(args)
        : repository.getPaginateFlashCard(args));
      // One recorder spans both passes of the loop, so the latest request is the one that belongs
      // to this pass. Taking the first would compare the owned call with the public query.
      const sent = (await recorder.sent()).at(-1)!;
      expect(sent.query).toBe(documentNamed(name));
      // Just the deciding id travels with the card id: in the first row topicId '131' is supplied
      // but must not be sent beside categoryId '101'.
      expect(sent.variables).toEqual({ flashcardId: '7', ...ids });
      // The position is compared in full, including the two page fields the reply lacks, while the
      // card may carry further fields.
      expect(json(value)).toEqual({
        flashCard: expect.objectContaining({ id: '7', name: 'نورون' }),
        paginate: {
          currentId: '7',
          hasMorePages: null,
          currentPage: null,
          nextRecordId: null,
          prevRecordId: '6',
        },
      });
    }
  });

  // Replies that must not turn into a partial result. A position is required as well as a card:
  // either one being null fails the neighbour read, even when the other is present.
  it.each([
    ['a null card', (r: FlashcardRepository) => r.flashcardById('7'), { flashCard: null }],
    ['a null list', (r: FlashcardRepository) => r.flashCardCourses(), { courses: null }],
    [
      'a text count',
      (r: FlashcardRepository) => r.flashcardById('7'),
      { flashCard: { view_count: '7' } },
    ],
    [
      'a null position',
      (r: FlashcardRepository) => r.getPaginateFlashCard({ flashcardId: '7' }),
      { flashCard: { id: '7' }, getPaginateById: null },
    ],
    [
      'a null card beside its position',
      (r: FlashcardRepository) => r.getPaginateFlashCardOwned({ flashcardId: '7', courseId: '13' }),
      { flashCard: null, getPaginateFlashCardByBook: place },
    ],
  ])('fails on %s', async (_, call, reply) => {
    replyAny(reply);
    // No error type or message is checked. The failure has to arrive as a rejected promise, since
    // a synchronous throw would escape before expect receives a value.
    await expect(call(new FlashcardRepository())).rejects.toThrow();
  });
});
