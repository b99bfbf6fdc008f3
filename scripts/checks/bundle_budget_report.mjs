// Pure parts of the size check: what counts as the first screen, its figure and its heaviest parts.
import { gzipSync } from 'node:zlib';

export const kB = (bytes) => bytes / 1000;

/** The gzip size of a text. */
export function gzipBytes(text) {
  return gzipSync(text, { level: 9 }).length;
}

/** Who a module belongs to: its package under node_modules, else its path from the root. */
export function contributorOf(moduleId, root) {
  const id = moduleId.replace(/^\0/, '');
  const marker = 'node_modules/';
  const at = id.lastIndexOf(marker);
  if (at >= 0) {
    const parts = id.slice(at + marker.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return id.startsWith(root) ? id.slice(root.length + 1) : id;
}

/**
 * The first screen's chunks (each once), their total gzip size, and every contributor's share:
 * a module's part of its chunk's gzip size in proportion to its rendered length.
 * @param {Record<string, any>} bundle the build's output, by file name
 * @param {string[]} files the first screen's chunk file names
 */
export function firstScreenFigure(bundle, files, root) {
  const unique = [...new Set(files)];
  const contributors = new Map();
  let total = 0;
  for (const file of unique) {
    const chunk = bundle[file];
    if (!chunk || chunk.type !== 'chunk') throw new Error(`size check: no chunk ${file}`);
    const gzip = gzipBytes(chunk.code);
    total += gzip;
    const modules = Object.entries(chunk.modules ?? {});
    const rendered = modules.reduce((sum, [, module]) => sum + (module.renderedLength ?? 0), 0);
    for (const [id, module] of modules) {
      const share = rendered > 0 ? (gzip * (module.renderedLength ?? 0)) / rendered : 0;
      const name = contributorOf(id, root);
      contributors.set(name, (contributors.get(name) ?? 0) + share);
    }
  }
  const ranked = [...contributors.entries()]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
  return { files: unique, totalBytes: total, contributors: ranked };
}

/**
 * The lines the check prints, and whether it passes. The figure is judged as it is printed and
 * the budget written, to a tenth of a kB: the entry lists every chunk's file name, whose content
 * hash changes with any change anywhere, and that list alone moves the gzip size by a byte or two
 * either way, so a budget met to the byte failed or passed by chance.
 */
export function judgeBudget(figure, budgetKb) {
  const shown = Math.round(figure.totalBytes / 100) / 10;
  const passes = shown <= budgetKb;
  const lines = [
    `first-screen JS: ${shown.toFixed(1)} kB gzip in ${figure.files.length} chunks ` +
      `(budget ${budgetKb} kB, scripts/checks/bundle_budget.json)`,
  ];
  if (!passes) {
    lines.push('over budget; the five largest contributors:');
    for (const { name, bytes } of figure.contributors.slice(0, 5)) {
      lines.push(`  ${kB(bytes).toFixed(1).padStart(6)} kB  ${name}`);
    }
  }
  return { passes, lines };
}

/**
 * The chunks named `name` that loading the chunk of `moduleId` waits for: it, and what it
 * imports statically, transitively. Empty when no chunk holds the module.
 * @param {Record<string, any>} bundle the build's output, by file name
 */
export function chunksWaitedFor(bundle, moduleId, name) {
  const start = Object.values(bundle).find(
    (item) => item.type === 'chunk' && item.facadeModuleId === moduleId,
  );
  const found = [];
  const seen = new Set();
  const visit = (chunk) => {
    if (!chunk || seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    if (chunk.name === name) found.push(chunk.fileName);
    for (const file of chunk.imports ?? []) visit(bundle[file]);
  };
  visit(start);
  return found;
}
