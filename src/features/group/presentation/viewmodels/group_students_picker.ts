import type { User } from '@core/models/user';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GroupRepository } from '@features/group/data/repositories/group_repository';
import type { Group } from '@features/group/domain/group';
import { toggledStudent, holdsStudent } from './student_selection';

export interface GroupStudentsPickerOptions {
  /** The class named in the log line of a failed load. */
  logName: string;
  /** The group whose members are left out and whose name is edited; none to create one. */
  groupId?: string | null;
  repository?: () => GroupRepository;
}

/**
 * The students under the account, searched by name, with a selection that outlives the
 * searches. Loads may overlap: the latest search is always sent, and only its reply shown, so
 * the list matches the box. With a group, its members are never offered, and its name is taken
 * from the server on the first load only, so a rename being typed survives a search.
 */
export class GroupStudentsPicker extends ChangeNotifier {
  name: string | null = null;
  searchText: string | null = null;
  loading = false;
  error: unknown = null;
  students: readonly User[] = [];
  group: Group | null = null;
  selection: readonly User[] = [];
  /** Bumped when the name is taken from the server, so its field shows it afresh. */
  nameVersion = 0;

  private seq = 0;
  private nameTaken = false;

  constructor(private readonly options: GroupStudentsPickerOptions) {
    super();
  }

  private repository(): GroupRepository {
    return this.options.repository?.() ?? new GroupRepository();
  }

  /** The students offered: without the group's members (a member without an id is ""). */
  get shown(): readonly User[] {
    if (!this.group) return this.students;
    const members = new Set((this.group.users ?? []).map((user) => user.id ?? ''));
    return this.students.filter((user) => !members.has(user.id ?? ''));
  }

  isSelected(user: User): boolean {
    return holdsStudent(this.selection, user);
  }

  async load(search: string | null = null, { silent = false } = {}): Promise<void> {
    const { groupId } = this.options;
    if (this.isDisposed || groupId === '') return;
    const seq = ++this.seq;
    this.error = null;
    this.searchText = search;
    if (!silent) this.loading = true;
    this.notify();
    try {
      const group = groupId ? await this.repository().group(groupId) : null;
      const students = await this.repository().getSubUsersAvailable(search);
      if (seq !== this.seq || this.isDisposed) return;
      this.group = group;
      this.students = students;
      if (group && !this.nameTaken) {
        this.nameTaken = true;
        this.name = group.name;
        this.nameVersion += 1;
      }
    } catch (error) {
      if (seq !== this.seq || this.isDisposed) return;
      this.error = error;
      AppLog.e(`${this.options.logName} _fetch , error: ${String(error)}`);
    }
    this.loading = false;
    this.notify();
  }

  setName(name: string): void {
    this.name = name;
  }

  toggle(user: User, ticked: boolean): void {
    this.selection = toggledStudent(this.selection, user, ticked);
    this.notify();
  }

  clearSelection(): void {
    this.selection = [];
    this.notify();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
