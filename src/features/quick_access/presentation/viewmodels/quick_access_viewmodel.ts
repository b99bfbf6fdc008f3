import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { ContextService } from '@core/services/context_service';
import { onOtherTabWrite } from '@core/storage/other_tab_writes';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { QuickAccessRepository } from '../../data/repositories/quick_access_repository';
import { quickAccessViewModelKey } from './quick_access_viewmodel_key';
import type { QuickAccessCardSpec } from '../../domain/models/q_item';
import {
  kBuiltInQuickAccessItems,
  type QuickAccessModel,
} from '../../domain/models/quick_access_model';

/** Stable sort: equal orders keep their sequence. */
const byOrder = (items: readonly QuickAccessModel[]) =>
  items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => a.item.order - b.item.order || a.index - b.index)
    .map(({ item }) => item);

/**
 * App-wide state of the quick-access strip: the items in strip order, the built-in ones until
 * the stored list has been read, and whether a student is signed in (students are offered
 * every card, others only the cards marked for them). Free of React: cards are described as
 * data, and one component draws each id.
 */
export class QuickAccessViewmodel extends ChangeNotifier {
  static {
    quickAccessViewModelKey.bind(this);
  }

  private _items: readonly QuickAccessModel[] = kBuiltInQuickAccessItems;
  isStudent = true;
  /** Settles once the stored list has been read (or found unreadable). */
  readonly loaded: Promise<void>;

  private readonly stopFollowing: () => void;

  constructor(private readonly repository: QuickAccessRepository = new QuickAccessRepository()) {
    super();
    this.loaded = this._loadItems();
    // A save in another tab is this device's choice too: the strip and the next edit sheet show
    // it at once, so a save here never writes back the list as it was before.
    this.stopFollowing = onOtherTabWrite(QuickAccessRepository.key, () => {
      void this._loadItems(true);
    });
  }

  /** `followed`: another tab wrote the list; its removal means the built-in cards again. */
  private async _loadItems(followed = false): Promise<void> {
    this.notifyListeners();
    try {
      const stored = await this.repository.loadItems();
      if (stored) this._items = byOrder(stored);
      else if (followed) this._items = kBuiltInQuickAccessItems;
    } catch (error) {
      // The built-in items stay; the next save writes over the unreadable text.
      AppLog.e(`QuickAccessViewmodel _loadItems error: ${String(error)}`);
    }
    this.notifyListeners();
  }

  /** Re-reads the role from the profile; completes at once. */
  async sync(): Promise<void> {
    const registry = ContextService.context?.viewModels;
    const profile = registry?.has(ProfileViewModel) ? registry.get(ProfileViewModel) : null;
    this.isStudent = profile?.isStudent ?? false;
    this.notifyListeners();
  }

  /**
   * Takes the sheet's list, numbered in the order shown. The items this user was not offered
   * are kept after it, unchanged but numbered on, so a staff member's save does not take the
   * stopwatch away from a student on the same device.
   */
  update(items: readonly QuickAccessModel[]): void {
    const given = new Set(items.map((item) => item.id));
    const kept = byOrder(this._items.filter((item) => !given.has(item.id))).map((item, index) =>
      item.copyWith({ order: items.length + index }),
    );
    const next = byOrder([...items, ...kept]);
    void this.repository.saveItems(next).catch((error: unknown) => {
      AppLog.e(`QuickAccessViewmodel saveItems error: ${String(error)}`);
    });
    this._items = next;
    this.notifyListeners();
  }

  /** Every item, offered or not, in strip order. */
  get allItems(): readonly QuickAccessModel[] {
    return this._items;
  }

  private offered(item: QuickAccessModel): boolean {
    return item.manager || this.isStudent;
  }

  /** The items offered to this user, in strip order. */
  get items(): QuickAccessModel[] {
    return this._items.filter((item) => this.offered(item));
  }

  private get _activeItems(): QuickAccessModel[] {
    return this.items.filter((item) => item.enabled);
  }

  /** The offered items' cards for the edit sheet. */
  get widgets(): QuickAccessCardSpec[] {
    return this.items.map((item) => this.createWidget(item, true));
  }

  /** The cards of the strip. */
  get activeWidgets(): QuickAccessCardSpec[] {
    return this._activeItems.map((item) => this.createWidget(item));
  }

  createWidget(model: QuickAccessModel, editing = false): QuickAccessCardSpec {
    return { id: model.id, selected: editing ? model.enabled : false, editing };
  }

  override dispose(): void {
    this.stopFollowing();
    super.dispose();
  }
}
