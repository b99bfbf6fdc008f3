import { describe, expect, it } from 'vitest';

// The build ships the animation player without its expression engine: an animated property
// whose value comes from code (a text under "x") would stand still.
const animations = import.meta.glob<unknown>('./*.json', { eager: true, import: 'default' });

/** The paths of the properties in `node` that carry an expression. */
function expressionPaths(node: unknown, path = '$'): string[] {
  if (Array.isArray(node))
    return node.flatMap((item, at) => expressionPaths(item, `${path}[${at}]`));
  if (node === null || typeof node !== 'object') return [];
  const own = typeof (node as { x?: unknown }).x === 'string' ? [`${path}.x`] : [];
  return [
    ...own,
    ...Object.entries(node).flatMap(([key, value]) => expressionPaths(value, `${path}.${key}`)),
  ];
}

describe('the app’s animations', () => {
  it('are there to check', () => {
    expect(Object.keys(animations).length).toBeGreaterThan(0);
  });

  it.each(Object.entries(animations))('%s carries no expression', (_, animation) => {
    expect(expressionPaths(animation)).toEqual([]);
  });

  it('would be caught with one', () => {
    const shape = { ks: { o: { a: 0, k: 100, x: 'var $bm_rt = time * 10;' }, s: { x: [0.5] } } };
    expect(expressionPaths({ layers: [shape] })).toEqual(['$.layers[0].ks.o.x']);
  });
});
