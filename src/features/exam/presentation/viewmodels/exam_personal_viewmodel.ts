import { EventBus } from '@core/event_bus/event_bus';
import { ExamEvent, ExamEventState } from '@core/events/exam_event';
import { Book } from '@core/models/book';
import type { ExamType } from '@core/models/exam_type';
import type { KeyValue } from '@core/models/key_value';
import { NavigatorService } from '@core/services/navigator_service';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { S } from '@generated/l10n/l10n';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import type { UniversalExamCourseChoice } from '@features/exam/data/sources/exam_personal_operations';
import type { ExamPrivateCreateData } from '@features/exam/domain/models/exam_private_create_data';
import { ExamPrivateTopics } from '@features/exam/domain/models/exam_private_topics';
import { GroupBook } from '@features/exam/domain/models/group_book';
import type { PrivateExamBookAnalytic } from '@features/exam/domain/models/private_exam_book_analytic';
import { ExamPersonalTexts } from './exam_personal_texts';
import {
  childrenOf,
  itemIdsOf,
  nodeOf,
  stillHolds,
  withAddedNode,
  withChosenNode,
  withNode,
  withoutNode,
  type GroupBooks,
} from './exam_personal_tree';

type PersonalExamRepository = Pick<
  ExamRepository,
  | 'privateExamCreateData'
  | 'getTopics'
  | 'getSeasons'
  | 'topicAnalytic'
  | 'createTopicExam'
  | 'createUniversalExam'
>;

/** The type ids that lead to a form; the codes name the daily allowance. */
export const kUniversalTypeId = '5';
export const kTopicTypeId = '6';

const kNoBooks: readonly Book[] = Object.freeze([]);
const kNoTypes: readonly ExamType[] = Object.freeze([]);
const kNoKinds: readonly KeyValue[] = Object.freeze([]);
const tag = 'ExamPersonalViewmodel';

const listText = (ids: readonly string[]) => `[${ids.join(', ')}]`;

/** The book ids go only while no topic of the same scope is chosen: the server's contract. */
function scopeIds(books: GroupBooks): { bookIds: string[]; topicIds: string[] } {
  const topicIds = books.flatMap((book) => itemIdsOf(childrenOf(book)));
  return { bookIds: itemIdsOf(books), topicIds };
}

/**
 * The personal-exam form: what it offers (loaded once on start), the student's choices as a tree
 * of course, book and topic nodes, the daily allowances, and the two creation requests. Owned by
 * its page, which starts it once mounted and disposes it on leaving.
 */
export class ExamPersonalViewmodel extends ChangeNotifier {
  private _courseTopics = new Map<string, ExamPrivateTopics>();
  private _createData: ExamPrivateCreateData | null = null;
  private _loading = false;
  private _creating = false;
  private _selectedType: ExamType | null = null;
  private _generationType: KeyValue | null = null;
  private _expandedCourseId: number | null = null;
  private _universalCourses: GroupBooks = [];
  private _topicCourse: Book | null = null;
  private _topicCourseTopics: ExamPrivateTopics | null = null;
  private _topicGroups: GroupBooks = [];
  /** Only the latest choice of the topic course may set its books. */
  private topicCourseRequest = 0;
  private subjectsCache: {
    topics: ExamPrivateTopics | null;
    groups: GroupBooks;
    books: readonly Book[];
  } | null = null;

  constructor(
    private readonly repository: PersonalExamRepository = new ExamRepository(),
    private readonly closePage: () => void = () => NavigatorService.pop(),
  ) {
    super();
  }

  get courseTopics(): ReadonlyMap<string, ExamPrivateTopics> {
    return this._courseTopics;
  }
  get createData(): ExamPrivateCreateData | null {
    return this._createData;
  }
  get loading(): boolean {
    return this._loading;
  }
  get creating(): boolean {
    return this._creating;
  }
  get selectedType(): ExamType | null {
    return this._selectedType;
  }
  get generationType(): KeyValue | null {
    return this._generationType;
  }
  get expandedCourseId(): number | null {
    return this._expandedCourseId;
  }
  get universalCourses(): GroupBooks {
    return this._universalCourses;
  }
  get topicCourse(): Book | null {
    return this._topicCourse;
  }
  get topicCourseTopics(): ExamPrivateTopics | null {
    return this._topicCourseTopics;
  }
  get topicCourseAnalytic(): PrivateExamBookAnalytic | null {
    return this._topicCourseTopics?.courseAnalytic ?? null;
  }
  get topicGroups(): GroupBooks {
    return this._topicGroups;
  }
  get types(): readonly ExamType[] {
    return this._createData?.privateTypesQuery ?? kNoTypes;
  }
  get generationTypes(): readonly KeyValue[] {
    return this._createData?.privateExamGenerationTypesQuery ?? kNoKinds;
  }
  get courses(): readonly Book[] {
    return this._createData?.privateExamCourses ?? kNoBooks;
  }

  /** The topic course's books that no book node holds, in the server's order. */
  get topicCourseSubjects(): readonly Book[] {
    const cache = this.subjectsCache;
    if (cache?.topics === this._topicCourseTopics && cache.groups === this._topicGroups) {
      return cache.books;
    }
    const held = new Set(this._topicGroups.map((node) => node.item?.id));
    const books = (this._topicCourseTopics?.books ?? kNoBooks).filter((book) => !held.has(book.id));
    this.subjectsCache = { topics: this._topicCourseTopics, groups: this._topicGroups, books };
    return books;
  }

  /** The start-up load; the page starts it once mounted and does not wait for it. */
  initialize(): Promise<void> {
    return this.fetchTypes();
  }

  private async fetchTypes(): Promise<void> {
    if (this._loading) return;
    this._loading = true;
    this.notifyListeners();
    try {
      const data = await this.repository.privateExamCreateData();
      const allowed = data.privateExamsAllowed;
      const courseTopics = new Map<string, ExamPrivateTopics>();
      if (allowed === null || allowed.topic !== false || allowed.universal !== false) {
        await this.fetchCourses(data.privateExamCourses ?? kNoBooks, courseTopics);
      }
      this._universalCourses = [...courseTopics.values()].map(
        (entry, index) =>
          new GroupBook({
            id: index,
            item: entry.course,
            itemAnalytic: entry.courseAnalytic,
            itemChildren: entry.books,
          }),
      );
      this._courseTopics = courseTopics;
      this._createData = data;
      this._generationType = data.privateExamGenerationTypesQuery?.[0] ?? null;
    } catch (error) {
      AppLog.e(`${tag} _fetchTypes error: ${String(error)}`);
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      this._loading = false;
      this.notifyListeners();
    }
  }

  /**
   * The books of every course at once; one failure fails them all. The entries stand in the
   * server's course order, whatever order the replies come back in.
   */
  private async fetchCourses(
    courses: readonly Book[],
    into: Map<string, ExamPrivateTopics>,
  ): Promise<void> {
    const withIds = courses.filter((course): course is Book & { id: string } => course.id !== null);
    const replies = await Promise.all(
      withIds.map((course) => this.repository.getTopics(course.id)),
    );
    withIds.forEach((course, index) => {
      into.set(
        course.id,
        new ExamPrivateTopics({
          course,
          books: replies[index].books,
          courseAnalytic: replies[index].courseAnalytic,
        }),
      );
    });
  }

  onSelectType(type: ExamType): void {
    const allowed = this._createData?.privateExamsAllowed ?? null;
    const bothUsedUp = allowed !== null && allowed.universal === false && allowed.topic === false;
    if (bothUsedUp && type.code === 'universal') {
      ToastUtils.error(ExamPersonalTexts.universalUsedUp);
      return;
    }
    if (bothUsedUp && type.code === 'topic') {
      ToastUtils.error(ExamPersonalTexts.topicUsedUp);
      return;
    }
    this._selectedType = type;
    this.notifyListeners();
  }

  onSelectGenerationType(kind: KeyValue): void {
    this._generationType = kind;
    this.notifyListeners();
  }

  // The topic exam.

  async onSelectTopicCourse(course: Book): Promise<void> {
    if (this._topicCourse?.equals(course)) return;
    this._topicGroups = [];
    this._topicCourse = course;
    this.notifyListeners();
    await this.fetchTopicCourseAnalytic(course.id);
  }

  private async fetchTopicCourseAnalytic(courseId: string | null): Promise<void> {
    const request = ++this.topicCourseRequest;
    if (courseId === null) return;
    const known = this._courseTopics.get(courseId);
    if (known !== undefined) {
      this._topicCourseTopics = known;
      this.notifyListeners();
      return;
    }
    try {
      const topics = await this.repository.getTopics(courseId);
      if (request !== this.topicCourseRequest) return;
      this._topicCourseTopics = topics;
      this.notifyListeners();
    } catch (error) {
      AppLog.e(`${tag} _fetchTopicCourseAnalytic id: ${courseId}, error: ${String(error)}`);
    }
  }

  onAddTopicCourseSubject(): void {
    const next = withAddedNode(this._topicGroups);
    if (next === null) return;
    this._topicGroups = next;
    this.notifyListeners();
  }

  onRemoveTopicCourseSubject(bookNodeId: number): void {
    const next = withoutNode(this._topicGroups, bookNodeId, 1);
    if (next === null) return;
    this._topicGroups = next;
    this.notifyListeners();
  }

  /** Shown once the book's topics have come (or failed to). */
  async onSelectTopicCourseSubject(bookNodeId: number, book: Book): Promise<void> {
    if (book.id === null) return;
    const [groups, node] = withChosenNode(this._topicGroups, bookNodeId, book);
    this._topicGroups = groups;
    await this.fetchTopicCourseSeasons(node);
  }

  private async fetchTopicCourseSeasons(node: GroupBook): Promise<void> {
    const book = node.item as Book;
    const loaded = await this.seasonsOf('_fetchTopicCourseSeasons', book.id as string);
    const current = stillHolds(this._topicGroups, node.id as number, book);
    if (current === undefined) return;
    if (loaded !== null) this._topicGroups = withNode(this._topicGroups, current.copyWith(loaded));
    this.notifyListeners();
  }

  onAddTopicCourseSubjectTopic(bookNodeId: number): void {
    const book = nodeOf(this._topicGroups, bookNodeId);
    const topics = book && withAddedNode(childrenOf(book));
    if (!book || !topics) return;
    this._topicGroups = withNode(this._topicGroups, book.copyWith({ children: topics }));
    this.notifyListeners();
  }

  onRemoveTopicCourseSubjectTopic(topicNodeId: number, bookNodeId: number): void {
    const book = nodeOf(this._topicGroups, bookNodeId);
    const topics = book && withoutNode(childrenOf(book), topicNodeId, 1);
    if (!book || !topics) return;
    this._topicGroups = withNode(this._topicGroups, book.copyWith({ children: topics }));
    this.notifyListeners();
  }

  /** Shown once its counts have come (or failed to). */
  async onSelectTopicCourseSubjectTopic(
    topicNodeId: number,
    bookNodeId: number,
    topic: Book,
  ): Promise<void> {
    const book = nodeOf(this._topicGroups, bookNodeId);
    if (!book || !this.mayHold(book, topic)) return;
    const [topics, node] = withChosenNode(childrenOf(book), topicNodeId, topic);
    this._topicGroups = withNode(this._topicGroups, book.copyWith({ children: topics }));
    await this.fetchTopicCourseSeasonsTopic(bookNodeId, node);
  }

  private async fetchTopicCourseSeasonsTopic(bookNodeId: number, node: GroupBook): Promise<void> {
    const topic = node.item as Book;
    const analytic = await this.analyticOf('_fetchTopicCourseSeasonsTopic', topic.id as string);
    const book = nodeOf(this._topicGroups, bookNodeId);
    const current = book && stillHolds(childrenOf(book), node.id as number, topic);
    if (!book || !current) return;
    if (analytic !== null) {
      const topics = withNode(childrenOf(book), current.copyWith({ itemAnalytic: analytic }));
      this._topicGroups = withNode(this._topicGroups, book.copyWith({ children: topics }));
    }
    this.notifyListeners();
  }

  // The universal exam.

  onExpandUniversalCourse(courseNodeId: number): void {
    this._expandedCourseId = this._expandedCourseId === courseNodeId ? null : courseNodeId;
    this.notifyListeners();
  }

  onAddUniversalCourseSubject(courseNodeId: number): void {
    const course = nodeOf(this._universalCourses, courseNodeId);
    const books = course && withAddedNode(childrenOf(course));
    if (!course || !books) return;
    this.putCourse(course.copyWith({ children: books }));
  }

  /** The last book node of a course may go: the course is then taken whole. */
  onRemoveUniversalCourseSubject(courseNodeId: number, bookNodeId: number): void {
    const course = nodeOf(this._universalCourses, courseNodeId);
    const books = course && withoutNode(childrenOf(course), bookNodeId, 0);
    if (!course || !books) return;
    this.putCourse(course.copyWith({ children: books }));
  }

  async onSelectUniversalCourseSubject(
    courseNodeId: number,
    bookNodeId: number,
    book: Book,
  ): Promise<void> {
    const course = nodeOf(this._universalCourses, courseNodeId);
    if (!course || book.id === null) return;
    const [books, node] = withChosenNode(childrenOf(course), bookNodeId, book);
    const line = 'onSelectUniversalCourseSubject ';
    AppLog.d(
      `${line}courseGroupId: ${courseNodeId}, groupId: ${bookNodeId}, subjectId: ${book.id}`,
    );
    AppLog.d(`${line}courseIndex: ${this._universalCourses.indexOf(course)}`);
    AppLog.d(`${line}children length: ${books.length}`);
    this.putCourse(course.copyWith({ children: books }));
    await this.fetchUniversalCourseSeasons(courseNodeId, node);
  }

  private async fetchUniversalCourseSeasons(courseNodeId: number, node: GroupBook): Promise<void> {
    const book = node.item as Book;
    const loaded = await this.seasonsOf('_fetchUniversalCourseSeasons', book.id as string);
    const course = nodeOf(this._universalCourses, courseNodeId);
    const current = course && stillHolds(childrenOf(course), node.id as number, book);
    if (!course || !current) return;
    if (loaded === null) {
      this.notifyListeners();
      return;
    }
    const books = withNode(childrenOf(course), current.copyWith(loaded));
    this.putCourse(course.copyWith({ children: books }));
  }

  onAddUniversalCourseSubjectTopic(courseNodeId: number, bookNodeId: number): void {
    const course = nodeOf(this._universalCourses, courseNodeId);
    const book = course && nodeOf(childrenOf(course), bookNodeId);
    const topics = book && withAddedNode(childrenOf(book));
    if (!course || !book || !topics) return;
    this.putUniversalBook(course, book.copyWith({ children: topics }));
  }

  onRemoveUniversalCourseSubjectTopic(
    courseNodeId: number,
    topicNodeId: number,
    bookNodeId: number,
  ): void {
    const course = nodeOf(this._universalCourses, courseNodeId);
    const book = course && nodeOf(childrenOf(course), bookNodeId);
    const topics = book && withoutNode(childrenOf(book), topicNodeId, 1);
    if (!course || !book || !topics) return;
    this.putUniversalBook(course, book.copyWith({ children: topics }));
  }

  async onSelectUniversalCourseSubjectTopic(
    courseNodeId: number,
    topicNodeId: number,
    bookNodeId: number,
    topic: Book,
  ): Promise<void> {
    const course = nodeOf(this._universalCourses, courseNodeId);
    const book = course && nodeOf(childrenOf(course), bookNodeId);
    if (!course || !book || !this.mayHold(book, topic)) return;
    const [topics, node] = withChosenNode(childrenOf(book), topicNodeId, topic);
    this.placeUniversalBook(course, book.copyWith({ children: topics }));
    await this.fetchUniversalCourseSeasonsTopic(courseNodeId, bookNodeId, node);
  }

  private async fetchUniversalCourseSeasonsTopic(
    courseNodeId: number,
    bookNodeId: number,
    node: GroupBook,
  ): Promise<void> {
    const topic = node.item as Book;
    const analytic = await this.analyticOf('_fetchUniversalCourseSeasonsTopic', topic.id as string);
    const course = nodeOf(this._universalCourses, courseNodeId);
    const book = course && nodeOf(childrenOf(course), bookNodeId);
    const current = book && stillHolds(childrenOf(book), node.id as number, topic);
    if (!course || !book || !current) return;
    if (analytic === null) {
      this.notifyListeners();
      return;
    }
    const topics = withNode(childrenOf(book), current.copyWith({ itemAnalytic: analytic }));
    this.putUniversalBook(course, book.copyWith({ children: topics }));
  }

  /** A topic with an id that no topic node of the book holds yet. */
  private mayHold(book: GroupBook, topic: Book): boolean {
    return topic.id !== null && !childrenOf(book).some((node) => node.item?.id === topic.id);
  }

  private placeUniversalBook(course: GroupBook, book: GroupBook): GroupBook {
    const placed = course.copyWith({ children: withNode(childrenOf(course), book) });
    this._universalCourses = withNode(this._universalCourses, placed);
    return placed;
  }

  private putUniversalBook(course: GroupBook, book: GroupBook): void {
    this.placeUniversalBook(course, book);
    this.notifyListeners();
  }

  private putCourse(course: GroupBook): void {
    this._universalCourses = withNode(this._universalCourses, course);
    this.notifyListeners();
  }

  /** A book's topics and counts; none when the load failed (logged only). */
  private async seasonsOf(
    operation: string,
    bookId: string,
  ): Promise<Pick<GroupBook, 'itemAnalytic' | 'itemChildren'> | null> {
    try {
      const reply = await this.repository.getSeasons(bookId);
      const seasons = reply.seasons?.map(({ id, name }) => new Book({ id, name })) ?? null;
      return { itemAnalytic: reply.bookAnalytic, itemChildren: seasons };
    } catch (error) {
      AppLog.e(`${tag} ${operation} id: ${bookId}, error: ${String(error)}`);
      return null;
    }
  }

  private async analyticOf(
    operation: string,
    topicId: string,
  ): Promise<PrivateExamBookAnalytic | null> {
    try {
      return await this.repository.topicAnalytic(topicId);
    } catch (error) {
      AppLog.e(`${tag} ${operation} id: ${topicId}, error: ${String(error)}`);
      return null;
    }
  }

  // Creation.

  async onCreate(): Promise<void> {
    const type = this._selectedType;
    const kind = this._generationType;
    if (this._creating || kind === null || type === null) return;
    const allowed = this._createData?.privateExamsAllowed ?? null;
    if (type.code === 'topic' && allowed?.topic === false) {
      ToastUtils.error(ExamPersonalTexts.topicUsedUp);
      return;
    }
    if (type.code === 'universal' && allowed?.universal === false) {
      ToastUtils.error(ExamPersonalTexts.universalUsedUp);
      return;
    }
    this._creating = true;
    this.notifyListeners();
    let created = false;
    try {
      created = await this.send(type.id, kind.key ?? '-1');
    } catch (error) {
      AppLog.e(`${tag} onCreate error: ${String(error)}`);
      if (error instanceof Error && error.stack) AppLog.e(error.stack);
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      this._creating = false;
      this.notifyListeners();
    }
    if (!created) return;
    EventBus.publish(new ExamEvent({ id: '-1', state: ExamEventState.added }));
    ToastUtils.success(S.current.createExamSuccess);
    // A reply that comes after the student has left must not close whatever page is open now.
    if (!this.isDisposed) this.closePage();
  }

  /** True once the server took the request; false when the type leads to none. */
  private async send(typeId: string | null, generationType: string): Promise<boolean> {
    if (typeId === kTopicTypeId) {
      const courseId = this._topicCourse?.id ?? '-1';
      const { bookIds, topicIds } = scopeIds(this._topicGroups);
      AppLog.d(
        `createTopicExam courseId ${courseId}, topicIds: ${listText(bookIds)}, ` +
          `seasonIds: ${listText(topicIds)}`,
      );
      const sentBookIds = topicIds.length > 0 ? [] : bookIds;
      await this.repository.createTopicExam(courseId, generationType, topicIds, sentBookIds);
      return true;
    }
    if (typeId === kUniversalTypeId) {
      const entries: UniversalExamCourseChoice[] = this._universalCourses.map((course) => {
        const { bookIds, topicIds } = scopeIds(childrenOf(course));
        return {
          courseId: course.item?.id ?? '-1',
          topicIds: topicIds.length > 0 ? [] : bookIds,
          seasonIds: topicIds,
        };
      });
      AppLog.d(`createUniversalExam ${JSON.stringify(entries)}`);
      await this.repository.createUniversalExam(generationType, entries);
      return true;
    }
    return false;
  }
}
