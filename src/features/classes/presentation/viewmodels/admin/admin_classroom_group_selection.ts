/*
 * Binds the shared tile selection to one classroom by handing the base class an attach and a
 * detach call with the classroom id filled in. The starting groups and the change callback pass
 * straight through, and no state of its own is added.
 */
import { GroupTileSelection } from '@core/common/groups/group_tile_selection';
import type { Group } from '@core/models/group';
import { ClassroomRepository } from '@features/classes/data/repositories/classroom_repository';
import { kAdminClassroomGroupsTexts as T } from '@features/classes/presentation/widgets/admin/admin_classroom_groups_texts';

/** The groups attached to a classroom, as the group tiles show them. */
export class AdminClassroomGroupSelection extends GroupTileSelection {
  constructor(
    classroomId: string,
    start: readonly Group[],
    onChanged: (groups: readonly Group[]) => void,
    repository: ClassroomRepository = new ClassroomRepository(),
  ) {
    // The id is captured in both closures, so another classroom needs a new instance.
    super(
      {
        attach: (groupId) => repository.addGroupToClass(classroomId, groupId),
        detach: (groupId) => repository.detachGroupClass(classroomId, groupId),
        addedText: T.groupAdded,
        removedText: T.groupRemoved,
        logName: 'AdminClassroomGroupListView',
      },
      start,
      onChanged,
    );
  }
}
