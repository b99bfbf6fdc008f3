import type { CSSProperties, ReactNode } from 'react';
import { AxisSide } from '../utils/chart_enums';
import type { SideTitleFitInsideData } from './side_title_fit_inside_data';
import type { TitleMeta } from './title_meta';

export interface SideTitleWidgetProps {
  readonly meta: TitleMeta;
  /** The gap between the title and the chart area, in pixels. */
  readonly space?: number;
  /** A turn about the title's centre, in radians. */
  readonly angle?: number;
  /** Every title keeps fitting inside disabled: none is moved to stay within the chart. */
  readonly fitInside?: SideTitleFitInsideData;
  readonly children: ReactNode;
}

type Placement = Pick<CSSProperties, 'justifyContent' | 'alignItems'>;

/** Each side's title hugs the chart: the left side's stands at its right, and so on. */
const kPlacement: Readonly<Record<AxisSide['name'], Placement>> = {
  left: { justifyContent: 'flex-end', alignItems: 'center' },
  top: { justifyContent: 'center', alignItems: 'flex-end' },
  right: { justifyContent: 'flex-start', alignItems: 'center' },
  bottom: { justifyContent: 'center', alignItems: 'flex-start' },
};

const kSpaceSide: Readonly<Record<AxisSide['name'], keyof CSSProperties>> = {
  left: 'paddingRight',
  top: 'paddingBottom',
  right: 'paddingLeft',
  bottom: 'paddingTop',
};

/** The view of one side title: placed against the chart, `space` from it, turned by `angle`. */
export function SideTitleWidget({ meta, space = 8, angle = 0, children }: SideTitleWidgetProps) {
  const side = meta.axisSide.name;
  return (
    <div
      style={{
        display: 'flex',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        ...kPlacement[side],
        [kSpaceSide[side]]: space,
      }}
    >
      {/* A flex box is exactly as tall as its content, so the content's centre is the title's. */}
      <div style={{ display: 'flex', transform: angle === 0 ? undefined : `rotate(${angle}rad)` }}>
        {children}
      </div>
    </div>
  );
}
