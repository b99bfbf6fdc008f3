import { SecureStorageService } from './secure_storage_service';
import { SharedPreferencesStorageService } from './shared_preferences_storage_service';
import type { StorageService } from './storage_service';
import { StorageType } from './storage_type';

const makers: Record<StorageType, () => StorageService> = {
  [StorageType.secure]: () => new SecureStorageService(),
  [StorageType.preferences]: () => new SharedPreferencesStorageService(),
};

export const StorageServiceFactory = {
  /** A new store object of the given kind; all objects of one kind see the same entries. */
  getStorageService(type: StorageType): StorageService {
    return makers[type]();
  },
};
