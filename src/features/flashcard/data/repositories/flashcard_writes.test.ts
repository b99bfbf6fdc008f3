/*
 * Runs the repository's write methods against mocked GraphQL replies and checks what goes out,
 * what comes back and which events follow. One table of rows drives two passes: in the first the
 * server accepts the write, in the second it refuses, and the same call must then reject and
 * publish nothing. Deleting a collection is tested apart from the table because its event waits on
 * a timer. The event bus and the mock database are shared, so the setup resets the data, signs a
 * user in and attaches fresh listeners before each test, and the teardown detaches them.
 */
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '@core/event_bus/event_bus';
import { FlashcardCategoryEvent } from '@core/events/flashcard_category_event';
import { FlashcardEvent } from '@core/events/flashcard_event';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { resetDb } from '@mocks/db';
import { server } from '@mocks/node';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import type { FlashcardGraphqlDataSource } from '../sources/flashcard_graphql_data_source';
import { FlashcardRepository } from './flashcard_repository';

/**
 * The saved collection in the server's snake_case; flashcards_count 4 must come back to the caller
 * as flashcardsCount 4.
 */
const collection = {
  id: '101',
  name: 'زیست دوازدهم',
  color: '#23A94B',
  key: 'k',
  flashcards_count: 4,
};
/**
 * Holds just the required fields, so the create row shows what becomes of every optional one.
 */
const textCard = {
  answer: '<p>پشت</p>',
  body: '<p>رو</p>',
  bookId: '3',
  name: 'نورون',
  seasonId: '311',
  topicId: '31',
  type: 'text',
};
/**
 * The variables that absent optional fields turn into. The keys are wire names, so the two file
 * lists are in snake_case here but in camelCase on the input.
 */
const nulls = {
  answerNumber: null,
  choice1: null,
  choice2: null,
  choice3: null,
  choice4: null,
  uploaded_files: null,
  back_files: null,
  categoryIds: null,
};

/**
 * Kind of event, id and state; the id is null when the event names no particular item.
 */
type Seen = [string, string | null, string];

/**
 * Both listeners push into one array, which keeps the order between card and collection events
 * checkable.
 */
function events() {
  const seen: Seen[] = [];
  const subscriptions = [
    EventBus.on(FlashcardEvent).listen((e) => seen.push(['card', e.id, e.state])),
    EventBus.on(FlashcardCategoryEvent).listen((e) => seen.push(['collection', e.id, e.state])),
  ];
  return { seen, cancel: () => subscriptions.forEach((s) => s.cancel()) };
}

/**
 * A zero timeout fires after the pending promise callbacks, so an event delivered late is still
 * seen. It needs the real setTimeout.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface WriteRow {
  name: string;
  call: (repository: FlashcardRepository) => Promise<unknown>;
  operation: string;
  variables: Record<string, unknown>;
  reply: Record<string, unknown>;
  /**
   * Matched as a subset, so a row lists just the fields it cares about.
   */
  result: unknown;
  /**
   * Compared whole and in order; an empty list means that the write must stay silent.
   */
  events: Seen[];
}

const rows: WriteRow[] = [
  {
    name: 'createFlashCard sends every key, the id as null',
    // Seven required fields, the null id and eight nulls make the sixteen variables that the
    // document declares.
    call: (r) => r.createFlashCard(textCard),
    operation: 'UpsertFlashCard',
    variables: { ...textCard, id: null, ...nulls },
    reply: { upsertFlashCard: { id: '900' } },
    result: '900',
    events: [],
  },
  {
    name: 'updateFlashCard gives the id of the reply',
    // The reply's 777 differs from the 501 sent, which proves that the id is read from the reply.
    // The empty backFiles must stay an empty list, not become null.
    call: (r) =>
      r.updateFlashCard({
        ...textCard,
        id: '501',
        type: 'test',
        answerNumber: '2',
        choice1: 'a',
        uploadedFiles: ['f.png'],
        backFiles: [],
        categoryIds: ['101'],
      }),
    operation: 'UpsertFlashCard',
    variables: {
      ...textCard,
      ...nulls,
      id: '501',
      type: 'test',
      answerNumber: '2',
      choice1: 'a',
      uploaded_files: ['f.png'],
      back_files: [],
      categoryIds: ['101'],
    },
    reply: { upsertFlashCard: { id: '777' } },
    result: '777',
    events: [],
  },
  {
    name: 'deleteFlashCard announces the card as updated, then the collections',
    call: (r) => r.deleteFlashCard('501'),
    operation: 'DeleteFlashCard',
    variables: { flashcardId: '501' },
    reply: { deleteFlashCard: null },
    result: true,
    events: [
      ['card', '501', 'updated'],
      ['collection', null, 'added'],
    ],
  },
  {
    name: 'upsertFlashCardCategory with an id announces an added collection',
    // Even a rename is announced as added and without an id.
    call: (r) => r.upsertFlashCardCategory({ id: '101', name: 'زیست', color: '#23A94B' }),
    operation: 'UpsertFlashcardCategory',
    variables: { id: '101', name: 'زیست', color: '#23A94B' },
    reply: { upsertFlashcardCategory: collection },
    result: { id: '101', flashcardsCount: 4 },
    events: [['collection', null, 'added']],
  },
  {
    name: 'addFlashcardToCategory announces the collection, then the card',
    call: (r) => r.addFlashcardToCategory({ categoryId: '101', flashcardId: '501' }),
    operation: 'AddFlashcardToCategory',
    variables: { categoryId: '101', flashcardId: '501' },
    reply: { addFlashcardToCategory: collection },
    result: { id: '101' },
    events: [
      ['collection', '101', 'updated'],
      ['card', '501', 'updated'],
    ],
  },
  {
    name: 'changeFlashcardCategory names the collection the card left',
    // The event carries 101, the collection left, while the returned collection is 102, the one
    // joined.
    call: (r) =>
      r.changeFlashcardCategory({ flashcardId: '501', fromCategoryId: '101', toCategoryId: '102' }),
    operation: 'ChangeFlashcardCategory',
    variables: { flashcardId: '501', fromCategoryId: '101', toCategoryId: '102' },
    reply: { changeFlashcardCategory: { ...collection, id: '102' } },
    result: { id: '102' },
    events: [
      ['collection', '101', 'updated'],
      ['card', '501', 'updated'],
    ],
  },
];

describe('the flashcard writes', () => {
  let recorder: GraphqlRecorder;
  let listening: ReturnType<typeof events>;

  beforeEach(async () => {
    resetDb();
    await new TokenService().putToken(demoTokenOf('1'), '1');
    recorder = recordGraphqlRequests();
    listening = events();
  });
  afterEach(() => {
    recorder.stop();
    listening.cancel();
    // Restores the real setTimeout even when the test that fakes it fails halfway; otherwise
    // settle would hang in the next test.
    vi.useRealTimers();
  });

  it.each(rows)(
    '$name',
    async ({ call, operation, variables, reply, result, events: expected }) => {
      server.use(graphql.mutation(operation, () => HttpResponse.json({ data: reply })));
      const value = await call(new FlashcardRepository());
      const [sent] = await recorder.sent();
      expect(sent.operationName).toBe(operation);
      expect(sent.variables).toEqual(variables);
      // The JSON round trip reduces model objects to plain data before the comparison.
      expect(JSON.parse(JSON.stringify(value))).toMatchObject(result as object);
      await settle();
      expect(listening.seen).toEqual(expected);
    },
  );

  // The title uses the operation, so the create and update rows both show as UpsertFlashCard.
  it.each(rows)('publishes nothing when $operation is refused', async ({ call, operation }) => {
    server.use(
      graphql.mutation(operation, () =>
        HttpResponse.json({ data: null, errors: [{ message: 'refused' }] }),
      ),
    );
    await expect(call(new FlashcardRepository())).rejects.toThrow();
    await settle();
    expect(listening.seen).toEqual([]);
  });

  // A numeric 900 must make the call reject, although the mutation itself was answered without
  // errors.
  it('publishes nothing when the saved card comes back without a text id', async () => {
    server.use(
      graphql.mutation('UpsertFlashCard', () =>
        HttpResponse.json({ data: { upsertFlashCard: { id: 900 } } }),
      ),
    );
    await expect(new FlashcardRepository().createFlashCard(textCard)).rejects.toThrow();
    await settle();
    expect(listening.seen).toEqual([]);
  });

  it('deleteFlashcardCategory waits 150 ms after the reply before its event and its answer', async () => {
    // Faking just setTimeout leaves promises running normally.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const replied = Promise.resolve();
    const dataSource = { deleteFlashcardCategory: vi.fn(() => replied) };
    let done: unknown = 'pending';
    // Not awaited, because the promise cannot settle until the fake clock moves.
    void new FlashcardRepository(dataSource as unknown as FlashcardGraphqlDataSource)
      .deleteFlashcardCategory('101')
      .then((value) => (done = value));
    // The repository waits on this same promise and did so first, so its timer is already set when
    // the test goes on.
    await replied;
    expect(dataSource.deleteFlashcardCategory).toHaveBeenCalledWith({ id: '101' });
    // One millisecond short of the pause; the next step makes 149 + 1 = 150.
    await vi.advanceTimersByTimeAsync(149);
    expect(done).toBe('pending');
    expect(listening.seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(listening.seen).toEqual([['collection', null, 'added']]);
  });

  // Runs on real timers, so it sits through the full pause.
  it('deleteFlashcardCategory sends the id and gives true whatever the reply holds', async () => {
    server.use(
      graphql.mutation('DeleteFlashcardCategory', () =>
        HttpResponse.json({ data: { deleteFlashcardCategory: null } }),
      ),
    );
    expect(await new FlashcardRepository().deleteFlashcardCategory('101')).toBe(true);
    expect((await recorder.sent())[0].variables).toEqual({ id: '101' });
  });
});
