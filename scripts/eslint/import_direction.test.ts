/*
 * Checks the import-direction rule twice: alone through RuleTester, and as part of the project's
 * own ESLint setup. The tables pair a file's path with the import it makes, and `at` and `code`
 * turn each pair into a test case. The standalone cases take the fixtures folder as their root, so
 * which features have an index.ts is settled there and not by the app's sources.
 */
import path from 'node:path';
import { ESLint, RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { importDirection } from './import_direction.mjs';

const fixtures = path.join(import.meta.dirname, 'fixtures');
const at = (file: string) => path.join(fixtures, file);
/**
 * The imported name is exported again so that it counts as used; the last test expects no message
 * from any rule.
 */
const code = (source: string) => `import { x } from '${source}';\nexport { x };\n`;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// In the fixtures `opened` has an index.ts and `closed` has none.
const allowed: [string, string][] = [
  ['src/core/models/a.ts', '@core/models/b'],
  ['src/core/models/a.ts', '../../test/render_with_app'],
  ['src/core/models/a.ts', 'react'],
  ['packages/time_picker/a.ts', '@core/utils/c'],
  ['src/features/plan/a.ts', '@features/plan/data/b'],
  ['src/features/plan/a.ts', '@features/opened'],
  ['src/features/plan/a.ts', '@features/opened/index'],
  ['src/features/plan/a.ts', '../opened'],
  ['src/features/plan/a.ts', '@features/closed/data/source'],
  ['src/features/opened/a/b.ts', '@features/opened/a/c'],
  ['src/features/plan/a.ts', '@core/models/b'],
  ['src/app/a.ts', '@features/opened/data/inside'],
  ['src/router/a.ts', '@features/closed/data/source'],
];

/**
 * The third item is the message the rule must give: `layer` for an import that climbs to a higher
 * layer, `internals` for one that reaches past another feature's index.ts. Relative paths count as
 * well: `../../src/router/router` from packages/time_picker lands in src/router.
 */
const refused: [string, string, 'layer' | 'internals'][] = [
  ['src/core/models/a.ts', '@features/closed/data/source', 'layer'],
  ['src/core/models/a.ts', '@features/opened', 'layer'],
  ['src/core/services/a.ts', '@app/start_app', 'layer'],
  ['src/core/services/a.ts', '@router/router', 'layer'],
  ['src/core/services/a.ts', '../../features/closed/data/source', 'layer'],
  ['src/core/services/a.ts', '../../app/start_app', 'layer'],
  ['packages/time_picker/a.ts', '@features/opened', 'layer'],
  ['packages/time_picker/a.ts', '../../src/router/router', 'layer'],
  ['src/features/plan/a.ts', '@features/opened/data/inside', 'internals'],
  ['src/features/plan/x/a.ts', '../../opened/data/inside', 'internals'],
];

// RuleTester compares the whole error list, so a refused import must be reported exactly once and
// an allowed one not at all.
tester.run('import-direction', importDirection, {
  valid: allowed.map(([file, source]) => ({
    filename: at(file),
    code: code(source),
    options: [{ root: fixtures }],
  })),
  invalid: [
    ...refused.map(([file, source, messageId]) => ({
      filename: at(file),
      code: code(source),
      options: [{ root: fixtures }],
      errors: [{ messageId }],
    })),
    ...[
      `export * from '@features/closed/data/source';`,
      `export { y } from '@app/start_app';`,
      `export const load = () => import('@features/opened');`,
    ].map((text) => ({
      filename: at('src/core/a.ts'),
      code: text,
      options: [{ root: fixtures }],
      errors: [{ messageId: 'layer' as const }],
    })),
  ],
});

describe('the project lint', () => {
  // Working from the repository root makes ESLint pick up the project's real configuration. The
  // text is linted under the given path, so the file need not exist.
  const eslint = new ESLint({ cwd: path.resolve(import.meta.dirname, '../..') });
  const lint = async (file: string, text: string) =>
    (await eslint.lintText(text, { filePath: file }))[0].messages.map((message) => message.ruleId);

  it.each([
    [
      'src/core/services/broken.ts',
      code('@features/stopwatch/presentation/viewmodels/stopwatch_viewmodel'),
    ],
    ['src/core/models/broken.ts', code('../../features/group/domain/group')],
    ['packages/jalali_date_picker/broken.ts', code('@app/start_app')],
  ])('fails %s, which reaches up', async (file, text) => {
    // Other rules may complain about these made-up imports too, so only the presence of this one
    // is asserted.
    expect(await lint(file, text)).toContain('velmo/import-direction');
  });

  it('passes a core file that stays in the core', async () => {
    expect(await lint('src/core/services/fine.ts', code('@core/utils/app_log'))).toEqual([]);
  });
});
