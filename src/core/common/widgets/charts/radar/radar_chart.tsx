import {
  kLinearCurve,
  useImplicitChartAnimation,
  type ChartCurve,
} from '../base/use_implicit_chart_animation';
import { RadarChartData } from './radar_chart_data';
import { RadarChartLeaf } from './radar_chart_leaf';

export interface RadarChartProps {
  readonly data: RadarChartData;
  /** Of the animation between successive data, in ms. */
  readonly duration?: number;
  readonly curve?: ChartCurve;
  /** The chart's accessible name. */
  readonly semanticsLabel?: string;
}

/**
 * A radar chart that animates from what it shows to each new data; touches are resolved
 * against the data on screen and reported to the data's touch callback.
 */
export function RadarChart({
  data,
  duration = 400,
  curve = kLinearCurve,
  semanticsLabel,
}: RadarChartProps) {
  const shown = useImplicitChartAnimation(data, { duration, curve, lerp: RadarChartData.lerp });
  return <RadarChartLeaf data={shown} targetData={data} semanticsLabel={semanticsLabel} />;
}
