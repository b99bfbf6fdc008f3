import {
  BaseTouchResponse,
  ChartTouchData,
  type ChartMouseCursorResolver,
  type ChartTouchCallback,
} from '../base/chart_touch_data';
import type { RadarTouchedSpot } from './radar_touched_spot';

/** What lies under a touch on a radar chart: an entry, or nothing. */
export class RadarTouchResponse extends BaseTouchResponse {
  readonly touchedSpot: RadarTouchedSpot | undefined;

  constructor(touchedSpot: RadarTouchedSpot | undefined) {
    super();
    this.touchedSpot = touchedSpot;
  }

  get props(): readonly unknown[] {
    return [this.touchedSpot];
  }
}

/** Touch settings of a radar chart. */
export class RadarTouchData extends ChartTouchData<RadarTouchResponse> {
  /** The largest distance across and along at which a touch still hits an entry, in pixels. */
  readonly touchSpotThreshold: number;

  constructor({
    enabled = true,
    touchCallback,
    mouseCursorResolver,
    touchSpotThreshold = 10,
  }: {
    enabled?: boolean;
    touchCallback?: ChartTouchCallback<RadarTouchResponse>;
    mouseCursorResolver?: ChartMouseCursorResolver<RadarTouchResponse>;
    touchSpotThreshold?: number;
  } = {}) {
    super(enabled, touchCallback, mouseCursorResolver);
    this.touchSpotThreshold = touchSpotThreshold;
  }

  get props(): readonly unknown[] {
    return [...super.props, this.touchSpotThreshold];
  }
}
