import { useMemo } from 'react';
import { RenderBaseChart } from '../base/render_base_chart';
import type { RadarChartData } from './radar_chart_data';
import { radarChartKind } from './radar_chart_kind';

export interface RadarChartLeafProps {
  /** The data on screen (during an animation, the value between). */
  readonly data: RadarChartData;
  /** The data the chart was given. */
  readonly targetData: RadarChartData;
  readonly semanticsLabel?: string;
}

/** The render view of a radar chart; its painter lives as long as the chart. */
export function RadarChartLeaf({ data, targetData, semanticsLabel }: RadarChartLeafProps) {
  const kind = useMemo(radarChartKind, []);
  return (
    <RenderBaseChart
      data={data}
      targetData={targetData}
      kind={kind}
      canBeScaled={false}
      semanticsLabel={semanticsLabel}
    />
  );
}
