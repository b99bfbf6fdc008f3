import type { Duration } from '@core/common/widgets/duration_picker/duration';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { TextEditingController } from '@core/common/widgets/form/text_editing_controller';
import { EventBus } from '@core/event_bus/event_bus';
import { PlanReportEvent, PlanReportEventState } from '@core/events/plan_report_event';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GlobalKey } from '@core/utils/global_key';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { PlanRepository } from '@features/plan/data/repositories/plan_repository';
import type { Plan } from '@features/plan/domain/models/plan';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';
import type { PlanStopwatch } from '../../viewmodels/plan_stopwatch_key';
import { reportFieldErrors, type ReportFieldErrors } from './plan_report_field_errors';
import { calculatePercent, wholePercent } from './plan_report_percent';

/** What the sheet's state calls; tests pass their own. */
export interface PlanAddReportDeps {
  stopwatch: Pick<PlanStopwatch, 'getElapsedTime' | 'stopAndSync'>;
  repository?: PlanRepository;
  tokens?: TokenService;
}

/** The texts the form last saved. */
interface SavedTexts {
  correct: string;
  incorrect: string;
  blank: string;
  description: string;
}

/**
 * The work report of one plan while its sheet is open: the plan as the server last gave it,
 * the counts, the completed flag, the server's messages per field and the save.
 */
export class PlanAddReportState extends ChangeNotifier {
  plan: Plan;
  readonly formKey = new GlobalKey<AppFormState>('plan-report-form');
  readonly correctController = new TextEditingController();
  readonly incorrectController = new TextEditingController();
  readonly blankController = new TextEditingController();
  readonly percentController = new TextEditingController();
  /** The description the field starts with. */
  readonly initialDescription: string | null;
  completed: boolean;
  isSubmitting = false;
  fieldErrors: ReportFieldErrors = new Map();
  /** Rises each time the server's report fills the form, so fields that read a start once restart. */
  filled = 0;
  /** Set once the student types a count: the server's late answer then leaves the counts alone. */
  private countsTyped = false;

  private saved: SavedTexts = { correct: '', incorrect: '', blank: '', description: '' };
  private readonly stopwatch: PlanAddReportDeps['stopwatch'];
  private readonly repository: PlanRepository;
  private readonly tokens: TokenService;

  constructor(plan: Plan, { stopwatch, repository, tokens }: PlanAddReportDeps) {
    super();
    this.plan = plan;
    this.initialDescription = plan.report?.desc ?? null;
    this.completed = plan.report?.completed === true;
    this.stopwatch = stopwatch;
    this.repository = repository ?? new PlanRepository();
    this.tokens = tokens ?? new TokenService();
  }

  get canSubmit(): boolean {
    return this.plan.canSubmit === true;
  }

  /** Fields take input only while the plan can be reported and nothing is being sent. */
  get editable(): boolean {
    return this.canSubmit && !this.isSubmitting;
  }

  get isPrivate(): boolean | null {
    return this.plan.private;
  }

  /** The plan's stopwatch total, else its report's time; none when it has neither. */
  studyTime(): Duration | null {
    const id = this.plan.id;
    return (id ? this.stopwatch.getElapsedTime(id) : null) ?? this.plan.report?.duration ?? null;
  }

  /** Reads the plan again and fills the fields from its report; a failure keeps what there is. */
  async fetch(): Promise<void> {
    const id = this.plan.id;
    if (!id) return;
    try {
      const plan = await this.repository.plan(id);
      if (this.isDisposed) return;
      this.plan = plan;
      const report = plan.report;
      if (!this.countsTyped) {
        this.correctController.text = report?.correctQuestions ?? '';
        this.incorrectController.text = report?.incorrectQuestions ?? '';
        this.blankController.text = report?.blankQuestions ?? '';
        this.percentController.text = report?.testPercentage ?? '0';
      }
      this.completed = report?.completed === true;
      this.filled += 1;
    } catch (error) {
      AppLog.e(`PlanAddReportDialog _fetch error: ${String(error)}`);
    }
    this.notifyListeners();
  }

  calculatePercent(): string {
    return calculatePercent(
      this.correctController.text,
      this.incorrectController.text,
      this.blankController.text,
    );
  }

  updatePercent(): void {
    this.countsTyped = true;
    this.percentController.text = `${this.calculatePercent()}%`;
  }

  setCompleted(value: boolean | null): void {
    this.completed = value === true;
  }

  saveText(field: keyof SavedTexts, value: string): void {
    this.saved = { ...this.saved, [field]: value };
  }

  /**
   * Sends the report once per tap. The stopwatch is stopped and its syncs awaited first: they
   * carry the report's old counts and would otherwise land after this report and undo it.
   */
  async onSubmit(close: () => void): Promise<void> {
    if (this.isSubmitting) return;
    const form = this.formKey.current;
    if (form && !form.validate()) return;
    form?.save();
    this.fieldErrors = new Map();
    this.isSubmitting = true;
    this.notifyListeners();
    let closing = false;
    try {
      const planId = this.plan.id;
      if (planId) await this.stopwatch.stopAndSync(planId);
      const studyTime = this.studyTime() ?? 0;
      const userId = (await this.tokens.getToken())?.userId ?? null;
      AppLog.d(`_onSubmit uid: ${userId}, planId: ${planId}, studyTime: ${studyTime}`);
      if (!userId || !planId) return;
      await this.repository.upsertStudentReport({
        blankQuestions: this.saved.blank,
        correctQuestions: this.saved.correct,
        incorrectQuestions: this.saved.incorrect,
        desc: this.saved.description,
        completed: this.completed,
        date: new Date(),
        planId,
        studyTime,
        userId,
        testPercent: wholePercent(this.calculatePercent()),
      });
      EventBus.publish(new PlanReportEvent({ state: PlanReportEventState.refresh }));
      ToastUtils.success(kPlanTexts.reportSaved);
      closing = true;
      close();
    } catch (error) {
      if (error instanceof GraphQLException && error.isValidationError) {
        this.fieldErrors = reportFieldErrors(error);
      }
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      // A closing dialog is still on screen; a tap landing on it must not send again.
      if (!closing) {
        this.isSubmitting = false;
        this.notifyListeners();
      }
    }
  }

  override dispose(): void {
    for (const controller of [
      this.percentController,
      this.correctController,
      this.incorrectController,
      this.blankController,
    ]) {
      controller.dispose();
    }
    super.dispose();
  }
}
