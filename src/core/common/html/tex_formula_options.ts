import type { KatexOptions } from 'katex';

/**
 * Inline (text) mode; at most 1000 macro expansions; non-strict input warns; a parse error
 * reaches the fallback; no group of its own, so definitions are not closed off; no trusted
 * commands (links, classes, styles from the TeX).
 */
export const kTexFormulaOptions: KatexOptions = {
  displayMode: false,
  maxExpand: 1000,
  strict: 'warn',
  throwOnError: true,
  globalGroup: true,
  trust: false,
  output: 'htmlAndMathml',
};
