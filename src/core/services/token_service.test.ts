/*
 * Checks how sign-in records are written to storage, read back and removed. Cases go through
 * `TokenService` and then look at the same entries from below, either decrypted through the secure
 * store or raw in `localStorage`, where its keys carry the prefix "sk_". Because the service keeps
 * no state of its own, a case may write with one instance and read with another.
 */
import { describe, expect, it } from 'vitest';
import { StorageServiceFactory } from '@core/storage/storage_service_factory';
import { StorageType } from '@core/storage/storage_type';
import { TokenService } from './token_service';

const secure = () => StorageServiceFactory.getStorageService(StorageType.secure);

describe('TokenService', () => {
  it('gives nothing while nothing is stored', async () => {
    const service = new TokenService();
    expect(await service.getToken()).toBeNull();
    expect(await service.getTempToken()).toBeNull();
    expect(await service.getRoleName()).toBeNull();
  });

  it('stores the sign-in as id "[TOKEN]" token with a false flag, encrypted', async () => {
    await new TokenService().putToken('abc.def', '42');
    // The user id comes first, although `putToken` takes the token first.
    expect(await secure().read('tk')).toBe('42[TOKEN]abc.def');
    expect(await secure().read('tk_mg')).toBe('false');
    expect(localStorage.getItem('sk_tk')).not.toContain('abc.def');
    // Another instance sees the same state.
    expect(await new TokenService().getToken()).toEqual({
      magicLogin: false,
      token: 'abc.def',
      userId: '42',
    });
  });

  // The text is split at every separator and the first two pieces are used:
  // "7[TOKEN]first[TOKEN]second" gives three, and "second" is dropped. "7[TOKEN]" still gives two
  // pieces, the last one empty, so it counts as a record with an empty token.
  it.each([
    ['a token holding "[TOKEN]"', '7[TOKEN]first[TOKEN]second', { userId: '7', token: 'first' }],
    ['an empty token', '7[TOKEN]', { userId: '7', token: '' }],
    ['an empty user id', '[TOKEN]t', { userId: '', token: 't' }],
  ])('reads %s piece by piece', async (_, stored, expected) => {
    await secure().put('tk', stored);
    expect(await new TokenService().getToken()).toEqual({ magicLogin: false, ...expected });
  });

  // Both rows end with a single piece after the split, which is too few for a record. The damaged
  // entry gets there by reading as an empty text.
  it.each([
    ['text without "[TOKEN]"', () => secure().put('tk', 'just-a-token')],
    ['an entry that no longer decrypts', async () => localStorage.setItem('sk_tk', 'damaged')],
  ])('treats %s as signed out', async (_, store) => {
    await store();
    expect(await new TokenService().getToken()).toBeNull();
  });

  it('reads a missing flag as false and a stored true as true', async () => {
    await secure().put('tk', '1[TOKEN]t');
    expect((await new TokenService().getToken())?.magicLogin).toBe(false);
    await secure().putBool('tk_mg', true);
    expect((await new TokenService().getToken())?.magicLogin).toBe(true);
  });

  it('keeps the temporary sign-in apart and deletes only it', async () => {
    const service = new TokenService();
    await service.putToken('main', '1');
    await service.putTempToken('temp', '-1');
    expect(await service.getTempToken()).toEqual({
      magicLogin: false,
      token: 'temp',
      userId: '-1',
    });
    await service.deleteTempToken();
    expect(await service.getTempToken()).toBeNull();
    // `getTempToken` gives null as soon as the token entry is gone, so a flag left behind would go
    // unnoticed without looking at the raw keys.
    expect(localStorage.getItem('sk_tk_temp')).toBeNull();
    expect(localStorage.getItem('sk_tk_mg_temp')).toBeNull();
    expect((await service.getToken())?.token).toBe('main');
  });

  it('deleteTempToken with nothing stored succeeds and changes nothing', async () => {
    await new TokenService().putToken('main', '1');
    // A copy of the entries, since `localStorage` itself would change along with what is being
    // compared.
    const before = { ...localStorage };
    await expect(new TokenService().deleteTempToken()).resolves.toBeUndefined();
    expect({ ...localStorage }).toEqual(before);
  });

  // Both values return before anything is written, so the stored name is neither replaced nor
  // removed.
  it.each([null, undefined])('putRoleName(%s) keeps the earlier name', async (none) => {
    const service = new TokenService();
    await service.putRoleName('student');
    await service.putRoleName(none);
    expect(await service.getRoleName()).toBe('student');
  });

  it('clearAll removes every secure entry and keeps plain keys', async () => {
    const service = new TokenService();
    await service.putToken('main', '1');
    await service.putTempToken('temp', '1');
    await service.putRoleName('adviser');
    // A key `TokenService` does not know: clearing covers the whole secure store, not a list of
    // its own keys. The timer entry below is written without the prefix and has to survive.
    await secure().put('swt', '{}');
    localStorage.setItem('otp_timer_register', '99');
    await service.clearAll();
    expect(await service.getToken()).toBeNull();
    expect(await service.getTempToken()).toBeNull();
    expect(await service.getRoleName()).toBeNull();
    expect({ ...localStorage }).toEqual({ otp_timer_register: '99' });
  });

  it('uses the store it is given', async () => {
    // The preferences store keeps key and text readable, so the record appears under plain "tk"
    // with no prefix.
    const plain = StorageServiceFactory.getStorageService(StorageType.preferences);
    await new TokenService(plain).putToken('t', '1');
    expect(localStorage.getItem('tk')).toBe('1[TOKEN]t');
  });
});
