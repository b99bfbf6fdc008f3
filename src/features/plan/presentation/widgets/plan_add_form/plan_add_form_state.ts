import {
  kMillisecondsPerMinute,
  type Duration,
} from '@core/common/widgets/duration_picker/duration';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { AppEvent } from '@core/events/app_event';
import { GraphQLException } from '@core/graphql/graphql_exception';
import type { Book } from '@core/models/book';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import type { DateTimeLike } from '@core/utils/date_time_like';
import { GlobalKey } from '@core/utils/global_key';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { S } from '@generated/l10n/l10n';
import { PlanRepository } from '@features/plan/data/repositories/plan_repository';

export interface PlanAddFormDeps {
  repository?: PlanRepository;
  tokens?: TokenService;
}

const loadErrorText = (error: unknown) =>
  error instanceof GraphQLException ? error.message : S.current.unknownError;

/** The student's own plan for a day while the form is open: the lists to choose from and the save. */
export class PlanAddFormState extends ChangeNotifier {
  readonly formKey = new GlobalKey<AppFormState>('plan-add-form');
  courses: readonly Book[] = [];
  topics: readonly Book[] = [];
  course: Book | null = null;
  topic: Book | null = null;
  description: string | null = null;
  duration: Duration | null = null;
  loadingBooks = false;
  loadingTopics = false;
  isSubmitting = false;
  booksError: string | null = null;
  topicsError: string | null = null;

  private busy = false;
  private booksLoad: Promise<void> | null = null;
  private topicsLoad: Promise<void> | null = null;
  private readonly repository: PlanRepository;
  private readonly tokens: TokenService;

  constructor(
    readonly date: DateTimeLike,
    { repository, tokens }: PlanAddFormDeps = {},
  ) {
    super();
    this.repository = repository ?? new PlanRepository();
    this.tokens = tokens ?? new TokenService();
  }

  /** The courses, once at a time; a failure shows under the field and as a toast. */
  async fetchBooks(): Promise<void> {
    if (this.loadingBooks) return;
    this.booksError = null;
    this.loadingBooks = true;
    this.notifyListeners();
    const load = this.loadBooks();
    this.booksLoad = load;
    await load;
    this.loadingBooks = false;
    this.notifyListeners();
  }

  private async loadBooks(): Promise<void> {
    try {
      this.courses = await this.repository.books();
    } catch (error) {
      this.booksError = loadErrorText(error);
      ToastUtils.error(this.booksError);
    }
  }

  /** The courses to offer, once a load under way has ended: a menu opened early waits. */
  async courseChoices(): Promise<readonly Book[]> {
    if (this.loadingBooks) await this.booksLoad;
    return this.courses;
  }

  /** The chosen course's topics, once they have arrived. */
  async topicChoices(): Promise<readonly Book[]> {
    while (this.loadingTopics) await this.topicsLoad;
    return this.topics;
  }

  /** A new course empties the topic and its list, and loads the course's topics. */
  chooseCourse(course: Book | null): void {
    const changed = course?.id !== this.course?.id;
    this.course = course;
    if (!changed) {
      this.notifyListeners();
      return;
    }
    this.topic = null;
    this.topics = [];
    this.notifyListeners();
    void this.fetchTopics();
  }

  /** Told to the field's owner too, so a later clearing reaches the field. */
  chooseTopic(topic: Book | null): void {
    this.topic = topic;
    this.notifyListeners();
  }

  setDuration(duration: Duration): void {
    this.duration = duration;
  }

  setDescription(description: string): void {
    this.description = description;
  }

  /**
   * The topics of the chosen course. While one load runs no other starts; when it ends for a
   * course that is no longer the chosen one, its answer is dropped and the chosen course's
   * topics load, so the list always belongs to the course on show.
   */
  async fetchTopics(): Promise<void> {
    if (this.loadingTopics) return;
    const courseId = this.course?.id;
    if (!courseId) return;
    this.topicsError = null;
    this.topic = null;
    this.loadingTopics = true;
    this.notifyListeners();
    const load = this.loadTopics(courseId);
    this.topicsLoad = load;
    await load;
    this.loadingTopics = false;
    this.notifyListeners();
    if (!this.isDisposed && this.course?.id && this.course.id !== courseId) {
      await this.fetchTopics();
    }
  }

  private async loadTopics(courseId: string): Promise<void> {
    try {
      const topics = await this.repository.topics(courseId);
      if (this.course?.id === courseId) this.topics = topics;
    } catch (error) {
      if (this.course?.id === courseId) {
        this.topicsError = loadErrorText(error);
        ToastUtils.error(this.topicsError);
      }
    }
  }

  /** Sends the plan once per tap; without a stored sign-in nothing happens. */
  async onSubmit(close: () => void): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    let closing = false;
    try {
      const userId = (await this.tokens.getToken())?.userId ?? null;
      AppLog.d(`_onSubmit uid: ${userId},  time: ${this.duration}`);
      const form = this.formKey.current;
      const valid = form?.validate() ?? false;
      const duration = this.duration;
      if (!valid || !userId || duration === null || duration < 1) return;
      form?.save();
      this.booksError = null;
      this.topicsError = null;
      this.isSubmitting = true;
      this.notifyListeners();
      await this.repository.userCreatePlan({
        date: this.date,
        studyMinutes: Math.trunc(duration / kMillisecondsPerMinute),
        description: this.description ?? '',
        courseId: this.course?.id ?? '-1',
        topicId: this.topic?.id ?? '-1',
      });
      AppEvent.onPlanAdded();
      closing = true;
      close();
    } catch (error) {
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      // A closing sheet is still on screen; a tap landing on it must not send again.
      if (!closing) {
        this.busy = false;
        this.isSubmitting = false;
        this.notifyListeners();
      }
    }
  }
}
