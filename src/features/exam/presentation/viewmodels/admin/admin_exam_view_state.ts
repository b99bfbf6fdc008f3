import type { Exam } from '@core/models/exam';
import { ViewModelService } from '@core/services/view_model_service';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';

/**
 * The state of an exam's summary page for staff: the exam as last loaded and the one review
 * status being applied. Made per exam id; replies that land after the page has gone are dropped.
 */
export class AdminExamViewState extends ChangeNotifier {
  loading = false;
  /** None until a load has succeeded. */
  exam: Exam | null = null;
  /** A first load that failed; a later failure keeps what is shown instead. */
  loadError: unknown = null;
  /** The status whose change is running, if any. */
  applying: string | null = null;

  private loadSeq = 0;

  constructor(
    readonly examId: string,
    private readonly repository: ExamRepository = new ExamRepository(),
  ) {
    super();
  }

  /** With the skeleton; the first load's failure shows the error view. */
  async load(): Promise<void> {
    this.loading = true;
    this.loadError = null;
    this.notify();
    const error = await this.fetch();
    if (this.isDisposed) return;
    if (error !== null) {
      AppLog.e(`AdminExamManageViewPage _fetchExamCreateData error: ${String(error)}`);
      if (this.exam === null) this.loadError = error;
    }
    this.loading = false;
    this.notify();
  }

  /** One change at a time: a tap while one runs is ignored, not queued. */
  async changeStatus(status: string): Promise<void> {
    if (this.applying !== null || this.isDisposed) return;
    this.applying = status;
    this.notify();
    try {
      await this.repository.updateStatusExam(this.examId, status);
      if (this.isDisposed) return;
      // The server has taken it: the new status is current even when the reload fails.
      if (this.exam) this.exam = this.exam.copyWith({ status });
      this.notify();
      const reloadError = await this.fetch();
      if (reloadError !== null) this.logChangeFailure(status, reloadError);
    } catch (error) {
      this.logChangeFailure(status, error);
      if (!this.isDisposed) GraphqlUtils.handleErrorWithToast(error);
    }
    this.applying = null;
    this.notify();
  }

  /** The failure of the latest load, or null; an overtaken reply changes nothing. */
  private async fetch(): Promise<unknown> {
    const seq = ++this.loadSeq;
    try {
      const data = await this.repository.examEditData(this.examId);
      if (seq !== this.loadSeq || this.isDisposed) return null;
      this.exam = data.exam;
      this.loadError = null;
      ViewModelService.globalViewmodel?.setExamTitle(this.examId, data.exam?.title);
      return null;
    } catch (error) {
      return seq !== this.loadSeq || this.isDisposed ? null : error;
    }
  }

  private logChangeFailure(status: string, error: unknown): void {
    AppLog.e(`AdminExamManageViewPage _onChangeStatusTap newStatus ${status} : ${String(error)}`);
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
