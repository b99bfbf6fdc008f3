import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChartElementSizeScope } from '@core/common/widgets/charts/base/chart_element_size';
import { AppLog } from '@core/utils/app_log';
import { pinClock } from '../../../../../test/pin_clock';
import { renderWithApp } from '../../../../../test/render_with_app';
import type { HomeRepository } from '../../../data/repositories/home_repository';
import { HeptagonalChartData, HeptagonalPeriodFilter } from '@features/user';
import { HomeWeeklyPerformance } from '../../../domain/models/home_weekly_performance';
import { WeeklyStatisticsCard } from './weekly_statistics_card';

const tileRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('./weekly_study_card', async (importActual) => {
  const actual = await importActual<typeof import('./weekly_study_card')>();
  return {
    WeeklyStudyCard: (props: Parameters<typeof actual.WeeklyStudyCard>[0]) => {
      tileRenders.count += 1;
      return actual.WeeklyStudyCard(props);
    },
  };
});

pinClock();

/** A promise the test settles when it likes. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const chartOf = (labels: string[], data: number[]) =>
  HeptagonalChartData.fromJson({ labels, datasets: [{ backgroundColor: '#7A5AF8', data }] });

const kWeek = HomeWeeklyPerformance.fromJson({
  heptagonal: { labels: ['Math (M)', 'Physics'], datasets: [{ data: [40, 55] }] },
  studentPerformance: {
    study_week_formatted: '14:35:00',
    total_exam_taken: 3.0,
    test_count_taken: 120,
    submited_plans_count: 9,
  },
});

/** A repository whose every reply the test gives, in the order it chooses. */
function fakeRepository() {
  const weeks: ReturnType<typeof deferred<HomeWeeklyPerformance>>[] = [];
  const charts: {
    period: HeptagonalPeriodFilter;
    reply: ReturnType<typeof deferred<HeptagonalChartData>>;
  }[] = [];
  const repository = {
    homeWeeklyPerformance: vi.fn(() => {
      const reply = deferred<HomeWeeklyPerformance>();
      weeks.push(reply);
      return reply.promise;
    }),
    heptagonal: vi.fn((period: HeptagonalPeriodFilter) => {
      const reply = deferred<HeptagonalChartData>();
      charts.push({ period, reply });
      return reply.promise;
    }),
  } as unknown as HomeRepository;
  return { repository, weeks, charts };
}

const kSize = { width: 320, height: 350 };
const sized = (ui: ReactNode) => (
  <ChartElementSizeScope hook={() => kSize}>{ui}</ChartElementSizeScope>
);

function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

function renderCard() {
  const fake = fakeRepository();
  renderWithApp(sized(<WeeklyStatisticsCard repository={() => fake.repository} />));
  const tiles = () => screen.getByTestId('weekly-tiles');
  const chart = () => screen.getByTestId('weekly-hexagon-chart');
  const shaded = (element: HTMLElement) => element.closest('[aria-busy="true"]') !== null;
  const chartShaded = () => chart().querySelector('[aria-busy="true"]') !== null;
  const radio = (name: string) => screen.getByRole('radio', { name });
  const titles = () =>
    [...chart().querySelectorAll('text[font-size="7"]')].map((text) => text.textContent);
  const settle = () => act(async () => {});
  return { ...fake, tiles, chart, shaded, chartShaded, radio, titles, settle };
}

beforeEach(() => {
  tileRenders.count = 0;
  setWidth(390);
});
afterEach(() => setWidth(1024));

describe('WeeklyStatisticsCard', () => {
  it('a first load shades the tiles and the chart, then shows the week', async () => {
    const card = renderCard();
    await card.settle();
    expect(card.shaded(card.tiles())).toBe(true);
    expect(card.chartShaded()).toBe(true);
    expect(card.repository.homeWeeklyPerformance).toHaveBeenCalledTimes(1);
    await act(async () => card.weeks[0].resolve(kWeek));
    expect(card.shaded(card.tiles())).toBe(false);
    expect(card.chartShaded()).toBe(false);
    expect(screen.getByText('۱۴:۳۵:۰۰')).toBeInTheDocument();
    for (const figure of ['۳', '۱۲۰', '۹']) expect(screen.getByText(figure)).toBeInTheDocument();
    expect(card.titles()).toEqual(['M', '40٪', 'Physics', '55٪']);
  });

  it('a period shades only the chart, the switch stays live, and its reply draws the chart alone', async () => {
    const card = renderCard();
    await act(async () => card.weeks[0].resolve(kWeek));
    const before = tileRenders.count;
    expect(before).toBeGreaterThan(0);
    await userEvent.click(card.radio('هفتگی'));
    expect(card.repository.heptagonal).toHaveBeenCalledWith(HeptagonalPeriodFilter.weekly);
    expect(card.radio('هفتگی')).toHaveAttribute('aria-checked', 'true');
    expect(card.chartShaded()).toBe(true);
    expect(card.shaded(card.tiles())).toBe(false);
    expect(card.radio('ماهانه').closest('[inert]')).toBeNull();
    await act(async () => card.charts[0].reply.resolve(chartOf(['زیست شناسی (زیست)'], [70])));
    expect(card.chartShaded()).toBe(false);
    expect(card.titles()).toEqual(['زیست', '70٪']);
    expect(tileRenders.count).toBe(before);
  });

  it('choosing the period already chosen sends nothing', async () => {
    const card = renderCard();
    await act(async () => card.weeks[0].resolve(kWeek));
    await userEvent.click(card.radio('همه'));
    await userEvent.click(card.radio('روزانه'));
    await act(async () => card.charts[0].reply.resolve(chartOf(['a'], [1])));
    await userEvent.click(card.radio('روزانه'));
    expect(card.repository.heptagonal).toHaveBeenCalledTimes(1);
  });

  it.each([
    [380, 'rows', '14px'],
    [420, 'rows', '15px'],
    [340, 'column', '15px'],
  ])('at a width of %i the tiles stand in %s with %s titles', async (width, layout, size) => {
    setWidth(width);
    const card = renderCard();
    await act(async () => card.weeks[0].resolve(kWeek));
    expect(card.tiles()).toHaveAttribute('data-layout', layout);
    expect(within(card.tiles()).getByRole('heading', { name: 'مطالعه کردی' })).toHaveStyle({
      fontSize: size,
    });
  });

  it('a week without totals shows the placeholders while the chart keeps its data', async () => {
    const card = renderCard();
    await act(async () =>
      card.weeks[0].resolve(
        HomeWeeklyPerformance.fromJson({ heptagonal: kWeek.heptagonal!.toJson() }),
      ),
    );
    expect(screen.getByText('--:--:--')).toBeInTheDocument();
    expect(within(card.tiles()).getAllByText('۰')).toHaveLength(3);
    expect(card.titles()).toEqual(['M', '40٪', 'Physics', '55٪']);
  });

  it.each([
    [
      'an empty dataset list',
      HomeWeeklyPerformance.fromJson({ heptagonal: { labels: [], datasets: [] } }),
    ],
    ['no heptagon', HomeWeeklyPerformance.fromJson({})],
  ])('%s draws seven zeros', async (_, week) => {
    const card = renderCard();
    await act(async () => card.weeks[0].resolve(week));
    // Seven spokes, none titled.
    expect(card.titles()).toEqual(['', '', '', '', '', '', '']);
  });

  it('a failed first load is only logged: placeholders and an empty chart', async () => {
    const log = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    const card = renderCard();
    await act(async () => card.weeks[0].reject(new Error('down')));
    expect(log).toHaveBeenCalledWith('WeeklyStatisticsCard _fetch  error: Error: down');
    expect(screen.getByText('--:--:--')).toBeInTheDocument();
    expect(card.shaded(card.tiles())).toBe(false);
  });
});

describe('WeeklyStatisticsCard applies only what the switch shows', () => {
  it('a week that lands after a period reply keeps the period’s chart', async () => {
    const card = renderCard();
    await userEvent.click(card.radio('ماهانه'));
    await act(async () => card.charts[0].reply.resolve(chartOf(['ماه (ماه)'], [20])));
    await act(async () => card.weeks[0].resolve(kWeek));
    expect(card.titles()).toEqual(['ماه', '20٪']);
    expect(screen.getByText('۱۴:۳۵:۰۰')).toBeInTheDocument();
    expect(card.radio('ماهانه')).toHaveAttribute('aria-checked', 'true');
  });

  it('only the latest period request sets the chart', async () => {
    const card = renderCard();
    await act(async () => card.weeks[0].resolve(kWeek));
    await userEvent.click(card.radio('روزانه'));
    await userEvent.click(card.radio('ماهانه'));
    await act(async () => card.charts[1].reply.resolve(chartOf(['ماه (ماه)'], [20])));
    await act(async () => card.charts[0].reply.resolve(chartOf(['روز (روز)'], [10])));
    expect(card.titles()).toEqual(['ماه', '20٪']);
    expect(card.radio('ماهانه')).toHaveAttribute('aria-checked', 'true');
    expect(card.chartShaded()).toBe(false);
  });

  it('a failed period puts the switch back on the period shown, and is only logged', async () => {
    const log = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    const card = renderCard();
    await act(async () => card.weeks[0].resolve(kWeek));
    await userEvent.click(card.radio('روزانه'));
    await act(async () => card.charts[0].reply.reject(new Error('lost')));
    expect(log).toHaveBeenCalledWith('WeeklyStatisticsCard _fetch  error: Error: lost');
    expect(card.radio('همه')).toHaveAttribute('aria-checked', 'true');
    expect(card.titles()).toEqual(['M', '40٪', 'Physics', '55٪']);
    expect(card.chartShaded()).toBe(false);
  });
});
