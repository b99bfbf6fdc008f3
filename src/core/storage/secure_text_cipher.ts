import { base64ToBytes, bytesToBase64 } from './base64';

const ivLength = 16;
const encoder = new TextEncoder();
// Malformed bytes become U+FFFD instead of failing; a leading BOM is kept as part of the value.
const decoder = new TextDecoder('utf-8', { fatal: false, ignoreBOM: true });

/** AES-256-CBC key: the SHA-256 digest of the pass phrase, derived anew for every use. */
async function cipherKey(passPhrase: string): Promise<CryptoKey> {
  const digest = await crypto.subtle.digest('SHA-256', encoder.encode(passPhrase));
  return crypto.subtle.importKey('raw', digest, { name: 'AES-CBC' }, false, ['encrypt', 'decrypt']);
}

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
export async function decryptText(stored: string, passPhrase: string): Promise<string> {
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
