/*
 * Checks what CanvasWrapper records into a ChartCanvas scene, reading the node tree rather than
 * pixels. Each test draws on a new canvas and inspects root.children, or for rotation multiplies
 * the transforms down to a shape. The matrix helpers redo the composition an SVG renderer performs
 * on nested groups. The text test also checks ChartTextPainter's layout before drawing it.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '@core/utils/color';
import { CanvasWrapper } from './canvas_wrapper';
import { ChartCanvas } from './chart_canvas';
import { ChartPath } from './chart_path';
import type { SceneGroup, SceneNode } from './chart_scene';
import { ChartTextPainter } from './chart_text_painter';
import { Paint } from './paint';

/** An affine matrix [a, b, c, d, e, f] as SVG's transform lists compose them. */
type Matrix = readonly [number, number, number, number, number, number];
const identity: Matrix = [1, 0, 0, 1, 0, 0];
/**
 * The right-hand matrix acts on a point first, so a child group's transform goes on the right of
 * its parents'.
 */
const times = ([a, b, c, d, e, f]: Matrix, [A, B, C, D, E, F]: Matrix): Matrix => [
  a * A + c * B,
  b * A + d * B,
  a * C + c * D,
  b * C + d * D,
  a * E + c * F + e,
  b * E + d * F + f,
];
const apply = ([a, b, c, d, e, f]: Matrix, x: number, y: number) => [
  a * x + c * y + e,
  b * x + d * y + f,
];

/** The matrix the scene's translate and rotate groups put on `target`, as the SVG would. */
function transformOf(
  node: SceneGroup,
  target: SceneNode,
  at: Matrix = identity,
): Matrix | undefined {
  // The group's own transform joins before its children are searched, so the result covers every
  // group round the target; clips and layers leave it unchanged.
  let matrix = at;
  const t = node.transform;
  if (t?.startsWith('translate')) {
    // 'translate(' is ten characters, so 'translate(10 20)' leaves '10 20'; the rotate branch
    // drops seven and converts degrees to radians.
    const [dx, dy] = t.slice(10, -1).split(' ').map(Number);
    matrix = times(matrix, [1, 0, 0, 1, dx, dy]);
  } else if (t?.startsWith('rotate')) {
    const r = (Number(t.slice(7, -1)) * Math.PI) / 180;
    matrix = times(matrix, [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0]);
  }
  for (const child of node.children) {
    if (child === target) return matrix;
    if (child.kind === 'group') {
      const found = transformOf(child, target, matrix);
      if (found) return found;
    }
  }
  return undefined;
}

const canvasOf = () => new CanvasWrapper(new ChartCanvas(), { width: 300, height: 200 });

describe('CanvasWrapper', () => {
  it('drawRotated turns a box about its centre and then moves it by the rotation offset', () => {
    const wrapper = canvasOf();
    const paint = new Paint();
    wrapper.drawRotated({
      size: { width: 40, height: 20 },
      rotationOffset: { x: 5, y: -3 },
      drawOffset: { x: 100, y: 50 },
      angle: 90,
      drawCallback: () => wrapper.drawRect({ left: 100, top: 50, width: 40, height: 20 }, paint),
    });
    const root = wrapper.canvas.root;
    const matrix = transformOf(root, findShape(root)!)!;
    // Rounding hides that the cosine of 90 degrees is not exactly 0 in floating point, and adding
    // 0 turns -0 into 0, which toEqual tells apart.
    const corner = (x: number, y: number) =>
      apply(matrix, x, y).map((v) => Math.round(v * 1000) / 1000 + 0);
    // The centre (120, 60) only moves by the rotation offset; the top left corner swings round it.
    expect(corner(120, 60)).toEqual([125, 57]);
    // From the centre this corner lies at (-20, -10); a quarter turn clockwise makes that (10,
    // -20), and adding (125, 57) gives (135, 37).
    expect(corner(100, 50)).toEqual([135, 37]);
    // Drawing after it is upright again.
    expect(wrapper.canvas.saveCount).toBe(1);
  });

  it('nests save, transforms and clips as groups and goes back on restore', () => {
    const wrapper = canvasOf();
    const paint = new Paint();
    wrapper.save();
    wrapper.translate(10, 20);
    wrapper.clipRect({ left: 0, top: 0, width: 50, height: 50 });
    wrapper.drawCircle({ x: 1, y: 2 }, 3, paint);
    wrapper.restore();
    wrapper.drawCircle({ x: 4, y: 5 }, 6, paint);
    // save adds no node, so root holds just the translate group, with the clip group inside it,
    // and the circle drawn after restore.
    const [translated, after] = wrapper.canvas.root.children as [SceneGroup, SceneNode];
    expect(translated.transform).toBe('translate(10 20)');
    const clipped = translated.children[0] as SceneGroup;
    expect(clipped.clip).toBe('M0 0 H50 V50 H0 Z');
    expect(clipped.children).toHaveLength(1);
    expect(after).toMatchObject({ kind: 'shape', shape: { kind: 'circle', cx: 4 } });
  });

  it('keeps what was drawn when the paint changes later', () => {
    const wrapper = canvasOf();
    const paint = new Paint({ color: Color.fromValue(0xffff0000) });
    wrapper.drawPath(new ChartPath().moveTo(0, 0).lineTo(5, 5), paint);
    paint.color = Color.fromValue(0xff0000ff);
    paint.style = 'stroke';
    wrapper.drawPath(new ChartPath().moveTo(0, 0).lineTo(5, 5), paint);
    const [first, second] = wrapper.canvas.root.children;
    // drawShape stores a snapshot of the paint, so this node stays a red fill although the same
    // Paint object is now a blue stroke.
    expect(first).toMatchObject({ paint: { style: 'fill', color: { r: 1, b: 0 } } });
    expect(second).toMatchObject({ paint: { style: 'stroke', color: { r: 0, b: 1 } } });
  });

  it('isolates a layer', () => {
    const wrapper = canvasOf();
    wrapper.saveLayer(undefined, new Paint());
    wrapper.drawCircle({ x: 0, y: 0 }, 1, new Paint({ blendMode: 'multiply' }));
    wrapper.restore();
    expect(wrapper.canvas.root.children[0]).toMatchObject({ kind: 'group', isolate: true });
  });

  it('draws a dashed line as its dashes only', () => {
    const wrapper = canvasOf();
    // Dashes of 8 and gaps of 4 along 20 px cover 0 to 8 and 12 to 20, so the second dash ends
    // exactly on the line's end.
    wrapper.drawDashedLine({ x: 0, y: 0 }, { x: 20, y: 0 }, new Paint(), [8, 4]);
    expect(wrapper.canvas.root.children[0]).toMatchObject({
      shape: { kind: 'path', d: 'M0 0 L8 0 M12 0 L20 0' },
    });
  });

  it('lays text out in lines by the maximum width, aligned and scaled', () => {
    const text = new ChartTextPainter();
    text.text = 'aa bb cc\nd';
    text.style = { fontSize: 10, height: 1 };
    text.textAlign = 'center';
    text.layout(0, 60); // 5 px a character: "aa bb" is 25 wide, "aa bb cc" 40, so it fits
    expect([text.width, text.height]).toEqual([40, 20]);
    // At 30 px "aa bb" (25 wide) and "cc" part, giving three lines of 10; the width is now the
    // limit of 30, not the widest line.
    text.layout(0, 30);
    expect([text.width, text.height]).toEqual([30, 30]);
    text.textScaler = { textScaleFactor: 2, scale: (size) => size * 2 };
    text.layout();
    expect(text.height).toBe(40);
    const wrapper = canvasOf();
    wrapper.drawText(text, { x: 10, y: 0 });
    const node = wrapper.canvas.root.children[0];
    // Eight characters of 10 px make 80, so from x 10 both lines centre on 50; the middles fall
    // halfway down each 20 px line.
    expect(node).toMatchObject({
      kind: 'text',
      style: { fontSize: 20 },
      lines: [
        { text: 'aa bb cc', centerX: 50, middleY: 10 },
        { text: 'd', centerX: 50, middleY: 30 },
      ],
    });
  });
});

/**
 * Searches depth first; drawRotated leaves its shape three groups deep, under translate, rotate
 * and translate.
 */
function findShape(group: SceneGroup): SceneNode | undefined {
  for (const child of group.children) {
    if (child.kind === 'shape') return child;
    if (child.kind === 'group') {
      const found = findShape(child);
      if (found) return found;
    }
  }
  return undefined;
}
