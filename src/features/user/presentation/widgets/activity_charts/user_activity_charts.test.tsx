/*
 * Renders the pie, the line chart and the whole activity view, with the three drawing components
 * replaced by stubs. The pie and line stubs store the data object of their latest render in a
 * shared holder, which the tests read and whose callbacks they call by hand in place of real
 * touches. The hexagon stub writes its values and labels into attributes instead. Since each
 * render overwrites the holder, a test has to read it again after every interaction.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TitleMeta } from '@core/common/widgets/charts/axis/title_meta';
import type { ChartTouchEvent } from '@core/common/widgets/charts/base/chart_touch_event';
import type { LineChartData } from '@core/common/widgets/charts/line/line_chart_data';
import type { PieChartData } from '@core/common/widgets/charts/pie/pie_chart_data';
import { PieTouchResponse } from '@core/common/widgets/charts/pie/pie_touch_data';
import { PieTouchedSection } from '@core/common/widgets/charts/pie/pie_touched_section';
import { AxisSide } from '@core/common/widgets/charts/utils/chart_enums';
import { ChartData } from '@core/models/chart_data';
import { HeptagonalPeriodFilter } from '../../../domain/models/heptagonal_period_filter';
import { DataOutput } from '../../../domain/models/data_output';
import { StudentActivity } from '../../../domain/models/student_activity';
import { renderWithApp } from '../../../../../test/render_with_app';
import { UserActivityGeneralView } from '../user_activity_general_view';
import { UserActivityChartFormatter as F } from './user_activity_chart_values';
import { UserActivityLineChart } from './user_activity_line_chart';
import { UserActivityPieChart } from './user_activity_pie_chart';

// The charts draw on a canvas jsdom lacks; the tests look at the data they are handed.
const shown = vi.hoisted(() => ({ pie: null as unknown, line: null as unknown }));
// vi.mock calls are moved above the imports, so the holder they write to has to come from
// vi.hoisted to exist by then.
vi.mock('@core/common/widgets/charts/pie/pie_chart', () => ({
  PieChart: ({ data, semanticsLabel }: { data: unknown; semanticsLabel?: string }) => {
    // Stored during render, so the holder has the newest sections as soon as act returns.
    shown.pie = data;
    return <div role="img" aria-label={semanticsLabel} data-testid="pie-chart" />;
  },
}));
vi.mock('@core/common/widgets/charts/line/line_chart', () => ({
  LineChart: ({ data, semanticsLabel }: { data: unknown; semanticsLabel?: string }) => {
    shown.line = data;
    return <div role="img" aria-label={semanticsLabel} data-testid="line-chart" />;
  },
}));
vi.mock('@core/common/widgets/hexagon_power_chart/hexagon_power_chart', () => ({
  HexagonPowerChart: ({ values, labels }: { values: number[]; labels: string[] }) => (
    <div data-testid="hexagon" data-values={values.join(',')} data-labels={labels.join(',')} />
  ),
}));

/**
 * A function rather than a constant: a touch rebuilds the chart data, and a saved reference would
 * still show the old radii.
 */
const pieData = () => shown.pie as PieChartData;
const lineData = () => shown.line as LineChartData;
/**
 * Calls the chart's own touch callback with a made-up event and a response naming the slice at
 * `index`. The act wrapper flushes the state change, so pieData() is up to date on the next line.
 */
const touch = (interested: boolean, index: number) =>
  act(() =>
    pieData().pieTouchData.touchCallback?.(
      { isInterestedForInteractions: interested } as ChartTouchEvent,
      new PieTouchResponse(new PieTouchedSection(pieData().sections[index], index, 0, 0)),
    ),
  );

/**
 * The values add up to 100, so each share equals its value and the expected section values can be
 * read straight from here.
 */
const studyPie = ChartData.fromJson({
  labels: ['فیزیک', 'شیمی', 'زیست'],
  datasets: { data: [30, 10, 60], backgroundColor: ['#FF0000', '#00FF00', '#0000FF'] },
});

describe('the activity pie', () => {
  it('a slice grows to 60 with its title only while touched', () => {
    renderWithApp(<UserActivityPieChart chart={studyPie} formatter={F.duration} name="مطالعه" />);
    expect(pieData().sections.map((s) => [s.value, s.radius, s.title])).toEqual([
      [30, 50, ''],
      [10, 50, ''],
      [60, 50, ''],
    ]);
    // The title shows the raw 10 minutes as "00:10:00" in Persian digits, not the slice's share.
    touch(true, 1);
    expect(pieData().sections[1]).toMatchObject({
      radius: 60,
      title: 'شیمی\nمجموع زمان مطالعه: ۰۰:۱۰:۰۰',
    });
    expect(pieData().sections[0]).toMatchObject({ radius: 50, title: '' });
    // Lifting the finger ends the interaction.
    touch(false, 1);
    expect(pieData().sections.map((s) => s.radius)).toEqual([50, 50, 50]);
    expect(screen.getAllByTestId('chart-indicator').map((e) => e.textContent)).toEqual([
      'فیزیک',
      'شیمی',
      'زیست',
    ]);
  });

  it('with no slice shows the message instead of a chart', () => {
    renderWithApp(<UserActivityPieChart chart={null} formatter={F.test} name="تست" />);
    expect(screen.getByText('هیچ اطلاعاتی جهت نمایش وجود ندارد!')).toBeInTheDocument();
    expect(screen.queryByTestId('pie-chart')).toBeNull();
  });
});

describe('the activity line chart', () => {
  it('without a point shows the empty view', () => {
    // There is a data set here but it has no values, so the check must look at the points and not
    // just at the number of series.
    const output = DataOutput.fromJson({ labels: ['a'], datasets: [{ data: [] }] });
    renderWithApp(<UserActivityLineChart output={output} formatter={F.test} name="تست" />);
    expect(screen.getByText('هیچ اطلاعاتی جهت نمایش وجود ندارد!')).toBeInTheDocument();
    expect(screen.queryByTestId('line-chart')).toBeNull();
  });

  it('five values with five labels span x 0 to 4, titled at whole x only, turned', () => {
    const labels = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه'];
    const output = DataOutput.fromJson({ labels, datasets: [{ data: [1, 2, 3, 4, 75] }] });
    renderWithApp(<UserActivityLineChart output={output} formatter={F.test} name="تست" />);
    // The last x is the number of labels minus one: 5 − 1 = 4.
    expect([lineData().minX, lineData().maxX]).toEqual([0, 4]);
    // The axis would call this builder while drawing; with the chart stubbed, the test calls it
    // directly.
    const builder = lineData().titlesData.bottomTitles.sideTitles.titleBuilder;
    const meta = new TitleMeta('', AxisSide.bottom);
    // 1.5 falls between two labels and 5 is one past the last index, 4; null means no title at
    // either.
    expect(builder(1.5, meta)).toBeNull();
    expect(builder(5, meta)).toBeNull();
    // The builder returns an element, not text, so it is mounted separately to read its content
    // and style.
    render(<>{builder(3, meta)}</>);
    const title = screen.getByTestId('line-bottom-label');
    expect(title).toHaveTextContent('سه‌شنبه');
    expect(title.style.transform).toContain('rotate(-0.6rad)');
    expect(title.style.fontSize).toBe('10px');
    // The fifth point has x 4 and y 75, which should pick the fifth label and read "75.0" in
    // Persian digits with the percent word.
    const spot = lineData().lineBarsData[0].spots[4];
    // The cast allows a bare object in place of a full touched spot; the builder under test reads
    // only x and y.
    const items = lineData().lineTouchData.tooltipData.tooltipItemsBuilder([
      { x: spot.x, y: spot.y, barIndex: 0, bar: lineData().lineBarsData[0] },
    ] as never);
    expect(items[0]?.text).toBe('چهارشنبه\n درصد تست: ۷۵٫۰ درصد');
    expect(items[0]?.textDirection).toBe('rtl');
  });
});

describe('the activity overview', () => {
  // The one slice carries the name of its own field as label, so the legend reveals which of the
  // charts was picked. The empty colour list makes the slice take its default colour.
  const chart = (label: string) => ({
    labels: [label],
    datasets: { data: [10], backgroundColor: [] },
  });
  const line = (label: string) => ({ labels: ['x'], datasets: [{ label, data: [5] }] });
  // Each period has just one of the two totals, the study time for the week and the test figure
  // for the month, so a missing figure occurs in both.
  const activity = StudentActivity.fromJson({
    heptagonal: { labels: ['زیست‌شناسی (زیست)'], datasets: [{ data: [40, 50] }] },
    studentPerformance: { study_week_formatted: '۲ ساعت', test_month: '80' },
    pieStudyWeek: chart('pieStudyWeek'),
    pieStudyMonth: chart('pieStudyMonth'),
    pieTestWeek: chart('pieTestWeek'),
    pieTestMonth: chart('pieTestMonth'),
    lineStudyWeek: line('lineStudyWeek'),
    lineStudyMonth: line('lineStudyMonth'),
    lineTestWeek: line('lineTestWeek'),
    lineTestMonth: line('lineTestMonth'),
  });

  // Returns the spy it passed in, so a test can check the filter calls without making its own.
  function renderView(onSelectFilter = vi.fn(), loading = false) {
    renderWithApp(
      <UserActivityGeneralView
        activity={activity}
        userId="2"
        period={HeptagonalPeriodFilter.all}
        onSelectFilter={onSelectFilter}
        loading={loading}
      />,
    );
    return onSelectFilter;
  }

  it("each chart card keeps its own period and kind; the study card's month line shows lineStudyMonth", async () => {
    renderView();
    const study = screen.getByTestId('activity-study-card');
    const test = screen.getByTestId('activity-test-card');
    // Queries are scoped with within because both cards offer radios of the same names.
    await userEvent.click(within(study).getByRole('radio', { name: 'ماه جاری' }));
    await userEvent.click(within(study).getByRole('radio', { name: 'نمودار خطی' }));
    expect(study).toHaveAttribute('data-chart', 'line-month');
    expect(within(study).getByTestId('chart-indicator')).toHaveTextContent('lineStudyMonth');
    // The other card must still be in its starting state, which shows the switches share nothing.
    expect(test).toHaveAttribute('data-chart', 'pie-week');
    expect(within(test).getByTestId('chart-indicator')).toHaveTextContent('pieTestWeek');
  });

  it('the totals switch between the week and the month, with "-" for a missing figure', async () => {
    renderView();
    const totals = screen.getByTestId('activity-totals-card');
    expect(totals).toHaveTextContent('۲ ساعت');
    // The week has no test figure, so "-" stands in its place beside the study time.
    expect(totals).toHaveTextContent('-');
    await userEvent.click(within(totals).getByRole('radio', { name: 'ماه جاری' }));
    expect(totals).toHaveTextContent('80');
    expect(totals).not.toHaveTextContent('۲ ساعت');
  });

  it('the heptagon shows the short labels and the first values; another period calls back', async () => {
    // Passing true for loading also shows that the period radios still respond while a period
    // loads.
    const onSelect = renderView(vi.fn(), true);
    const hexagon = screen.getByTestId('hexagon');
    expect(hexagon).toHaveAttribute('data-labels', 'زیست');
    // Two values stay two: the seven zeros stand in only when there is no data at all.
    expect(hexagon).toHaveAttribute('data-values', '40,50');
    // While a period loads, only the chart is shaded.
    expect(screen.getByTestId('activity-heptagon')).toHaveAttribute('aria-busy', 'true');
    const card = screen.getByTestId('activity-heptagon-card');
    // "همه" is the period already selected, so choosing it again must not ask for the data anew.
    await userEvent.click(within(card).getByRole('radio', { name: 'همه' }));
    expect(onSelect).not.toHaveBeenCalled();
    await userEvent.click(within(card).getByRole('radio', { name: 'هفتگی' }));
    expect(onSelect).toHaveBeenCalledWith(HeptagonalPeriodFilter.weekly);
  });
});
