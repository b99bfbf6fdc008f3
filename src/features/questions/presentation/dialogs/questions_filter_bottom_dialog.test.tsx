/*
 * Tests the taxonomy filter at two depths: the controller alone, against an in-memory source that
 * logs its requests and can hold replies back, and then the whole sheet, opened through `show`
 * with the fake backend. In the source and the filter the names sit one level off from the
 * sheet's: `topics` fills the book level and `seasons` the topic level, so a filter's `bookId` is
 * the course, `topicId` the book and `seasonId` the topic. Controller tests await `loadCourses`
 * first, which resolves only after the deeper levels it triggers are done.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Book } from '@core/models/book';
import { Season } from '@core/models/season';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { QuestionsFilter } from '@features/questions/domain/models/questions_filter';
import { demoTokenOf } from '@mocks/data/users';
import { renderWithApp } from '../../../../test/render_with_app';
import { QuestionsFilterBottomDialog } from './questions_filter_bottom_dialog';
import {
  QuestionsFilterController,
  type QuestionsFilterSource,
} from './questions_filter_controller';

/**
 * A missing name becomes null, the same as on the id-only items the controller makes.
 */
const book = (id: string, name?: string) => new Book({ id, name: name ?? null });
const season = (id: string, name?: string) => new Season({ id, name: name ?? null });

/** The taxonomy of two courses; a reply can be held back to land later. */
function taxonomy() {
  // Resolvers in the order of the held requests, so `held[1]()` answers the second one while the
  // first still waits.
  const held: (() => void)[] = [];
  const calls: string[] = [];
  // The value is fixed when the request is made; holding delays only its arrival.
  const later = <T,>(value: T, hold: boolean): Promise<T> =>
    hold ? new Promise((resolve) => held.push(() => resolve(value))) : Promise.resolve(value);
  // An object and not a plain boolean, so a test can switch it after destructuring and the next
  // `topics` call sees the change.
  const hold = { books: false };
  const source: QuestionsFilterSource & { failCourses?: boolean } = {
    courses: vi.fn(async () => {
      // Logged before the throw, so a failed request still shows in `calls`.
      calls.push('courses');
      if (source.failCourses) throw new Error('offline');
      return [book('1', 'فیزیک'), book('2', 'شیمی')];
    }),
    topics: vi.fn((courseId: string) => {
      calls.push(`topics ${courseId}`);
      return later(
        courseId === '1' ? [book('131', 'دینامیک')] : [book('231', 'استوکیومتری')],
        hold.books,
      );
    }),
    secondSources: vi.fn(async (courseId: string) => {
      calls.push(`secondSources ${courseId}`);
      return [book(`${courseId}01`, 'کتاب درسی')];
    }),
    seasons: vi.fn(async (bookId: string) => {
      calls.push(`seasons ${bookId}`);
      // Ids are built from the parent's: book `131` has the one topic `1311`, which lets a test
      // name a topic that exists.
      return [season(`${bookId}1`, 'مبحث اول')];
    }),
  };
  return { source, calls, held, hold };
}

/**
 * A zero timer runs after the promise callbacks already queued, and `act` flushes the React
 * updates they cause.
 */
const settled = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The order is course, second source, book, topic; the expected arrays below rely on it.
 */
const ids = (sheet: QuestionsFilterController) =>
  [sheet.course, sheet.secondSource, sheet.book, sheet.topic].map(
    (level) => level.item?.id ?? null,
  );

describe('QuestionsFilterController', () => {
  // Course `1` and second source `101` are in their lists. Book `999` is not among the books of
  // course `1`, so it becomes an id-only item, and its topics are still asked for; their list
  // holds only `9991`, so `5555` is id-only as well.
  it('pre-selects the incoming ids level by level, as id-only items where a list lacks them', async () => {
    const { source, calls } = taxonomy();
    const filter = new QuestionsFilter({
      page: 2,
      perPage: 15,
      bookId: '1',
      topicId: '999',
      seasonId: '5555',
      secondSourceId: '101',
    });
    const sheet = new QuestionsFilterController(filter, source);
    await sheet.loadCourses();
    // The requests run one after another, so this order is fixed: books, then second sources, and
    // topics only once a book is chosen.
    expect(calls).toEqual(['courses', 'topics 1', 'secondSources 1', 'seasons 999']);
    expect(ids(sheet)).toEqual(['1', '101', '999', '5555']);
    expect([sheet.course.item?.name, sheet.book.item?.name, sheet.topic.item?.name]).toEqual([
      'فیزیک',
      null,
      null,
    ]);
    expect([sheet.course, sheet.book, sheet.topic].map((level) => level.loading)).toEqual([
      false,
      false,
      false,
    ]);
  });

  // `7` is in neither course, yet the id-only item counts as a choice and the load goes on. With
  // no incoming book the chain stops before `seasons`.
  it('an unknown course still loads its books and second sources under its id', async () => {
    const { source, calls } = taxonomy();
    const sheet = new QuestionsFilterController(
      new QuestionsFilter({ page: 1, perPage: 15, bookId: '7' }),
      source,
    );
    await sheet.loadCourses();
    expect(sheet.course.item?.toJson()).toMatchObject({ id: '7', name: null });
    expect(calls).toEqual(['courses', 'topics 7', 'secondSources 7']);
  });

  // The filter's `topicId` is looked up again in the new course's list, which has only `231`, so
  // `131` comes back without its name. The topic was picked by hand and the filter has no
  // `seasonId`, so nothing restores it.
  it('another course applies the incoming book again, and drops the topic chosen', async () => {
    const { source } = taxonomy();
    const filter = new QuestionsFilter({ page: 1, perPage: 15, bookId: '1', topicId: '131' });
    const sheet = new QuestionsFilterController(filter, source);
    await sheet.loadCourses();
    sheet.pickTopic(season('1311', 'مبحث اول'));
    await sheet.pickCourse(book('2', 'شیمی'));
    // The incoming book stands, id only, though the new course has no such book.
    expect(ids(sheet)).toEqual(['2', null, '131', null]);
    expect(sheet.book.item?.name).toBeNull();
    // The topics of book `131` were loaded again, though none of them is chosen.
    expect(sheet.topic.items).toHaveLength(1);
    expect(sheet.applied().toJson()).toMatchObject({
      bookId: '2',
      topicId: '131',
      seasonId: null,
    });
  });

  it('a course picked with no incoming book leaves no topic behind', async () => {
    const { source } = taxonomy();
    const sheet = new QuestionsFilterController(
      new QuestionsFilter({ page: 1, perPage: 15 }),
      source,
    );
    await sheet.loadCourses();
    await sheet.pickCourse(book('1'));
    await sheet.pickBook(book('131'));
    sheet.pickTopic(season('1311'));
    // With no incoming book `loadTopics` isn't reached, so the reset in `pickCourse` itself is
    // what removes topic `1311`.
    await sheet.pickCourse(book('2'));
    expect(ids(sheet)).toEqual(['2', null, null, null]);
    expect(sheet.applied().seasonId).toBeNull();
  });

  // Each row gives the control, the ids left and the list lengths of second source, book and
  // topic. A clear keeps its own level's list, so another item can be picked, and empties the
  // lists of the levels below: clearing the book leaves 1 book and 0 topics.
  it.each([
    [
      'course',
      (s: QuestionsFilterController) => s.clearCourse(),
      [null, null, null, null],
      [0, 0, 0],
    ],
    [
      'second source',
      (s: QuestionsFilterController) => s.clearSecondSource(),
      ['1', null, '131', '1311'],
      [1, 1, 1],
    ],
    ['book', (s: QuestionsFilterController) => s.clearBook(), ['1', '101', null, null], [1, 1, 0]],
    [
      'topic',
      (s: QuestionsFilterController) => s.clearTopic(),
      ['1', '101', '131', null],
      [1, 1, 1],
    ],
  ])('the %s clear control', async (_, clear, chosen, lengths) => {
    const { source } = taxonomy();
    const filter = new QuestionsFilter({
      page: 1,
      perPage: 15,
      bookId: '1',
      topicId: '131',
      seasonId: '1311',
      secondSourceId: '101',
    });
    const sheet = new QuestionsFilterController(filter, source);
    await sheet.loadCourses();
    clear(sheet);
    expect(ids(sheet)).toEqual(chosen);
    expect(
      [sheet.secondSource, sheet.book, sheet.topic].map((level) => level.items.length),
    ).toEqual(lengths);
  });

  it('failed courses leave the course level empty and not loading, and ask nothing below', async () => {
    const { source, calls } = taxonomy();
    source.failCourses = true;
    // The filter names a course on purpose: even with an id to go on, a failed list stops the
    // chain.
    const sheet = new QuestionsFilterController(
      new QuestionsFilter({ page: 1, perPage: 15, bookId: '1' }),
      source,
    );
    await sheet.loadCourses();
    expect([sheet.course.item, sheet.course.items, sheet.course.loading]).toEqual([
      null,
      [],
      false,
    ]);
    expect(calls).toEqual(['courses']);
  });

  it('applies only the latest reply of a level, and none once closed', async () => {
    const { source, held, hold } = taxonomy();
    const sheet = new QuestionsFilterController(
      new QuestionsFilter({ page: 1, perPage: 15 }),
      source,
    );
    await sheet.loadCourses();
    hold.books = true;
    // Neither pick is awaited. Each runs synchronously up to its `topics` request, so both
    // resolvers are in `held` before the next line, and the books counter stands at 2.
    const first = sheet.pickCourse(book('1'));
    const second = sheet.pickCourse(book('2'));
    held[1]();
    await second;
    // The older reply carries number 1 against a counter of 2, so it is dropped and the books of
    // course `2` stay.
    held[0]();
    await first;
    expect(sheet.book.items.map((b) => b.id)).toEqual(['231']);
    const third = sheet.pickCourse(book('1'));
    // Here the number still matches; it is the disposed state that rejects the reply. The old list
    // is left because a new load clears the item but keeps the items.
    sheet.dispose();
    held[2]();
    await third;
    expect(sheet.book.items.map((b) => b.id)).toEqual(['231']);
  });
});

describe('QuestionsFilterBottomDialog', () => {
  // Has a course and a book but no topic or second source; the page is not 1, so a reset of it
  // would show.
  const kIncoming = new QuestionsFilter({
    page: 3,
    perPage: 15,
    search: 'پرسش',
    bookId: '1',
    topicId: '13',
  });

  async function openSheet(filter: QuestionsFilter) {
    await new TokenService().putToken(demoTokenOf('4'), '4');
    // StrictMode mounts, unmounts and mounts effects again, so the sheet has to load correctly
    // through that cycle.
    renderWithApp(
      <StrictMode>
        <RootServices />
      </StrictMode>,
    );
    let result!: Promise<QuestionsFilter>;
    act(() => {
      result = QuestionsFilterBottomDialog.show(filter);
    });
    const sheet = await screen.findByRole('dialog', { name: 'فیلتر' });
    // The promise is wrapped in an object because an async function that returned it directly
    // would wait for the sheet to close.
    return { sheet, result };
  }

  it('dismissed, it gives back the very filter it was given', async () => {
    const { sheet, result } = await openSheet(kIncoming);
    await within(sheet).findByText('فیزیک دوازدهم');
    await userEvent.keyboard('{Escape}');
    // Checked by identity: a copy with equal fields would fail.
    expect(await result).toBe(kIncoming);
  });

  it('shows the incoming choices, and applies the clears with page, page size and search kept', async () => {
    const { sheet, result } = await openSheet(kIncoming);
    const field = (name: string) => within(sheet).getByRole('combobox', { name });
    await waitFor(() => expect(field('کتاب')).toHaveTextContent('فیزیک دوازدهم'));
    expect(field('درس')).toHaveTextContent('فیزیک');
    // The topic field is disabled while its list loads, so this waits for the last request of the
    // opening chain.
    await waitFor(() => expect(field('مبحث')).not.toHaveAttribute('aria-disabled'));
    await userEvent.click(within(sheet).getByRole('button', { name: 'پاک کردن کتاب' }));
    expect(field('کتاب')).toHaveTextContent('');
    // Gives a late reply the chance to land and bring the cleared book back before the filter is
    // applied.
    await settled();
    await userEvent.click(within(sheet).getByRole('button', { name: 'اعمال فیلتر' }));
    // `bookId` stays `1` because it holds the course; the cleared book is the null `topicId`.
    expect((await result).toJson()).toMatchObject({
      page: 3,
      perPage: 15,
      search: 'پرسش',
      bookId: '1',
      topicId: null,
      seasonId: null,
      secondSourceId: null,
    });
  });
});
