/*
 * Checks how a touch on a radar chart is matched to an entry. Most cases paint first and then pass
 * a pixel position to handleTouch, so the lookup runs on the stored positions; the others skip the
 * paint and let the positions be computed from the holder. The expected points all follow from one
 * canvas size and four spokes, where a value of 100 reaches the outer circle.
 */
import { describe, expect, it } from 'vitest';
import { CanvasWrapper } from '../base/canvas_wrapper';
import { ChartCanvas } from '../base/chart_canvas';
import { PaintHolder } from '../base/paint_holder';
import { kNoTextScaling } from '../base/text_scaler';
import type { ChartBuildContext } from '../utils/chart_build_context';
import { radarSet, testRadarData } from './radar_chart.fixture';
import type { RadarChartData } from './radar_chart_data';
import { radarChartKind } from './radar_chart_kind';
import { RadarChartPainter } from './radar_chart_painter';

const context: ChartBuildContext = { defaultTextStyle: {}, boldText: false };
/**
 * Centre (150, 175), radius min(150, 175) * 0.8 = 120; a value of 50 is thus 60 px above the
 * centre, at y 115.
 */
const kSize = { width: 300, height: 350 };
/**
 * Positions come from `data`; the threshold and the returned set and entry come from `target`.
 */
const holderOf = (data: RadarChartData, target = data) =>
  new PaintHolder(data, target, kNoTextScaling);

/**
 * The canvas is thrown away; the paint matters because it fills the painter's dataSetsPosition.
 */
function painted(data: RadarChartData, target = data) {
  const painter = new RadarChartPainter();
  painter.paint(context, new CanvasWrapper(new ChartCanvas(), kSize), holderOf(data, target));
  return painter;
}

// 50 on the top axis of four stands at (150, 115).
const kFourSpokes = testRadarData({ dataSets: [radarSet(50, 0, 0, 0)] });

describe('RadarChartPainter.handleTouch', () => {
  it.each([
    ['30 px right and 30 px below', 180, 145, true],
    ['30 px left and 30 px above', 120, 85, true],
    ['30.5 px to the right', 180.5, 115, false],
    ['30.5 px below', 150, 145.5, false],
    ['on a corner of the square (a circle would miss it)', 179, 144, true],
  ])('a touch %s of an entry', (_name, x, y, hit) => {
    const spot = new RadarChartPainter().handleTouch({ x, y }, kSize, holderOf(kFourSpokes));
    // Asks for entry 0, not just for a spot: at (150, 145.5) the zero entries in the centre are
    // 29.5 px away, so entry 1 is found while entry 0 is missed.
    expect(spot?.touchedRadarEntryIndex === 0).toBe(hit);
  });

  it('reports the position, the target data set, the entry and both indices', () => {
    const spot = painted(kFourSpokes).handleTouch(
      { x: 150, y: 110 },
      kSize,
      holderOf(kFourSpokes),
    )!;
    expect([spot.offset.x, Math.round(spot.offset.y)]).toEqual([150, 115]);
    expect([spot.spot.x, Math.round(spot.spot.y)]).toEqual([150, 115]);
    expect(spot.touchedDataSet).toBe(kFourSpokes.dataSets[0]);
    expect([spot.touchedDataSetIndex, spot.touchedRadarEntryIndex]).toEqual([0, 0]);
    expect(spot.touchedRadarEntry.value).toBe(50);
  });

  it('gives the lower index when two entries are within reach, whatever is nearer', () => {
    // 20 on the top axis stands at (150, 151); 20 on the right one at (174, 175).
    const data = testRadarData({ dataSets: [radarSet(20, 20, 0, 0)] });
    // Entry 0 is 22 px across and 21 px along away, entry 1 only 2 and 3; the search stops at the
    // first match.
    const spot = painted(data).handleTouch({ x: 172, y: 172 }, kSize, holderOf(data));
    expect(spot?.touchedRadarEntryIndex).toBe(0);
  });

  it('tests data sets in order: the first set wins over a nearer entry of the second', () => {
    const data = testRadarData({ dataSets: [radarSet(50, 0, 0, 0), radarSet(55, 0, 0, 0)] });
    // The touch is exactly on the second set's 55, and 6 px from the first set's 50.
    const spot = painted(data).handleTouch({ x: 150, y: 109 }, kSize, holderOf(data));
    expect(spot?.touchedDataSetIndex).toBe(0);
  });

  it('between paints uses the positions of the value on screen, not of the new data', () => {
    const shown = kFourSpokes;
    const target = testRadarData({ dataSets: [radarSet(100, 0, 0, 0)] });
    const painter = painted(shown, target);
    // The target's entry would stand at (150, 55); the one on screen is at (150, 115).
    const holder = holderOf(target, target);
    expect(painter.handleTouch({ x: 150, y: 55 }, kSize, holder)).toBeUndefined();
    const spot = painter.handleTouch({ x: 150, y: 115 }, kSize, holder)!;
    // The indices found on screen are looked up in the target data, hence 100 although 50 was
    // painted.
    expect(spot.touchedRadarEntry.value).toBe(100);
  });

  it('finds nothing once it has painted no data sets', () => {
    const painter = painted(kFourSpokes);
    const empty = testRadarData();
    // Painting no data sets stores an empty list, which, unlike undefined, does not make
    // handleTouch compute positions anew.
    painter.paint(context, new CanvasWrapper(new ChartCanvas(), kSize), holderOf(empty));
    expect(painter.handleTouch({ x: 150, y: 115 }, kSize, holderOf(empty))).toBeUndefined();
  });

  it('answers every position with a response, holding a spot only near an entry', () => {
    const kind = radarChartKind();
    const near = kind.responseAt({ x: 150, y: 115 }, kSize, holderOf(kFourSpokes));
    const far = kind.responseAt({ x: 10, y: 10 }, kSize, holderOf(kFourSpokes));
    expect(near?.touchedSpot?.touchedRadarEntryIndex).toBe(0);
    expect(far).toBeDefined();
    // A miss is a response with an undefined spot, not a missing response.
    expect(far?.touchedSpot).toBeUndefined();
  });
});
