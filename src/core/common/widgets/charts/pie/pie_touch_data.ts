import {
  BaseTouchResponse,
  ChartTouchData,
  type ChartMouseCursorResolver,
  type ChartTouchCallback,
} from '../base/chart_touch_data';
import type { PieTouchedSection } from './pie_touched_section';

/** What lies under a touch on a pie; made for every event with a position, hit or not. */
export class PieTouchResponse extends BaseTouchResponse {
  readonly touchedSection: PieTouchedSection;

  constructor(touchedSection: PieTouchedSection) {
    super();
    this.touchedSection = touchedSection;
  }

  get props(): readonly unknown[] {
    return [this.touchedSection];
  }
}

/** Touch settings of a pie; its creator's callback receives every event as it comes. */
export class PieTouchData extends ChartTouchData<PieTouchResponse> {
  constructor({
    enabled = true,
    touchCallback,
    mouseCursorResolver,
  }: {
    enabled?: boolean;
    touchCallback?: ChartTouchCallback<PieTouchResponse>;
    mouseCursorResolver?: ChartMouseCursorResolver<PieTouchResponse>;
  } = {}) {
    super(enabled, touchCallback, mouseCursorResolver);
  }
}
