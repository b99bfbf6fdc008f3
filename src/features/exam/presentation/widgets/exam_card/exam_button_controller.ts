import { EventBus } from '@core/event_bus/event_bus';
import { ExamEvent, ExamEventState } from '@core/events/exam_event';
import type { Exam } from '@core/models/exam';
import { NavigatorService } from '@core/services/navigator_service';
import { PlatformUtils } from '@core/services/platform_utils';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { PendingTab } from '@core/utils/pending_tab';
import { ToastUtils } from '@core/utils/toast_utils';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { PaymentRepository } from '@features/payment/data/repositories/payment_repository';
import { GatewayType } from '@features/payment/domain/models/gateway_type';
import { kFreeToParticipate } from '@features/payment/domain/models/purchase';
import { TransactionModelType } from '@features/payment/domain/models/transaction_model_type';

export const kPdfTries = 40;
export const kPdfIntervalMs = 2000;
export const kPdfFailedText = 'خطا در دریافت اطلاعات از سرور';

/** Where the printable file goes once its path comes: a tab opened at the tap on the web. */
export interface PdfTarget {
  show(path: string): void;
  close(): void;
}

export interface ExamButtonDeps {
  exams: Pick<ExamRepository, 'firstResultIdByUser' | 'preparePdf'>;
  payments: Pick<PaymentRepository, 'insertTransaction' | 'getPurchaseLink'>;
  wait: (ms: number) => Promise<void>;
  /** Called inside the tap. */
  openPdfTarget: () => PdfTarget;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A browser refuses a tab opened seconds after the tap, so the web build opens a blank one at
 * once and sends it to the file; a phone build opens the file outside the app as it comes.
 */
function openPdfTarget(): PdfTarget {
  if (PlatformUtils.isWebApp) return PendingTab.open();
  return {
    show: (path) => void NavigatorService.launchUrlInExternalApplication(path),
    close: () => {},
  };
}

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
    const target = this.deps.openPdfTarget();
    let tries = 0;
    let path: string | null = null;
    try {
      while (!this.isDisposed) {
        if (path !== null) {
          target.show(path);
          return;
        }
        if (tries === kPdfTries) {
          target.close();
          ToastUtils.error(kPdfFailedText);
          return;
        }
        path = await this.deps.exams.preparePdf(examId);
        tries += 1;
        if (path === null) {
          AppLog.d(`_ExamButtonState Retry ${tries} for preparing pdf...`);
          await this.deps.wait(kPdfIntervalMs);
        }
      }
      // The card has gone: the tab it opened is closed and nothing more is said.
      target.close();
    } catch (error) {
      target.close();
      if (this.isDisposed) return;
      GraphqlUtils.handleErrorWithToast(error);
      AppLog.e(
        `_ExamButtonState _onShowPdfTap error retryCount: ${tries}, error: ${String(error)}`,
      );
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
