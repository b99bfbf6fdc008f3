import type { ChartPath } from './chart_path';
import type { SceneGroup, SceneNode, SceneShape } from './chart_scene';
import type { Rect } from './geometry';
import type { Paint } from './paint';

const fmt = (value: number) => String(Math.round(value * 10000) / 10000);

/**
 * Records canvas operations as a scene: transforms and clips open nested groups, `save`
 * remembers the group that was current and `restore` goes back to it.
 */
export class ChartCanvas {
  readonly root: SceneGroup = { kind: 'group', children: [] };
  private current: SceneGroup = this.root;
  private readonly saved: SceneGroup[] = [];

  get saveCount(): number {
    return this.saved.length + 1;
  }

  save(): void {
    this.saved.push(this.current);
  }

  restore(): void {
    const group = this.saved.pop();
    if (group) this.current = group;
  }

  /** A separate layer until the matching `restore`; `paint` says how it is put back. */
  saveLayer(_bounds: Rect | undefined, paint?: Paint): void {
    this.save();
    this.open({ kind: 'group', isolate: true, layerPaint: paint?.snapshot(), children: [] });
  }

  translate(dx: number, dy: number): void {
    this.open({ kind: 'group', transform: `translate(${fmt(dx)} ${fmt(dy)})`, children: [] });
  }

  /** Turns what follows by `radians`, clockwise on screen. */
  rotate(radians: number): void {
    const degrees = (radians * 180) / Math.PI;
    this.open({ kind: 'group', transform: `rotate(${fmt(degrees)})`, children: [] });
  }

  clipRect(rect: Rect): void {
    const { left: x, top: y, width: w, height: h } = rect;
    const d = `M${fmt(x)} ${fmt(y)} H${fmt(x + w)} V${fmt(y + h)} H${fmt(x)} Z`;
    this.open({ kind: 'group', clip: d, children: [] });
  }

  clipPath(path: ChartPath): void {
    this.open({ kind: 'group', clip: path.toSvg(), children: [] });
  }

  /** What follows, until the matching `restore`, loses the inside of every one of `paths`. */
  cutOut(paths: readonly ChartPath[]): void {
    this.open({ kind: 'group', cutOut: paths.map((path) => path.toSvg()).join(' '), children: [] });
  }

  drawShape(shape: SceneShape, paint: Paint): void {
    this.add({ kind: 'shape', shape, paint: paint.snapshot() });
  }

  add(node: SceneNode): void {
    this.current.children.push(node);
  }

  private open(group: SceneGroup): void {
    this.current.children.push(group);
    this.current = group;
  }
}
