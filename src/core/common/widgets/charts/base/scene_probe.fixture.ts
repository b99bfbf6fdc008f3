import type { SceneGroup, SceneNode } from './chart_scene';
import type { Offset } from './geometry';

/** An affine matrix [a, b, c, d, e, f] as SVG's transform lists compose them. */
export type SceneMatrix = readonly [number, number, number, number, number, number];
const identity: SceneMatrix = [1, 0, 0, 1, 0, 0];

const times = ([a, b, c, d, e, f]: SceneMatrix, [A, B, C, D, E, F]: SceneMatrix): SceneMatrix => [
  a * A + c * B,
  b * A + d * B,
  a * C + c * D,
  b * C + d * D,
  a * E + c * F + e,
  b * E + d * F + f,
];

export const applyMatrix = ([a, b, c, d, e, f]: SceneMatrix, point: Offset): Offset => ({
  x: a * point.x + c * point.y + e,
  y: b * point.x + d * point.y + f,
});

function ownMatrix(group: SceneGroup): SceneMatrix {
  const t = group.transform;
  if (t?.startsWith('translate')) {
    const [dx, dy] = t.slice(10, -1).split(' ').map(Number);
    return [1, 0, 0, 1, dx, dy];
  }
  if (t?.startsWith('rotate')) {
    const r = (Number(t.slice(7, -1)) * Math.PI) / 180;
    return [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0];
  }
  return identity;
}

/** A drawn node with the groups around it, outermost first, and the transform they put on it. */
export interface PlacedNode {
  readonly node: Exclude<SceneNode, SceneGroup>;
  readonly groups: readonly SceneGroup[];
  readonly matrix: SceneMatrix;
}

/** Every shape and text of a scene, in drawing order, with where the SVG would put it. */
export function placedNodes(
  group: SceneGroup,
  groups: readonly SceneGroup[] = [],
  at: SceneMatrix = identity,
): PlacedNode[] {
  const matrix = times(at, ownMatrix(group));
  const inside = [...groups, group];
  return group.children.flatMap((child) =>
    child.kind === 'group'
      ? placedNodes(child, inside, matrix)
      : [{ node: child, groups: inside, matrix }],
  );
}

/** Where the middle of a text's first line lands on screen. */
export function textCentre(placed: PlacedNode): Offset {
  if (placed.node.kind !== 'text') throw new Error('Not a text');
  const line = placed.node.lines[0];
  return applyMatrix(placed.matrix, { x: line.centerX, y: line.middleY });
}
