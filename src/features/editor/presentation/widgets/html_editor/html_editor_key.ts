/** URL-safe Base64 of `bytes`, with its padding. */
function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * A view's random key: ten numbers from 0 to 254 from the secure random source, in URL-safe
 * Base64. It names the view's channel to its page, so no other page can guess it.
 */
export function newHtmlEditorKey(random: Pick<Crypto, 'getRandomValues'> = crypto): string {
  const bytes = new Uint8Array(10);
  const draw = new Uint8Array(1);
  for (let index = 0; index < bytes.length; index++) {
    // 255 is drawn again, so every value from 0 to 254 is as likely as the others.
    do random.getRandomValues(draw);
    while (draw[0] === 255);
    bytes[index] = draw[0];
  }
  return base64Url(bytes);
}
