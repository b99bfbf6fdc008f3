import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import type { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import type { UserOwnedExamType } from '@features/exam/domain/models/user_owned_exam_type';

/** The key chosen before the types arrive, and kept when the filter names none. */
export const kAllOwnedTypesKey = 'all';

/** The owned-exam type choices of the filter sheet, and which one is chosen. */
export class ExamOwnedTypesController extends ChangeNotifier {
  types: readonly UserOwnedExamType[] = [];
  selectedKey: string = kAllOwnedTypesKey;

  constructor(
    private readonly exams: Pick<ExamRepository, 'userOwnedExamsTypes'>,
    /** The filter's type when the sheet opened. */
    private readonly initialKey: string | null,
  ) {
    super();
  }

  async fetch(): Promise<void> {
    try {
      const types = await this.exams.userOwnedExamsTypes();
      if (this.isDisposed) return;
      this.types = types;
      if (this.initialKey !== null) this.selectedKey = this.initialKey;
      this.notifyListeners();
    } catch (error) {
      // The strip keeps what it had: nothing, the first time.
      AppLog.e(`ExamOwnedFilterLabelListView _fetch error: ${String(error)}`);
    }
  }

  choose(type: UserOwnedExamType): void {
    this.selectedKey = type.key ?? '';
    this.notifyListeners();
  }
}
