import { EventBus } from '@core/event_bus/event_bus';
import { ExamEvent, ExamEventState } from '@core/events/exam_event';
import type { Exam } from '@core/models/exam';
import { NavigatorService } from '@core/services/navigator_service';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import {
  PaymentRepository,
  GatewayType,
  kFreeToParticipate,
  TransactionModelType,
} from '@features/payment';
import { openPdfTarget, pollPrintableFile, type PdfTarget } from './printable_file_polling';

export { kPdfFailedText, kPdfTries, type PdfTarget } from './printable_file_polling';
export const kPdfIntervalMs = 2000;

export interface ExamButtonDeps {
  exams: Pick<ExamRepository, 'firstResultIdByUser' | 'preparePdf'>;
  payments: Pick<PaymentRepository, 'insertTransaction' | 'getPurchaseLink'>;
  wait: (ms: number) => Promise<void>;
  /** Called inside the tap. */
  openPdfTarget: () => PdfTarget;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The state of one exam button: its free claim, first-answer lookup and printable-file loop.
 * Once disposed (the card has gone) nothing more is asked, opened or shown.
 */
export class ExamButtonController extends ChangeNotifier {
  isLoading = false;
  isPdfLoading = false;
  private readonly deps: ExamButtonDeps;

  constructor(deps: Partial<ExamButtonDeps> = {}) {
    super();
    this.deps = {
      exams: deps.exams ?? new ExamRepository(),
      payments: deps.payments ?? new PaymentRepository(),
      wait: deps.wait ?? wait,
      openPdfTarget: deps.openPdfTarget ?? openPdfTarget,
    };
  }

  /** Claims the free place; the lists reload on the event. No success message. */
  async payFree(exam: Exam): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      const transaction = await this.deps.payments.insertTransaction(
        GatewayType.zarinpal,
        exam.id ?? '-1',
        TransactionModelType.exam,
      );
      const purchase = await this.deps.payments.getPurchaseLink(transaction.id ?? '-1');
      if (purchase.action === kFreeToParticipate) {
        EventBus.publish(new ExamEvent({ id: '-1', state: ExamEventState.added }));
      }
    } catch (error) {
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * The review of the user's first answer of a written exam. A tap while a lookup (or a claim)
   * runs is ignored: two lookups would push two pages.
   */
  async openFirstAnswer(exam: Exam, userId: string): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    let resultId: string | null = null;
    try {
      resultId = await this.deps.exams.firstResultIdByUser(exam.id ?? '-1', userId);
    } catch (error) {
      if (!this.isDisposed) GraphqlUtils.handleErrorWithToast(error);
    } finally {
      this.setLoading(false);
    }
    if (resultId && !this.isDisposed) NavigatorService.pushExamOverviewQuestions(resultId);
  }

  /** Asks for the printable report card every 2 s, 40 times at most; call inside the tap. */
  async openPdf(examId: string): Promise<void> {
    if (this.isPdfLoading || this.isDisposed) return;
    this.isPdfLoading = true;
    this.notify();
    try {
      await pollPrintableFile({
        prepare: () => this.deps.exams.preparePdf(examId),
        target: this.deps.openPdfTarget(),
        intervalMs: kPdfIntervalMs,
        wait: this.deps.wait,
        isGone: () => this.isDisposed,
        logName: '_ExamButtonState',
      });
    } finally {
      this.isPdfLoading = false;
      this.notify();
    }
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notify();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
