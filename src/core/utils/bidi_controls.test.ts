/*
 * Checks that `withoutBidiControls` removes overrides, embeddings and isolates, paired or left
 * open, and keeps everything else. The direction marks and the Persian non-joiner must survive, as
 * they lie outside the stripped ranges.
 */
import { describe, expect, it } from 'vitest';
import { withoutBidiControls } from './bidi_controls';

describe('withoutBidiControls', () => {
  it.each([
    ['a right-to-left override', '\u202Egnp.exe\u202C', 'gnp.exe'],
    ['a left-to-right override', 'report\u202D.pdf', 'report.pdf'],
    ['the embeddings', '\u202Aa\u202B.b\u202C', 'a.b'],
    ['the isolates', '\u2066x\u2067y\u2068z\u2069.png', 'xyz.png'],
    ['an override left open', 'کارنامه\u202E.pdf', 'کارنامه.pdf'],
    ['Persian with a non-joiner and Latin', 'برنامه‌ی week 2.pdf', 'برنامه‌ی week 2.pdf'],
    [
      'the direction marks, which re-order nothing',
      'a\u200Fb\u200Ec\u061C.png',
      'a\u200Fb\u200Ec\u061C.png',
    ],
    ['an empty name', '', ''],
  ])('%s', (_, name, shown) => {
    expect(withoutBidiControls(name)).toBe(shown);
  });
});
