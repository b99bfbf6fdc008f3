/*
 * Checks the encrypted store from both ends: Node's own crypto opens what the store writes, and
 * the store reads entries that Node has built. Both ends derive the key from the pass phrase in
 * `EnvFactory.env`, so a change of format or key derivation on one side alone makes these tests
 * fail. Store objects are made afresh per call, while `localStorage` and the cipher's remembered
 * texts are shared between them. The later groups rely on that sharing to show what a delete, a
 * clear or a rewrite does to following reads.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnvFactory } from '@core/env/env';
import { StorageServiceFactory } from './storage_service_factory';
import { StorageType } from './storage_type';

/**
 * A new object on each call; what one call writes the next still finds, because the entries live
 * in `localStorage`.
 */
const secure = () => StorageServiceFactory.getStorageService(StorageType.secure);
/**
 * The 16 IV bytes encode to 22 characters and "==". The body part demands "=" at its end, which
 * holds for 16 or 32 bytes but not for 48, so a value of 32 to 47 bytes would not match.
 */
const entryShape = /^[A-Za-z0-9+/]{22}==:(?:[A-Za-z0-9+/]{4})*[A-Za-z0-9+/]{2,3}={1,2}$/;
const passPhrase = () => EnvFactory.env.securePassPhrase;
/**
 * SHA-256 yields the 32 bytes that AES-256 takes as its key; this must stay the same derivation as
 * `cipherKey` uses.
 */
const keyOf = (phrase: string) => createHash('sha256').update(phrase, 'utf8').digest();

/**
 * Throws when the padding is wrong, since `final()` checks it; the search for an unreadable entry
 * further down depends on that.
 */
function nodeDecrypt(entry: string, phrase = passPhrase()): string {
  const [iv, body] = entry.split(':');
  const decipher = createDecipheriv('aes-256-cbc', keyOf(phrase), Buffer.from(iv, 'base64'));
  return Buffer.concat([decipher.update(Buffer.from(body, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}

/** An entry made outside the app, with full control over the plaintext bytes and padding. */
function nodeEntry(plain: Buffer, { pad = true, ivLength = 16 } = {}): string {
  // Encryption needs the full 16 bytes, so a shorter `ivLength` cuts only the IV that is written
  // out. The body stays valid, and the IV's length is the one thing wrong with the entry.
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', keyOf(passPhrase()), iv);
  // With padding off, `plain` has to be whole 16-byte blocks, or `final()` throws here instead of
  // producing an entry.
  cipher.setAutoPadding(pad);
  const body = Buffer.concat([cipher.update(plain), cipher.final()]);
  return `${iv.subarray(0, ivLength).toString('base64')}:${body.toString('base64')}`;
}

afterEach(() => EnvFactory.override(null));

describe('SecureStorageService entries', () => {
  it('stores "sk_" + key as Base64 IV ":" Base64 AES-256-CBC that Node can decrypt', async () => {
    await secure().put('tk', '42[TOKEN]secret-value');
    const entry = localStorage.getItem('sk_tk')!;
    expect(localStorage.getItem('tk')).toBeNull();
    expect(entry).toMatch(entryShape);
    expect(entry).not.toContain('secret-value');
    // 21 plaintext bytes pad to two blocks.
    expect(Buffer.from(entry.split(':')[1], 'base64')).toHaveLength(32);
    expect(nodeDecrypt(entry)).toBe('42[TOKEN]secret-value');
  });

  // Under one key, a repeated IV would turn equal values into equal texts. The remembered texts in
  // the cipher are also keyed by stored text, so a fresh IV is what makes a rewrite count as a new
  // entry.
  it('draws a fresh IV for every write: the same value twice gives two texts', async () => {
    await secure().put('k', 'abc');
    const first = localStorage.getItem('sk_k')!;
    await secure().put('k', 'abc');
    const second = localStorage.getItem('sk_k')!;
    expect(first).not.toBe(second);
    for (const entry of [first, second]) {
      // Three bytes pad to one 16-byte block: 24 Base64 characters on each side.
      expect(entry).toMatch(/^[A-Za-z0-9+/]{22}==:[A-Za-z0-9+/]{22}==$/);
      expect(nodeDecrypt(entry)).toBe('abc');
    }
    expect(await secure().read('k')).toBe('abc');
  });

  // Each row has its own trap. The empty text still pads to one full block, so its body is not
  // empty. A ":" in the value is hidden by the Base64, so the entry still splits in two. The
  // byte-order mark survives only because the decoder is told to keep it. Forty bytes pad to 48,
  // three blocks.
  it.each([
    ['the empty text', ''],
    ['Persian text', 'سلام دنیا'],
    ['text holding ":"', 'a:b:c'],
    ['a leading byte-order mark', '\uFEFFx'],
    ['more than one block', 'x'.repeat(40)],
  ])('round-trips %s', async (_, value) => {
    await secure().put('v', value);
    expect(await secure().read('v')).toBe(value);
    expect(nodeDecrypt(localStorage.getItem('sk_v')!)).toBe(value);
  });

  // Null is kept for an absent entry, while "" can also mean a damaged one, so callers can tell
  // missing from unreadable.
  it('reads a missing key as null, not ""', async () => {
    expect(await secure().read('nothing')).toBeNull();
    expect(await secure().readInt('nothing')).toBeNull();
  });

  it('puts U+FFFD in place of malformed UTF-8 instead of failing', async () => {
    // The byte 0xff never occurs in valid UTF-8, so the decoder replaces just that one and keeps
    // the "a" and "b" around it.
    localStorage.setItem('sk_bad', nodeEntry(Buffer.from([0x61, 0xff, 0x62])));
    expect(await secure().read('bad')).toBe('a\uFFFDb');
  });
});

describe('SecureStorageService undecryptable entries', () => {
  // A function, so that each entry is built while its test runs, with the pass phrase in force
  // then.
  const good = () => nodeEntry(Buffer.from('42'));
  // The rows stop at different steps of `decryptAfresh`. A missing or extra ":" gives one or three
  // parts; "!!" and "abc" fail the strict Base64 pattern; the 12-byte IV decodes but fails the
  // length check. "AAAAAAAA" decodes to 6 bytes, which is no whole block, and a block of zeros
  // ends in 0, which is no valid padding length. The empty body is well-formed Base64 for zero
  // bytes, so only the decryption itself turns it down.
  it.each<[string, () => string]>([
    ['no ":"', () => good().replace(':', '')],
    ['two ":"', () => `${good()}:AAAA`],
    ['bad Base64 in the IV', () => `!!${good().slice(2)}`],
    ['bad Base64 in the body', () => `${good().split(':')[0]}:abc`],
    ['an IV of the wrong length', () => nodeEntry(Buffer.from('42'), { ivLength: 12 })],
    ['a body that is not whole blocks', () => `${good().split(':')[0]}:AAAAAAAA`],
    ['bad padding', () => nodeEntry(Buffer.alloc(16, 0), { pad: false })],
    ['an empty body', () => `${good().split(':')[0]}:`],
  ])('%s reads as "" and gives no typed value', async (_, entry) => {
    localStorage.setItem('sk_n', entry());
    const store = secure();
    // The text read gives "", and since no number or boolean has that form, the typed reads give
    // null.
    expect(await store.read('n')).toBe('');
    expect(await store.readInt('n')).toBeNull();
    expect(await store.readDouble('n')).toBeNull();
    expect(await store.readBool('n')).toBeNull();
    // The damaged entry is left for the next write to replace.
    expect(localStorage.getItem('sk_n')).not.toBeNull();
  });

  it('reads a value written under another pass phrase as ""', async () => {
    // The format has no check of its own: about one such value in 256 decrypts to bytes whose
    // padding looks right. The IV is picked so that this one's does not, as nearly all do.
    const other = keyOf('OtherPhrase1');
    // The same IV gives the same entry, so the search below takes the same path on every run with
    // a given pass phrase.
    const entryUnder = (iv: Buffer) => {
      const cipher = createCipheriv('aes-256-cbc', other, iv);
      const body = Buffer.concat([cipher.update('42', 'utf8'), cipher.final()]);
      return `${iv.toString('base64')}:${body.toString('base64')}`;
    };
    // Null means our own pass phrase fails on the entry, which is the case this test wants.
    const ours = (entry: string) => {
      try {
        return nodeDecrypt(entry);
      } catch {
        return null;
      }
    };
    let seed = 0;
    let entry = entryUnder(Buffer.alloc(16, seed));
    // Moves on to the next IV as long as the entry happens to open under our pass phrase; with
    // odds of about 1 in 256, the first one nearly always serves.
    while (ours(entry) !== null) entry = entryUnder(Buffer.alloc(16, ++seed));
    localStorage.setItem('sk_n', entry);
    expect(await secure().read('n')).toBe('');
    expect(await secure().readInt('n')).toBeNull();
  });
});

describe('SecureStorageService typed values', () => {
  // `Number` alone would accept " 42", "" and "0x10"; the patterns refuse them first. "1e3" is a
  // double but not written as a whole number. 9007199254740993 is 2^53 + 1, which rounds to
  // 9007199254740992: the int read refuses it, the double read accepts the rounding.
  it.each<[string, number | null, number | null, boolean | null]>([
    // stored text, readInt, readDouble, readBool
    ['42', 42, 42, null],
    ['-7', -7, -7, null],
    ['4x2', null, null, null],
    ['', null, null, null],
    [' 42', null, null, null],
    ['1.5', null, 1.5, null],
    ['1e3', null, 1000, null],
    ['0x10', null, null, null],
    ['true', null, null, true],
    ['false', null, null, false],
    ['True', null, null, null],
    ['9007199254740993', null, 9007199254740992, null],
  ])('text %j reads as int %j, double %j, bool %j', async (text, int, double, bool) => {
    const store = secure();
    await store.put('t', text);
    expect(await store.readInt('t')).toBe(int);
    expect(await store.readDouble('t')).toBe(double);
    expect(await store.readBool('t')).toBe(bool);
  });

  it('writes typed values as their texts and reads them back', async () => {
    const store = secure();
    await store.putInt('i', -12);
    await store.putDouble('d', 0.1);
    await store.putBool('b', false);
    expect(nodeDecrypt(localStorage.getItem('sk_i')!)).toBe('-12');
    expect(nodeDecrypt(localStorage.getItem('sk_b')!)).toBe('false');
    expect(await store.readInt('i')).toBe(-12);
    expect(await store.readDouble('d')).toBe(0.1);
    expect(await store.readBool('b')).toBe(false);
  });
});

describe('SecureStorageService delete and clear', () => {
  it('clear removes only "sk_" entries; countdowns and other plain keys stay', async () => {
    await secure().put('tk', '1[TOKEN]t');
    await secure().put('uuid', 'u');
    // Written past the store, so these names carry no "sk_" and must survive its `clear`.
    localStorage.setItem('otp_timer_login', '123');
    localStorage.setItem('theme', 'dark');
    await secure().clear();
    expect(localStorage.getItem('sk_tk')).toBeNull();
    expect(localStorage.getItem('sk_uuid')).toBeNull();
    expect(localStorage.getItem('otp_timer_login')).toBe('123');
    expect(localStorage.getItem('theme')).toBe('dark');
  });

  it('deleting a missing key succeeds and changes nothing', async () => {
    await secure().put('keep', 'x');
    await expect(secure().delete('missing')).resolves.toBeUndefined();
    expect(await secure().read('keep')).toBe('x');
  });

  it('two store objects from the factory read and write the same entries', async () => {
    const a = secure();
    const b = secure();
    expect(a).not.toBe(b);
    await a.put('shared', 'v');
    expect(await b.read('shared')).toBe('v');
    await b.delete('shared');
    // Object `a` sees the delete made through `b` because a read looks in `localStorage` first and
    // gives null before any remembered text is consulted.
    expect(await a.read('shared')).toBeNull();
  });
});

describe('SecureStorageService reads of the same entry', () => {
  // Without the restore, the spy on `decrypt` would stay in place for later tests.
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('decrypts an unchanged entry once, a rewritten one afresh, and nothing after a delete', async () => {
    const store = secure();
    await store.put('tk', 'first');
    // The spy still runs the real decryption. The earlier `put` only encrypted and remembered
    // nothing, so the first read has to decrypt.
    const decrypt = vi.spyOn(crypto.subtle, 'decrypt');
    expect(await store.read('tk')).toBe('first');
    expect(await store.read('tk')).toBe('first');
    expect(decrypt).toHaveBeenCalledTimes(1);
    await store.put('tk', 'second');
    expect(await store.read('tk')).toBe('second');
    expect(decrypt).toHaveBeenCalledTimes(2);
    await store.delete('tk');
    // An absent entry returns before the cipher is reached, so the count stays at 2.
    expect(await store.read('tk')).toBeNull();
    // The same stored text put back (another tab wrote it) is decrypted again, not remembered.
    await store.put('tk', 'third');
    const stored = localStorage.getItem('sk_tk')!;
    await store.read('tk');
    await store.clear();
    localStorage.setItem('sk_tk', stored);
    expect(await store.read('tk')).toBe('third');
    // The third call is the read before `clear`, the fourth the read after it: `clear` forgot the
    // text, although the stored entry is identical.
    expect(decrypt).toHaveBeenCalledTimes(4);
  });
});
