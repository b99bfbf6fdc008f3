/** The one handler name the reCAPTCHA page may call. */
export const kRecaptchaHandlerName = 'onCaptchaCompleted';

/**
 * The origin of the reCAPTCHA page's address, or null when the address has none a message
 * could come from (not a URL, or an opaque origin such as data:).
 */
export function recaptchaOriginOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The token a window message carries, or null when the message is not the reCAPTCHA page's
 * answer. Any window may post to ours, so only a message from the dialog's own frame, from the
 * page's origin, naming the handler with a text first argument counts.
 */
export function recaptchaTokenOf(
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  frame: Window | null | undefined,
  pageOrigin: string | null,
): string | null {
  if (!frame || event.source !== frame) return null;
  if (pageOrigin === null || event.origin !== pageOrigin) return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { handler, args } = data as { handler?: unknown; args?: unknown };
  if (handler !== kRecaptchaHandlerName || !Array.isArray(args)) return null;
  const token: unknown = args[0];
  return typeof token === 'string' ? token : null;
}
