import { TextStorageService } from './text_storage_service';

/** The plain store: values under the caller's keys as they are, in `localStorage`. */
export class SharedPreferencesStorageService extends TextStorageService {
  async read(key: string): Promise<string | null> {
    return localStorage.getItem(key);
  }

  async put(key: string, value: string): Promise<void> {
    localStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    localStorage.removeItem(key);
  }

  /** Empties the whole store, secure entries included. */
  async clear(): Promise<void> {
    localStorage.clear();
  }
}
