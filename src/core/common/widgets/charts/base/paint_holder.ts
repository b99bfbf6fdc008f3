import type { Rect, Size } from './geometry';
import type { TextScaler } from './text_scaler';

/** What a painter or a touch query gets: the data on screen, the data aimed at, the scaler. */
export class PaintHolder<D> {
  /** The data being shown (during an animation, the value between). */
  readonly data: D;
  /** The data the chart was last given (the animation's end). */
  readonly targetData: D;
  readonly textScaler: TextScaler;
  /** The chart's zoomed area; only line charts pass one. */
  readonly chartVirtualRect: Rect | undefined;

  constructor(data: D, targetData: D, textScaler: TextScaler, chartVirtualRect?: Rect) {
    this.data = data;
    this.targetData = targetData;
    this.textScaler = textScaler;
    this.chartVirtualRect = chartVirtualRect;
  }

  getChartUsableSize(viewSize: Size): Size {
    const rect = this.chartVirtualRect;
    return rect ? { width: rect.width, height: rect.height } : viewSize;
  }
}
