/*
 * Draws a pie from a list of kinds and enlarges the section being touched. Touch events reach the
 * callback in the touch data, which stores a section index in state; the next render rebuilds the
 * chart data from the kinds and that index, so thickness and title both follow one number.
 */
import { useMemo, useState } from 'react';
import { Color } from '@core/utils/color';
import { PieChart } from '@core/common/widgets/charts/pie/pie_chart';
import { PieChartData } from '@core/common/widgets/charts/pie/pie_chart_data';
import { PieChartSectionData } from '@core/common/widgets/charts/pie/pie_chart_section_data';
import { PieTouchData } from '@core/common/widgets/charts/pie/pie_touch_data';
import { kHiddenPieBorder } from './pie_samples_data';

export interface ActivityKind {
  readonly name: string;
  readonly value: number;
  readonly color: Color;
}

const kWhite = Color.fromValue(0xffffffff);

/**
 * The profile's activity pie: shares of the total, the touched section 10 pixels thicker and
 * titled with its share, the others untitled.
 */
export function ActivityPie({ kinds }: { kinds: readonly ActivityKind[] }) {
  // -1 equals no section index, so at first every section is 50 thick and untitled.
  const [touched, setTouched] = useState(-1);
  // An empty dependency list is enough, since React keeps setTouched the same across renders.
  const touchData = useMemo(
    () =>
      new PieTouchData({
        touchCallback: (event, response) =>
          setTouched(
            !event.isInterestedForInteractions || !response
              ? -1
              : response.touchedSection.touchedSectionIndex,
          ),
      }),
    [],
  );
  const total = kinds.reduce((sum, kind) => sum + kind.value, 0);
  const data = new PieChartData({
    borderData: kHiddenPieBorder,
    pieTouchData: touchData,
    centerSpaceRadius: 40,
    sectionsSpace: 0,
    sections: kinds.map((kind, i) => {
      // Without the guard a total of 0 would give 0 / 0, which is NaN. Values 14, 9 and 5 total
      // 28, so their titles read 50, 32 and 18.
      const share = total === 0 ? 0 : (kind.value / total) * 100;
      return new PieChartSectionData({
        value: share,
        color: kind.color,
        radius: i === touched ? 60 : 50,
        title: i === touched ? `${Math.round(share)}٪` : '',
        titleStyle: { fontSize: 14, fontWeight: 700, color: kWhite },
      });
    }),
  });
  return <PieChart data={data} semanticsLabel="نمودار دایره‌ای فعالیت کاربر" />;
}
