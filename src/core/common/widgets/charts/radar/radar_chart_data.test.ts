/*
 * Checks the radar chart's data value without drawing it: how many spokes it has, when two values
 * count as equal, and what lies between two values during an animation. Charts come from the
 * shared fixture, so each case differs from its partner only in the options it names. A line chart
 * serves as the foreign kind of data that interpolation must refuse.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '@core/utils/color';
import { testLineData } from '../line/line_chart.fixture';
import { valueEquals } from '../utils/value_equality';
import { kTitleEvery, radarSet, testRadarData } from './radar_chart.fixture';
import { RadarChartData } from './radar_chart_data';
import { RadarChartTitle } from './radar_chart_title';
import { RadarEntry } from './radar_entry';
import { RadarTouchData } from './radar_touch_data';

describe('RadarChartData', () => {
  it('takes its spoke count from the first data set', () => {
    expect(testRadarData({ dataSets: [radarSet(1, 2, 3), radarSet(1)] }).titleCount).toBe(3);
    // Without data sets there is no first one to count, and the result is 0 instead of an error.
    expect(testRadarData().titleCount).toBe(0);
  });

  it.each([
    ['equal copies', testRadarData({ dataSets: [radarSet(1, 2)] }), true],
    ['another entry value', testRadarData({ dataSets: [radarSet(1, 3)] }), false],
    ['another tick count', testRadarData({ dataSets: [radarSet(1, 2)], tickCount: 5 }), false],
    [
      'another title builder',
      testRadarData({ dataSets: [radarSet(1, 2)], titleBuilder: (i) => kTitleEvery(i) }),
      false,
    ],
    [
      'another threshold',
      testRadarData({
        dataSets: [radarSet(1, 2)],
        radarTouchData: new RadarTouchData({ touchSpotThreshold: 31 }),
      }),
      false,
    ],
  ])('compares by value: %s', (_name, other, equal) => {
    // The left side is built anew for each case, so the equal case cannot pass through shared data
    // set objects; the contents have to match.
    expect(valueEquals(testRadarData({ dataSets: [radarSet(1, 2)] }), other)).toBe(equal);
  });

  it('interpolates entries, colours and bounds, taking builder and touch settings from the end', () => {
    const touch = new RadarTouchData({ touchSpotThreshold: 12 });
    const title = (i: number) => new RadarChartTitle(`b${i}`);
    const a = testRadarData({ dataSets: [radarSet(0, 0)] });
    const b = testRadarData({
      dataSets: [radarSet(100, 50)],
      maxEntry: new RadarEntry(200),
      radarBackgroundColor: Color.fromValue(0xff0000ff),
      radarTouchData: touch,
      titleBuilder: title,
    });
    const half = RadarChartData.lerp(a, b, 0.5);
    expect(half.dataSets[0].entries.map((e) => e.value)).toEqual([50, 25]);
    expect(half.maxEntry.value).toBe(150);
    // From transparent black to opaque blue.
    expect(half.radarBackgroundColor.b).toBeCloseTo(0.5, 9);
    // The start has no background option and falls back to alpha 0, so halfway to an opaque colour
    // gives 0.5.
    expect(half.radarBackgroundColor.a).toBeCloseTo(0.5, 9);
    // Identity is checked, not equality: these two are handed over from the end as they are, even
    // at half time.
    expect(half.radarTouchData).toBe(touch);
    expect(half.titleBuilder).toBe(title);
    const end = RadarChartData.lerp(a, b, 1);
    expect(valueEquals([end.dataSets, end.maxEntry], [b.dataSets, b.maxEntry])).toBe(true);
  });

  // The rows sit around the rounding points: 4 + 2 × 0.24 = 4.48 gives 4, 4 + 2 × 0.25 = 4.5
  // rounds up to 5, and 5.5 at 0.75 rounds up to 6.
  it.each([
    [0.24, 4],
    [0.25, 5],
    [0.5, 5],
    [0.75, 6],
  ])('steps the tick count as an integer: 4 to 6 at %s is %s', (t, count) => {
    const a = testRadarData({ tickCount: 4 });
    const b = testRadarData({ tickCount: 6 });
    expect(RadarChartData.lerp(a, b, t).tickCount).toBe(count);
  });

  it('grows a data set that gains entries from the new ones', () => {
    const half = RadarChartData.lerp(
      testRadarData({ dataSets: [radarSet(10)] }),
      testRadarData({ dataSets: [radarSet(30, 40)] }),
      0.5,
    );
    // The first entry has a partner and lands midway between 10 and 30. The second has none at the
    // start, so it shows its final 40 at once.
    expect(half.dataSets[0].entries.map((e) => e.value)).toEqual([20, 40]);
  });

  it.each([
    ['a line chart at the start', () => RadarChartData.lerp(testLineData(), testRadarData(), 0.5)],
    ['a line chart at the end', () => RadarChartData.lerp(testRadarData(), testLineData(), 0.5)],
  ])('refuses another kind of chart data: %s', (_name, lerp) => {
    // The table holds functions because the call must run inside the expectation; called in the
    // table itself, the error would break the test's setup.
    expect(lerp).toThrow('Illegal State');
  });
});
