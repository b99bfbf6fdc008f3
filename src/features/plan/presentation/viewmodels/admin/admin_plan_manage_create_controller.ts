import type { Book } from '@core/models/book';
import type { User } from '@core/models/user';
import { NavigatorService } from '@core/services/navigator_service';
import { TokenService } from '@core/services/token_service';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { Debouncer } from '@core/utils/debouncer';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { NumberUtility } from '@core/utils/number_utility';
import { ToastUtils } from '@core/utils/toast_utils';
import type { Group } from '@features/group';
import { PlanRepository } from '@features/plan/data/repositories/plan_repository';
import type { StaffPlanArgs } from '@features/plan/data/sources/plan_graphql_data_source';
import { QuestionsRepository } from '@features/questions';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';

export interface AdminPlanManageCreateArgs {
  /** The day of the plan from the route path, its parts joined by "-". */
  readonly planDate: string | null;
  /** Set by the edit route only. */
  readonly planId: string | null;
  readonly isPrivateAdviser: boolean;
}

export interface AdminPlanManageCreateDeps {
  readonly questions?: QuestionsRepository;
  readonly plans?: PlanRepository;
  readonly tokens?: Pick<TokenService, 'getToken'>;
  /** Leaves the form once the plan is made. */
  readonly pop?: () => void;
}

/** The form's text values, each as its field last reported it. */
export type AdminPlanTextField =
  'description' | 'studyMinutes' | 'quizCount' | 'quizMinutes' | 'xp' | 'quizDescription';

const kNumberFields: ReadonlySet<AdminPlanTextField> = new Set([
  'studyMinutes',
  'quizCount',
  'quizMinutes',
  'xp',
]);

/** The target list's search waits this long after the last key. */
export const kTargetSearchDelayMs = 500;

/**
 * The staff form that sets one plan of one day for a student or for groups: its choices, the
 * course and topic lists, the debounced search of the target list and the send.
 */
export class AdminPlanManageCreateController extends ChangeNotifier {
  isGroupPlan: boolean;
  courses: readonly Book[] = [];
  coursesLoading = false;
  course: Book | null = null;
  topics: readonly Book[] = [];
  topicsLoading = false;
  topic: Book | null = null;
  quizTopic: Book | null = null;
  readonly texts: Record<AdminPlanTextField, string | null> = {
    description: null,
    studyMinutes: null,
    quizCount: null,
    quizMinutes: null,
    xp: null,
    quizDescription: null,
  };
  search: string | null = null;
  selectedGroups: readonly Group[] = [];
  selectedUser: User | null = null;
  submitting = false;
  /** Grows on every tap of a type card: the target list starts afresh with nothing chosen. */
  targetListGeneration = 0;

  private topicsSeq = 0;
  private readonly debouncer = new Debouncer();
  private readonly questions: QuestionsRepository;
  private readonly plans: PlanRepository;
  private readonly tokens: Pick<TokenService, 'getToken'>;
  private readonly pop: () => void;

  constructor(
    readonly args: AdminPlanManageCreateArgs,
    deps: AdminPlanManageCreateDeps = {},
  ) {
    super();
    this.isGroupPlan = !args.isPrivateAdviser;
    this.questions = deps.questions ?? new QuestionsRepository();
    this.plans = deps.plans ?? new PlanRepository();
    this.tokens = deps.tokens ?? new TokenService();
    this.pop = deps.pop ?? (() => NavigatorService.pop());
  }

  /**
   * The edit route names a plan but no operation changes one; sending a create from it would
   * make a second plan, so the form there sends nothing.
   */
  get isEditing(): boolean {
    return this.args.planId != null;
  }

  /** A failed list is left as it was, without a word. */
  async fetchCourses(): Promise<void> {
    this.coursesLoading = true;
    this.notify();
    try {
      this.courses = await this.questions.courses();
    } catch {
      // The drop-down stays empty; choosing again is the way to retry.
    }
    this.coursesLoading = false;
    this.notify();
  }

  chooseCourse(course: Book | null): void {
    this.course = course;
    this.topic = null;
    this.quizTopic = null;
    this.notify();
    void this.fetchTopics();
  }

  /** Only the topics of the course chosen last are taken. */
  async fetchTopics(): Promise<void> {
    const seq = ++this.topicsSeq;
    const courseId = this.course?.id ?? null;
    this.topicsLoading = true;
    this.notify();
    try {
      if (courseId != null) {
        // A plan's topics are its course's own: the question bank's list of a course is its books.
        const topics = await this.plans.topics(courseId);
        if (seq !== this.topicsSeq) return;
        this.topics = topics;
      }
    } catch {
      if (seq !== this.topicsSeq) return;
    }
    this.topicsLoading = false;
    this.notify();
  }

  chooseTopic(topic: Book | null): void {
    this.topic = topic;
    this.notify();
  }

  chooseQuizTopic(topic: Book | null): void {
    this.quizTopic = topic;
    this.notify();
  }

  setText(field: AdminPlanTextField, value: string): void {
    this.texts[field] = kNumberFields.has(field) ? NumberUtility.normalizeDigits(value) : value;
  }

  /** Either card empties the choice of both lists; the search text stays. */
  chooseType(isGroupPlan: boolean): void {
    this.selectedGroups = [];
    this.selectedUser = null;
    this.isGroupPlan = isGroupPlan;
    this.targetListGeneration += 1;
    this.notify();
  }

  onSearchChanged(text: string): void {
    this.debouncer.debounce(kTargetSearchDelayMs, () => {
      if (this.isDisposed) return;
      this.search = text;
      this.notify();
    });
  }

  setSelectedGroups(groups: readonly Group[]): void {
    this.selectedGroups = groups;
    this.notify();
  }

  setSelectedUser(user: User): void {
    this.selectedUser = user;
    this.notify();
  }

  /**
   * Checks the fields (`validate`, whose messages show under them), then the target, then sends
   * once: taps while a send runs are ignored.
   */
  async submit(validate: () => boolean): Promise<void> {
    if (this.submitting || this.isEditing) return;
    if (!validate()) return;
    if (this.isGroupPlan && this.selectedGroups.length === 0) {
      ToastUtils.error(kPlanTexts.staff.pickGroup);
      return;
    }
    if (!this.isGroupPlan && this.selectedUser == null) {
      ToastUtils.error(kPlanTexts.staff.pickUser);
      return;
    }
    this.submitting = true;
    this.notify();
    try {
      const values = await this.staffPlanArgs();
      if (this.isGroupPlan) {
        await this.plans.createPlanWithGroup({
          ...values,
          groupIds: this.selectedGroups.map((group) => group.id ?? ''),
        });
      } else {
        await this.plans.createPlanWithUser({ ...values, userId: this.selectedUser?.id ?? null });
      }
      ToastUtils.success(kPlanTexts.staff.created);
      this.pop();
    } catch (error) {
      GraphqlUtils.handleErrorWithToast(error);
    }
    this.submitting = false;
    this.notify();
  }

  private async staffPlanArgs(): Promise<StaffPlanArgs> {
    const token = await this.tokens.getToken();
    const { texts } = this;
    return {
      xp: texts.xp,
      created: this.args.planDate?.replaceAll('-', '/') ?? null,
      ownerId: token?.userId ?? null,
      quizCount: texts.quizCount,
      quizDescription: texts.quizDescription,
      quizTime: texts.quizMinutes,
      quizTopicId: this.quizTopic?.id ?? null,
      studyTime: texts.studyMinutes,
      description: texts.description,
      subjectId: this.course?.id ?? null,
      topicId: this.topic?.id ?? null,
    };
  }

  override dispose(): void {
    this.debouncer.dispose();
    super.dispose();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
