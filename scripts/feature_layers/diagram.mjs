// The README's picture of the features: a Mermaid graph with one box a layer, lowest at the
// bottom, and an arrow for each feature that imports another.

export const startMarker = '<!-- feature-layers:start -->';
export const endMarker = '<!-- feature-layers:end -->';

/**
 * The feature each import of the app's code joins to another, from a dependency-cruiser result.
 * @param {{ modules: { source: string, dependencies: { resolved: string }[] }[] }} result
 * @returns {[string, string][]} importer and imported feature, sorted, each pair once
 */
export function featureEdges(result) {
  const featureOf = (file) => /^src\/features\/([^/]+)\//.exec(file)?.[1];
  const edges = new Set();
  for (const module of result.modules) {
    // Tests may put features together as the app does; the picture shows the app's own code.
    if (/\.test\.tsx?$/.test(module.source)) continue;
    const from = featureOf(module.source);
    if (!from) continue;
    for (const dependency of module.dependencies) {
      const to = featureOf(dependency.resolved);
      if (to && to !== from) edges.add(`${from} ${to}`);
    }
  }
  return [...edges].sort().map((edge) => /** @type {[string, string]} */ (edge.split(' ')));
}

/**
 * The Mermaid text, fenced for the README.
 * @param {{ name: string, features: string[] }[]} layers lowest first
 * @param {[string, string][]} edges
 */
export function layersDiagram(layers, edges) {
  // A layer's features share a line, and so do one feature's arrows (Mermaid's `&`), so the
  // picture's source stays short enough to read in the README's text too.
  const lines = ['```mermaid', 'flowchart BT'];
  layers.forEach(({ name, features }, index) => {
    lines.push(`  subgraph L${index}["${index + 1}. ${name}"]`);
    lines.push(`    ${features.join(' & ')}`);
    lines.push('  end');
  });
  const targets = new Map();
  for (const [from, to] of edges) targets.set(from, [...(targets.get(from) ?? []), to]);
  for (const [from, tos] of targets) lines.push(`  ${from} --> ${tos.join(' & ')}`);
  lines.push('```');
  return lines.join('\n');
}

/**
 * `text` with the part between the markers replaced by `diagram`.
 * @param {string} text
 * @param {string} diagram
 */
export function withDiagram(text, diagram) {
  const start = text.indexOf(startMarker);
  const end = text.indexOf(endMarker);
  if (start < 0 || end < start) {
    throw new Error(`the README has no ${startMarker} … ${endMarker} section`);
  }
  return `${text.slice(0, start + startMarker.length)}\n\n${diagram}\n\n${text.slice(end)}`;
}
