/** Which sides of the chart area drawing is clipped to; no chart clips, so all are false. */
export class ChartClipData {
  static readonly none = new ChartClipData();

  readonly top = false;
  readonly bottom = false;
  readonly left = false;
  readonly right = false;

  private constructor() {}

  get props(): readonly unknown[] {
    return [this.top, this.bottom, this.left, this.right];
  }
}
