/*
 * Tests the size check's arithmetic and chunk lookup on small hand-made bundles, so no real build
 * runs. A shared bundle of three chunks feeds firstScreenFigure, whose result goes on to
 * judgeBudget for the verdict and printed lines. The import-walking test builds its own linked
 * chunks, because the shared ones carry no file names or imports.
 */
import { describe, expect, it } from 'vitest';
import {
  chunksWaitedFor,
  contributorOf,
  firstScreenFigure,
  gzipBytes,
  judgeBudget,
} from './bundle_budget_report.mjs';

const root = '/repo';

/**
 * Builds only the parts of a bundle chunk that firstScreenFigure reads: its type, code and each
 * module's rendered length.
 */
function chunk(code: string, modules: Record<string, number>) {
  return {
    type: 'chunk',
    code,
    modules: Object.fromEntries(
      Object.entries(modules).map(([id, renderedLength]) => [id, { renderedLength }]),
    ),
  };
}

/**
 * In index.js the rendered lengths add up to 4000, so react-dom gets 3000/4000, three quarters, of
 * that chunk's gzip size and the other two an eighth each. later.js is by far the longest, so
 * counting it by mistake would show.
 */
const bundle = {
  'assets/index.js': chunk('x'.repeat(4000) + 'entry', {
    '/repo/node_modules/react-dom/cjs/react-dom-client.production.js': 3000,
    '/repo/node_modules/@mui/material/Button/Button.mjs': 500,
    '/repo/src/app/start_app.ts': 500,
  }),
  'assets/messages_fa.js': chunk('y'.repeat(900), {
    '/repo/__generated__/intl/messages_fa.ts': 900,
  }),
  'assets/later.js': chunk('z'.repeat(90_000), { '/repo/src/features/exam/page.tsx': 90_000 }),
};

describe('the first-screen size check', () => {
  it.each([
    ['/repo/node_modules/react-dom/cjs/x.js', 'react-dom'],
    ['/repo/node_modules/@mui/material/Button/Button.mjs', '@mui/material'],
    ['/repo/node_modules/a/node_modules/@emotion/cache/x.js', '@emotion/cache'],
    ['/repo/src/app/start_app.ts', 'src/app/start_app.ts'],
    ['\0vite/preload-helper.js', 'vite/preload-helper.js'],
  ])('counts %s towards %s', (id, name) => {
    expect(contributorOf(id, root)).toBe(name);
  });

  it('adds up only the first screen’s chunks, each once', () => {
    // index.js is named twice on purpose; the total below holds its gzip size once.
    const figure = firstScreenFigure(
      bundle,
      ['assets/index.js', 'assets/messages_fa.js', 'assets/index.js'],
      root,
    );
    expect(figure.files).toEqual(['assets/index.js', 'assets/messages_fa.js']);
    expect(figure.totalBytes).toBe(
      gzipBytes(bundle['assets/index.js'].code) + gzipBytes(bundle['assets/messages_fa.js'].code),
    );
    expect(figure.contributors[0].name).toBe('react-dom');
    expect(figure.contributors.map((c) => c.name)).not.toContain('src/features/exam/page.tsx');
  });

  it.each([
    [167_649, true],
    [167_650, false],
  ])(
    'judges %i bytes against 167.6 kB as printed, to a tenth of a kB (passes: %s)',
    (bytes, ok) => {
      // 167,649 bytes round to 167.6 kB and pass, while 167,650 round to 167.7 kB and fail.
      // Contributors may stay empty, as only the verdict is read.
      const figure = { files: ['assets/index.js'], totalBytes: bytes, contributors: [] };
      expect(judgeBudget(figure, 167.6).passes).toBe(ok);
    },
  );

  it('passes with the figure printed, and fails over the budget naming the top five', () => {
    const figure = firstScreenFigure(bundle, ['assets/index.js', 'assets/messages_fa.js'], root);
    const within = judgeBudget(figure, 175);
    expect(within.passes).toBe(true);
    expect(within.lines).toHaveLength(1);
    expect(within.lines[0]).toMatch(
      /^first-screen JS: \d+\.\d kB gzip in 2 chunks \(budget 175 kB/,
    );
    // The smallest figure above zero that can be printed is 0.1 kB, so a budget of 0.01 kB is
    // passed by any figure that does not round to zero.
    const over = judgeBudget(figure, 0.01);
    expect(over.passes).toBe(false);
    // Skips the figure line and the heading, then takes the last word of each remaining line,
    // which is the contributor's name.
    const named = over.lines.slice(2).map((line) => line.trim().split(/\s+/).at(-1));
    expect(over.lines[1]).toMatch(/five largest/);
    expect(named[0]).toBe('react-dom');
    expect([...named].sort()).toEqual([
      '@mui/material',
      '__generated__/intl/messages_fa.ts',
      'react-dom',
      'src/app/start_app.ts',
    ]);
  });

  it('fails loudly when a named chunk is missing from the build', () => {
    expect(() => firstScreenFigure(bundle, ['assets/gone.js'], root)).toThrow(/no chunk/);
  });

  it('finds a named chunk that a module’s chunk waits for through its static imports only', () => {
    // The facade module is derived from the chunk's name, so 'read' is looked up as
    // /repo/src/read.ts.
    const link = (fileName: string, name: string, imports: string[], dynamic: string[] = []) => ({
      type: 'chunk',
      fileName,
      name,
      facadeModuleId: `/repo/src/${name}.ts`,
      imports,
      dynamicImports: dynamic,
    });
    const linked = {
      'a.js': link('a.js', 'read', ['b.js'], ['kit.js']),
      'b.js': link('b.js', 'headers', ['index.js']),
      'index.js': link('index.js', 'index', []),
      'kit.js': link('kit.js', 'kit', ['index.js']),
    };
    // read reaches b.js and index.js statically; kit.js hangs only on a dynamic import, which is
    // not waited for.
    expect(chunksWaitedFor(linked, '/repo/src/read.ts', 'kit')).toEqual([]);
    // Changes the shared link in place, so kit.js now lies two static steps away: a.js, b.js,
    // kit.js.
    linked['b.js'].imports.push('kit.js');
    expect(chunksWaitedFor(linked, '/repo/src/read.ts', 'kit')).toEqual(['kit.js']);
    // No chunk has this module as its facade, so the walk never starts and the list is empty.
    expect(chunksWaitedFor(linked, '/repo/src/none.ts', 'kit')).toEqual([]);
  });
});
