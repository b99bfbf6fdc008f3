/*
 * Binds the shared group tile selection to one exam: attaching or detaching a group calls the
 * repository with that exam's id, while the starting groups and the change callback pass straight
 * through.
 */
import { GroupTileSelection } from '@core/common/groups/group_tile_selection';
import type { Group } from '@core/models/group';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { kAdminExamGroupsTexts as T } from '@features/exam/presentation/widgets/admin/admin_exam_groups_texts';

/** The groups attached to an exam, as the group tiles show them. */
export class AdminExamGroupSelection extends GroupTileSelection {
  constructor(
    examId: string,
    start: readonly Group[],
    onChanged: (groups: readonly Group[]) => void,
    repository: ExamRepository = new ExamRepository(),
  ) {
    // The two calls close over the constructor's parameters, since `this` cannot be used before
    // super returns.
    super(
      {
        attach: (groupId) => repository.addGroupToExam(examId, groupId),
        detach: (groupId) => repository.detachGroupExam(examId, groupId),
        addedText: T.groupAdded,
        removedText: T.groupRemoved,
        logName: 'AdminExamGroupListView',
      },
      start,
      onChanged,
    );
  }
}
