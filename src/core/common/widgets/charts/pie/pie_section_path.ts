import type { ChartPath } from '../base/chart_path';

/**
 * A section's shape: its outline, less the inside of `cuts` (the gaps on its two edges).
 * SVG paths cannot subtract, so the cuts travel with the outline and are masked out wherever
 * the shape is filled or used as a clip.
 */
export interface PieSectionPath {
  readonly path: ChartPath;
  readonly cuts: readonly ChartPath[];
}
