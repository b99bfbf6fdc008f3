import { AlertConfirmDialog } from '@core/common/widgets/dialogs/alert_confirm_dialog';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import {
  openPdfTarget,
  pollPrintableFile,
  type PdfTarget,
} from '../exam_card/printable_file_polling';
import { kExamManageTexts } from './exam_manage_texts';

/** Staff wait less between asks than students do: the file is usually ready in seconds. */
export const kManagePdfIntervalMs = 900;

export interface AdminExamManageCardDeps {
  exams: Pick<ExamRepository, 'generateAnalytic' | 'preparePdf'>;
  /** True only when the user confirms issuing the report cards again. */
  confirmReissue: () => Promise<boolean>;
  wait: (ms: number) => Promise<void>;
  /** Called inside the tap. */
  openPdfTarget: () => PdfTarget;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const confirmReissue = async () =>
  (await AlertConfirmDialog.show(
    kExamManageTexts.reissueMessage,
    kExamManageTexts.cancel,
    kExamManageTexts.reissue,
  )) === true;

/**
 * The two long actions of a managed exam's card, each ignoring its own button while it runs and
 * independent of the other. Once disposed (the card has gone) the file is asked for no more.
 */
export class AdminExamManageCardController extends ChangeNotifier {
  isReissuing = false;
  isPreparingPdf = false;
  private readonly deps: AdminExamManageCardDeps;

  constructor(deps: Partial<AdminExamManageCardDeps> = {}) {
    super();
    this.deps = {
      exams: deps.exams ?? new ExamRepository(),
      confirmReissue: deps.confirmReissue ?? confirmReissue,
      wait: deps.wait ?? wait,
      openPdfTarget: deps.openPdfTarget ?? openPdfTarget,
    };
  }

  /** Issues the report cards again once the user confirms; the list reloads on the event. */
  async reissue(examId: string | null): Promise<void> {
    if (!examId || this.isReissuing) return;
    this.isReissuing = true;
    this.notify();
    try {
      if (!(await this.deps.confirmReissue())) return;
      await this.deps.exams.generateAnalytic(examId);
    } catch (error) {
      if (!this.isDisposed) GraphqlUtils.handleErrorWithToast(error);
    } finally {
      this.isReissuing = false;
      this.notify();
    }
  }

  /** Asks for the printable report cards every 900 ms, 40 times at most; call inside the tap. */
  async openPdf(examId: string | null): Promise<void> {
    if (!examId || this.isPreparingPdf || this.isDisposed) return;
    this.isPreparingPdf = true;
    this.notify();
    try {
      await pollPrintableFile({
        prepare: () => this.deps.exams.preparePdf(examId),
        target: this.deps.openPdfTarget(),
        intervalMs: kManagePdfIntervalMs,
        wait: this.deps.wait,
        isGone: () => this.isDisposed,
        logName: 'AdminExamManageCard',
      });
    } finally {
      this.isPreparingPdf = false;
      this.notify();
    }
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
