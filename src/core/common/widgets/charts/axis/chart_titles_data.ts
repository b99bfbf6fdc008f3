/*
 * Bundles the titles of a chart's four sides into one read-only value that can be interpolated
 * side by side. Only the top side may be left out; the others must be given, even if hidden.
 */
import { AxisTitles } from './axis_titles';
import { SideTitles } from './side_titles';

export interface ChartTitlesDataOptions {
  readonly leftTitles: AxisTitles;
  /** Absent shows the default titles, 30 pixels thick. */
  readonly topTitles?: AxisTitles;
  readonly rightTitles: AxisTitles;
  readonly bottomTitles: AxisTitles;
}

/**
 * One instance serves every chart that omits its top titles. It sets no interval, so the step is
 * left open.
 */
const kDefaultTopTitles = new AxisTitles({
  sideTitles: new SideTitles({ showTitles: true, reservedSize: 30 }),
});

/** The titles of the four sides of an axis chart. */
export class ChartTitlesData {
  readonly show = true;
  readonly leftTitles: AxisTitles;
  readonly topTitles: AxisTitles;
  readonly rightTitles: AxisTitles;
  readonly bottomTitles: AxisTitles;

  constructor({
    leftTitles,
    topTitles = kDefaultTopTitles,
    rightTitles,
    bottomTitles,
  }: ChartTitlesDataOptions) {
    this.leftTitles = leftTitles;
    this.topTitles = topTitles;
    this.rightTitles = rightTitles;
    this.bottomTitles = bottomTitles;
  }

  get props(): readonly unknown[] {
    return [this.show, this.leftTitles, this.topTitles, this.rightTitles, this.bottomTitles];
  }

  /**
   * Each side blends with its own counterpart. The top is always passed on, so the default never
   * replaces an interpolated value.
   */
  static lerp(a: ChartTitlesData, b: ChartTitlesData, t: number): ChartTitlesData {
    return new ChartTitlesData({
      leftTitles: AxisTitles.lerp(a.leftTitles, b.leftTitles, t),
      topTitles: AxisTitles.lerp(a.topTitles, b.topTitles, t),
      rightTitles: AxisTitles.lerp(a.rightTitles, b.rightTitles, t),
      bottomTitles: AxisTitles.lerp(a.bottomTitles, b.bottomTitles, t),
    });
  }
}
