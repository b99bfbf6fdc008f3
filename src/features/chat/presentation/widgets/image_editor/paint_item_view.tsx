/*
 * Turns one paint item into the Konva shape for its mode. Points are a flat list of x and y in
 * picture pixels: freehand modes draw all of them, while the other modes use only the first and
 * last pair. Pixelate and blur redraw a piece of the picture itself through a filter, which is why
 * the picture is passed in.
 */
import Konva from 'konva';
import { useEffect, useRef } from 'react';
import { Arrow, Ellipse, Image as KonvaImage, Line, Rect, RegularPolygon } from 'react-konva';
import type { PaintItem } from './editor_document';

/**
 * Spread into the shared props, so it also rounds the ends of dashes and the corners of
 * rectangles.
 */
const round = { lineCap: 'round', lineJoin: 'round' } as const;

/**
 * Orders the two ends, so dragging up or left gives the same box as dragging down or right.
 */
function boxOf(points: readonly number[]) {
  const [x0, y0] = points;
  const x1 = points[points.length - 2];
  const y1 = points[points.length - 1];
  return { x: Math.min(x0, x1), y: Math.min(y0, y1), w: Math.abs(x1 - x0), h: Math.abs(y1 - y0) };
}

/** A part of the picture drawn again through a filter: the pixelate and blur strokes. */
function FilteredRegion({ item, picture }: { item: PaintItem; picture: HTMLImageElement }) {
  const node = useRef<Konva.Image>(null);
  const { x, y, w, h } = boxOf(item.points);
  // Konva filters work only on a cached node, and the cache must follow the box as it is dragged.
  useEffect(() => {
    const image = node.current;
    if (!image || w < 1 || h < 1) return;
    image.cache();
    image.getLayer()?.batchDraw();
  }, [w, h, x, y]);
  // A box under one pixel has nothing to cache. This return has to stay below the hooks, which
  // must run on every render.
  if (w < 1 || h < 1) return null;
  const pixelate = item.mode === 'pixelate';
  // Crop and position use the same numbers, so the filtered piece lies exactly over its source.
  // Blocks grow with the shorter side: 240 gives 20, while 24 gives 2 and is raised to 4.
  return (
    <KonvaImage
      ref={node}
      image={picture}
      x={x}
      y={y}
      width={w}
      height={h}
      crop={{ x, y, width: w, height: h }}
      filters={[pixelate ? Konva.Filters.Pixelate : Konva.Filters.Blur]}
      pixelSize={Math.max(4, Math.round(Math.min(w, h) / 12))}
      blurRadius={20}
      listening={false}
    />
  );
}

/** One stroke or shape as its mode draws it. */
export function PaintItemView({ item, picture }: { item: PaintItem; picture: HTMLImageElement }) {
  const { points, color, width } = item;
  const ends = [points[0], points[1], points[points.length - 2], points[points.length - 1]];
  const common = { stroke: color, strokeWidth: width, listening: false, ...round };
  const { x, y, w, h } = boxOf(points);
  switch (item.mode) {
    case 'freeStyle':
      return <Line points={[...points]} tension={0.4} {...common} />;
    case 'eraser':
      // Takes the strokes beneath away, never the picture: they are drawn on their own layer.
      return (
        <Line
          points={[...points]}
          tension={0.4}
          {...common}
          stroke="#000000"
          globalCompositeOperation="destination-out"
        />
      );
    case 'polygon':
      return <Line points={[...points]} closed {...common} />;
    case 'arrow':
      return (
        <Arrow
          points={ends}
          fill={color}
          pointerLength={width * 3}
          pointerWidth={width * 3}
          {...common}
        />
      );
    case 'line':
      return <Line points={ends} {...common} />;
    case 'dashLine':
      return <Line points={ends} dash={[width * 3, width * 2]} {...common} />;
    // Dashes scale with the stroke: width 6 gives 18 on and 12 off, and the dash-dot pattern below
    // adds a 3 long dot.
    case 'dashDotLine':
      return <Line points={ends} dash={[width * 3, width * 2, width / 2, width * 2]} {...common} />;
    case 'rectangle':
      return <Rect x={x} y={y} width={w} height={h} {...common} />;
    case 'circle':
      return <Ellipse x={x + w / 2} y={y + h / 2} radiusX={w / 2} radiusY={h / 2} {...common} />;
    // Grows from its centre at the first point, unlike the box shapes: a drag from (100, 100) to
    // (130, 140) gives radius 50.
    case 'hexagon':
      return (
        <RegularPolygon
          x={ends[0]}
          y={ends[1]}
          sides={6}
          radius={Math.hypot(ends[2] - ends[0], ends[3] - ends[1])}
          {...common}
        />
      );
    case 'pixelate':
    case 'blur':
      return <FilteredRegion item={item} picture={picture} />;
  }
}
