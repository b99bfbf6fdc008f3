import { chartEnum, type ChartEnumMember } from './chart_enum';

/** The four sides of an axis chart; side titles are chosen by this order. */
export const AxisSide = chartEnum('AxisSide', ['left', 'top', 'right', 'bottom']);
export type AxisSide = ChartEnumMember<'left' | 'top' | 'right' | 'bottom'>;

export const HorizontalAlignment = chartEnum('HorizontalAlignment', ['left', 'center', 'right']);
export type HorizontalAlignment = ChartEnumMember<'left' | 'center' | 'right'>;

/** Where a line chart tooltip stands against its spot. */
export const FLHorizontalAlignment = chartEnum('FLHorizontalAlignment', [
  'center',
  'left',
  'right',
]);
export type FLHorizontalAlignment = ChartEnumMember<'center' | 'left' | 'right'>;

/** The axis along which an axis chart may be zoomed. */
export const ChartScaleAxis = chartEnum('ChartScaleAxis', [
  'none',
  'horizontal',
  'vertical',
  'free',
]);
export type ChartScaleAxis = ChartEnumMember<'none' | 'horizontal' | 'vertical' | 'free'>;

/** The outline of a radar chart. */
export const RadarShape = chartEnum('RadarShape', ['circle', 'polygon']);
export type RadarShape = ChartEnumMember<'circle' | 'polygon'>;
