export { StorageType } from './storage_type';
export type { StorageService } from './storage_service';
export { StorageServiceFactory } from './storage_service_factory';
export { SecureStorageService } from './secure_storage_service';
export { SharedPreferencesStorageService } from './shared_preferences_storage_service';
