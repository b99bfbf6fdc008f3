const kMathElement = /<math[\s>].*?<\/math>/s;
const kTexNotation =
  /(\$\$.*?\$\$|\$.*?\$|\\\((.*?)\\\)|\\\[(.*?)\\\]|\\frac\{.*?\}\{.*?\}|\\sum|\\int|\\sqrt)/s;
const kBackquotePair = /`[^`]*`/;
const kLooseHints = ['sqrt(', 'sum_', 'int_', 'pi', 'theta', '->'];

/** Which texts hold mathematics, and so go to the math-aware renderer. */
export class MathUtils {
  /**
   * Loose on purpose: a false positive only picks the other renderer, which draws plain text too
   * ("pink" or "spin" count, as does an HTML comment's closing "-->").
   */
  static containsMath(text: string | null | undefined): boolean {
    if (!text) return false;
    const flat = text.replace(/\s+/g, ' ').trim();
    if (kMathElement.test(flat)) return true;
    if (kTexNotation.test(flat)) return true;
    if (kBackquotePair.test(flat)) return true;
    return kLooseHints.some((hint) => flat.includes(hint));
  }
}
