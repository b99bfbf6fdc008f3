import type { Group } from '@core/models/group';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { kAdminExamGroupsTexts } from '@features/exam/presentation/widgets/admin/admin_exam_groups_texts';

/**
 * The groups attached to an exam, as the group tiles show them. A tap attaches or detaches at
 * once; the selection changes only when the server has taken the change, and a tile whose
 * request runs takes no further taps.
 */
export class AdminExamGroupSelection extends ChangeNotifier {
  private selected: Group[];
  private readonly pending = new Set<string>();

  constructor(
    private readonly examId: string,
    start: readonly Group[],
    private readonly onChanged: (groups: readonly Group[]) => void,
    private readonly repository: ExamRepository = new ExamRepository(),
  ) {
    super();
    this.selected = [...start];
  }

  get groups(): readonly Group[] {
    return this.selected;
  }

  isSelected(group: Group | null): boolean {
    const id = group?.id;
    return !!id && this.selected.some((item) => item.id === id);
  }

  isBusy(group: Group | null): boolean {
    return !!group?.id && this.pending.has(group.id);
  }

  async toggle(group: Group): Promise<void> {
    const groupId = group.id;
    if (!groupId || this.pending.has(groupId) || this.isDisposed) return;
    this.pending.add(groupId);
    this.notify();
    const name = group.name ?? '';
    try {
      if (this.isSelected(group)) {
        await this.repository.detachGroupExam(this.examId, groupId);
        this.selected = this.selected.filter((item) => item.id !== groupId);
        this.toastIfShown(kAdminExamGroupsTexts.groupRemoved(name));
      } else {
        await this.repository.addGroupToExam(this.examId, groupId);
        this.selected = [...this.selected, group];
        this.toastIfShown(kAdminExamGroupsTexts.groupAdded(name));
      }
      if (!this.isDisposed) this.onChanged(this.selected);
    } catch (error) {
      AppLog.e(`AdminExamGroupListView _onGroupSelect group: ${groupId}, error: ${String(error)}`);
      if (!this.isDisposed) GraphqlUtils.handleErrorWithToast(error);
    }
    this.pending.delete(groupId);
    this.notify();
  }

  private toastIfShown(message: string): void {
    if (!this.isDisposed) ToastUtils.success(message);
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
