import { bytesToBase64 } from '@core/storage/base64';

/**
 * The "App-Token" header: Base64 of the UTF-8 text "<epoch milliseconds>|<app constant>".
 * The server uses it to tell this app's requests from others; a web bundle carries the constant
 * in the clear, so it identifies the app rather than proving anything.
 */
export function appToken(nowMs: number, constant: string): string {
  const text = `${Math.trunc(nowMs)}|${constant}`;
  return bytesToBase64(new TextEncoder().encode(text));
}
