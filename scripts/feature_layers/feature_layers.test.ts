/*
 * Tests the two uses of the feature layers: the dependency rules that enforce them and the README
 * diagram that shows them. The rules run through dependency-cruiser over a fixture tree holding
 * deliberate breaches, while the diagram helpers get a small handwritten result. The layer list
 * itself is compared with the app's real feature folders.
 */
import path from 'node:path';
import { cruise, type ICruiseResult } from 'dependency-cruiser';
import config, { featureLayers } from '../../.dependency-cruiser.mjs';
import { endMarker, featureEdges, layersDiagram, startMarker, withDiagram } from './diagram.mjs';

const fixtures = path.join(import.meta.dirname, 'fixtures');

async function violations(): Promise<string[]> {
  // The project's tsConfig is left out because this run is based in the fixtures folder; the other
  // options are the ones the project uses.
  const { tsConfig: _tsConfig, ...options } = config.options;
  const { output } = await cruise(['src', 'packages'], {
    ...options,
    baseDir: fixtures,
    ruleSet: { forbidden: config.forbidden },
    validate: true,
  });
  // A circle is told once, at the import that closes it.
  return (output as ICruiseResult).summary.violations
    .map(({ rule, from, to }) => `${rule.name} ${from} -> ${to}`)
    .sort();
}

describe('the import checker', () => {
  it('fails each import against the rules, and only those', async () => {
    // Both lists are sorted the same way, so the order written here is free. Equality also catches
    // a rule that fires where it should not.
    expect(await violations()).toEqual(
      [
        'core-stays-below src/core/models/names_feature.ts -> src/features/plan/index.ts',
        'core-stays-below packages/time_picker/names_app.ts -> src/app/root.ts',
        'feature-known src/app/root.ts -> src/features/stray/stray.ts',
        'feature-public-face src/features/plan/reaches_in.ts -> src/features/xp/domain/xp.ts',
        'layer:data and small kits src/features/xp/domain/climbs.ts -> src/features/plan/index.ts',
        'no-circular src/features/plan/circle_first.ts -> src/features/plan/circle_second.ts',
      ].sort(),
    );
  });

  it('places every feature of the app in exactly one layer', async () => {
    const { readdirSync } = await import('node:fs');
    const features = readdirSync(path.join(import.meta.dirname, '../../src/features'));
    const placed = featureLayers.flatMap((layer) => layer.features);
    // Comparing sorted lists, not sets, makes a feature placed in two layers fail just as an
    // unplaced or unknown one does.
    expect([...placed].sort()).toEqual([...features].sort());
  });
});

describe('the layers diagram', () => {
  // Only plan's links to xp and group should survive. The second plan to xp import is a repeat,
  // plan to plan stays inside one feature, src/core and src/app are not features, and the xp
  // importer is a test file.
  const result = {
    modules: [
      {
        source: 'src/features/plan/a.ts',
        dependencies: [
          { resolved: 'src/features/xp/index.ts' },
          { resolved: 'src/features/group/index.ts' },
          { resolved: 'src/features/plan/b.ts' },
          { resolved: 'src/core/c.ts' },
        ],
      },
      {
        source: 'src/features/plan/b.ts',
        dependencies: [{ resolved: 'src/features/xp/index.ts' }],
      },
      { source: 'src/app/root.ts', dependencies: [{ resolved: 'src/features/plan/index.ts' }] },
      {
        source: 'src/features/xp/a.test.ts',
        dependencies: [{ resolved: 'src/features/plan/index.ts' }],
      },
    ],
  };

  it('draws one arrow a pair of features, in the boxes of their layers', () => {
    // Layers are given lowest first: index 0 becomes box L0 with the label "1. low".
    const layers = [
      { name: 'low', features: ['group', 'xp'] },
      { name: 'high', features: ['plan'] },
    ];
    expect(layersDiagram(layers, featureEdges(result))).toBe(
      [
        '```mermaid',
        'flowchart BT',
        '  subgraph L0["1. low"]',
        '    group & xp',
        '  end',
        '  subgraph L1["2. high"]',
        '    plan',
        '  end',
        '  plan --> group & xp',
        '```',
      ].join('\n'),
    );
  });

  it('replaces only what stands between the markers', () => {
    const text = `# A\n\n${startMarker}\nold\n${endMarker}\n\nrest\n`;
    // The markers themselves stay, and the new diagram is set off by a blank line on each side.
    expect(withDiagram(text, 'new')).toBe(`# A\n\n${startMarker}\n\nnew\n\n${endMarker}\n\nrest\n`);
    // The error message quotes the missing markers, which is what the pattern matches.
    expect(() => withDiagram('# A\n', 'new')).toThrow(/feature-layers/);
  });
});
