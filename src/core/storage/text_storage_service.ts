/*
 * Builds the typed operations on top of two text operations, so a concrete store supplies only
 * `read`, `put`, `delete` and `clear`. A typed write turns the value into text and hands it to
 * `put`; a typed read parses what `read` returns.
 */
import type { StorageService } from './storage_service';
import {
  boolFromText,
  boolToText,
  doubleFromText,
  doubleToText,
  intFromText,
  intToText,
} from './stored_text';

/** Both stores keep every value as text: the typed operations are read and put of that text. */
export abstract class TextStorageService implements StorageService {
  abstract read(key: string): Promise<string | null>;
  abstract put(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
  abstract clear(): Promise<void>;

  /**
   * Null stands for a missing key as well as for text such as "4x2" that is not wholly a number.
   */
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
