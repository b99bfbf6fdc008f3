import { GraphQLException } from '@core/graphql/graphql_exception';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { S } from '@generated/l10n/l10n';
import { PlanWorkbenchRepository } from '../../data/repositories/plan_workbench_repository';
import { WorkbenchMemory, type WorkbenchNote } from '../../data/workbench_memory';
import type { WorkbenchCourse } from '../../domain/models/workbench_course';
import type { WorkbenchDay } from '../../domain/models/workbench_day';
import { WorkbenchDefaults } from '../../domain/models/workbench_defaults';
import { WorkbenchPlan } from '../../domain/models/workbench_plan';
import { WorkbenchPlanDraft } from '../../domain/models/workbench_plan_draft';
import type { WorkbenchPlanLock } from '../../domain/models/workbench_plan_lock';
import { WorkbenchRef } from '../../domain/models/workbench_ref';
import type { WorkbenchSecondSource } from '../../domain/models/workbench_second_source';
import { WorkbenchSelection } from '../../domain/models/workbench_selection';
import type { WorkbenchTarget } from '../../domain/models/workbench_target';
import type { WorkbenchWeek } from '../../domain/models/workbench_week';
import { frameDrawn } from '../widgets/frame_after_next';

/** The plans of one course on the selected day. */
export interface WorkbenchCoursePlans {
  readonly course: WorkbenchCourse;
  readonly plans: readonly WorkbenchPlan[];
}

const kPendingPrefix = 'pending-';

const refOf = (node: { id: string; name: string } | null | undefined) =>
  node ? new WorkbenchRef({ id: node.id, name: node.name }) : null;

const trimmed = (text: string | null | undefined) => (text == null ? null : text.trim());

/**
 * The state of one open workbench page: the course tree and the path open in it, the target
 * with its loaded week and selected day, the item armed or dragged, and the numbers and notes
 * new plans start with. Writes show at once and are confirmed or undone by the server.
 */
export class PlanWorkbenchViewModel extends ChangeNotifier {
  private readonly _repository: PlanWorkbenchRepository;
  private readonly _memory: WorkbenchMemory;
  readonly userId: string;
  readonly canTargetGroups: boolean;
  private _disposed = false;
  private _pendingCounter = 0;
  private _weekRequest = 0;
  /** Only the latest tree request writes the tree, like the week's guard. */
  private _treeRequest = 0;
  tree: readonly WorkbenchCourse[] = [];
  treeLoading = false;
  treeError: string | null = null;
  target: WorkbenchTarget | null = null;
  week: WorkbenchWeek | null = null;
  weekLoading = false;
  weekError: string | null = null;
  weekDate: string | null = null;
  selectedDate: string | null = null;
  recentTargets: readonly WorkbenchTarget[] = [];
  browse: WorkbenchSelection | null = null;
  armed: WorkbenchSelection | null = null;
  dragging: WorkbenchSelection | null = null;
  /** Tells of `dragging` changing, and of nothing else. */
  readonly dragChanges = new ChangeNotifier();
  descriptionPlanId: string | null = null;
  defaults: WorkbenchDefaults = new WorkbenchDefaults();
  notes: ReadonlyMap<string, WorkbenchNote> = new Map();

  constructor({ canTargetGroups, userId }: { canTargetGroups: boolean; userId: string }) {
    super();
    this._repository = new PlanWorkbenchRepository();
    this._memory = new WorkbenchMemory(userId);
    this.userId = userId;
    this.canTargetGroups = canTargetGroups;
  }

  get selectedDay(): WorkbenchDay | null {
    const days = this.week?.days ?? [];
    if (days.length === 0) return null;
    return (
      days.find((day) => day.date === this.selectedDate) ??
      days.find((day) => day.isToday) ??
      days.find((day) => day.canAdd) ??
      days[0]
    );
  }

  get selectedDayPlans(): WorkbenchCoursePlans[] {
    const week = this.week;
    const day = this.selectedDay;
    if (!week || !day) return [];
    return week.courses
      .map((course) => ({ course, plans: week.plansOf(course.id, day.date) }))
      .filter((row) => row.plans.length > 0);
  }

  get items(): WorkbenchSelection[] {
    const browse = this.browse;
    if (!browse) return [];
    if (!browse.topic) return browse.course.topics.map((topic) => browse.copyWith({ topic }));
    if (!browse.season) return browse.topic.seasons.map((season) => browse.copyWith({ season }));
    if (!browse.subTopic) {
      return browse.season.subTopics.map((subTopic) => browse.copyWith({ subTopic }));
    }
    return [];
  }

  private _notify(): void {
    if (!this._disposed) this.notifyListeners();
  }

  // Loading and navigation.

  async init(): Promise<void> {
    const [recent, defaults, notes] = await Promise.all([
      this._memory.recentTargets(),
      this._memory.defaults(),
      this._memory.notes(),
    ]);
    this.recentTargets = recent;
    this.defaults = defaults;
    this.notes = notes;
    this._notify();
    await this.loadTree();
  }

  async loadTree(): Promise<void> {
    const request = ++this._treeRequest;
    this.treeLoading = true;
    this.treeError = null;
    this._notify();
    try {
      const tree = await this._repository.tree();
      if (request !== this._treeRequest) return;
      this.tree = tree;
      await this._restoreBrowse();
    } catch (error) {
      if (request !== this._treeRequest) return;
      this.treeError = PlanWorkbenchViewModel.errorMessage(error);
      AppLog.e(`PlanWorkbench: loading the tree failed: ${String(error)}`);
    }
    if (request !== this._treeRequest) return;
    this.treeLoading = false;
    this._notify();
  }

  private async _restoreBrowse(): Promise<void> {
    if (this.tree.length === 0) {
      this.browse = null;
      return;
    }
    const lastId = await this._memory.lastCourseId();
    const course = this.tree.find((item) => item.id === lastId) ?? this.tree[0];
    this.browse = new WorkbenchSelection({ course });
    await this._restorePath(course);
  }

  private async _restorePath(course: WorkbenchCourse): Promise<void> {
    const path = await this._memory.pathOf(course.id);
    if (!path) return;
    const topic = course.topics.find((item) => item.id === path.topicId) ?? null;
    const secondSource =
      course.secondSources.find((item) => item.id === path.secondSourceId) ?? null;
    const season = topic?.seasons.find((item) => item.id === path.seasonId) ?? null;
    const subTopic = season?.subTopics.find((item) => item.id === path.subTopicId) ?? null;
    this.browse = new WorkbenchSelection({ course, secondSource, topic, season, subTopic });
  }

  async selectTarget(target: WorkbenchTarget): Promise<void> {
    // The former target's week may still be on its way: from here on it is stale.
    this._weekRequest += 1;
    this.target = target;
    this.week = null;
    this.weekDate = null;
    this.selectedDate = null;
    this.armed = null;
    this.weekLoading = false;
    this.weekError = null;
    this.recentTargets = await this._memory.rememberTarget(target);
    this._notify();
    // A later pick while the list was stored wins; this one loads nothing.
    if (this.target !== target) return;
    await this.loadWeek();
  }

  async loadWeek({ date = null }: { date?: string | null } = {}): Promise<void> {
    const target = this.target;
    if (!target) return;
    const request = ++this._weekRequest;
    this.weekDate = date;
    this.descriptionPlanId = null;
    this.weekLoading = true;
    this.weekError = null;
    this._notify();
    try {
      const week = await this._repository.week(date, target);
      if (request !== this._weekRequest) return;
      this.week = week;
    } catch (error) {
      if (request !== this._weekRequest) return;
      this.weekError = PlanWorkbenchViewModel.errorMessage(error);
      AppLog.e(`PlanWorkbench: loading the week failed: ${String(error)}`);
    }
    this.weekLoading = false;
    this._notify();
  }

  reloadWeek(): Promise<void> {
    return this.loadWeek({ date: this.weekDate });
  }

  async previousWeek(): Promise<void> {
    const date = this.week?.prevDate;
    if (date == null) return;
    await this.loadWeek({ date });
  }

  async nextWeek(): Promise<void> {
    const date = this.week?.nextDate;
    if (date == null) return;
    await this.loadWeek({ date });
  }

  currentWeek(): Promise<void> {
    return this.loadWeek();
  }

  selectDay(date: string): void {
    if (!this.week?.days.some((day) => day.date === date)) return;
    if (this.selectedDate === date) return;
    this.selectedDate = date;
    this.descriptionPlanId = null;
    this._notify();
  }

  async openCourse(course: WorkbenchCourse): Promise<void> {
    this.armed = null;
    this.browse = new WorkbenchSelection({ course });
    void this._memory.saveLastCourseId(course.id);
    await this._restorePath(course);
    this._notify();
  }

  enter(selection: WorkbenchSelection): void {
    this.browse = selection;
    this._rememberPath();
    this._notify();
  }

  up(): void {
    if (!this.browse) return;
    this.browse = this._truncate(this.browse, this.browse.depth - 1);
    this._rememberPath();
    this._notify();
  }

  jumpTo(level: number): void {
    if (!this.browse || level >= this.browse.depth) return;
    this.browse = this._truncate(this.browse, level);
    this._rememberPath();
    this._notify();
  }

  private _truncate(selection: WorkbenchSelection, level: number): WorkbenchSelection {
    return new WorkbenchSelection({
      course: selection.course,
      secondSource: selection.secondSource,
      topic: level >= 1 ? selection.topic : null,
      season: level >= 2 ? selection.season : null,
      subTopic: level >= 3 ? selection.subTopic : null,
    });
  }

  private _rememberPath(): void {
    const browse = this.browse;
    if (!browse) return;
    void this._memory.savePath(browse.course.id, {
      topicId: browse.topic?.id ?? null,
      seasonId: browse.season?.id ?? null,
      subTopicId: browse.subTopic?.id ?? null,
      secondSourceId: browse.secondSource?.id ?? null,
    });
  }

  async searchTargets(search: string): Promise<WorkbenchTarget[]> {
    const [students, groups] = await Promise.all([
      this._repository.students(search),
      this.canTargetGroups ? this._repository.groups(search) : null,
    ]);
    return [...students.items, ...(groups?.items ?? [])];
  }

  /** The text shown for a failed call. */
  static errorMessage(error: unknown): string {
    if (error instanceof GraphQLException) {
      for (const messages of error.fieldErrors.values()) {
        if (messages.length > 0) return messages[0];
      }
      if (error.message) return error.message;
    }
    return S.current.unknownError;
  }

  /**
   * The text of a failed write: the server's own word when it answered, else `lost`, which says
   * that nothing was written (the network text speaks of a failed read).
   */
  static writeErrorMessage(error: unknown, lost = S.current.planWorkbenchSaveFailed): string {
    if (error instanceof GraphQLException && error.isLinkFailure) return lost;
    return PlanWorkbenchViewModel.errorMessage(error);
  }

  override dispose(): void {
    this._disposed = true;
    this.dragChanges.dispose();
    super.dispose();
  }

  // Placing and editing.

  arm(selection: WorkbenchSelection): void {
    this.armed = selection;
    this._notify();
  }

  disarm(): void {
    if (!this.armed) return;
    this.armed = null;
    this._notify();
  }

  /**
   * A drag's start and end are told to the listeners of `dragChanges` alone: nothing else the
   * board shows changes with them, and drawing the whole board again for each took a good part
   * of the frame a drag's start has on a slowed phone.
   */
  startDrag(selection: WorkbenchSelection): void {
    this.dragging = selection;
    if (!this._disposed) this.dragChanges.notifyListeners();
  }

  endDrag(): void {
    if (!this.dragging) return;
    this.dragging = null;
    if (!this._disposed) this.dragChanges.notifyListeners();
  }

  canPlace(selection: WorkbenchSelection, courseId: string, day: WorkbenchDay): boolean {
    return (
      this.week !== null &&
      !this.week.isReadOnly &&
      selection.topic !== null &&
      selection.course.id === courseId &&
      day.canAdd
    );
  }

  async placeOnCell(
    selection: WorkbenchSelection,
    courseId: string,
    day: WorkbenchDay,
  ): Promise<WorkbenchPlan | null> {
    if (!this.canPlace(selection, courseId, day)) return null;
    const plan = await this.placePlan(selection, day.date);
    // The saved card is drawn in a frame of its own and the description field in the next:
    // drawn with the reply that brings the card, the field's mount, layout and paint made that
    // frame about 60 ms on a slowed phone.
    await frameDrawn();
    this.descriptionPlanId = plan.id;
    this._notify();
    return plan;
  }

  async placePlan(selection: WorkbenchSelection, date: string): Promise<WorkbenchPlan> {
    const target = this.target;
    if (!target || !this.week || !selection.topic) {
      throw new Error('placePlan needs a target, a loaded week and a placeable item');
    }
    const draft = this.draftFor(selection);
    const temp = this._tempPlan(date, draft, target.type === 'group', selection);
    this._patchPlans((plans) => [...plans, temp]);
    try {
      // Sent once the pending card is drawn: building and sending the request in the task that
      // draws it held that frame back by as long again on a slowed phone.
      await frameDrawn();
      const plan = await this._repository.create(date, draft, target);
      this._patchPlans((plans) => plans.map((item) => (item.id === temp.id ? plan : item)));
      return plan;
    } catch (error) {
      this._patchPlans((plans) => plans.filter((item) => item.id !== temp.id));
      throw error;
    }
  }

  private _tempPlan(
    date: string,
    draft: WorkbenchPlanDraft,
    isGroup: boolean,
    selection: WorkbenchSelection,
  ): WorkbenchPlan {
    const id = `${kPendingPrefix}${this._pendingCounter}`;
    this._pendingCounter += 1;
    const topic = selection.topic!;
    return new WorkbenchPlan({
      id,
      date,
      isGroup,
      subject: refOf(selection.course)!,
      topic: refOf(topic)!,
      season: refOf(selection.season),
      subTopic: refOf(selection.subTopic),
      secondSource: refOf(selection.secondSource),
      title: selection.subTopic?.name ?? selection.season?.name ?? topic.name,
      level: selection.subTopic ? 'subTopic' : selection.season ? 'season' : 'book',
      studyTime: draft.studyTime,
      quizCount: draft.quizCount,
      quizTime: draft.quizTime,
      completionXp: draft.completionXp,
      description: draft.description,
      quizDescription: draft.quizDescription,
      ownerId: this.userId,
      hasReports: false,
      canEdit: true,
      canDelete: true,
    });
  }

  draftFor(selection: WorkbenchSelection): WorkbenchPlanDraft {
    const topic = selection.topic;
    if (!topic) throw new Error('draftFor needs an item with a topic');
    const note = this.notes.get(
      WorkbenchMemory.itemKey({
        courseId: selection.course.id,
        topicId: topic.id,
        seasonId: selection.season?.id,
        subTopicId: selection.subTopic?.id,
      }),
    );
    return new WorkbenchPlanDraft({
      subjectId: selection.course.id,
      topicId: topic.id,
      seasonId: selection.season?.id ?? null,
      subTopicId: selection.subTopic?.id ?? null,
      secondSourceId: selection.secondSource?.id ?? null,
      studyTime: this.defaults.studyTime,
      quizCount: this.defaults.quizCount,
      quizTime: this.defaults.quizTime,
      completionXp: this.defaults.xp,
      description: note?.description ?? null,
      quizDescription: note?.quizDescription ?? null,
    });
  }

  static draftOf(plan: WorkbenchPlan): WorkbenchPlanDraft {
    return new WorkbenchPlanDraft({
      subjectId: plan.subject.id,
      topicId: plan.topic.id,
      seasonId: plan.season?.id ?? null,
      subTopicId: plan.subTopic?.id ?? null,
      secondSourceId: plan.secondSource?.id ?? null,
      studyTime: plan.studyTime,
      quizCount: plan.quizCount,
      quizTime: plan.quizTime,
      completionXp: plan.completionXp,
      description: plan.description,
      quizTopicId: plan.quizTopic?.id ?? null,
      quizSeasonId: plan.quizSeason?.id ?? null,
      quizSubTopicId: plan.quizSubTopic?.id ?? null,
      quizDescription: plan.quizDescription,
    });
  }

  private _patchPlans(change: (plans: readonly WorkbenchPlan[]) => WorkbenchPlan[]): void {
    if (!this.week) return;
    this.week = this.week.copyWith({ plans: change(this.week.plans) });
    this._notify();
  }

  async updatePlan(plan: WorkbenchPlan, draft: WorkbenchPlanDraft): Promise<WorkbenchPlan> {
    const optimistic = plan.copyWith({
      studyTime: draft.studyTime,
      quizCount: draft.quizCount,
      quizTime: draft.quizTime,
      completionXp: draft.completionXp,
      description: draft.description,
      quizDescription: draft.quizDescription,
    });
    this._patchPlans((plans) => plans.map((item) => (item.id === plan.id ? optimistic : item)));
    let saved: WorkbenchPlan;
    try {
      saved = await this._repository.update(draft, plan.id);
    } catch (error) {
      // Only this update's own copy is undone: a later change of the plan stays.
      this._patchPlans((plans) => plans.map((item) => (item === optimistic ? plan : item)));
      throw error;
    }
    this._patchPlans((plans) => plans.map((item) => (item.id === plan.id ? saved : item)));
    await this._rememberNotes(saved);
    return saved;
  }

  private async _rememberNotes(plan: WorkbenchPlan): Promise<void> {
    const key = WorkbenchMemory.itemKey({
      courseId: plan.subject.id,
      topicId: plan.topic.id,
      seasonId: plan.season?.id,
      subTopicId: plan.subTopic?.id,
    });
    const note: WorkbenchNote = {
      description: trimmed(plan.description),
      quizDescription: trimmed(plan.quizDescription),
    };
    const notes = new Map(this.notes);
    if (note.description || note.quizDescription) notes.set(key, note);
    else notes.delete(key);
    this.notes = notes;
    await this._memory.saveNotes(key, note);
  }

  async deletePlan(plan: WorkbenchPlan): Promise<void> {
    const week = this.week;
    const target = this.target;
    const position = week ? week.plans.findIndex((item) => item.id === plan.id) : -1;
    this._patchPlans((plans) => plans.filter((item) => item.id !== plan.id));
    try {
      await this._repository.delete(plan.id);
    } catch (error) {
      // Back only into the same week; another week never held the plan, and a reload shows it.
      const now = this.week;
      const sameWeek =
        week !== null &&
        now !== null &&
        target !== null &&
        this.target !== null &&
        this.target.type === target.type &&
        this.target.id === target.id &&
        now.start === week.start;
      if (sameWeek && !now.plans.some((item) => item.id === plan.id)) {
        this._patchPlans((plans) => {
          const at = position < 0 || position > plans.length ? plans.length : position;
          return [...plans.slice(0, at), plan, ...plans.slice(at)];
        });
      }
      throw error;
    }
  }

  async saveDescription(plan: WorkbenchPlan, text: string): Promise<void> {
    this.endDescription();
    const description = text.trim();
    if (description === (plan.description ?? '').trim()) return;
    await this.updatePlan(
      plan,
      PlanWorkbenchViewModel.draftOf(plan).copyWith({ description: description || null }),
    );
  }

  endDescription(): void {
    if (this.descriptionPlanId === null) return;
    this.descriptionPlanId = null;
    this._notify();
  }

  setSecondSource(secondSource: WorkbenchSecondSource | null): void {
    if (!this.browse) return;
    this.browse = this.browse.copyWith({ secondSource });
    this._rememberPath();
    this._notify();
  }

  lockOf(plan: WorkbenchPlan): WorkbenchPlanLock | null {
    if (plan.canEdit && plan.canDelete) return null;
    if (plan.hasReports) return 'reported';
    return this.isMine(plan) ? 'past' : 'otherAdviser';
  }

  isMine(plan: WorkbenchPlan): boolean {
    return plan.ownerId === this.userId;
  }

  isPending(plan: WorkbenchPlan): boolean {
    return plan.id.startsWith(kPendingPrefix);
  }

  async setDefaults(defaults: WorkbenchDefaults): Promise<void> {
    this.defaults = defaults;
    this._notify();
    await this._memory.saveDefaults(defaults);
  }
}
