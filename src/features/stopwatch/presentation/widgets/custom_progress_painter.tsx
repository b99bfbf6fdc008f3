import { memo } from 'react';
import type { Color } from '@core/utils/color';
import { progressRingGeometry } from './progress_ring_geometry';

export interface CustomProgressPainterProps {
  /** From 0 to 1. */
  progress: number;
  /** Drawn at 30 % whatever alpha it comes with. */
  trackColor: Color;
  progressColor: string;
  knobColor: string;
  /** The side of the square drawing. */
  size: number;
  strokeWidth?: number;
  knobRadius?: number;
}

function ProgressRing({
  progress,
  trackColor,
  progressColor,
  knobColor,
  size,
  strokeWidth = 8,
  knobRadius = 8,
}: CustomProgressPainterProps) {
  const { center, radius, arcPath, knob } = progressRingGeometry(size, progress);
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden
      data-testid="progress-ring"
      data-progress={progress}
      style={{ display: 'block', overflow: 'visible' }}
    >
      <circle
        data-part="track"
        cx={center}
        cy={center}
        r={radius}
        fill="none"
        stroke={trackColor.withAlpha(0.3).toCss()}
        strokeWidth={strokeWidth}
      />
      {arcPath ? (
        <path
          data-part="arc"
          d={arcPath}
          fill="none"
          stroke={progressColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
        />
      ) : null}
      <circle data-part="knob" cx={knob.x} cy={knob.y} r={knobRadius} fill={knobColor} />
    </svg>
  );
}

/**
 * The stopwatch ring: a faint full track, the arc from the top clockwise and a knob at its end.
 * It draws again only when its progress (or its size) changes; new colours alone wait for that.
 */
export const CustomProgressPainter = memo(
  ProgressRing,
  (before, after) => before.progress === after.progress && before.size === after.size,
);
