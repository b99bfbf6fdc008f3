// Keeps imports pointing one way: the app and the router sit above the features, the features
// above the core and `packages/`. A file of the core or of a package names no feature, the app
// or the router; a feature that has a public `index.ts` is reached from another feature only
// through it. (A feature without one is not checked yet: its neighbours still reach inside.)
import { existsSync } from 'node:fs';
import path from 'node:path';

const aliases = [
  ['@core', 'src/core'],
  ['@features', 'src/features'],
  ['@app', 'src/app'],
  ['@router', 'src/router'],
];

const above = ['src/features', 'src/app', 'src/router'];
const lowLayers = ['src/core', 'packages'];

const toPosix = (file) => file.split(path.sep).join('/');
const within = (file, folder) => file === folder || file.startsWith(`${folder}/`);

/** Where `source`, imported by the file at `importer` (both from the root), points; null outside. */
function resolveTarget(source, importer) {
  for (const [alias, folder] of aliases) {
    if (source === alias) return folder;
    if (source.startsWith(`${alias}/`)) return folder + source.slice(alias.length);
  }
  if (source.startsWith('./') || source.startsWith('../')) {
    return path.posix.normalize(path.posix.join(path.posix.dirname(importer), source));
  }
  return null;
}

/** The feature a path from the root lies in, with the rest of the path. */
function featureOf(file) {
  const match = /^src\/features\/([^/]+)(?:\/(.*))?$/.exec(file);
  return match ? { name: match[1], rest: match[2] ?? '' } : null;
}

export const importDirection = {
  meta: {
    type: 'problem',
    docs: { description: 'imports go down: app and router, then features, then the core' },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' } },
        required: ['root'],
        additionalProperties: false,
      },
    ],
    messages: {
      layer:
        '{{layer}} does not import {{target}}: the core and packages stay below the features, the app and the router.',
      internals:
        "The feature '{{feature}}' is reached only through its index.ts (import '@features/{{feature}}'), not {{target}}.",
    },
  },
  create(context) {
    const root = context.options[0].root;
    const importer = toPosix(path.relative(root, context.filename));
    const layer = lowLayers.find((folder) => within(importer, folder));
    const own = featureOf(importer);
    const hasIndex = new Map();
    const publicIndex = (feature) => {
      if (!hasIndex.has(feature)) {
        const folder = path.join(root, 'src/features', feature);
        hasIndex.set(
          feature,
          existsSync(path.join(folder, 'index.ts')) || existsSync(path.join(folder, 'index.tsx')),
        );
      }
      return hasIndex.get(feature);
    };

    function check(node) {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const target = resolveTarget(node.value, importer);
      if (target === null) return;
      if (layer) {
        if (above.some((folder) => within(target, folder))) {
          context.report({ node, messageId: 'layer', data: { layer, target: node.value } });
        }
        return;
      }
      if (!own) return;
      const reached = featureOf(target);
      if (!reached || reached.name === own.name || !publicIndex(reached.name)) return;
      if (reached.rest === '' || /^index(\.tsx?)?$/.test(reached.rest)) return;
      context.report({
        node,
        messageId: 'internals',
        data: { feature: reached.name, target: node.value },
      });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

/** The project's own rules, as an ESLint plugin. */
export const velmoPlugin = { rules: { 'import-direction': importDirection } };
