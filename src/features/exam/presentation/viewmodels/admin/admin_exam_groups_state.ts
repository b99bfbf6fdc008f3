import type { Group } from '@core/models/group';
import type { User } from '@core/models/user';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { kAdminExamGroupsTexts } from '@features/exam/presentation/widgets/admin/admin_exam_groups_texts';

/**
 * The state of the page that adds students and groups to one exam: the exam's groups as last
 * loaded, and the one student add that may run. Every change goes to the server when it is
 * made; nothing waits for the closing button.
 */
export class AdminExamGroupsState extends ChangeNotifier {
  loading = false;
  /** Whether the exam has loaded: the group list starts from its groups, never from a guess. */
  loaded = false;
  loadError: unknown = null;
  attachedGroups: readonly Group[] = [];
  adding = false;

  private loadSeq = 0;

  constructor(
    readonly examId: string,
    private readonly repository: ExamRepository = new ExamRepository(),
  ) {
    super();
  }

  async load(): Promise<void> {
    const seq = ++this.loadSeq;
    this.loading = true;
    this.loadError = null;
    this.notify();
    try {
      const data = await this.repository.examEditData(this.examId);
      if (seq !== this.loadSeq || this.isDisposed) return;
      this.attachedGroups = data.exam?.groups ?? [];
      this.loaded = true;
    } catch (error) {
      if (seq !== this.loadSeq || this.isDisposed) return;
      AppLog.e(`AdminExamManageGroupsPage _fetchExamCreateData error: ${String(error)}`);
      // Attached groups shown as free would be attached twice and could never be detached.
      if (!this.loaded) this.loadError = error;
    }
    this.loading = false;
    this.notify();
  }

  /** The group list reports its whole selection after each change the server took. */
  setAttachedGroups(groups: readonly Group[]): void {
    this.attachedGroups = groups;
    this.notify();
  }

  /** Ignored without an id or while another add runs; the list stays as it is. */
  async addStudent(user: User): Promise<void> {
    const userId = user.id;
    if (!userId || this.adding || this.isDisposed) return;
    this.adding = true;
    this.notify();
    try {
      await this.repository.addStudentToExam(this.examId, userId);
      if (!this.isDisposed) ToastUtils.success(kAdminExamGroupsTexts.studentAdded);
    } catch (error) {
      if (!this.isDisposed) GraphqlUtils.handleErrorWithToast(error);
    }
    this.adding = false;
    this.notify();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
