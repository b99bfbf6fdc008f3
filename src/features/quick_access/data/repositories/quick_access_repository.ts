import { StorageServiceFactory } from '@core/storage/storage_service_factory';
import { StorageType } from '@core/storage/storage_type';
import { AppLog } from '@core/utils/app_log';
import type { StorageService } from '@core/storage/storage_service';
import { QuickAccessModel } from '../../domain/models/quick_access_model';

/** The user's strip, kept on the device only and shared by its accounts. */
export class QuickAccessRepository {
  static readonly key = 'qa_items';

  constructor(
    private readonly storage: StorageService = StorageServiceFactory.getStorageService(
      StorageType.preferences,
    ),
  ) {}

  /**
   * Nothing when no list is stored; a text that is not a list fails. The list is read entry by
   * entry: a damaged entry or an unknown card is dropped, and a card counts once (its first
   * entry), so a swollen or hand-edited list still draws each card at most once. A list of which
   * no entry can be read fails too, so the built-in cards stay rather than an empty strip.
   */
  async loadItems(): Promise<QuickAccessModel[] | null> {
    const text = await this.storage.read(QuickAccessRepository.key);
    if (text === null) return null;
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json)) throw new TypeError('QuickAccessRepository: not a list of items');
    const items: QuickAccessModel[] = [];
    const seen = new Set<string>();
    let dropped = 0;
    let firstFault = '';
    for (const entry of json) {
      let item: QuickAccessModel;
      try {
        item = QuickAccessModel.fromJson(entry);
      } catch (error) {
        dropped++;
        firstFault ||= String(error);
        continue;
      }
      if (seen.has(item.id)) continue;
      seen.add(item.id);
      items.push(item);
    }
    if (items.length === 0 && json.length > 0) {
      throw new TypeError(`QuickAccessRepository: no readable item (${firstFault})`);
    }
    if (dropped > 0)
      AppLog.e(`QuickAccessRepository dropped ${dropped} damaged items: ${firstFault}`);
    return items;
  }

  async saveItems(items: readonly QuickAccessModel[]): Promise<void> {
    await this.storage.put(
      QuickAccessRepository.key,
      JSON.stringify(items.map((item) => item.toJson())),
    );
  }
}
