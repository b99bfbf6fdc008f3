import type { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { Book } from '@core/models/book';
import type { Question } from '@core/models/question';
import { Season } from '@core/models/season';
import { SubTopic } from '@core/models/sub_topic';
import { ViewModelService } from '@core/services/view_model_service';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { QuestionsRepository } from '@features/questions/data/repositories/questions_repository';

/** The five remembered choices, shared by both editors for as long as the app runs. */
export const kQuestionTaxonomyKeys = {
  course: 'qw_course',
  secondSource: 'qw_secondSource',
  book: 'qw_topic',
  topic: 'qw_season',
  subTopic: 'qw_subTopic',
} as const;

export type QuestionTaxonomyList = 'courses' | 'secondSources' | 'books' | 'topics' | 'subTopics';

type Loading = Record<QuestionTaxonomyList, boolean>;

const kNotLoading: Loading = {
  courses: false,
  secondSources: false,
  books: false,
  topics: false,
  subTopics: false,
};

export interface QuestionTaxonomyDeps {
  readonly repository?: QuestionsRepository;
  /** The app-wide memory of choices; none before the root is mounted. */
  readonly globals?: () => GlobalViewmodel | null;
}

/**
 * The course, second source, book, topic and sub-topic of a question being written, with the
 * list of each level. Choosing a level clears those beneath it, remembers the choice for the
 * next question and fetches the next list. Each list takes only the reply to its latest
 * request, so a slow reply for a previous course never replaces the current course's books;
 * a lower list keeps its entries until its own fetch succeeds.
 */
export class QuestionTaxonomyViewModel extends ChangeNotifier {
  course: Book | null = null;
  secondSource: Book | null = null;
  book: Book | null = null;
  topic: Season | null = null;
  subTopic: SubTopic | null = null;

  courses: readonly Book[] = [];
  secondSources: readonly Book[] = [];
  books: readonly Book[] = [];
  topics: readonly Season[] = [];
  subTopics: readonly SubTopic[] = [];
  loading: Loading = kNotLoading;

  private readonly repository: QuestionsRepository;
  private readonly globals: () => GlobalViewmodel | null;
  private readonly requests: Record<QuestionTaxonomyList, number> = {
    courses: 0,
    secondSources: 0,
    books: 0,
    topics: 0,
    subTopics: 0,
  };

  constructor(deps: QuestionTaxonomyDeps = {}) {
    super();
    this.repository = deps.repository ?? new QuestionsRepository();
    this.globals = deps.globals ?? (() => ViewModelService.globalViewmodel);
  }

  /** A new question starts from the remembered choices. */
  restoreRemembered(): void {
    const globals = this.globals();
    if (!globals) return;
    const K = kQuestionTaxonomyKeys;
    this.course = globals.book(K.course);
    this.secondSource = globals.book(K.secondSource);
    this.book = globals.book(K.book);
    this.topic = globals.season(K.topic);
    const subTopic = globals.season(K.subTopic);
    this.subTopic = subTopic ? new SubTopic({ id: subTopic.id, name: subTopic.name }) : null;
    this.notify();
  }

  /** A stored question's place; nothing is remembered from it. */
  fillFrom(question: Question): void {
    this.course = question.book;
    this.book = question.topic;
    this.subTopic = question.subTopic;
    const source = question.secondSource;
    this.secondSource = source ? new Book({ id: source.id, name: source.name }) : null;
    const season = question.season;
    this.topic = season ? new Season({ id: season.id, name: season.name }) : null;
    this.notify();
  }

  /** The lists below each level that is set. */
  fetchLevelsSet(): void {
    if (this.course) void this.fetchTopics();
    if (this.book) void this.fetchSeasons();
    if (this.topic) void this.fetchSubTopics();
  }

  chooseCourse(course: Book | null): void {
    this.course = course;
    this.secondSource = null;
    this.book = null;
    this.topic = null;
    this.subTopic = null;
    this.notify();
    const K = kQuestionTaxonomyKeys;
    const globals = this.globals();
    if (globals) {
      globals.setBook(K.course, course);
      globals.clearBook(K.secondSource);
      globals.clearBook(K.book);
      globals.clearSeason(K.topic);
      globals.clearSeason(K.subTopic);
    }
    void this.fetchTopics();
  }

  chooseSecondSource(secondSource: Book | null): void {
    this.secondSource = secondSource;
    this.notify();
    this.globals()?.setBook(kQuestionTaxonomyKeys.secondSource, secondSource);
  }

  chooseBook(book: Book | null): void {
    this.book = book;
    this.topic = null;
    this.subTopic = null;
    this.notify();
    const K = kQuestionTaxonomyKeys;
    const globals = this.globals();
    if (globals) {
      globals.setBook(K.book, book);
      globals.clearSeason(K.topic);
      globals.clearSeason(K.subTopic);
    }
    void this.fetchSeasons();
  }

  chooseTopic(topic: Season | null): void {
    this.topic = topic;
    this.subTopic = null;
    this.notify();
    const K = kQuestionTaxonomyKeys;
    const globals = this.globals();
    if (globals) {
      globals.setSeason(K.topic, topic);
      globals.clearSeason(K.subTopic);
    }
    void this.fetchSubTopics();
  }

  chooseSubTopic(subTopic: SubTopic | null): void {
    this.subTopic = subTopic;
    this.notify();
    const held = subTopic ? new Season({ id: subTopic.id, name: subTopic.name }) : null;
    this.globals()?.setSeason(kQuestionTaxonomyKeys.subTopic, held);
  }

  /** Forgets the remembered choices and empties every level and list; replies under way drop. */
  reset(): void {
    const globals = this.globals();
    if (globals) {
      const K = kQuestionTaxonomyKeys;
      globals.clearBook(K.course);
      globals.clearBook(K.secondSource);
      globals.clearBook(K.book);
      globals.clearSeason(K.topic);
      globals.clearSeason(K.subTopic);
    }
    for (const list of Object.keys(this.requests) as QuestionTaxonomyList[]) {
      this.requests[list] += 1;
    }
    this.course = null;
    this.secondSource = null;
    this.book = null;
    this.topic = null;
    this.subTopic = null;
    this.courses = [];
    this.secondSources = [];
    this.books = [];
    this.topics = [];
    this.subTopics = [];
    this.loading = kNotLoading;
    this.notify();
  }

  /** The courses, then the books and second sources of the chosen course. */
  async fetchCourses(): Promise<void> {
    const latest = await this.fetchList('courses', '', () => this.repository.courses());
    if (latest && this.course) await this.fetchTopics();
  }

  /** The books, then the second sources of the chosen course; then the topics of the book. */
  async fetchTopics(): Promise<void> {
    const courseId = this.course?.id ?? null;
    // Both flags go up together: the second sources wait for the books.
    const sourcesRequest = this.start('secondSources');
    const booksLoaded = await this.fetchList('books', courseId, (id) => this.repository.topics(id));
    if (booksLoaded === 'failed') {
      this.finish('secondSources', sourcesRequest);
      return;
    }
    if (sourcesRequest !== this.requests.secondSources) return;
    const sourcesLatest = await this.fetchList(
      'secondSources',
      courseId,
      (id) => this.repository.secondSources(id),
      sourcesRequest,
    );
    if (booksLoaded && sourcesLatest && this.book) await this.fetchSeasons();
  }

  /** The topics of the chosen book. */
  async fetchSeasons(): Promise<void> {
    await this.fetchList('topics', this.book?.id ?? null, (id) => this.repository.seasons(id));
  }

  /** The sub-topics of the chosen topic. */
  async fetchSubTopics(): Promise<void> {
    await this.fetchList('subTopics', this.topic?.id ?? null, (id) =>
      this.repository.subTopics(id),
    );
  }

  /**
   * One list's fetch: its flag goes up, the list is asked for when its parent has an id, and
   * the reply replaces the list only if no later request of this list was made. True when this
   * was the latest request; 'failed' when that request failed (the list keeps its entries).
   */
  private async fetchList<T>(
    list: QuestionTaxonomyList,
    parentId: string | null,
    request: (parentId: string) => Promise<T[]>,
    started?: number,
  ): Promise<boolean | 'failed'> {
    const id = started ?? this.start(list);
    let failed = false;
    if (parentId !== null) {
      try {
        const entries = await request(parentId);
        if (id !== this.requests[list]) return false;
        (this as unknown as Record<QuestionTaxonomyList, readonly T[]>)[list] = entries;
      } catch (error) {
        if (id !== this.requests[list]) return false;
        AppLog.e(`QuestionTaxonomyViewModel ${list}: ${String(error)}`);
        failed = true;
      }
    }
    if (id !== this.requests[list]) return false;
    this.finish(list, id);
    return failed ? 'failed' : true;
  }

  private start(list: QuestionTaxonomyList): number {
    const id = ++this.requests[list];
    this.loading = { ...this.loading, [list]: true };
    this.notify();
    return id;
  }

  private finish(list: QuestionTaxonomyList, id: number): void {
    if (id !== this.requests[list]) return;
    this.loading = { ...this.loading, [list]: false };
    this.notify();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
