import { AxisChartData } from '@core/common/widgets/charts/axis/axis_chart_data';

/** An axis chart with nothing of its own to draw: the gallery shows its grid, border and titles. */
export class GridChartData extends AxisChartData {
  get props(): readonly unknown[] {
    return [
      this.titlesData,
      this.extraLinesData,
      this.touchData,
      this.gridData,
      this.borderData,
      this.rangeAnnotations,
      this.minX,
      this.maxX,
      this.baselineX,
      this.minY,
      this.maxY,
      this.baselineY,
      this.clipData,
      this.backgroundColor,
    ];
  }
}
