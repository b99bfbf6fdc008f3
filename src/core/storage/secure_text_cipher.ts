import { base64ToBytes, bytesToBase64 } from './base64';

const ivLength = 16;
const encoder = new TextEncoder();
// Malformed bytes become U+FFFD instead of failing; a leading BOM is kept as part of the value.
const decoder = new TextDecoder('utf-8', { fatal: false, ignoreBOM: true });

const keys = new Map<string, Promise<CryptoKey>>();

/** AES-256-CBC key: the SHA-256 digest of the pass phrase, derived once per pass phrase. */
function cipherKey(passPhrase: string): Promise<CryptoKey> {
  let key = keys.get(passPhrase);
  if (!key) {
    key = crypto.subtle
      .digest('SHA-256', encoder.encode(passPhrase))
      .then((digest) =>
        crypto.subtle.importKey('raw', digest, { name: 'AES-CBC' }, false, ['encrypt', 'decrypt']),
      );
    // A derivation that failed is tried again by the next use.
    key.catch(() => keys.delete(passPhrase));
    keys.set(passPhrase, key);
  }
  return key;
}

/**
 * The texts of the entries read last, by pass phrase and stored text. Every request reads the
 * sign-in's entries for its headers, and a start makes a score of requests: decrypting the same
 * stored texts again each time was a good part of a slow phone's start. A stored text holds its
 * own fresh IV, so a changed entry is another key here and is decrypted afresh.
 */
const recentlyRead = new Map<string, Promise<string>>();
const kRecentlyReadLimit = 16;

/** Base64(fresh random IV) ":" Base64(AES-CBC/PKCS#7 of the UTF-8 text). */
export async function encryptText(text: string, passPhrase: string): Promise<string> {
  const key = await cipherKey(passPhrase);
  const iv = crypto.getRandomValues(new Uint8Array(ivLength));
  const cipherText = await crypto.subtle.encrypt(
    { name: 'AES-CBC', iv },
    key,
    encoder.encode(text),
  );
  return `${bytesToBase64(iv)}:${bytesToBase64(new Uint8Array(cipherText))}`;
}

/**
 * The text inside a stored entry, or "" for anything that does not decrypt (wrong shape, bad
 * Base64, a wrong-length IV, bad padding, another pass phrase). Never throws: a damaged entry
 * must read as nothing rather than break its reader.
 */
export function decryptText(stored: string, passPhrase: string): Promise<string> {
  const key = `${passPhrase}\u0000${stored}`;
  let text = recentlyRead.get(key);
  if (text) {
    // Kept as the most recent: the oldest is the one dropped.
    recentlyRead.delete(key);
  } else {
    text = decryptAfresh(stored, passPhrase);
    if (recentlyRead.size >= kRecentlyReadLimit) {
      recentlyRead.delete(recentlyRead.keys().next().value!);
    }
  }
  recentlyRead.set(key, text);
  return text;
}

/** Drops the texts kept from the entries read last: a deleted sign-in leaves none in memory. */
export function forgetDecryptedTexts(): void {
  recentlyRead.clear();
}

async function decryptAfresh(stored: string, passPhrase: string): Promise<string> {
  const parts = stored.split(':');
  if (parts.length !== 2) return '';
  try {
    const iv = base64ToBytes(parts[0]);
    const cipherText = base64ToBytes(parts[1]);
    if (iv.length !== ivLength) return '';
    const key = await cipherKey(passPhrase);
    const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, cipherText);
    return decoder.decode(plain);
  } catch {
    return '';
  }
}
