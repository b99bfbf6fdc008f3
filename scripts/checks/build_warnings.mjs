// The build check: builds the demo and the production app as `npm run build` and
// `npm run build:prod` do, and fails when either prints anything besides its ordinary progress
// and file list. A warning that is understood is mended or named in vite.config.ts (see its
// known large chunks), so the build prints nothing to interpret.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWarnings } from './build_warnings_report.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Each build: its mode and its server address (none: the demo's fake backend). */
const kBuilds = [
  { mode: 'demo', env: {} },
  // An address that never resolves, as the size check builds production.
  { mode: 'production', env: { VITE_GRAPHQL_URL: 'https://graphql.invalid/graphql' } },
];

let failed = false;
for (const { mode, env } of kBuilds) {
  const outDir = mkdtempSync(path.join(tmpdir(), `velmo-build-${mode}-`));
  try {
    const run = spawnSync(
      'npx',
      ['vite', 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir'],
      { cwd: root, env: { ...process.env, ...env, NO_COLOR: '1' }, encoding: 'utf8' },
    );
    const warnings = buildWarnings(`${run.stdout}\n${run.stderr}`);
    if (run.status !== 0) {
      console.error(`the ${mode} build failed:\n${run.stdout}\n${run.stderr}`);
      failed = true;
    } else if (warnings.length > 0) {
      console.error(`the ${mode} build printed ${warnings.length} warning(s):`);
      for (const warning of warnings) console.error(`\n${warning}`);
      failed = true;
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
if (failed) {
  console.error('\nmend each warning, or name a known large chunk in vite.config.ts');
  process.exit(1);
}
console.log('the builds print no warnings');
