// Fails unless the tables in l10n/ agree with each other and the generated files are up to date.
// Usage: node scripts/check-l10n/main.mjs [project root]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate } from '../gen-l10n/generate.mjs';

const root = path.resolve(
  process.argv[2] ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '../..'),
);
const { problems, files } = await generate(root);
for (const [relative, expected] of Object.entries(files)) {
  const file = path.join(root, relative);
  const actual = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
  if (actual === null) problems.push(`${relative} is missing: run npm run l10n`);
  else if (actual !== expected) problems.push(`${relative} is out of date: run npm run l10n`);
}
if (problems.length > 0) {
  console.error(`check-l10n: ${problems.length} problem(s):\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('check-l10n: the message tables and the generated files agree.');
