import type { Duration } from '@core/common/widgets/duration_picker/duration';
import { TextEditingController } from '@core/common/widgets/form/text_editing_controller';
import type { ExamType } from '@core/models/exam_type';
import { NavigatorService } from '@core/services/navigator_service';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { S } from '@generated/l10n/l10n';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import type { ExamCreateData } from '@features/exam/domain/models/exam_create_data';
import { kExamFormTexts } from '@features/exam/presentation/widgets/admin/exam_form/exam_form_texts';
import {
  examFormFields,
  examFormOf,
  kEmptyExamForm,
  type ExamFormValues,
} from './exam_form_values';

/** The switches of the form, by the value each one sets. */
export type ExamFormSwitch =
  'enabled' | 'shuffleQuestions' | 'noRank' | 'canSeeResults' | 'free' | 'discountOn';

/** What the form's fields are checked and saved through. */
export interface ExamFormHandle {
  validate(): boolean;
  save(): void;
}

export interface AdminExamManageCreateDeps {
  readonly repository?: ExamRepository;
  /** Opens the saved exam's groups in place of the form. */
  readonly leaveFor?: (examId: string) => void;
}

/**
 * The exam form: loads the choices (and the exam when editing), holds what is typed and chosen,
 * and saves once. A failed load keeps the form from saving: it would overwrite the stored exam
 * with the defaults.
 */
export class AdminExamManageCreateController extends ChangeNotifier {
  examId: string | null = null;
  /** Set from the start: the form shows as a skeleton until the first answer. */
  loading = true;
  loadError: unknown = null;
  saving = false;
  data: ExamCreateData | null = null;
  values: ExamFormValues = kEmptyExamForm;
  /** Grows with every finished load: the fields start afresh from the loaded values. */
  generation = 0;
  readonly priceController = new TextEditingController();
  readonly priceFinalController = new TextEditingController();
  readonly discountValueController = new TextEditingController();

  private started = false;
  private loadSeq = 0;
  private readonly repository: ExamRepository;
  private readonly leaveFor: (examId: string) => void;

  constructor(deps: AdminExamManageCreateDeps = {}) {
    super();
    this.repository = deps.repository ?? new ExamRepository();
    this.leaveFor =
      deps.leaveFor ?? ((examId) => NavigatorService.pushReplacementNamedExamManageGroups(examId));
  }

  get editing(): boolean {
    return this.examId !== null;
  }

  get canSave(): boolean {
    return !this.loading && this.loadError === null;
  }

  /** Loads for `examId` the first time and whenever it changes; the same id again does nothing. */
  open(examId: string | null): void {
    if (this.started && examId === this.examId) return;
    this.started = true;
    this.examId = examId;
    void this.load();
  }

  /** Only the answer of the latest load is taken. */
  async load(): Promise<void> {
    const seq = ++this.loadSeq;
    const examId = this.examId;
    this.loading = true;
    this.loadError = null;
    this.notify();
    try {
      const data =
        examId !== null
          ? await this.repository.examEditData(examId)
          : await this.repository.examCreateData();
      if (seq !== this.loadSeq) return;
      const { values, prices } = examFormOf(data, examId !== null);
      this.data = data;
      this.values = values;
      this.priceController.text = prices.price;
      this.priceFinalController.text = prices.finalPrice;
      this.discountValueController.text = prices.discount;
    } catch (error) {
      if (seq !== this.loadSeq) return;
      AppLog.e(`AdminExamManageCreatePage _fetchExamCreateData: ${String(error)}`);
      this.loadError = error;
    }
    this.loading = false;
    this.generation += 1;
    this.notify();
  }

  chooseFormat(key: string | null): void {
    this.set({ format: key });
  }

  chooseType(type: ExamType | null): void {
    this.values = { ...this.values, type };
  }

  setTitle(title: string): void {
    this.values = { ...this.values, title };
  }

  setStartAt(text: string): void {
    this.values = { ...this.values, startAt: text };
  }

  setEndAt(text: string): void {
    this.values = { ...this.values, endAt: text };
  }

  setDuration(duration: Duration): void {
    this.values = { ...this.values, duration };
  }

  /** A switch redraws the form: the free one hides the price rows, the discount enables two. */
  setSwitch(name: ExamFormSwitch, on: boolean): void {
    this.set({ [name]: on });
  }

  /**
   * Checks every shown field, saves them all and sends once: a tap while a save runs, or on a
   * form whose load failed, sends nothing.
   */
  async submit(form: ExamFormHandle | null): Promise<void> {
    if (this.saving || !this.canSave || !form) return;
    if (!form.validate()) return;
    form.save();
    this.saving = true;
    this.notify();
    const editing = this.editing;
    try {
      const fields = examFormFields(this.values, {
        price: this.priceController.text,
        finalPrice: this.priceFinalController.text,
        discount: this.discountValueController.text,
      });
      const saved = await this.repository.upsertExam(fields, this.examId);
      ToastUtils.success(editing ? kExamFormTexts.updated : S.current.createExamSuccess);
      this.leaveFor(saved.id ?? '');
    } catch (error) {
      AppLog.e(`AdminExamManageCreatePage _onSubmitTap: ${String(error)}`);
      GraphqlUtils.handleErrorWithToast(error);
    }
    this.saving = false;
    this.notify();
  }

  override dispose(): void {
    this.priceController.dispose();
    this.priceFinalController.dispose();
    this.discountValueController.dispose();
    super.dispose();
  }

  private set(patch: Partial<ExamFormValues>): void {
    this.values = { ...this.values, ...patch };
    this.notify();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
