/*
 * Turns chart data into slices and draws them as a pie with a legend, or shows a message when
 * there are none. A touch sets the index of the touched slice in state, which rebuilds the chart
 * data with that one slice larger and titled. Slices depend on the chart alone, so a touch does
 * not compute them again. The share sets a slice's size, while the title shows the raw value.
 */
import { toPersianNumber } from '@core/utils/persian_number';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo, useState } from 'react';
import { ChartBorderData } from '@core/common/widgets/charts/axis/chart_border_data';
import { borderAll, kBorderSideNone } from '@core/common/widgets/charts/base/border';
import { PieChart } from '@core/common/widgets/charts/pie/pie_chart';
import { PieChartData } from '@core/common/widgets/charts/pie/pie_chart_data';
import { PieChartSectionData } from '@core/common/widgets/charts/pie/pie_chart_section_data';
import { PieTouchData } from '@core/common/widgets/charts/pie/pie_touch_data';
import { Color } from '@core/utils/color';
import type { ChartData } from '@core/models/chart_data';
import { kActivityChartTexts as T } from './activity_chart_texts';
import { ChartLegend } from './chart_indicator';
import {
  chartColorAt,
  pieShares,
  UserActivityChartFormatter,
  valueText,
} from './user_activity_chart_values';

/**
 * The false flag switches the border off; a border object is passed all the same.
 */
const kHiddenBorder = new ChartBorderData(false, borderAll(kBorderSideNone));
const kBlack = Color.fromValue(0xff000000);

/** One slice of the pie: a missing colour or label still draws, in the default colour. */
export interface PieSlice {
  /**
   * The figure as received, in minutes or percent, kept for the title.
   */
  readonly value: number;
  /**
   * Percent of the total, from 0 to 100; it sets the slice's angle.
   */
  readonly share: number;
  readonly color: Color;
  readonly label: string;
}

/**
 * Values decide the number of slices, and colours and labels are matched by index. Values 1 and 3
 * give shares 25 and 75; with no data the list is empty.
 */
export function pieSlicesOf(chart: ChartData | null | undefined): PieSlice[] {
  const values = chart?.datasets?.data ?? [];
  const shares = pieShares(values);
  return values.map((value, index) => ({
    value,
    share: shares[index],
    color: chartColorAt(chart?.datasets?.backgroundColor?.[index], index),
    label: chart?.labels?.[index] ?? '',
  }));
}

/** The touched slice's title: its label, then the raw value in the formatter's words. */
export function pieTitleOf(slice: PieSlice, formatter: UserActivityChartFormatter): string {
  // Only a test value takes the percent word; a study value of 10 reads "۰۰:۱۰:۰۰".
  return formatter === UserActivityChartFormatter.duration
    ? `${slice.label}\n${T.pieStudy}${toPersianNumber(valueText(formatter, slice.value))}`
    : `${slice.label}\n${T.pieTest}${toPersianNumber(valueText(formatter, slice.value))}${T.percent}`;
}

export interface UserActivityPieChartProps {
  chart: ChartData | null | undefined;
  formatter: UserActivityChartFormatter;
  name: string;
}

/** A pie of a user's activity; a slice grows and shows its figure only while pressed or hovered. */
export function UserActivityPieChart({ chart, formatter, name }: UserActivityPieChartProps) {
  // -1 matches no index, so no slice is enlarged or titled.
  const [touched, setTouched] = useState(-1);
  // The empty dependency list is sound because React keeps setTouched the same across renders; the
  // touch data then stays one object while the sections change.
  const touchData = useMemo(
    () =>
      new PieTouchData({
        // Both conditions must hold: an event that ends the interaction may still name a section,
        // and a touch may hit none. Either case resets to -1.
        touchCallback: (event, response) =>
          setTouched(
            event.isInterestedForInteractions && response?.touchedSection
              ? response.touchedSection.touchedSectionIndex
              : -1,
          ),
      }),
    [],
  );
  const slices = useMemo(() => pieSlicesOf(chart), [chart]);
  // Has to list touched and formatter besides the slices, as radius and title depend on them.
  const data = useMemo(
    () =>
      new PieChartData({
        borderData: kHiddenBorder,
        pieTouchData: touchData,
        centerSpaceRadius: 40,
        sectionsSpace: 0,
        sections: slices.map(
          (slice, index) =>
            new PieChartSectionData({
              value: slice.share,
              color: slice.color,
              radius: index === touched ? 60 : 50,
              title: index === touched ? pieTitleOf(slice, formatter) : '',
              titleStyle: { fontSize: 12, fontWeight: 700, color: kBlack },
            }),
        ),
      }),
    [slices, touched, touchData, formatter],
  );

  // Stands after every hook, since returning earlier would change how many hooks run between
  // renders. Slices whose values are all 0 still count and do not bring up the message.
  if (slices.length === 0) {
    return (
      <Box sx={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography variant="bodyMedium">{T.empty}</Typography>
      </Box>
    );
  }
  return (
    <Box data-testid="user-activity-pie" data-touched={touched}>
      <Box sx={{ height: 200, width: '100%' }}>
        <PieChart data={data} duration={150} semanticsLabel={name} />
      </Box>
      <ChartLegend
        entries={slices.map((slice) => ({ color: slice.color.toCss(), text: slice.label }))}
      />
    </Box>
  );
}
