/** Whether a title is moved to stay inside the chart; every title keeps it disabled. */
export class SideTitleFitInsideData {
  static readonly disable = new SideTitleFitInsideData();

  readonly enabled = false;
  readonly axisPosition = 0;
  readonly parentAxisSize = 0;
  readonly distanceFromEdge = 0;

  private constructor() {}

  get props(): readonly unknown[] {
    return [this.enabled, this.axisPosition, this.parentAxisSize, this.distanceFromEdge];
  }
}
