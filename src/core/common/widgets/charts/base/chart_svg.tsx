/*
 * Walks a recorded scene and builds the matching tree of React SVG elements. Groups recurse
 * through their children, while the clips, masks and blur filters they need are collected in one
 * shared object and referred to by id. That object is filled during the walk, so the body has to
 * be built before the definitions are read.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';
import type { SceneGroup, SceneNode } from './chart_scene';
import type { Size } from './geometry';
import type { PaintSnapshot } from './paint';

/**
 * Lives for one render and is changed during the walk. Clips and masks draw their numbers from
 * `count`, blurs from the size of their map; the letters c, m and b after the prefix keep the ids
 * apart.
 */
interface Defs {
  readonly prefix: string;
  readonly size: Size;
  readonly items: ReactNode[];
  readonly blurs: Map<number, string>;
  count: number;
}

/**
 * Source-over is how SVG paints anyway, so it needs no style.
 */
const blendStyle = (paint: PaintSnapshot | undefined): CSSProperties | undefined =>
  paint && paint.blendMode !== 'srcOver' ? { mixBlendMode: paint.blendMode } : undefined;

function blurFilter(defs: Defs, sigma: number): string {
  // Paints with the same sigma share one filter, however many shapes use it.
  let id = defs.blurs.get(sigma);
  if (!id) {
    id = `${defs.prefix}b${defs.blurs.size}`;
    // The region covers the chart and one chart size on every side: for 100 by 50 it runs from
    // -100 to 200 across and from -50 to 100 down. Blur beyond that is cut off.
    const { width, height } = defs.size;
    // In user space: a zero-height box (a flat line) would get no filter region otherwise.
    defs.items.push(
      <filter
        key={id}
        id={id}
        filterUnits="userSpaceOnUse"
        x={-width}
        y={-height}
        width={3 * width}
        height={3 * height}
      >
        <feGaussianBlur stdDeviation={sigma} />
      </filter>,
    );
    defs.blurs.set(sigma, id);
  }
  return `url(#${id})`;
}

function paintAttributes(paint: PaintSnapshot, defs: Defs) {
  const color = paint.color.toCss();
  const filter = paint.blurSigma > 0 ? blurFilter(defs, paint.blurSigma) : undefined;
  // The unused half is set to `none` explicitly, because SVG fills shapes in black by default and
  // a stroked line would otherwise be filled too.
  if (paint.style === 'fill') return { fill: color, stroke: 'none', filter };
  return {
    fill: 'none',
    stroke: color,
    strokeWidth: paint.strokeWidth,
    strokeLinecap: paint.strokeCap,
    strokeLinejoin: paint.strokeJoin,
    filter,
  };
}

function renderNode(node: SceneNode, key: number, defs: Defs): ReactNode {
  switch (node.kind) {
    case 'group':
      return renderGroup(node, key, defs);
    case 'text':
      // Anchoring at the middle and the central baseline matches the recorded centre x and line
      // middle, so the text needs no measuring here. One node gives several elements, hence the
      // line index in the key.
      return node.lines.map((line, i) => (
        <text
          key={`${key}.${i}`}
          x={line.centerX}
          y={line.middleY}
          textAnchor="middle"
          dominantBaseline="central"
          direction={node.direction}
          fontSize={node.style.fontSize}
          fontFamily={node.style.fontFamily}
          fontWeight={node.style.fontWeight}
          fill={node.style.color?.toCss() ?? '#000000'}
        >
          {line.text}
        </text>
      ));
    case 'shape': {
      const attributes = { ...paintAttributes(node.paint, defs), style: blendStyle(node.paint) };
      const shape = node.shape;
      if (shape.kind === 'rect') {
        const { x, y, width, height } = shape;
        return <rect key={key} x={x} y={y} width={width} height={height} {...attributes} />;
      }
      if (shape.kind === 'circle') {
        return <circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} {...attributes} />;
      }
      return <path key={key} d={shape.d} {...attributes} />;
    }
  }
}

function renderGroup(group: SceneGroup, key: number, defs: Defs): ReactNode {
  let clipPath: string | undefined;
  if (group.clip !== undefined) {
    // The definition uses user space, which for a clip or mask is the coordinate system of the
    // group that refers to it, its own transform included. The path data can therefore stay in the
    // group's coordinates.
    const id = `${defs.prefix}c${defs.count++}`;
    defs.items.push(
      <clipPath key={id} id={id} clipPathUnits="userSpaceOnUse">
        <path d={group.clip} />
      </clipPath>,
    );
    clipPath = `url(#${id})`;
  }
  let mask: string | undefined;
  if (group.cutOut !== undefined) {
    const id = `${defs.prefix}m${defs.count++}`;
    const { width, height } = defs.size;
    // In user space, over three times the chart each way: cut shapes may reach past its box.
    const region = { x: -width, y: -height, width: 3 * width, height: 3 * height };
    // White areas of a mask keep the drawing and black ones hide it: the rectangle keeps
    // everything in the region, then the path takes the holes out.
    defs.items.push(
      <mask key={id} id={id} maskUnits="userSpaceOnUse" {...region}>
        <rect {...region} fill="#FFFFFF" />
        <path d={group.cutOut} fill="#000000" />
      </mask>,
    );
    mask = `url(#${id})`;
  }
  // Opacity applies to the finished layer as a whole, so overlapping shapes inside it don't show
  // through each other. Of the layer's paint, only the blend mode and the colour's alpha are used,
  // and only when the group is isolated.
  const style: CSSProperties | undefined = group.isolate
    ? {
        isolation: 'isolate',
        ...blendStyle(group.layerPaint),
        opacity:
          group.layerPaint && group.layerPaint.color.a < 1 ? group.layerPaint.color.a : undefined,
      }
    : undefined;
  return (
    <g key={key} transform={group.transform} clipPath={clipPath} mask={mask} style={style}>
      {group.children.map((child, i) => renderNode(child, i, defs))}
    </g>
  );
}

/** The recorded scene as one SVG the size of the chart box. */
export function ChartSvg({ scene, size }: { scene: SceneGroup; size: Size }) {
  // Gives each chart on a page its own ids, so one chart's `url(#…)` can't pick up another's
  // definition. Colons are removed because they have a meaning of their own in CSS selectors.
  const prefix = useId().replace(/:/g, '');
  const defs: Defs = { prefix, size, items: [], blurs: new Map(), count: 0 };
  // Must run before the JSX below, which reads the items this call collects.
  const body = renderGroup(scene, 0, defs);
  return (
    <svg
      aria-hidden
      width={size.width}
      height={size.height}
      viewBox={`0 0 ${size.width} ${size.height}`}
      style={{ display: 'block', overflow: 'visible' }}
    >
      {defs.items.length > 0 && <defs>{defs.items}</defs>}
      {body}
    </svg>
  );
}
