/*
 * Checks which chunks are reported as too large, in what order and with what size, using generated
 * code of a known length.
 */
import { describe, expect, it } from 'vitest';
import { unknownLargeChunks } from './vite_large_chunks.mjs';

/**
 * Size is code length divided by 1000, so `kb * 1000` characters come back as exactly `kb`.
 */
const chunk = (name: string, kb: number) => ({
  type: 'chunk',
  name,
  fileName: `assets/${name}-h4sh.js`,
  code: 'x'.repeat(kb * 1000),
});

// Against a limit of 900, the 900 chunk passes because only larger ones count, and the asset is
// dropped by type before its missing `code` is read.
describe('unknownLargeChunks', () => {
  const bundle = {
    a: chunk('browser', 1004),
    b: chunk('html_editor_page', 1600),
    c: chunk('math_input_field', 950),
    d: chunk('index', 899),
    e: chunk('exactly_at_limit', 900),
    f: {
      type: 'asset',
      name: 'font',
      fileName: 'assets/font.woff2',
      source: 'y'.repeat(2_000_000),
    },
  };

  it.each([
    [{ browser: 'fake backend', math_input_field: 'formula editor' }, ['html_editor_page']],
    [{ browser: 'fake backend' }, ['html_editor_page', 'math_input_field']],
    [{}, ['html_editor_page', 'browser', 'math_input_field']],
  ])('with %j named, reports %j, largest first', (known, reported) => {
    expect(unknownLargeChunks(bundle, 900, known).map((found) => found.name)).toEqual(reported);
  });

  it('gives the file and its size', () => {
    expect(unknownLargeChunks({ a: chunk('browser', 1004) }, 900, {})).toEqual([
      { name: 'browser', fileName: 'assets/browser-h4sh.js', kb: 1004 },
    ]);
  });
});
