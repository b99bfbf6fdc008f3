import { ChangeNotifier } from '@core/utils/change_notifier';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import type { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import type { CloneExamInfo } from '@features/exam/domain/models/clone_exam_info';
import { kExamOwnedTexts } from './exam_owned_texts';

/** The copy dialog's texts, refreshed from the server, and its one copy request at a time. */
export class ExamCloneController extends ChangeNotifier {
  isSubmitting = false;

  constructor(
    private readonly exams: Pick<ExamRepository, 'cloneExamInfo' | 'cloneExam'>,
    private readonly examId: string,
    public info: CloneExamInfo,
  ) {
    super();
  }

  /** The server's latest texts; a failure is told and the texts shown stay. */
  async refresh(): Promise<void> {
    try {
      const fresh = await this.exams.cloneExamInfo();
      if (this.isDisposed) return;
      this.info = fresh;
      this.notifyListeners();
    } catch (error) {
      if (!this.isDisposed) GraphqlUtils.handleErrorWithToast(error);
    }
  }

  /** True once the copy is made; a tap while a request runs sends nothing. */
  async submit(): Promise<boolean> {
    if (this.isSubmitting) return false;
    this.isSubmitting = true;
    this.notifyListeners();
    try {
      await this.exams.cloneExam(this.examId);
      ToastUtils.success(kExamOwnedTexts.cloneDone);
      return true;
    } catch (error) {
      GraphqlUtils.handleErrorWithToast(error);
      return false;
    } finally {
      this.isSubmitting = false;
      if (!this.isDisposed) this.notifyListeners();
    }
  }
}
