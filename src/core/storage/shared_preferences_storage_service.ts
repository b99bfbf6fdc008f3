import type { StorageService } from './storage_service';
import {
  boolFromText,
  boolToText,
  doubleFromText,
  doubleToText,
  intFromText,
  intToText,
} from './stored_text';

/** The plain store: values under the caller's keys as they are, in `localStorage`. */
export class SharedPreferencesStorageService implements StorageService {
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

  async readInt(key: string): Promise<number | null> {
    return intFromText(await this.read(key));
  }

  async putInt(key: string, value: number): Promise<void> {
    await this.put(key, intToText(value));
  }

  async readBool(key: string): Promise<boolean | null> {
    return boolFromText(await this.read(key));
  }

  async putBool(key: string, value: boolean): Promise<void> {
    await this.put(key, boolToText(value));
  }

  async readDouble(key: string): Promise<number | null> {
    return doubleFromText(await this.read(key));
  }

  async putDouble(key: string, value: number): Promise<void> {
    await this.put(key, doubleToText(value));
  }
}
