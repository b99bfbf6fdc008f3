import { Color } from '@core/utils/color';

/** The stopwatch screens' pale green (E5F4EB): the clock's outlines and the ring's track. */
export const kStopwatchPaleGreen = Color.fromValue(0xffe5f4eb);

/** The pale green at 20 %, as the outlines and the ring's track are given it. */
export const kStopwatchPaleGreen20 = kStopwatchPaleGreen.withAlpha(0.2);

/** The light green of the focus page's plan card. */
export const kStopwatchFocusCardColor = '#E5F4EB';
