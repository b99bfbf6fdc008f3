// Writes the features' layers into README.md between the feature-layers markers, drawn from
// the imports dependency-cruiser finds in `src`. `--check` writes nothing and fails when the
// README's diagram is not what it would write.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { cruise } from 'dependency-cruiser';
import config, { featureLayers } from '../../.dependency-cruiser.mjs';
import { featureEdges, layersDiagram, withDiagram } from './diagram.mjs';

const root = path.resolve(import.meta.dirname, '../..');
process.chdir(root);
const check = process.argv.includes('--check');
const readme = path.join(root, 'README.md');

const { output } = await cruise(['src'], {
  ...config.options,
  tsConfig: { fileName: path.join(root, 'tsconfig.json') },
});
const diagram = layersDiagram(featureLayers, featureEdges(output));
const text = readFileSync(readme, 'utf8');
const next = withDiagram(text, diagram);
if (check) {
  if (next !== text) {
    console.error('README.md: the feature layers diagram is stale; run `npm run layers`.');
    process.exit(1);
  }
} else if (next !== text) {
  writeFileSync(readme, next);
  console.log('README.md: feature layers diagram written.');
}
