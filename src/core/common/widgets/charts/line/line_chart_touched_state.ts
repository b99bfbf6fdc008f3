import { valueEquals } from '../utils/value_equality';
import type { LineChartData } from './line_chart_data';
import type { LineTouchResponse } from './line_touch_data';
import { ShowingTooltipIndicators } from './showing_tooltip_indicators';
import type { ChartTouchEvent } from '../base/chart_touch_event';

/** What the user touched: the indicated spot of each series and the tooltips. */
export interface LineChartTouchedState {
  /** Series index → indexes of its spots shown as touched. */
  readonly shownIndicators: ReadonlyMap<number, readonly number[]>;
  readonly shownTooltips: readonly ShowingTooltipIndicators[];
}

export const kNoTouchedState: LineChartTouchedState = Object.freeze({
  shownIndicators: new Map<number, readonly number[]>(),
  shownTooltips: [],
});

/**
 * The state after a touch: the spots found while the interaction goes on (one tooltip of them,
 * highest first), nothing once the finger lifts, the pointer leaves or no spot is in reach.
 */
export function touchedStateAfter(
  event: ChartTouchEvent,
  response: LineTouchResponse | undefined,
): LineChartTouchedState {
  const spots = response?.touchedSpots;
  if (!event.isInterestedForInteractions || !spots || spots.length === 0) return kNoTouchedState;
  const shownIndicators = new Map<number, readonly number[]>();
  for (const spot of spots) shownIndicators.set(spot.barIndex, [spot.spotIndex]);
  const sorted = [...spots].sort((a, b) => b.y - a.y);
  return { shownIndicators, shownTooltips: [new ShowingTooltipIndicators(sorted)] };
}

export function sameTouchedState(a: LineChartTouchedState, b: LineChartTouchedState): boolean {
  if (a === b) return true;
  if (a.shownIndicators.size !== b.shownIndicators.size) return false;
  for (const [bar, indexes] of a.shownIndicators) {
    if (!valueEquals(indexes, b.shownIndicators.get(bar))) return false;
  }
  return valueEquals(a.shownTooltips, b.shownTooltips);
}

/**
 * `data` showing the touched state: its tooltips, and each series' indicators (a series is
 * found by equality, so the first of equal series). What a creator set itself is replaced.
 */
export function withTouchedIndicators(
  data: LineChartData,
  state: LineChartTouchedState,
): LineChartData {
  const bars = data.lineBarsData;
  return data.copyWith({
    showingTooltipIndicators: state.shownTooltips,
    lineBarsData: bars.map((bar) => {
      const index = bars.findIndex((other) => valueEquals(other, bar));
      return bar.copyWith({ showingIndicators: state.shownIndicators.get(index) ?? [] });
    }),
  });
}
