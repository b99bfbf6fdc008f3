/*
 * Drives QuestionTaxonomyViewModel against a fake repository and a real GlobalViewmodel, checking
 * the chosen levels, the lists, the loading flags and the remembered keys. The fake logs requests
 * in a shared array and derives reply ids from the parent's id, so a list's content shows which
 * request filled it. Fetches start without being awaited by the choose methods, so the tests
 * assert the immediate state first, then call settle and assert what the replies did. Replies that
 * must arrive late are held back by promises the test resolves itself.
 */
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { Book } from '@core/models/book';
import { Question } from '@core/models/question';
import { Season } from '@core/models/season';
import { SubTopic } from '@core/models/sub_topic';
import type { QuestionsRepository } from '@features/questions/data/repositories/questions_repository';
import {
  kQuestionTaxonomyKeys as K,
  QuestionTaxonomyViewModel,
} from './question_taxonomy_viewmodel';

/**
 * The repository method's name and the parent id it was given; the id is null for courses, which
 * is asked for without one.
 */
type Call = [string, string | null];

/** Answers each list at once with entries named after the parent; records every request. */
function fakeRepository(calls: Call[], delays: Record<string, Promise<void>> = {}) {
  const answer =
    <T>(name: string, make: (id: string) => T[]) =>
    async (id?: string) => {
      // Logged before the wait, so a request whose reply is held back still counts as made.
      calls.push([name, id ?? null]);
      // Delays are keyed by method and parent, as in 'topics:c1'; a pair without an entry awaits
      // undefined and goes straight on.
      await delays[`${name}:${id ?? ''}`];
      return make(id ?? '');
    };
  // Ids grow by one suffix per level: c1 gives book c1-b, which gives topic c1-b-t, which gives
  // sub-topic c1-b-t-u. The method names sit one step off the view model's lists: topics fills
  // books, and seasons fills topics.
  return {
    courses: answer('courses', () => [new Book({ id: 'c1', name: 'فیزیک' })]),
    topics: answer('topics', (id) => [new Book({ id: `${id}-b`, name: `کتاب ${id}` })]),
    secondSources: answer('secondSources', (id) => [new Book({ id: `${id}-s`, name: 'منبع' })]),
    seasons: answer('seasons', (id) => [new Season({ id: `${id}-t`, name: 'مبحث' })]),
    subTopics: answer('subTopics', (id) => [new SubTopic({ id: `${id}-u`, name: 'ریز' })]),
  } as unknown as QuestionsRepository;
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so chains of immediate
 * replies are finished by then; a reply held back by a delay stays pending.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * These ids match what the fake returns beneath c1, so each choice is also an entry of its list.
 */
const chosen = {
  course: new Book({ id: 'c1', name: 'فیزیک' }),
  secondSource: new Book({ id: 'c1-s', name: 'منبع' }),
  book: new Book({ id: 'c1-b', name: 'کتاب' }),
  topic: new Season({ id: 'c1-b-t', name: 'مبحث' }),
  subTopic: new SubTopic({ id: 'c1-b-t-u', name: 'ریز' }),
};

/** A view model with all five levels chosen and remembered. */
async function fullyChosen() {
  const calls: Call[] = [];
  const globals = new GlobalViewmodel();
  const taxonomy = new QuestionTaxonomyViewModel({
    repository: fakeRepository(calls),
    globals: () => globals,
  });
  // Top down, because choosing a course or a book clears the levels beneath it; any other order
  // would lose choices already made.
  taxonomy.chooseCourse(chosen.course);
  taxonomy.chooseSecondSource(chosen.secondSource);
  taxonomy.chooseBook(chosen.book);
  taxonomy.chooseTopic(chosen.topic);
  taxonomy.chooseSubTopic(chosen.subTopic);
  await settle();
  // Emptied in place, after the setup's own fetches have settled: the fake keeps pushing to this
  // same array, so a test sees only the requests it causes.
  calls.length = 0;
  return { taxonomy, globals, calls };
}

/**
 * Reduced to ids, with null for an unset level, in the same shape as remembered returns, so the
 * two can be compared directly.
 */
const levels = (t: QuestionTaxonomyViewModel) => ({
  course: t.course?.id ?? null,
  secondSource: t.secondSource?.id ?? null,
  book: t.book?.id ?? null,
  topic: t.topic?.id ?? null,
  subTopic: t.subTopic?.id ?? null,
});

/**
 * The sub-topic is read with season(), since chooseSubTopic stores it as a Season.
 */
const remembered = (g: GlobalViewmodel) => ({
  course: g.book(K.course)?.id ?? null,
  secondSource: g.book(K.secondSource)?.id ?? null,
  book: g.book(K.book)?.id ?? null,
  topic: g.season(K.topic)?.id ?? null,
  subTopic: g.season(K.subTopic)?.id ?? null,
});

describe('the taxonomy cascade', () => {
  const other = {
    course: new Book({ id: 'c2', name: 'شیمی' }),
    secondSource: new Book({ id: 'c1-s2', name: 'منبع دوم' }),
    book: new Book({ id: 'c1-b2', name: 'کتاب دوم' }),
    topic: new Season({ id: 'c1-b-t2', name: 'مبحث دوم' }),
    subTopic: new SubTopic({ id: 'c1-b-t-u2', name: 'ریز دوم' }),
  };
  const all = {
    course: 'c1',
    secondSource: 'c1-s',
    book: 'c1-b',
    topic: 'c1-b-t',
    subTopic: 'c1-b-t-u',
  };
  // Each row gives the pick, the levels expected after it and the exact requests in order. The
  // course row ends at second sources: the book has just been cleared, so fetchTopics does not go
  // on to the topics.
  it.each<[string, (t: QuestionTaxonomyViewModel) => void, Record<string, string | null>, Call[]]>([
    [
      'a course clears every level below and fetches its books, then second sources',
      (t) => t.chooseCourse(other.course),
      { course: 'c2', secondSource: null, book: null, topic: null, subTopic: null },
      [
        ['topics', 'c2'],
        ['secondSources', 'c2'],
      ],
    ],
    [
      'a second source clears nothing and fetches nothing',
      (t) => t.chooseSecondSource(other.secondSource),
      { ...all, secondSource: 'c1-s2' },
      [],
    ],
    [
      'a book clears topic and sub-topic and fetches its topics',
      (t) => t.chooseBook(other.book),
      { ...all, book: 'c1-b2', topic: null, subTopic: null },
      [['seasons', 'c1-b2']],
    ],
    [
      'a topic clears the sub-topic and fetches its sub-topics',
      (t) => t.chooseTopic(other.topic),
      { ...all, topic: 'c1-b-t2', subTopic: null },
      [['subTopics', 'c1-b-t2']],
    ],
    [
      'a sub-topic clears nothing and fetches nothing',
      (t) => t.chooseSubTopic(other.subTopic),
      { ...all, subTopic: 'c1-b-t-u2' },
      [],
    ],
  ])('%s; the remembered keys follow the form', async (_name, pick, expected, fetches) => {
    const { taxonomy, globals, calls } = await fullyChosen();
    // Captured before the pick and compared before settle, while no reply can have landed yet.
    const listsBefore = [taxonomy.books, taxonomy.topics, taxonomy.subTopics];
    pick(taxonomy);
    expect(levels(taxonomy)).toEqual(expected);
    // The lower lists stay until their own fetch answers.
    expect([taxonomy.books, taxonomy.topics, taxonomy.subTopics]).toEqual(listsBefore);
    await settle();
    expect(calls).toEqual(fetches);
    expect(remembered(globals)).toEqual(expected);
  });

  it('remembers a sub-topic as a season and rebuilds it as a sub-topic', async () => {
    const { globals } = await fullyChosen();
    expect(globals.season(K.subTopic)).toBeInstanceOf(Season);
    const next = new QuestionTaxonomyViewModel({
      repository: fakeRepository([]),
      globals: () => globals,
    });
    next.restoreRemembered();
    expect(next.subTopic).toBeInstanceOf(SubTopic);
    // Compared with a second, separately chosen view model, so all five levels must have survived
    // the round trip through the memory.
    expect(levels(next)).toEqual(levels((await fullyChosen()).taxonomy));
  });

  it('works without the app-wide memory, remembering nothing', async () => {
    const calls: Call[] = [];
    const taxonomy = new QuestionTaxonomyViewModel({
      repository: fakeRepository(calls),
      globals: () => null,
    });
    taxonomy.restoreRemembered();
    taxonomy.chooseCourse(chosen.course);
    await settle();
    expect(taxonomy.books.map((book) => book.id)).toEqual(['c1-b']);
  });
});

describe('the list fetches', () => {
  it('takes only the reply to the latest request of a list', async () => {
    // The promise executor runs at once, so answerSlow is assigned before it is called, which the
    // compiler cannot see.
    let answerSlow!: () => void;
    const slow = new Promise<void>((done) => (answerSlow = done));
    const calls: Call[] = [];
    const taxonomy = new QuestionTaxonomyViewModel({
      repository: fakeRepository(calls, { 'topics:c1': slow }),
      globals: () => null,
    });
    // The first books request takes number 1 and is held; the second course raises the counter to
    // 2, so the late reply for c1 no longer matches and is dropped.
    taxonomy.chooseCourse(chosen.course);
    taxonomy.chooseCourse(new Book({ id: 'c2', name: 'شیمی' }));
    await settle();
    expect(taxonomy.books.map((book) => book.id)).toEqual(['c2-b']);
    expect(taxonomy.loading.books).toBe(false);
    answerSlow();
    await settle();
    expect(taxonomy.books.map((book) => book.id)).toEqual(['c2-b']);
    expect(taxonomy.secondSources.map((source) => source.id)).toEqual(['c2-s']);
    // The stale chain asks for nothing more.
    expect(calls.filter(([name]) => name === 'secondSources')).toEqual([['secondSources', 'c2']]);
  });

  it('raises both flags for books and second sources, and a failed books request asks for no second sources', async () => {
    const calls: Call[] = [];
    const repository = fakeRepository(calls);
    let fail!: (error: Error) => void;
    // Replaces the logging version, so the books request itself leaves no entry and an empty log
    // proves that second sources were not asked for.
    repository.topics = () => new Promise((_, reject) => (fail = reject));
    const taxonomy = new QuestionTaxonomyViewModel({ repository, globals: () => null });
    taxonomy.chooseCourse(chosen.course);
    // Both flags rise synchronously inside chooseCourse, which has also called topics by now, so
    // fail is already set.
    expect(taxonomy.loading).toMatchObject({ books: true, secondSources: true });
    fail(new Error('offline'));
    await settle();
    expect(taxonomy.loading).toMatchObject({ books: false, secondSources: false });
    expect(calls).toEqual([]);
  });

  it('opens a new question from the remembered levels: their lists and the courses', async () => {
    const { globals } = await fullyChosen();
    const calls: Call[] = [];
    const taxonomy = new QuestionTaxonomyViewModel({
      repository: fakeRepository(calls),
      globals: () => globals,
    });
    taxonomy.restoreRemembered();
    taxonomy.fetchLevelsSet();
    await taxonomy.fetchCourses();
    await settle();
    // A set, because requests repeat: fetchLevelsSet asks for the books, and fetchCourses asks
    // again once the courses are in.
    expect(new Set(calls.map(([name]) => name))).toEqual(
      new Set(['courses', 'topics', 'secondSources', 'seasons', 'subTopics']),
    );
    expect(taxonomy.subTopics.map((sub) => sub.id)).toEqual(['c1-b-t-u']);
    expect(taxonomy.topics.map((topic) => topic.id)).toEqual(['c1-b-t']);
  });

  it('fills from a stored question without touching the remembered keys', () => {
    const globals = new GlobalViewmodel();
    const taxonomy = new QuestionTaxonomyViewModel({
      repository: fakeRepository([]),
      globals: () => globals,
    });
    // The stored names are shifted against the form's: book is the course, topic is the book and
    // season is the topic.
    taxonomy.fillFrom(
      Question.fromJson({
        book: { id: 'c1', name: 'فیزیک' },
        topic: { id: 'c1-b', name: 'کتاب' },
        season: { id: 'c1-b-t', name: 'مبحث' },
        subTopic: { id: 'c1-b-t-u', name: 'ریز' },
        secondSource: { id: 'c1-s', name: 'منبع' },
      }),
    );
    expect(levels(taxonomy)).toEqual({
      course: 'c1',
      secondSource: 'c1-s',
      book: 'c1-b',
      topic: 'c1-b-t',
      subTopic: 'c1-b-t-u',
    });
    expect(taxonomy.topic).toBeInstanceOf(Season);
    expect(remembered(globals)).toEqual({
      course: null,
      secondSource: null,
      book: null,
      topic: null,
      subTopic: null,
    });
  });

  it('reset forgets the keys, empties the lists and drops replies still on their way', async () => {
    let answerSlow!: () => void;
    const slow = new Promise<void>((done) => (answerSlow = done));
    const globals = new GlobalViewmodel();
    const taxonomy = new QuestionTaxonomyViewModel({
      repository: fakeRepository([], { 'seasons:c1-b': slow }),
      globals: () => globals,
    });
    taxonomy.chooseCourse(chosen.course);
    // Lets the books of c1 arrive first, so reset has a filled list to empty; the topics request
    // made next is still held when reset runs.
    await settle();
    taxonomy.chooseBook(chosen.book);
    taxonomy.reset();
    answerSlow();
    await settle();
    expect(levels(taxonomy)).toEqual(remembered(globals));
    // The comparison above would also pass if both sides had kept their choices; this rules that
    // out for the course.
    expect(levels(taxonomy).course).toBeNull();
    // Had the late reply been taken, topics would hold c1-b-t; reset raised the counters, so its
    // number is out of date.
    expect([taxonomy.books, taxonomy.topics]).toEqual([[], []]);
    expect(Object.values(taxonomy.loading)).not.toContain(true);
  });
});
