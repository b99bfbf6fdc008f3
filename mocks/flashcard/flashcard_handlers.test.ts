/*
 * Runs the app's own FlashcardRepository against the fake backend and checks the replies, reading
 * the mock tables directly where the stored row matters. The caller is whoever's token was last
 * put into TokenService, so each suite signs in as user 1 before every test. Collections come
 * first, then courses, seasons and cards, then a question saved from an exam. Refusals are tested
 * as rejected promises, followed in places by a look at the table to show that nothing was
 * changed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { GraphQLException } from '@core/graphql/graphql_exception';
import { TokenService } from '@core/services/token_service';
import { FlashcardRepository } from '@features/flashcard/data/repositories/flashcard_repository';
import { FlashcardFilter } from '@features/flashcard/domain/models/flashcard_filter';
import { demoTokenOf } from '../data/users';
import { examQuestionsTable } from '../exam/exam_store';
import { flashcardCategoriesTable, flashcardsTable, saveQuestionAsCard } from './flashcard_store';

/**
 * Later repository calls act as this user. The result is returned so that beforeEach can wait for
 * it.
 */
const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);
/**
 * Gives undefined when the reply has no data, which fails the assertions instead of passing as an
 * empty list.
 */
const names = async (page: number, search: string | null = null) =>
  (
    await new FlashcardRepository().myFlashCardCategories(new FlashcardFilter({ page, search }))
  ).data?.map((category) => category.name);

describe('the fake backend keeps each user to their own collections', () => {
  beforeEach(() => signIn('1'));

  it('pages the first student’s fourteen collections twelve at a time, and searches them', async () => {
    expect(await names(1)).toHaveLength(12);
    // Page 2 is slice(12, 24) of fourteen rows, which leaves the last two, ids 113 and 114.
    expect(await names(2)).toEqual(['حرکت‌شناسی', 'استوکیومتری']);
    // User 2 also has a collection containing this word, so a single hit shows that the search
    // stays within the caller's rows.
    expect(await names(1, 'فیزیک')).toEqual(['فرمول‌های فیزیک']);
    await signIn('2');
    expect(await names(1)).toEqual(['هندسه', 'فیزیک هسته‌ای']);
  });

  it('creates for the caller and edits only the caller’s own', async () => {
    const repository = new FlashcardRepository();
    // Without an id the handler inserts, and the owner comes from the session because the input
    // carries none.
    const made = await repository.upsertFlashCardCategory({ name: 'مرور', color: '#319BBF' });
    expect(flashcardCategoriesTable.find(made.id)?.user_id).toBe('1');
    // Collection 201 belongs to user 2; the refusal comes before the update, so the name read
    // below is still the seeded one.
    await expect(
      repository.upsertFlashCardCategory({ id: '201', name: 'دزدی', color: '#319BBF' }),
    ).rejects.toThrow();
    expect(flashcardCategoriesTable.find('201')?.name).toBe('هندسه');
  });
});

describe('the demo student studies with the fake flashcard backend', () => {
  beforeEach(() => signIn('1'));
  const repository = () => new FlashcardRepository();
  const filter = new FlashcardFilter({ page: 1 });

  it('goes from a course to a season, opens a card among its neighbours, and keeps its own cards', async () => {
    const courses = await repository().flashCardBooks(filter);
    const biology = courses.data!.find((course) => course.color === '#23A94B')!;
    expect(biology.subjects!.map((book) => book.name)).toContain('زیست یازدهم');
    // The argument names sit one level off: bookId takes the course's id and courseId takes the id
    // of a book, here '31'. The two assertions after the call confirm which is which.
    const topics = await repository().flashCardTopicsWithBook({
      bookId: biology.id!,
      courseId: '31',
      filter,
    });
    expect(topics.course?.color).toBe('#23A94B');
    expect(topics.book?.name).toBe('زیست یازدهم');
    const season = topics.flashCardTopics!.data!.find((row) => row.name === 'تنظیم عصبی')!;
    const cards = await repository().browseFlashCardsByTopic({
      bookId: biology.id!,
      courseId: '31',
      topicId: season.id!,
      filter,
    });
    expect(cards.topic?.name).toBe('تنظیم عصبی');
    const [first, second] = cards.browseFlashCardsByTopic!.data!;
    // Opening the second card of the season must point back to the first; opening the first must
    // give null, not wrap round.
    const opened = await repository().getPaginateFlashCard({
      flashcardId: second.id!,
      topicId: season.id,
    });
    expect(opened.paginate?.prevRecordId).toBe(first.id);
    const start = await repository().getPaginateFlashCard({
      flashcardId: first.id!,
      topicId: season.id,
    });
    expect(start.paginate?.prevRecordId).toBeNull();
    expect(start.flashCard?.canUpdate).toBe(false);

    // Here topicId carries a season id, '311', and the neighbours are expected among the student's
    // own cards: 601 has none before it and 602 after it.
    const owned = await repository().getPaginateFlashCardOwned({
      flashcardId: '601',
      topicId: '311',
    });
    expect(owned.flashCard?.name).toBe('نورون و پیام عصبی');
    expect(owned.flashCard?.canUpdate).toBe(true);
    expect([owned.paginate?.prevRecordId, owned.paginate?.nextRecordId]).toEqual([null, '602']);
    // The count is the number of collections the card is filed in, not the number of views.
    expect((await repository().flashcardById('601')).bookmarkCount).toBe(2);
    expect(await repository().browseRandomFlashcards()).toHaveLength(10);
  });

  it('creates, files, moves and deletes its own card, and cannot touch another author’s', async () => {
    const fields = {
      name: 'سیناپس',
      body: '<p>محل ارتباط دو نورون</p>',
      answer: '<p>همایه</p>',
      type: 'text',
      bookId: '3',
      topicId: '31',
      seasonId: '311',
    };
    const id = await repository().createFlashCard(fields);
    expect(
      (
        await repository().myFlashCards(new FlashcardFilter({ page: 1, search: 'سیناپس' }))
      ).data?.map((c) => c.id),
    ).toEqual([id]);
    // Ten after this filing means collection 101 held nine cards before it.
    expect(
      (await repository().addFlashcardToCategory({ categoryId: '101', flashcardId: id }))
        .flashcardsCount,
    ).toBe(10);
    const moved = await repository().changeFlashcardCategory({
      flashcardId: id,
      fromCategoryId: '101',
      toCategoryId: '102',
    });
    expect(moved.id).toBe('102');
    // A move must remove the old filing as well as add the new one, so 101 may no longer appear.
    expect((await repository().flashcardCategories(id)).map((c) => c.id)).toEqual(['102']);
    expect(await repository().deleteFlashCard(id)).toBe(true);
    await expect(repository().flashcardById(id)).rejects.toThrow();

    const before = flashcardsTable.find('1');
    const stranger = (await repository().flashcardById('1')).owner?.id;
    // Guards the refusals below: if card 1 belonged to the caller, they would prove nothing about
    // ownership.
    expect(stranger).not.toBe('1');
    // These fields were accepted by createFlashCard above; what differs is the id of a card the
    // caller did not write.
    await expect(repository().updateFlashCard({ ...fields, id: '1' })).rejects.toThrow();
    await expect(repository().deleteFlashCard('1')).rejects.toThrow();
    await expect(repository().deleteFlashcardCategory('201')).rejects.toThrow();
    expect(flashcardsTable.find('1')).toEqual(before);
  });

  // Each row spoils one field of an otherwise accepted card and names the key the error must come
  // under. The last changes type but expects the complaint under the answer.
  it.each([
    [{ name: ' ' }, 'input.name'],
    [{ bookId: '99' }, 'input.book_id'],
    [{ topicId: '13' }, 'input.topic_id'],
    [{ seasonId: '131' }, 'input.season_id'],
    [{ type: 'test' }, 'input.answer'],
  ])('refuses %o under %s', async (change, key) => {
    const fields = {
      name: 'x',
      body: 'b',
      answer: 'a',
      type: 'text',
      bookId: '3',
      topicId: '31',
      seasonId: '311',
    };
    // The catch turns the rejection into a value to inspect. If creation succeeded, that value
    // would have no fieldErrors and the next line would throw, so the test still fails.
    const failure = await repository()
      .createFlashCard({ ...fields, ...change })
      .catch((error: unknown) => error);
    expect([...(failure as GraphQLException).fieldErrors.keys()][0]).toBe(key);
  });
});

describe('a question saved from an exam review', () => {
  beforeEach(() => signIn('1'));

  it('becomes one of the student’s own cards, once, in the collections chosen', async () => {
    // Exactly four choices are needed, since saveQuestionAsCard gives any other number the type
    // 'text' and the check for 'test' below would fail.
    const question = examQuestionsTable.all().find((row) => row.choices.length === 4)!;
    saveQuestionAsCard('1', question, ['101']);
    // The second save finds the card by user and question id and returns it; 101 is already filed,
    // so only 102 is added.
    const card = saveQuestionAsCard('1', question, ['101', '102']);
    const repository = new FlashcardRepository();
    const mine = await repository.myFlashCards(new FlashcardFilter({ page: 1, perPage: 100 }));
    expect(mine.data?.filter((row) => row.id === card.id)).toHaveLength(1);
    const opened = await repository.flashcardById(card.id);
    expect(opened).toMatchObject({ body: question.body, type: 'test', canUpdate: true });
    expect((await repository.flashcardCategories(card.id)).map((row) => row.id)).toEqual([
      '101',
      '102',
    ]);
  });
});
