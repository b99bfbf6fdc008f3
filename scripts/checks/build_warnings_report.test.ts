/*
 * Checks how a Vite build log is divided into expected output and warnings. The table of single
 * lines drives isOrdinaryLine, which decides whether one line is routine; the later tests hand
 * buildWarnings a whole log and compare the list of warning texts it returns. Those lists hold no
 * progress, asset or blank lines.
 */
import { describe, expect, it } from 'vitest';
import { buildWarnings, isOrdinaryLine } from './build_warnings_report.mjs';

describe('the build warnings check', () => {
  it.each([
    ['vite v8.4.4 building client environment for demo...', true],
    ['vite v8.4.4 building client environment for production...', true],
    ['transforming...', true],
    ['rendering chunks...', true],
    ['computing gzip size...', true],
    ['✓ 5527 modules transformed.', true],
    ['✓ built in 2.81s', true],
    ['✓ built in 1m 3s', true],
    ['\u001b[32m✓\u001b[39m built in \u001b[32m412ms\u001b[39m', true],
    ['', true],
    ['   ', true],
    ['dist/assets/KaTeX_Size3-Regular-CTq5MqoE.woff                4.42 kB', true],
    ['dist/assets/index-BH9NnF0h.css       12.40 kB │ gzip:   3.10 kB', true],
    ['../../tmp/x/assets/browser-BYn4V4OO.js   1,004.28 kB │ gzip: 387.06 kB', true],
    ['dist/assets/app-x.js   10.00 kB │ gzip: 3.00 kB │ map: 40.12 kB', true],
    ['[plugin builtin:vite-reporter] ', false],
    ['(!) Some chunks are larger than 900 kB after minification. Consider:', false],
    ['[EVAL] Use of direct `eval` function is strongly discouraged', false],
    ['[INEFFECTIVE_DYNAMIC_IMPORT] src/a.ts is dynamically imported by src/b.ts', false],
    ['[plugin velmo-large-chunks] assets/x.js is 1200 kB, over 900 kB', false],
    ['warning: something the build did not expect', false],
    ['Generated an empty chunk: "x".', false],
    ['dist/assets/x.js 12.00 kB (gzip failed)', false],
  ])('%j is ordinary: %s', (line, ordinary) => {
    // Lines the table does not recognise count as not ordinary, as the 'warning: something' row
    // shows. A path with a size is not enough either: 'dist/assets/x.js 12.00 kB (gzip failed)' is
    // refused for its ending. Colour codes around the tick and the time do not matter.
    expect(isOrdinaryLine(line)).toBe(ordinary);
  });

  it('gives each warning once with its lines, parted where the next one opens', () => {
    // Three warnings lie between ordinary lines. No blank line parts the first from the second, so
    // the [EVAL] tag alone has to open a new one.
    const output = [
      'vite v8.4.4 building client environment for demo...',
      '✓ 12 modules transformed.',
      'dist/assets/index-a.js   100.00 kB │ gzip: 30.00 kB',
      '[plugin builtin:vite-reporter] ',
      '(!) Some chunks are larger than 900 kB after minification. Consider:',
      '- Using dynamic import() to code-split the application',
      '[EVAL] Use of direct `eval` function is strongly discouraged.',
      '       ╭─[ node_modules/lottie-web/build/player/lottie.js:14422:33 ]',
      '',
      '[INEFFECTIVE_DYNAMIC_IMPORT] src/a.ts is dynamically imported by src/b.ts',
      '',
      '✓ built in 2.81s',
    ].join('\n');
    // The '(!)' line stays with the plugin tag above it instead of opening its own warning, and
    // the tag loses its trailing space. The indent before '╭─[' is kept, and blank lines leave no
    // trace.
    expect(buildWarnings(output)).toEqual([
      '[plugin builtin:vite-reporter]\n(!) Some chunks are larger than 900 kB after minification. Consider:\n- Using dynamic import() to code-split the application',
      '[EVAL] Use of direct `eval` function is strongly discouraged.\n       ╭─[ node_modules/lottie-web/build/player/lottie.js:14422:33 ]',
      '[INEFFECTIVE_DYNAMIC_IMPORT] src/a.ts is dynamically imported by src/b.ts',
    ]);
  });

  it('finds nothing in an ordinary build, in either line ending', () => {
    // This log mixes progress, asset and timing lines, all with CRLF endings, and its final line
    // break leaves an empty last line, which is ordinary too.
    const output =
      'vite v8.4.4 building client environment for production...\r\ntransforming...\r\n' +
      '✓ 5172 modules transformed.\r\ndist/index.html   3.20 kB │ gzip: 1.40 kB\r\n✓ built in 3.30s\r\n';
    expect(buildWarnings(output)).toEqual([]);
  });
});
