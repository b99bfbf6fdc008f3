/*
 * Builds the pie demo's sample data once, when the module loads, and shares it with the widgets
 * that import it. Pairs of value and colour are mapped to section objects, so the settings a pie's
 * sections have in common are written once. ActivityKind is a type-only import that disappears at
 * run time, so activity_pie can import the border from here without a runtime cycle.
 */
import { Color } from '@core/utils/color';
import { ChartBorderData } from '@core/common/widgets/charts/axis/chart_border_data';
import { borderAll, kBorderSideNone } from '@core/common/widgets/charts/base/border';
import { PieChartData } from '@core/common/widgets/charts/pie/pie_chart_data';
import { PieChartSectionData } from '@core/common/widgets/charts/pie/pie_chart_section_data';
import { PieTouchData } from '@core/common/widgets/charts/pie/pie_touch_data';
import type { ActivityKind } from './activity_pie';

/**
 * Must stay above the pies, which read it while the module is being evaluated.
 */
export const kHiddenPieBorder = new ChartBorderData(false, borderAll(kBorderSideNone));

/**
 * The top byte is opacity and the rest red, green and blue: ff is opaque, while the 99 in the
 * gapped pie's border is 153 of 255, or 60%.
 */
const kWhite = Color.fromValue(0xffffffff);
/**
 * One style object shared by the sections of both pies below, so a change shows in both.
 */
const kTitle = { fontSize: 12, fontWeight: 700, color: kWhite };

/** Three kinds of a week's activity. */
export const kActivityKinds: readonly ActivityKind[] = [
  { name: 'مطالعه', value: 14, color: Color.fromValue(0xff068067) },
  { name: 'تست‌زنی', value: 9, color: Color.fromValue(0xfff9c303) },
  { name: 'آزمون', value: 5, color: Color.fromValue(0xff265ac7) },
];

/** Four sections from the top, 4-pixel gaps between them and a white border inside each. */
export const kGappedPie = new PieChartData({
  borderData: kHiddenPieBorder,
  pieTouchData: new PieTouchData(),
  centerSpaceRadius: 28,
  sectionsSpace: 4,
  startDegreeOffset: 270,
  sections: [
    [40, 0xff068067],
    [25, 0xfff9c303],
    [20, 0xffd5201c],
    [15, 0xff6b6b6b],
  ].map(
    ([value, color]) =>
      new PieChartSectionData({
        value,
        color: Color.fromValue(color),
        radius: 50,
        title: `${value}٪`,
        titleStyle: kTitle,
        borderSide: { color: Color.fromValue(0x99ffffff), width: 3 },
      }),
  ),
});

/** One section with a value between two of 0: a ring round a coloured centre, bordered inside. */
export const kFullRingPie = new PieChartData({
  borderData: kHiddenPieBorder,
  pieTouchData: new PieTouchData(),
  centerSpaceRadius: 35,
  centerSpaceColor: Color.fromValue(0xfff9d165),
  sectionsSpace: 2,
  sections: [
    [0, 0xffd5201c],
    [100, 0xff068067],
    [0, 0xff265ac7],
  ].map(
    ([value, color]) =>
      new PieChartSectionData({
        value,
        color: Color.fromValue(color),
        radius: 40,
        title: value === 0 ? '' : 'همه',
        titleStyle: kTitle,
        borderSide: { color: Color.fromValue(0xff06392f), width: 3 },
      }),
  ),
});
