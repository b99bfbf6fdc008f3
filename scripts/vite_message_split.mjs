import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The generated table's parts: what stands before the functions, each function with arguments
 * by name, and each entry's source by key.
 * @param {string} source the generated `messages_<lang>.ts`
 */
export function tableParts(source) {
  const functionsAt = source.search(/^const m\d+ = /m);
  const entriesFunctionAt = source.indexOf('function _notInlinedMessages');
  const returnAt = source.indexOf('  return {\n', entriesFunctionAt);
  const endAt = source.indexOf('\n  };\n}', returnAt);
  if (entriesFunctionAt < 0 || returnAt < 0 || endAt < 0) {
    throw new Error('message split: the table is not in the generated form');
  }
  const head = source.slice(0, functionsAt >= 0 ? functionsAt : entriesFunctionAt);
  const functions = new Map();
  if (functionsAt >= 0) {
    for (const text of source.slice(functionsAt, entriesFunctionAt).split(/^(?=const m\d+ = )/m)) {
      functions.set(/^const (m\d+) = /.exec(text)[1], text.trimEnd());
    }
  }
  const entries = new Map();
  const body = source.slice(returnAt + '  return {\n'.length, endAt + 1);
  for (const text of body.split(/^(?= {4}[A-Za-z_$][\w$]*: )/m)) {
    if (text.trim() === '') continue;
    entries.set(/^ {4}([A-Za-z_$][\w$]*): /.exec(text)[1], text.trimEnd());
  }
  return { head, functions, entries };
}

/** The functions the entries call, in their order. */
function functionsOf(parts, entries) {
  const used = new Set(entries.flatMap((text) => text.match(/\bm\d+\b/g) ?? []));
  return [...parts.functions].filter(([name]) => used.has(name)).map(([, text]) => text);
}

/**
 * The table cut in two: the first part (the entries of `firstKeys`, same module and exports as
 * the whole) and the rest, a module that adds its entries to the first part's table.
 * @param {string} source the generated table
 * @param {Set<string>} firstKeys
 * @param {string} tableId how the rest module imports the first part
 */
export function splitTable(source, firstKeys, tableId) {
  const parts = tableParts(source);
  const first = [...parts.entries].filter(([key]) => firstKeys.has(key)).map(([, text]) => text);
  const rest = [...parts.entries].filter(([key]) => !firstKeys.has(key)).map(([, text]) => text);
  const tail = source.slice(
    source.indexOf('\n  };\n}', source.indexOf('function _notInlinedMessages')),
  );
  const firstPart =
    [
      parts.head.trimEnd(),
      ...functionsOf(parts, first),
      'function _notInlinedMessages(): Record<string, MessageFunction> {\n  return {',
      ...first,
    ].join('\n') + tail;
  const restPart = [
    "import { simpleMessage } from '@core/l10n/message_lookup';",
    `import { messages } from ${JSON.stringify(tableId)};`,
    ...functionsOf(parts, rest),
    'messages.extend({',
    ...rest,
    '});',
    '',
  ].join('\n');
  return { firstPart, restPart, firstCount: first.length, restCount: rest.length };
}

const importPattern =
  /(?:^|[\s;])(import|export)\s+(?!type\b)(?:([^'";]*?)\sfrom\s+)?['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/**
 * The names a static import or re-export takes (`{ a, b as c, type D }` → a, b; as `exported`,
 * the names it gives: a, c), or null for all of the module (a default or namespace import,
 * `export *`, a bare import).
 * @param {string | undefined} clause what stands between `import`/`export` and `from`
 * @param {boolean} exported
 * @returns {string[] | null}
 */
function namesOf(clause, exported) {
  const braces = clause === undefined ? null : /^\s*\{([^}]*)\}\s*$/.exec(clause);
  if (!braces) return null;
  return braces[1]
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '' && !part.startsWith('type '))
    .map((part) =>
      part
        .split(/\s+as\s+/)
        .at(exported ? -1 : 0)
        .trim(),
    );
}

/**
 * The modules a source names in its (non-type) imports, static and dynamic: each with the names
 * it takes and, for a re-export, the names it gives (null: all of the module; a dynamic import
 * takes all).
 * @param {string} source
 * @returns {{ specifier: string, names: string[] | null, gives: string[] | null }[]}
 */
export function namedImportsOf(source) {
  const found = [];
  for (const match of source.matchAll(importPattern)) {
    if (match[4] !== undefined) {
      found.push({ specifier: match[4], names: null, gives: null });
      continue;
    }
    const names = namesOf(match[2], false);
    // `import { type A } from` takes nothing at run time.
    if (names?.length === 0) continue;
    const gives = match[1] === 'export' ? namesOf(match[2], true) : [];
    found.push({ specifier: match[3], names, gives });
  }
  return found;
}

/** The modules a source names in its (non-type) imports, static and dynamic. */
export function importsOf(source) {
  return namedImportsOf(source).map(({ specifier }) => specifier);
}

/** What a face's export statement declares itself. */
const kOwnExport = /^export\s+(?:async\s+)?(?:const|let|function|class)\s+([A-Za-z_$][\w$]*)/;

/** A feature's public face, whose re-exports are followed only for the names its importers take. */
const facePattern = /\/src\/features\/[^/]+\/index\.tsx?$/;

/** Every identifier-like word of a source. */
export function wordsOf(source) {
  return new Set(source.match(/[A-Za-z_$][\w$]*/g) ?? []);
}

/**
 * Holds back the texts the first screens do not draw: the Persian table keeps the entries whose
 * keys are named in the modules the entry reaches, following dynamic imports too, except past
 * `stopAt` (the feature families and the covering pages, whose pages wait for the rest). The
 * rest is a chunk of its own, which `heldBack` (a module exporting `kHeldBackTables`) lists.
 * Only a build of the app itself is split; another page built with the app's configuration
 * (a test harness, with a root of its own) never runs the app's start that fetches the rest, so
 * it keeps the whole table.
 * @param {{ root: string, table: string, heldBack: string, entry: string, stopAt: string[] }}
 *   options `root` the app's folder, the others paths from it
 * @returns {import('vite').Plugin}
 */
export function messageSplit(options) {
  let root = process.cwd();
  let tableId = '';
  let heldBackId = '';
  let firstKeys = new Set();
  let splits = false;
  const restSuffix = '?held-back';
  return {
    name: 'velmo-message-split',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
      splits = path.resolve(config.root) === path.resolve(options.root);
      tableId = path.resolve(root, options.table);
      heldBackId = path.resolve(root, options.heldBack);
    },
    async buildStart() {
      if (!splits) return;
      const stops = new Set(options.stopAt.map((file) => path.resolve(root, file)));
      const seen = new Set();
      const words = new Set();
      // A face's names followed so far; its re-exports are followed once each, when first taken.
      const faceNames = new Map();
      /** @type {{ id: string, names: string[] | null }[]} */
      const queue = [{ id: path.resolve(root, options.entry), names: null }];

      const follow = async (specifier, importer, names) => {
        const resolved = await this.resolve(specifier, importer);
        const file = resolved?.id.split('?')[0];
        if (!file || resolved.external || file.includes('/node_modules/')) return;
        if (!/\.(m?[jt]sx?)$/.test(file) || !file.startsWith(root)) return;
        if (file !== tableId) queue.push({ id: file, names });
      };

      while (queue.length > 0) {
        const { id, names } = queue.pop();
        if (facePattern.test(id)) {
          // Through a face the importer reaches only the files of what it takes: the face's
          // other exports are tree-shaken from its chunk and name no text of the first screens.
          const taken = faceNames.get(id) ?? new Set();
          if (taken.has('*')) continue;
          const wanted = names?.filter((name) => !taken.has(name)) ?? null;
          if (wanted?.length === 0) continue;
          faceNames.set(id, new Set([...taken, ...(wanted ?? ['*'])]));
          const source = readFileSync(id, 'utf8');
          for (const word of wordsOf(source)) words.add(word);
          // A face's parts, an export each: a loader it declares (`export const load = () =>
          // import(…)`) gives that loader's name.
          for (const part of source.split(/^(?=export\s)/m)) {
            const own = kOwnExport.exec(part)?.[1];
            for (const { specifier, gives } of namedImportsOf(part)) {
              const giving = own === undefined ? gives : [own];
              // What the face imports for itself (gives nothing) is followed as any import is.
              const needed =
                wanted === null ||
                giving === null ||
                giving.length === 0 ||
                giving.some((name) => wanted.includes(name));
              if (needed) await follow(specifier, id, null);
            }
          }
          continue;
        }
        if (seen.has(id)) continue;
        seen.add(id);
        const source = readFileSync(id, 'utf8');
        // The generated catalogue names every text; what names one is the code that reads it.
        if (!id.includes('/__generated__/')) for (const word of wordsOf(source)) words.add(word);
        if (stops.has(id)) continue;
        for (const { specifier, names: taken } of namedImportsOf(source)) {
          await follow(specifier, id, taken);
        }
      }
      const keys = tableParts(readFileSync(tableId, 'utf8')).entries.keys();
      firstKeys = new Set([...keys].filter((key) => words.has(key)));
    },
    resolveId(source, importer) {
      if (!splits) return null;
      if (source === tableId + restSuffix) return source;
      if (importer === tableId + restSuffix && source === tableId) return tableId;
      return null;
    },
    load(id) {
      if (!splits) return null;
      if (id === tableId + restSuffix) {
        return splitTable(readFileSync(tableId, 'utf8'), firstKeys, tableId).restPart;
      }
      if (id === tableId)
        return splitTable(readFileSync(tableId, 'utf8'), firstKeys, tableId).firstPart;
      if (id === heldBackId) {
        return `export const kHeldBackTables = { fa: () => import(${JSON.stringify(tableId + restSuffix)}) };\n`;
      }
      return null;
    },
  };
}
