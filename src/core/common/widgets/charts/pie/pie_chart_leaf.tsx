import { useMemo } from 'react';
import { RenderBaseChart } from '../base/render_base_chart';
import type { PieChartData } from './pie_chart_data';
import { pieChartKind } from './pie_chart_kind';

export interface PieChartLeafProps {
  /** The data on screen (during an animation, the value between). */
  readonly data: PieChartData;
  /** The data the chart was given. */
  readonly targetData: PieChartData;
  readonly semanticsLabel?: string;
}

/** The render view of a pie; its painter lives as long as the chart. Sections carry no badges. */
export function PieChartLeaf({ data, targetData, semanticsLabel }: PieChartLeafProps) {
  const kind = useMemo(pieChartKind, []);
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
