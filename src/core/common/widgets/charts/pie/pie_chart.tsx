import { useEffect, useState } from 'react';
import {
  kLinearCurve,
  useImplicitChartAnimation,
  type ChartCurve,
} from '../base/use_implicit_chart_animation';
import { PieChartData } from './pie_chart_data';
import { PieChartLeaf } from './pie_chart_leaf';

export interface PieChartProps {
  readonly data: PieChartData;
  /** Of the animation between successive data, in ms. */
  readonly duration?: number;
  readonly curve?: ChartCurve;
  /** The chart's accessible name. */
  readonly semanticsLabel?: string;
}

/**
 * A pie that animates from what it shows to each new data. Touches go straight to the data's
 * touch callback, resolved against the data on screen; the pie keeps no touch state itself.
 */
export function PieChart({
  data,
  duration = 150,
  curve = kLinearCurve,
  semanticsLabel,
}: PieChartProps) {
  const shown = useImplicitChartAnimation(data, { duration, curve, lerp: PieChartData.lerp });
  // One more build after the first frame, where badge views would take their places from the
  // laid-out pie; sections carry none, so it changes nothing on screen.
  const [, setFirstFrameShown] = useState(false);
  useEffect(() => {
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      if (mounted) setFirstFrameShown(true);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return <PieChartLeaf data={shown} targetData={data} semanticsLabel={semanticsLabel} />;
}
