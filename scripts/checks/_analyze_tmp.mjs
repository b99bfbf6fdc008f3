/*
 * Builds the app with Vite and prints the entry chunk's raw and gzipped size, then the packages,
 * source folders and own modules that take up most of it.
 */
import { build } from 'vite';
import { gzipSync } from 'node:zlib';
process.env.VITE_GRAPHQL_URL = 'https://api.invalid/graphql';
let out;
await build({ logLevel: 'silent', build: { outDir: '/tmp/00c-prod', write: true }, plugins: [{ name: 'a', generateBundle(_, bundle) { out = bundle; } }] });
const entry = Object.values(out).find((c) => c.type === 'chunk' && c.isEntry);
console.log(entry.fileName, entry.code.length, gzipSync(entry.code).length, 'imports', entry.imports);
const mods = Object.entries(entry.modules).map(([id, m]) => [id.replace(process.cwd(), ''), m.renderedLength]).sort((a, b) => b[1] - a[1]);
const groups = {};
for (const [id, n] of mods) { const k = id.includes('node_modules') ? id.split('node_modules/')[1].split('/').slice(0, id.split('node_modules/')[1].startsWith('@') ? 2 : 1).join('/') : id.split('/').slice(0, 4).join('/'); groups[k] = (groups[k] ?? 0) + n; }
console.log(Object.entries(groups).sort((a, b) => b[1] - a[1]).slice(0, 50));
console.log(mods.filter(([id]) => !id.includes('node_modules')).slice(0, 80));
