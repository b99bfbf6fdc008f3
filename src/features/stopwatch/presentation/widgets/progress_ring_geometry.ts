/** Where the ring of a square box of side `size` draws its arc and knob. */
export interface ProgressRingGeometry {
  readonly center: number;
  readonly radius: number;
  /** The SVG path of the arc; none for no progress. */
  readonly arcPath: string | null;
  readonly knob: { readonly x: number; readonly y: number };
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The arc starts at the top and runs clockwise over `progress` of the circle; the knob sits at
 * its end. A whole circle is drawn as two halves, since one arc back to its start draws nothing.
 */
export function progressRingGeometry(size: number, progress: number): ProgressRingGeometry {
  const center = size / 2;
  const radius = Math.max(0, size / 2 - 5);
  const fraction = Math.min(1, Math.max(0, progress));
  const angle = ((fraction * 360 - 90) * Math.PI) / 180;
  const knob = {
    x: round(center + radius * Math.cos(angle)),
    y: round(center + radius * Math.sin(angle)),
  };
  const top = `M${round(center)} ${round(center - radius)}`;
  let arcPath: string | null = null;
  if (fraction >= 1) {
    const bottom = `${round(center)} ${round(center + radius)}`;
    arcPath = `${top} A${round(radius)} ${round(radius)} 0 1 1 ${bottom} A${round(radius)} ${round(radius)} 0 1 1 ${round(center)} ${round(center - radius)}`;
  } else if (fraction > 0) {
    const largeArc = fraction > 0.5 ? 1 : 0;
    arcPath = `${top} A${round(radius)} ${round(radius)} 0 ${largeArc} 1 ${knob.x} ${knob.y}`;
  }
  return { center, radius, arcPath, knob };
}

/** The part of the current minute already counted: the ring fills once a minute. */
export function stopwatchRingFraction(elapsedMs: number): number {
  const ms = Math.trunc(elapsedMs);
  return Math.min(1, Math.max(0, (ms % 60_000) / 60_000));
}
