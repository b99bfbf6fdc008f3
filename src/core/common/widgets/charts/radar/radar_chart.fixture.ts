/*
 * Builds small radar charts for tests: a data set from bare numbers, and chart data whose defaults
 * a test overrides with just the options it is about. The three colours differ, so a test can pick
 * fills, outlines and grid lines out of the drawn shapes by colour.
 */
import { Color } from '@core/utils/color';
import { RadarChartData, type RadarChartDataOptions } from './radar_chart_data';
import { RadarChartTitle } from './radar_chart_title';
import { RadarDataSet } from './radar_data_set';
import { RadarEntry } from './radar_entry';
import { RadarTouchData } from './radar_touch_data';

export const kFill = Color.fromValue(0x6600d09e);
export const kOutline = Color.fromValue(0xff068067);
export const kRing = Color.fromValue(0x59000000);

export const radarSet = (...values: number[]) =>
  new RadarDataSet({
    entries: values.map((value) => new RadarEntry(value)),
    fillColor: kFill,
    borderColor: kOutline,
    borderWidth: 1.5,
    entryRadius: 2.5,
  });

/**
 * One shared function on purpose: the data's equality includes the builder, and a new arrow
 * function per chart would make equal charts differ.
 */
export const kTitleEvery = (index: number) => new RadarChartTitle(`t${index}`);

/** A 0 to 100 radar with four ticks, titles "t0", "t1", … and a threshold of 30. */
export function testRadarData(options: Partial<RadarChartDataOptions> = {}): RadarChartData {
  // The spread comes last so that a given option replaces its default. No data sets are set here,
  // so a chart built without options has no spokes.
  return new RadarChartData({
    minEntry: new RadarEntry(0),
    maxEntry: new RadarEntry(100),
    tickCount: 4,
    titleBuilder: kTitleEvery,
    gridBorderData: { color: kRing, width: 1 },
    tickBorderData: { color: kRing, width: 1 },
    radarBorderData: { color: kOutline, width: 1.5 },
    radarTouchData: new RadarTouchData({ touchSpotThreshold: 30 }),
    ...options,
  });
}
