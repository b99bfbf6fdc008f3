import { Book } from '@core/models/book';
import { Season } from '@core/models/season';
import { ChangeNotifier } from '@core/utils/change_notifier';
import type { QuestionsRepository } from '@features/questions/data/repositories/questions_repository';
import type { QuestionsFilter } from '@features/questions/domain/models/questions_filter';

/** One taxonomy level of the sheet: its choice, its choices and whether they are on the way. */
export interface FilterLevel<T> {
  readonly item: T | null;
  readonly items: readonly T[];
  readonly loading: boolean;
}

const emptyLevel = <T>(): FilterLevel<T> => ({ item: null, items: [], loading: false });

type Named = { readonly id: string | null };

/** The item of `items` with `id`, or one that carries only the id when the list lacks it. */
function pick<T extends Named>(items: readonly T[], id: string | null, idOnly: (id: string) => T) {
  if (id === null) return null;
  return items.find((item) => item.id === id) ?? idOnly(id);
}

const bookOf = (id: string) => new Book({ id });
const seasonOf = (id: string) => new Season({ id });

export type QuestionsFilterSource = Pick<
  QuestionsRepository,
  'courses' | 'topics' | 'secondSources' | 'seasons'
>;

/**
 * The choices of the question filter sheet. Each level loads as the level above it is chosen and
 * takes the incoming filter's id again on every load. Only the reply to a level's latest request
 * is applied, and none once the sheet has closed.
 */
export class QuestionsFilterController extends ChangeNotifier {
  course: FilterLevel<Book> = emptyLevel();
  secondSource: FilterLevel<Book> = emptyLevel();
  book: FilterLevel<Book> = emptyLevel();
  topic: FilterLevel<Season> = emptyLevel();

  /** Moves on at every request of a level, and at every change that makes its reply stale. */
  private seq = { course: 0, books: 0, topics: 0 };

  constructor(
    private readonly filter: QuestionsFilter,
    private readonly source: QuestionsFilterSource,
  ) {
    super();
  }

  async loadCourses(): Promise<void> {
    const seq = ++this.seq.course;
    this.course = { ...this.course, item: null, loading: true };
    this.changed();
    try {
      const courses = await this.source.courses();
      if (!this.current('course', seq)) return;
      this.course = {
        items: courses,
        item: pick(courses, this.filter.bookId, bookOf),
        loading: false,
      };
    } catch {
      if (!this.current('course', seq)) return;
      this.course = { ...this.course, loading: false };
      this.changed();
      return;
    }
    this.changed();
    if (this.course.item) await this.loadBooksAndSources();
  }

  async loadBooksAndSources(): Promise<void> {
    const seq = ++this.seq.books;
    this.book = { ...this.book, item: null, loading: true };
    this.secondSource = { ...this.secondSource, item: null, loading: true };
    this.changed();
    const courseId = this.course.item?.id ?? null;
    try {
      if (courseId !== null) {
        const books = await this.source.topics(courseId);
        if (!this.current('books', seq)) return;
        this.book = { ...this.book, items: books, item: pick(books, this.filter.topicId, bookOf) };
        this.changed();
        const sources = await this.source.secondSources(courseId);
        if (!this.current('books', seq)) return;
        this.secondSource = {
          ...this.secondSource,
          items: sources,
          item: pick(sources, this.filter.secondSourceId, bookOf),
        };
      }
    } catch {
      // What was received stays; nothing more is asked for this course.
    }
    if (!this.current('books', seq)) return;
    this.book = { ...this.book, loading: false };
    this.secondSource = { ...this.secondSource, loading: false };
    this.changed();
    if (this.book.item) await this.loadTopics();
  }

  async loadTopics(): Promise<void> {
    const seq = ++this.seq.topics;
    this.topic = { ...this.topic, item: null, loading: true };
    this.changed();
    const bookId = this.book.item?.id ?? null;
    try {
      if (bookId !== null) {
        const topics = await this.source.seasons(bookId);
        if (!this.current('topics', seq)) return;
        this.topic = {
          ...this.topic,
          items: topics,
          item: pick(topics, this.filter.seasonId, seasonOf),
        };
      }
    } catch {
      // The list keeps what it had.
    }
    if (!this.current('topics', seq)) return;
    this.topic = { ...this.topic, loading: false };
    this.changed();
  }

  /**
   * A new course also drops the topic and its list: a topic of the old course's book would
   * otherwise be applied with no book at all.
   */
  pickCourse(course: Book | null): Promise<void> {
    if (course === null) return Promise.resolve(this.clearCourse());
    this.course = { ...this.course, item: course };
    this.seq.topics += 1;
    this.topic = emptyLevel();
    return this.loadBooksAndSources();
  }

  pickSecondSource(source: Book | null): void {
    this.secondSource = { ...this.secondSource, item: source };
    this.changed();
  }

  pickBook(book: Book | null): Promise<void> {
    if (book === null) return Promise.resolve(this.clearBook());
    this.book = { ...this.book, item: book };
    return this.loadTopics();
  }

  pickTopic(topic: Season | null): void {
    this.topic = { ...this.topic, item: topic };
    this.changed();
  }

  clearCourse(): void {
    this.seq.books += 1;
    this.seq.topics += 1;
    this.course = { ...this.course, item: null };
    this.secondSource = emptyLevel();
    this.book = emptyLevel();
    this.topic = emptyLevel();
    this.changed();
  }

  clearSecondSource(): void {
    this.pickSecondSource(null);
  }

  clearBook(): void {
    this.seq.topics += 1;
    this.book = { ...this.book, item: null };
    this.topic = emptyLevel();
    this.changed();
  }

  clearTopic(): void {
    this.pickTopic(null);
  }

  /** The incoming filter with the four choices; its page, page size and search as they were. */
  applied(): QuestionsFilter {
    return this.filter.copyWith({
      bookId: this.course.item?.id ?? null,
      topicId: this.book.item?.id ?? null,
      seasonId: this.topic.item?.id ?? null,
      secondSourceId: this.secondSource.item?.id ?? null,
    });
  }

  private current(level: keyof QuestionsFilterController['seq'], seq: number): boolean {
    return !this.isDisposed && this.seq[level] === seq;
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
