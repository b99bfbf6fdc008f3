import type { ReactNode } from 'react';

/** A titled value and where it stands along its title strip, in pixels. */
export interface AxisSideTitleMetaData {
  readonly axisValue: number;
  readonly axisPixelLocation: number;
}

/** One title of a side: where it stands and the view built for it. */
export interface AxisSideTitleWidgetHolder {
  readonly metaData: AxisSideTitleMetaData;
  readonly widget: ReactNode;
}
