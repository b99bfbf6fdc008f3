import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import type { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import type { ExamAnswerSheet } from '@features/exam/domain/models/exam_answer_sheet';

/**
 * One user's sheet of a finished exam. Only the reply to the latest load is applied, so a sheet
 * of an exam or user the page has moved on from never shows; a failure keeps the sheet loaded
 * before, hidden behind the error until a retry clears it.
 */
export class ExamAnswerSheetViewmodel extends ChangeNotifier {
  sheet: ExamAnswerSheet | null = null;
  loading = false;
  error: unknown = null;
  private latest = 0;

  constructor(private readonly repository: Pick<ExamRepository, 'getAnswerSheet'>) {
    super();
  }

  async fetch(examId: string, userId: string): Promise<void> {
    const request = ++this.latest;
    this.error = null;
    this.loading = true;
    this.notifyListeners();
    try {
      const sheet = await this.repository.getAnswerSheet(examId, userId);
      if (request !== this.latest) return;
      this.sheet = sheet;
    } catch (error) {
      if (request !== this.latest) return;
      this.error = error;
      AppLog.e(`ExamAnswerSheetPage _fetch  error: ${String(error)}`);
    } finally {
      if (request === this.latest) {
        this.loading = false;
        this.notifyListeners();
      }
    }
  }

  override dispose(): void {
    // A reply still on its way finds nobody to tell.
    this.latest += 1;
    super.dispose();
  }
}
