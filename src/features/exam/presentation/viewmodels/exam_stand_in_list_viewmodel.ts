import type { Exam } from '@core/models/exam';
import { UserParticipationStatusEnum } from '@core/models/user_participation_status_enum';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { AppLog } from '@core/utils/app_log';
import type { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { ExamFilter } from '@features/exam/domain/models/exam_filter';

/** Statuses whose button starts (or goes back to) the run. */
const kTakeable: ReadonlySet<UserParticipationStatusEnum | null> = new Set([
  UserParticipationStatusEnum.letsParticipate,
  UserParticipationStatusEnum.inParticipation,
]);

export const canTakePart = (exam: Exam): boolean => kTakeable.has(exam.userParticipationStatus);

/** What the answer-sheet button of an exam opens, if it shows at all. */
export type ExamSheetTarget = 'answerSheet' | 'writtenReview' | null;

export function sheetTargetOf(exam: Exam): ExamSheetTarget {
  if (!exam.id || exam.seeResultsBeforeEnd !== true) return null;
  return exam.format === 'written' ? 'writtenReview' : 'answerSheet';
}

/**
 * The signed-in student's exams for the hub's stand-in: one page of the list, reloaded quietly
 * when an exam changes. Only the reply to the latest load is kept.
 */
export class ExamStandInListViewmodel extends ChangeNotifier {
  exams: readonly Exam[] | null = null;
  error: unknown = null;
  private latest = 0;

  constructor(private readonly repository: Pick<ExamRepository, 'getExams'>) {
    super();
  }

  /** A quiet load keeps the list on screen while it runs. */
  async load({ quiet = false }: { quiet?: boolean } = {}): Promise<void> {
    const request = ++this.latest;
    if (!quiet) {
      this.exams = null;
      this.error = null;
      this.notifyListeners();
    }
    try {
      const page = await this.repository.getExams(new ExamFilter({ perPage: 50 }));
      if (request !== this.latest) return;
      this.exams = page.data ?? [];
      this.error = null;
    } catch (error) {
      if (request !== this.latest) return;
      AppLog.e(`ExamStandInListViewmodel load error: ${String(error)}`);
      // A quiet reload that failed leaves the list as it was.
      if (this.exams === null) this.error = error;
    }
    this.notifyListeners();
  }
}
