import { EnvFactory } from '@core/env/env';
import { decryptText, encryptText, forgetDecryptedTexts } from './secure_text_cipher';
import { TextStorageService } from './text_storage_service';

export const secureKeyPrefix = 'sk_';

const entryKey = (key: string) => secureKeyPrefix + key;

/**
 * The encrypted store: every value is AES-encrypted text under "sk_" + key, in the same
 * `localStorage` as the plain store. In a web build the pass phrase ships in the bundle, so this
 * keeps values out of casual sight; it is not protection against someone with the device.
 */
export class SecureStorageService extends TextStorageService {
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
    forgetDecryptedTexts();
  }

  /** Removes the secure entries only; plain keys (settings, countdowns) stay. */
  async clear(): Promise<void> {
    const keys = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i));
    for (const key of keys) {
      if (key?.startsWith(secureKeyPrefix)) localStorage.removeItem(key);
    }
    forgetDecryptedTexts();
  }
}
