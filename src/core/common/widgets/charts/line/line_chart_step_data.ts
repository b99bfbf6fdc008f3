/** Where a stepped line turns between two spots; no chart of the app steps. */
export class LineChartStepData {
  readonly stepDirection: number;

  constructor(stepDirection = 0.5) {
    this.stepDirection = stepDirection;
  }

  get props(): readonly unknown[] {
    return [this.stepDirection];
  }
}
