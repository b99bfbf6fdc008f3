import { loadCatalogue } from './catalogue.mjs';
import { renderAll } from './emit.mjs';
import { formatAll } from './format.mjs';

/** Loads the tables under `root` and renders the formatted generated files (or the problems). */
export async function generate(root) {
  const catalogue = loadCatalogue(root);
  if (catalogue.problems.length > 0) return { problems: catalogue.problems, files: {} };
  return { problems: [], files: await formatAll(root, renderAll(catalogue)) };
}
