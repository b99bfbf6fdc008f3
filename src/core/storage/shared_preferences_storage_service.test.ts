/*
 * Checks the plain store against `localStorage` itself: what is put must appear there as readable
 * text under the unchanged key, and what is placed there by hand must parse strictly. It also pins
 * the two ways this store differs from a guarded one: its `clear` spares nothing, and platform
 * errors are passed on.
 */
import { describe, expect, it } from 'vitest';
import { StorageServiceFactory } from './storage_service_factory';
import { StorageType } from './storage_type';

const plain = () => StorageServiceFactory.getStorageService(StorageType.preferences);

describe('SharedPreferencesStorageService', () => {
  it('keeps values as texts under the keys as given', async () => {
    const store = plain();
    await store.put('name', 'علی');
    await store.putInt('count', 3);
    await store.putDouble('ratio', 2.5);
    await store.putBool('seen', false);
    // The spread copies every entry, so this compares the whole store and a leftover from
    // elsewhere would fail it.
    expect({ ...localStorage }).toEqual({
      name: 'علی',
      count: '3',
      ratio: '2.5',
      seen: 'false',
    });
    expect(await store.readInt('count')).toBe(3);
    expect(await store.readDouble('ratio')).toBe(2.5);
    expect(await store.readBool('seen')).toBe(false);
  });

  // `Number('')` is 0, so the empty text has to be refused by its form. The `as const` keeps the
  // method names literal, which lets `plain()[read]` type-check.
  it.each([
    ['4x2', 'readInt'],
    ['', 'readInt'],
    ['True', 'readBool'],
    ['1', 'readBool'],
    ['1.5.2', 'readDouble'],
    ['', 'readDouble'],
  ] as const)('reads %j through %s as null', async (text, read) => {
    localStorage.setItem('k', text);
    expect(await plain()[read]('k')).toBeNull();
  });

  it('reads a missing key as null and deletes without complaint', async () => {
    expect(await plain().read('missing')).toBeNull();
    await expect(plain().delete('missing')).resolves.toBeUndefined();
  });

  it('clear removes plain and secure entries alike', async () => {
    await StorageServiceFactory.getStorageService(StorageType.secure).put('tk', 'x');
    await plain().put('otp_timer_login', '1');
    await plain().clear();
    expect(localStorage.length).toBe(0);
  });

  it('lets a failing platform store reach the caller', async () => {
    const original = Storage.prototype.setItem;
    // Replaced on the prototype, because assigning to `localStorage` itself could store an entry
    // instead. `put` is async, so the throw arrives as a rejection.
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    try {
      await expect(plain().put('k', 'v')).rejects.toThrow('full');
    } finally {
      Storage.prototype.setItem = original;
    }
  });
});
