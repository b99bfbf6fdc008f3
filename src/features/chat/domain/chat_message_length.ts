/** The longest message text the server takes. */
export const kChatMessageLimit = 4000;

/**
 * How many characters of `text` are beyond the limit, counted as the server counts them: the
 * text without its leading and trailing white space, in UTF-16 units, with every invisible
 * character inside it (a zero-width space or joiner pasted along) counted too. 0 when it fits.
 */
export function chatMessageExcess(text: string): number {
  return Math.max(0, text.trim().length - kChatMessageLimit);
}
