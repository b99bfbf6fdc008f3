/** One bar of the live waveform, in canvas pixels. */
export interface LiveWaveformBar {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The bars for `levels` on a canvas `width` by `height`: each level has a slot of width ÷ n,
 * its bar 0.6 of a slot wide and centred on i × slot (the first on the left edge), as tall as
 * the level of the full height and centred vertically.
 */
export function liveWaveformBars(
  levels: readonly number[],
  width: number,
  height: number,
): LiveWaveformBar[] {
  if (levels.length === 0) return [];
  const slot = width / levels.length;
  const barWidth = slot * 0.6;
  return levels.map((level, index) => {
    const value = Number.isFinite(level) ? Math.min(1, Math.max(0, level)) : 0;
    return {
      x: index * slot - barWidth / 2,
      y: height / 2 - (value * height) / 2,
      width: barWidth,
      height: value * height,
    };
  });
}

const kBarRadius = 3;

/** Paints the live levels as rounded bars; a silent level leaves its slot empty. */
export class LiveWaveformPainter {
  constructor(
    readonly levels: readonly number[],
    readonly color: string,
  ) {}

  paint(context: CanvasRenderingContext2D, width: number, height: number): void {
    context.clearRect(0, 0, width, height);
    context.fillStyle = this.color;
    for (const bar of liveWaveformBars(this.levels, width, height)) {
      if (bar.height <= 0) continue;
      const radius = Math.min(kBarRadius, bar.width / 2, bar.height / 2);
      context.beginPath();
      if (typeof context.roundRect === 'function') {
        context.roundRect(bar.x, bar.y, bar.width, bar.height, radius);
      } else {
        context.rect(bar.x, bar.y, bar.width, bar.height);
      }
      context.fill();
    }
  }
}
