import { useCallback, useEffect, useRef, useState } from 'react';
import type { ChartTouchCallback } from '../charts/base/chart_touch_data';
import type { Offset } from '../charts/base/geometry';
import type { RadarTouchResponse } from '../charts/radar/radar_touch_data';

/** The spoke whose tooltip shows, and where its entry stands in the chart. */
export interface HexagonTouched {
  readonly index: number;
  readonly offset: Offset;
}

/** How long a tooltip stays after the touch ends or leaves every entry. */
export const kHexagonTooltipLinger = 150;

/**
 * The touched spoke and the touch callback that keeps it: an entry under a continuing touch
 * shows at once; anything else clears it 150 ms later, unless a new touch on an entry comes
 * first, so a quick second tap does not flicker. One clear is pending at most, and none
 * outlives the view.
 */
export function useHexagonTouch(): readonly [
  HexagonTouched | undefined,
  ChartTouchCallback<RadarTouchResponse>,
] {
  const [touched, setTouched] = useState<HexagonTouched | undefined>(undefined);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(false);

  const cancelClear = () => {
    if (clearTimer.current !== undefined) clearTimeout(clearTimer.current);
    clearTimer.current = undefined;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelClear();
    };
  }, []);

  const touchCallback = useCallback<ChartTouchCallback<RadarTouchResponse>>((event, response) => {
    if (!mounted.current) return;
    const spot = response?.touchedSpot;
    cancelClear();
    if (spot && event.isInterestedForInteractions) {
      const next = { index: spot.touchedRadarEntryIndex, offset: spot.offset };
      // A move over the same entry keeps the state, so nothing draws again.
      setTouched((old) =>
        old?.index === next.index &&
        old.offset.x === next.offset.x &&
        old.offset.y === next.offset.y
          ? old
          : next,
      );
      return;
    }
    clearTimer.current = setTimeout(() => {
      clearTimer.current = undefined;
      if (mounted.current) setTouched(undefined);
    }, kHexagonTooltipLinger);
  }, []);

  return [touched, touchCallback] as const;
}
