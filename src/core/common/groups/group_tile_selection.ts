import type { Group } from '@core/models/group';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';

/** What one owner of group tiles (an exam, a classroom) does with a tapped group. */
export interface GroupTileWrites {
  attach(groupId: string): Promise<unknown>;
  detach(groupId: string): Promise<unknown>;
  addedText(name: string): string;
  removedText(name: string): string;
  /** The list view named in the log line of a failed write. */
  logName: string;
}

/**
 * The groups attached to their owner, as the group tiles show them. A tap attaches or detaches
 * at once; the selection changes only when the server has taken the change, and a tile whose
 * request runs takes no further taps, so a double tap sends one write.
 */
export class GroupTileSelection extends ChangeNotifier {
  private selected: Group[];
  private readonly pending = new Set<string>();

  constructor(
    private readonly writes: GroupTileWrites,
    start: readonly Group[],
    private readonly onChanged: (groups: readonly Group[]) => void,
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
        await this.writes.detach(groupId);
        this.selected = this.selected.filter((item) => item.id !== groupId);
        this.toastIfShown(this.writes.removedText(name));
      } else {
        await this.writes.attach(groupId);
        this.selected = [...this.selected, group];
        this.toastIfShown(this.writes.addedText(name));
      }
      if (!this.isDisposed) this.onChanged(this.selected);
    } catch (error) {
      AppLog.e(`${this.writes.logName} _onGroupSelect group: ${groupId}, error: ${String(error)}`);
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
