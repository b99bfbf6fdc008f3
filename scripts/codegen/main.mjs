// npm run codegen: writes the workbench's typed documents, their type aliases and the schema
// facts of its run-time reader from schema.graphql and plan_workbench.graphql.
// `--check` writes nothing and fails when the committed output is not what it would write.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate } from './generate.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const check = process.argv.includes('--check');
const files = await generate(root);
const stale = [];
for (const [relative, source] of Object.entries(files)) {
  const file = path.join(root, relative);
  if (check) {
    const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
    if (current !== source) stale.push(relative);
    continue;
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, source);
  console.log(`codegen: wrote ${relative}`);
}
if (stale.length > 0) {
  console.error(
    `codegen: the generated GraphQL sources are out of date; run npm run codegen:\n  ${stale.join('\n  ')}`,
  );
  process.exit(1);
}
