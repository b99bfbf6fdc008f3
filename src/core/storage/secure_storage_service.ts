import { EnvFactory } from '@core/env/env';
import { decryptText, encryptText } from './secure_text_cipher';
import type { StorageService } from './storage_service';
import {
  boolFromText,
  boolToText,
  doubleFromText,
  doubleToText,
  intFromText,
  intToText,
} from './stored_text';

export const secureKeyPrefix = 'sk_';

const entryKey = (key: string) => secureKeyPrefix + key;

/**
 * The encrypted store: every value is AES-encrypted text under "sk_" + key, in the same
 * `localStorage` as the plain store. In a web build the pass phrase ships in the bundle, so this
 * keeps values out of casual sight; it is not protection against someone with the device.
 */
export class SecureStorageService implements StorageService {
  async read(key: string): Promise<string | null> {
    const stored = localStorage.getItem(entryKey(key));
    if (stored === null) return null;
    return decryptText(stored, EnvFactory.env.securePassPhrase);
  }

  async put(key: string, value: string): Promise<void> {
    const stored = await encryptText(value, EnvFactory.env.securePassPhrase);
    localStorage.setItem(entryKey(key), stored);
  }

  async delete(key: string): Promise<void> {
    localStorage.removeItem(entryKey(key));
  }

  /** Removes the secure entries only; plain keys (settings, countdowns) stay. */
  async clear(): Promise<void> {
    const keys = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i));
    for (const key of keys) {
      if (key?.startsWith(secureKeyPrefix)) localStorage.removeItem(key);
    }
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
