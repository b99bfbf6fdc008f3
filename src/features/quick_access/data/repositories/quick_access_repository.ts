import { StorageServiceFactory } from '@core/storage/storage_service_factory';
import { StorageType } from '@core/storage/storage_type';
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

  /** Nothing when no list is stored; a text that is not a list of items fails. */
  async loadItems(): Promise<QuickAccessModel[] | null> {
    const text = await this.storage.read(QuickAccessRepository.key);
    if (text === null) return null;
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json)) throw new TypeError('QuickAccessRepository: not a list of items');
    return json.map((item) => QuickAccessModel.fromJson(item));
  }

  async saveItems(items: readonly QuickAccessModel[]): Promise<void> {
    await this.storage.put(
      QuickAccessRepository.key,
      JSON.stringify(items.map((item) => item.toJson())),
    );
  }
}
