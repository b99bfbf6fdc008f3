/** Standard-alphabet Base64 with "=" padding, strict on decoding. */
const strictBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Throws on anything but well-formed, padded Base64; `atob` alone would forgive a lot. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  if (!strictBase64.test(text)) throw new Error('Malformed Base64 text');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
