import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import { useElementSize } from '../use_element_size';
import { borderContour } from './border_contours';
import { BorderType } from './border_type';
import { dashArrayOf, walkContours } from './dash_walk';
import type { DashedPathBuilder } from './dashed_contour';

export interface DashedPainterProps {
  strokeWidth?: number;
  dashPattern?: readonly number[];
  color: string;
  borderType?: BorderType;
  radius?: number;
  strokeCap?: 'butt' | 'round' | 'square';
  customPath?: DashedPathBuilder;
  padding?: { left?: number; top?: number; right?: number; bottom?: number };
  /** Painted over the children instead of behind them. */
  foreground?: boolean;
  /** The painted size when the caller knows it; measured from the box otherwise. */
  size?: { width: number; height: number };
  children?: ReactNode;
}

/** A dashed outline of a shape (or of the caller's contours) around its children. */
export function DashedPainter({
  strokeWidth = 1,
  dashPattern = [2],
  color,
  borderType = BorderType.Rect,
  radius = 0,
  strokeCap = 'butt',
  customPath,
  padding,
  foreground = false,
  size,
  children,
}: DashedPainterProps) {
  const ref = useRef<HTMLDivElement>(null);
  const measured = useElementSize(ref);
  const { left = 0, top = 0, right = 0, bottom = 0 } = padding ?? {};
  const width = Math.max(0, (size?.width ?? measured.width) - left - right);
  const height = Math.max(0, (size?.height ?? measured.height) - top - bottom);
  const contours = customPath
    ? customPath({ width, height })
    : [borderContour(borderType, width, height, radius)];
  const dashes = walkContours(
    contours.map((contour) => contour.length),
    dashPattern,
  );

  return (
    <Box
      ref={ref}
      sx={{ position: 'relative', isolation: 'isolate', width: size?.width, height: size?.height }}
    >
      {children}
      <svg
        aria-hidden
        data-testid="dashed-painter"
        // A side of 0 would switch the drawing off (a line along an edge has no height).
        width={Math.max(width, 1)}
        height={Math.max(height, 1)}
        style={{
          position: 'absolute',
          left,
          top,
          overflow: 'visible',
          pointerEvents: 'none',
          zIndex: foreground ? 1 : -1,
        }}
      >
        {contours.map((contour, i) => (
          <path
            key={i}
            d={contour.d}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap={strokeCap}
            // The browser scales the dash lengths to this length, so the dashes land where
            // the walk put them even where its own measure of the curve differs slightly.
            pathLength={contour.length > 0 ? contour.length : undefined}
            strokeDasharray={dashArrayOf(dashes[i], contour.length).join(' ')}
          />
        ))}
      </svg>
    </Box>
  );
}
