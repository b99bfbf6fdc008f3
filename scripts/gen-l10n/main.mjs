// npm run l10n: writes the message tables and the accessor S from the tables in l10n/.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate } from './generate.mjs';

const root = path.resolve(
  process.argv[2] ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '../..'),
);
const { problems, files } = await generate(root);
if (problems.length > 0) {
  console.error(`l10n: the tables in l10n/ are not consistent:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
for (const [relative, source] of Object.entries(files)) {
  const file = path.join(root, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, source);
  console.log(`l10n: wrote ${relative}`);
}
