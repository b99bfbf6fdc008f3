import path from 'node:path';
import prettier from 'prettier';

/** Formats generated sources with the project's Prettier settings, as `npm run format` would. */
export async function formatAll(root, files) {
  const formatted = {};
  for (const [relative, source] of Object.entries(files)) {
    const filepath = path.join(root, relative);
    const options = (await prettier.resolveConfig(filepath)) ?? {};
    formatted[relative] = await prettier.format(source, { ...options, filepath });
  }
  return formatted;
}
