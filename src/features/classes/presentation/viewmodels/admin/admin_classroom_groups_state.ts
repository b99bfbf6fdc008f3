import type { Group } from '@core/models/group';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { ClassroomRepository } from '@features/classes/data/repositories/classroom_repository';
import type { Classroom } from '@features/classes/domain/models/classroom';

/**
 * The classroom whose groups are chosen, with the groups attached to it as last loaded. The
 * list starts only from a loaded selection: attached groups shown as free would be attached
 * twice with a success toast, so a failed load shows its error with a retry.
 */
export class AdminClassroomGroupsState extends ChangeNotifier {
  loading = false;
  loaded = false;
  loadError: unknown = null;
  classroom: Classroom | null = null;
  selectedGroups: readonly Group[] = [];

  private loadSeq = 0;

  constructor(
    readonly classroomId: string,
    private readonly repository: ClassroomRepository = new ClassroomRepository(),
  ) {
    super();
  }

  async load(): Promise<void> {
    const seq = ++this.loadSeq;
    this.loading = true;
    this.loadError = null;
    this.notify();
    try {
      const classroom = await this.repository.classroomGroups(this.classroomId);
      if (seq !== this.loadSeq || this.isDisposed) return;
      this.classroom = classroom;
      this.selectedGroups = classroom.groups ?? [];
      this.loaded = true;
    } catch (error) {
      if (seq !== this.loadSeq || this.isDisposed) return;
      AppLog.e(`AdminClassroomsManageGroupsPage _fetch error: ${String(error)}`);
      this.loadError = error;
    }
    this.loading = false;
    this.notify();
  }

  /** The list reports its whole selection after each change the server took. */
  setSelectedGroups(groups: readonly Group[]): void {
    this.selectedGroups = groups;
    this.notify();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
