/**
 * A key-value store of texts, whole numbers, booleans and doubles. Implementations keep no
 * state of their own: every object reaches the same underlying store, so any number may exist.
 * "None" is `null` throughout.
 */
export interface StorageService {
  read(key: string): Promise<string | null>;
  put(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
  readInt(key: string): Promise<number | null>;
  putInt(key: string, value: number): Promise<void>;
  readBool(key: string): Promise<boolean | null>;
  putBool(key: string, value: boolean): Promise<void>;
  readDouble(key: string): Promise<number | null>;
  putDouble(key: string, value: number): Promise<void>;
}
