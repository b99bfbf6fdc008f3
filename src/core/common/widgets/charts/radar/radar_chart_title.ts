/** The title beyond a spoke: its text, its turn and how far past the outer circle it stands. */
export class RadarChartTitle {
  readonly text: string;
  /** Degrees; 0 keeps the title upright. */
  readonly angle: number;
  /** Beyond the outer circle, as a fraction of the radius. */
  readonly positionPercentageOffset: number;

  constructor(
    text: string,
    {
      angle = 0,
      positionPercentageOffset = 0,
    }: { angle?: number; positionPercentageOffset?: number } = {},
  ) {
    this.text = text;
    this.angle = angle;
    this.positionPercentageOffset = positionPercentageOffset;
  }

  get props(): readonly unknown[] {
    return [this.text, this.angle, this.positionPercentageOffset];
  }
}
