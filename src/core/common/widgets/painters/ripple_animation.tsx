import Box from '@mui/material/Box';
import { useEffect, useRef, type ReactNode } from 'react';
import { rippleProgress, rippleRings } from './ripple_rings';

export interface RippleAnimationProps {
  children: ReactNode;
  isActive: boolean;
  color: string;
  minRadius: number;
  maxRadius: number;
  ripplesCount: number;
  /** One cycle, in ms. */
  duration?: number;
  /** Wait before the first cycle, in ms. */
  delay?: number;
  repeat?: boolean;
}

/**
 * Rings that grow and fade from the centre of its child while active. The rings are
 * drawn straight into the DOM on each animation frame, so the animation renders no React
 * tree; turning `isActive` on later starts them then.
 */
export function RippleAnimation({
  children,
  isActive,
  color,
  minRadius,
  maxRadius,
  ripplesCount,
  duration = 2300,
  delay = 0,
  repeat = true,
}: RippleAnimationProps) {
  const count = ripplesCount + 2;
  const circles = useRef<(SVGCircleElement | null)[]>([]);

  useEffect(() => {
    if (!isActive) return;
    let frame = 0;
    let start: number | null = null;
    const draw = (t: number) => {
      rippleRings(t, count, minRadius, maxRadius).forEach((ring, i) => {
        const circle = circles.current[i];
        if (!circle) return;
        circle.setAttribute('r', String(ring.radius));
        circle.setAttribute('fill-opacity', String(ring.opacity));
      });
    };
    const tick = (now: number) => {
      start ??= now;
      const elapsed = now - start;
      if (!repeat && elapsed >= duration) {
        draw(0);
        return;
      }
      draw(rippleProgress(elapsed, duration));
      frame = requestAnimationFrame(tick);
    };
    draw(0);
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(tick);
    }, delay);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [isActive, count, minRadius, maxRadius, duration, delay, repeat]);

  if (!isActive) return <>{children}</>;
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex' }}>
      <svg
        aria-hidden
        data-testid="ripple-rings"
        style={{
          position: 'absolute',
          // A 2 × 2 drawing centred on the child: an empty one would not be drawn at all.
          left: 'calc(50% - 1px)',
          top: 'calc(50% - 1px)',
          width: 2,
          height: 2,
          overflow: 'visible',
          pointerEvents: 'none',
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <circle
            key={i}
            ref={(element) => {
              circles.current[i] = element;
            }}
            cx={1}
            cy={1}
            r={0}
            fill={color}
            fillOpacity={0}
          />
        ))}
      </svg>
      <Box sx={{ position: 'relative' }}>{children}</Box>
    </Box>
  );
}
