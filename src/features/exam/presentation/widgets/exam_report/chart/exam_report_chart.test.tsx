/*
 * Tests the report's growth charts at three levels: the section that fetches them, the chart that
 * draws one book, and the pill that picks between books. Section tests replace `examCharts` on the
 * repository's prototype, render through `show`, and read the outcome from roles, test ids and
 * axis titles. The pill's animation moves only when a test advances the faked frames, so timers
 * are faked before the render and `settle` runs before the choices are used. Mocks, timers and the
 * window width outlive a test, so `afterEach` puts them back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChartElementSizeScope } from '@core/common/widgets/charts/base/chart_element_size';
import { NavigatorService } from '@core/services/navigator_service';
import { ToastUtils } from '@core/utils/toast_utils';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { BookChartData } from '@features/exam/domain/models/book_chart_data';
import { ExamCharts } from '@features/exam/domain/models/exam_charts';
import { renderWithApp } from '../../../../../../test/render_with_app';
import { ExamReportBalanceChangesChart } from './exam_report_balance_changes_chart';
import { ExamReportChart } from './exam_report_chart';
import { ExamReportChartFilterButton } from './exam_report_chart_filter_button';

/**
 * Read while the module loads, before a test can change the width, so that `afterEach` has the
 * true value to restore.
 */
const initialWidth = window.innerWidth;

/**
 * The property stays configurable so that it can be defined again by the next call; assigning a
 * width alone fires no event, hence the `resize` sent by hand.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  setWidth(initialWidth);
});

/** 340 × 200: the plot is 283 wide (55 for the left titles, a pixel of border each side). */
const chartSize = () => ({ width: 340, height: 200 });
/**
 * The scope hands the charts a fixed size, since the test DOM does no layout and would measure
 * nothing.
 */
const show = (ui: ReactElement) =>
  renderWithApp(<ChartElementSizeScope hook={chartSize}>{ui}</ChartElementSizeScope>);

const dataset = (label: string, data: (number | null)[], borderColor?: string) => ({
  label,
  data,
  borderColor,
});
/**
 * A null name reaches the model as null, and only the picture's address falls back to "book".
 */
const book = (name: string | null, data: (number | null)[]) => ({
  name,
  image_url: `https://cdn.example/${name ?? 'book'}.png`,
  chartData: { labels: ['A', 'B', 'C'], datasets: [dataset('کتاب', data)] },
});
const kLevelChart = {
  labels: ['آزمون سراسری ۱۴۰۲', 'آزمون مهر'],
  datasets: [dataset('تراز شما', [4000, 8000], '#0BA582')],
};
const charts = (bookCharts: unknown[], levelChart: unknown = kLevelChart) =>
  ExamCharts.fromJson({ levelChart, bookCharts });

/**
 * Must run before the render or rerender that starts the fetch. The spy sits on the prototype
 * because the section builds its own repository. The reply is a standing one, so a repeated fetch
 * gets the same answer until the next stub replaces it.
 */
function stubCharts(...replies: (ExamCharts | Error)[]) {
  const spy = vi.spyOn(ExamRepository.prototype, 'examCharts');
  for (const reply of replies) {
    if (reply instanceof Error) spy.mockRejectedValue(reply);
    else spy.mockResolvedValue(reply);
  }
  return spy;
}

/**
 * A query rather than a get: a hidden section gives null, which the tests assert, instead of
 * throwing.
 */
const section = () => screen.queryByTestId('exam-report-chart');
const chartName = () => screen.getByTestId('exam-report-chart-name').textContent;
/**
 * Gives an empty list when that side of the chart has no titles, but throws when the chart itself
 * is not there.
 */
const titlesOn = (side: 'left' | 'bottom') =>
  [
    ...(screen
      .getByTestId('exam-report-balance-chart')
      .querySelector(`[data-axis-side="${side}"]`)
      ?.querySelectorAll('span') ?? []),
  ].map((title) => title.textContent);
/**
 * The pill has one button whose label follows its state, so this throws if the pill is already
 * open, and `closeFilter` throws if it is closed.
 */
const openFilter = () => fireEvent.click(screen.getByRole('button', { name: 'انتخاب نمودار' }));
const closeFilter = () =>
  fireEvent.click(screen.getByRole('button', { name: 'بستن انتخاب نمودار' }));
const choices = () => within(screen.getByTestId('exam-report-chart-choices'));
/** Runs the pill's animation to its end, a frame at a time. */
const settle = () => act(() => vi.advanceTimersByTime(200));
/** Frames only: the fetches and `waitFor` keep their real timers. */
const fakeFrames = () =>
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });

describe('ExamReportChart', () => {
  // The two replies reach the same exit by different ways: an empty book list, and an absent one
  // that the section replaces with its empty default.
  it.each([
    ['an overall chart only', charts([])],
    ['no charts at all', new ExamCharts({})],
  ])('shows nothing with %s', async (_name, reply) => {
    const spy = stubCharts(reply);
    show(<ExamReportChart examId="304" userId="1" />);
    await waitFor(() => expect(spy).toHaveBeenCalledWith('304', '1'));
    // Lets the resolved reply reach the component; without it the section could be missing merely
    // because the answer was still on its way.
    await act(async () => {});
    expect(section()).toBeNull();
  });

  it('a failed fetch shows one toast and stays hidden, the page open', async () => {
    stubCharts(new Error('سرور در دسترس نیست'));
    const toast = vi.spyOn(ToastUtils, 'error').mockImplementation(() => null);
    const pop = vi.spyOn(NavigatorService, 'pop').mockImplementation(() => {});
    show(<ExamReportChart examId="304" userId="1" />);
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    await act(async () => {});
    // Counted again after the pending work has run, so a second, later toast would fail the test.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    expect(section()).toBeNull();
  });

  it('shows the overall chart, then a chosen book, a book without a name, and back', async () => {
    fakeFrames();
    stubCharts(charts([book('زیست‌شناسی', [5200, null, 6100]), book(null, [10, 20])]));
    show(<ExamReportChart examId="304" userId="1" />);
    expect(await screen.findByRole('heading', { name: 'نمودار رشد' })).toBeInTheDocument();
    expect(chartName()).toBe('نمودار تغییرات تراز');
    // The first label loses its leading word and the second keeps it, although both begin with the
    // same one.
    expect(titlesOn('bottom')).toEqual(['سراسری ۱۴۰۲', 'آزمون مهر']);
    // The axis starts at the lowest value, 4000, and not at 0, then goes by 2000 up to 8000.
    expect(titlesOn('left')).toEqual(['4,000', '6,000', '8,000']);

    openFilter();
    settle();
    fireEvent.click(choices().getByRole('button', { name: 'زیست‌شناسی' }));
    expect(chartName()).toBe('زیست‌شناسی');
    // The gap counts as 0 at the bottom; the maximum closes the steps of 2000.
    expect(titlesOn('left')).toEqual(['0', '2,000', '4,000', '6,000', '6,100']);
    expect(titlesOn('bottom')).toEqual(['A', 'B', 'C']);

    // This is the book without a name: its label falls back to the same text as the overall
    // chart's heading. The heading therefore can't tell the two apart, and the pressed state is
    // checked as well.
    fireEvent.click(choices().getByRole('button', { name: 'نمودار تغییرات تراز' }));
    expect(chartName()).toBe('نمودار تغییرات تراز');
    expect(choices().getByRole('button', { name: 'نمودار تغییرات تراز' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The overall choice has no label of its own and is found by its shorter visible text. A
    // string name must match in full, so it doesn't also find the unnamed book.
    fireEvent.click(choices().getByRole('button', { name: 'تغییرات تراز' }));
    expect(chartName()).toBe('نمودار تغییرات تراز');
    // The heading reads the same as for the unnamed book, so the axis is what proves that the
    // chart changed.
    expect(titlesOn('left')).toEqual(['4,000', '6,000', '8,000']);
  });

  it('fetches again for another user alone, and shows only the latest reply', async () => {
    fakeFrames();
    // Holds each request's resolver by user id, so that the test can answer the requests in an
    // order of its choosing.
    const pending = new Map<string, (reply: ExamCharts) => void>();
    const spy = vi
      .spyOn(ExamRepository.prototype, 'examCharts')
      .mockImplementation(
        (_examId, userId) => new Promise((resolve) => pending.set(userId, resolve)),
      );
    const view = show(<ExamReportChart examId="304" userId="1" />);
    await waitFor(() => expect(pending.has('1')).toBe(true));
    // The same component stays mounted with a new `userId`, so its effect cleans up after the
    // first request and sends a second.
    view.rerender(
      <ChartElementSizeScope hook={chartSize}>
        <ExamReportChart examId="304" userId="2" />
      </ChartElementSizeScope>,
    );
    await waitFor(() => expect(spy).toHaveBeenLastCalledWith('304', '2'));
    await act(async () => pending.get('2')!(charts([book('شیمی', [1])])));
    // User 1's reply comes last, but the cleanup has already marked its request as outdated. Were
    // it accepted, the list would hold this book instead of user 2's.
    await act(async () => pending.get('1')!(charts([book('فیزیک', [1])])));
    openFilter();
    settle();
    expect(choices().getByRole('button', { name: 'شیمی' })).toBeVisible();
    expect(choices().queryByRole('button', { name: 'فیزیک' })).toBeNull();
  });

  it('goes back to the overall chart when another exam has fewer books', async () => {
    fakeFrames();
    stubCharts(charts([book('زیست‌شناسی', [1]), book('شیمی', [2])]));
    const view = show(<ExamReportChart examId="304" userId="1" />);
    // A loaded machine may take more than the default second to answer and draw.
    await screen.findByRole('button', { name: 'انتخاب نمودار' }, { timeout: 5000 });
    openFilter();
    settle();
    // The second book has position 1, which the next exam's single book puts out of range.
    fireEvent.click(choices().getByRole('button', { name: 'شیمی' }));
    expect(chartName()).toBe('شیمی');

    // Replaced before the rerender, because the new exam id starts its fetch at once.
    stubCharts(charts([book('فیزیک', [3])]));
    view.rerender(
      <ChartElementSizeScope hook={chartSize}>
        <ExamReportChart examId="305" userId="1" />
      </ChartElementSizeScope>,
    );
    // The section is gone while the new charts load, so `chartName` throws until they arrive and
    // `waitFor` tries again. With one book, position 1 is not below the count of 1, and the index
    // falls back to −1.
    await waitFor(() => expect(chartName()).toBe('نمودار تغییرات تراز'), { timeout: 5000 });
    // The pill was unmounted along with the section and comes back closed, so its opening label is
    // there to be found.
    openFilter();
    // The pill grows frame by frame; on a loaded machine the new exam's pill may still be
    // settling in when the first frames run, so frames go on until the list is there.
    await waitFor(() => {
      settle();
      expect(screen.getByTestId('exam-report-chart-choices')).toBeInTheDocument();
    });
    // The new pill starts from the section's index: −1 + 1 = 0, the overall choice.
    expect(choices().getByRole('button', { name: 'تغییرات تراز' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});

describe('ExamReportBalanceChangesChart', () => {
  // Renders the chart straight from JSON, with no repository or fetch involved.
  const balanceChart = (chartData: unknown) => (
    <ExamReportBalanceChangesChart
      book={BookChartData.fromJson({ chartData })}
      name="نمودار تغییرات تراز"
    />
  );

  it.each([
    ['no data sets', []],
    ['a data set without values', [{ label: 'L' }]],
  ])('with %s: titles at x = 1 to n only, 0 to 100 by 20', (_name, datasets) => {
    show(balanceChart({ labels: ['A', '', 'C'], datasets }));
    // The blank second label draws no title, and neither do the ends of the axis outside 1 to 3.
    expect(titlesOn('bottom')).toEqual(['A', 'C']);
    expect(titlesOn('left')).toEqual(['0', '20', '40', '60', '80', '100']);
  });

  // A line without a colour gets the default blue, a line without a name is left out, and with no
  // lines there is no list, which null stands for.
  it.each([
    [
      'two named lines',
      [
        { label: 'تراز شما', data: [1], borderColor: '#0BA582' },
        { label: 'تراز برترین‌ها', data: [2], borderColor: '#F9C303' },
      ],
      [
        ['تراز شما', 'rgba(11, 165, 130, 1)'],
        ['تراز برترین‌ها', 'rgba(249, 195, 3, 1)'],
      ],
    ],
    [
      'a line without a colour and one without a name',
      [
        { label: 'L', data: [1] },
        { data: [2], borderColor: '#F9C303' },
      ],
      [['L', 'rgba(38, 90, 199, 1)']],
    ],
    ['no line', [], null],
  ])('names %s in the legend, each beside its colour', (_name, datasets, legend) => {
    show(balanceChart({ labels: ['A'], datasets }));
    const list = screen.queryByRole('list', { name: 'راهنمای نمودار' });
    if (legend === null) {
      expect(list).toBeNull();
      return;
    }
    const items = within(list!).getAllByRole('listitem');
    // Spaces are stripped on both sides, so only the colour's numbers count and not how they are
    // spaced.
    expect(
      items.map((item) => [
        item.textContent,
        item.querySelector('[data-color]')?.getAttribute('data-color')?.replace(/\s/g, ''),
      ]),
    ).toEqual(legend.map(([label, color]) => [label, color.replace(/\s/g, '')]));
  });

  it('shows "0" to "6" without labels', () => {
    show(balanceChart({ datasets: [dataset('L', [1, 2])] }));
    expect(titlesOn('bottom')).toEqual(['0', '1', '2', '3', '4', '5', '6']);
  });

  it('a press on a point shows its value and its data set’s label; the lift clears it', () => {
    vi.useFakeTimers();
    show(balanceChart({ labels: ['A'], datasets: [dataset('L', [8500])] }));
    const area = document.querySelector('[data-chart-area] > div') as HTMLElement;
    const texts = () => [...area.querySelectorAll('text')].map((text) => text.textContent);
    // x = 1 of 0 to 2 is the middle of the plot, which the size hook makes 340 wide too.
    const at = { pointerId: 1, pointerType: 'touch', clientX: 170, clientY: 90 };
    fireEvent.pointerDown(area, { ...at, buttons: 1 });
    // The value has one decimal, and the text content joins it to the label with nothing between.
    expect(texts()).toEqual(['8500.0L']);
    fireEvent.pointerUp(area, at);
    expect(texts()).toEqual([]);
  });
});

describe('ExamReportChartFilterButton', () => {
  const books = [book('زیست‌شناسی', [1]), book('شیمی', [2])].map((json) =>
    BookChartData.fromJson(json),
  );
  // Readable from the element because the pill sets its width inline and not through a class.
  const pillWidth = () => screen.getByTestId('exam-report-chart-filter').style.width;
  const listShown = () => screen.queryByTestId('exam-report-chart-choices') !== null;

  it('on a wide screen grows over 150 ms and lists the choices only at full width', () => {
    vi.useFakeTimers();
    // 360 is the first width that animates; 359, in the next test, is the last that jumps.
    setWidth(360);
    show(<ExamReportChartFilterButton books={books} onChange={() => {}} />);
    expect(pillWidth()).toBe('30px');
    openFilter();
    // The first frame only records the start time. With a frame every 16 ms, the one at 80 ms has
    // travelled 64 of 150 ms: 30 + 200 × 64 / 150, about 115 px.
    act(() => vi.advanceTimersByTime(80));
    const midway = parseFloat(pillWidth());
    expect(midway).toBeGreaterThan(30);
    expect(midway).toBeLessThan(230);
    expect(listShown()).toBe(false);
    settle();
    expect(pillWidth()).toBe('230px');
    expect(listShown()).toBe(true);
    // The list goes as soon as the run back has moved the width.
    closeFilter();
    // Long enough for two frames: the first leaves the pill at 230 px and the second narrows it,
    // which is enough to drop the list.
    act(() => vi.advanceTimersByTime(40));
    expect(listShown()).toBe(false);
    settle();
    expect(pillWidth()).toBe('30px');
  });

  it('on a narrow screen jumps to the screen / 1.8 and lists the choices when the run ends', () => {
    vi.useFakeTimers();
    setWidth(359);
    show(<ExamReportChartFilterButton books={books} onChange={() => {}} />);
    openFilter();
    expect(parseFloat(pillWidth())).toBeCloseTo(359 / 1.8, 5);
    // The pill already has its final width, but the list waits for the animated value, which still
    // runs underneath.
    expect(listShown()).toBe(false);
    settle();
    expect(listShown()).toBe(true);
    closeFilter();
    // No frames are advanced here: on a narrow screen the width follows the open state directly.
    expect(pillWidth()).toBe('30px');
  });

  it.each([
    [399, 'auto'],
    [400, 'always'],
  ])('at %d px the web build shows the choices’ scroll bar %s', (width, scrollbar) => {
    vi.useFakeTimers();
    setWidth(width);
    show(<ExamReportChartFilterButton books={books} onChange={() => {}} />);
    openFilter();
    settle();
    expect(screen.getByTestId('exam-report-chart-choices')).toHaveAttribute(
      'data-scrollbar',
      scrollbar,
    );
  });

  it('reports −1 or the book’s position, and keeps the choice across a collapse', () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    show(<ExamReportChartFilterButton books={books} onChange={onChange} />);
    openFilter();
    settle();
    fireEvent.click(choices().getByRole('button', { name: 'شیمی' }));
    fireEvent.click(choices().getByRole('button', { name: 'تغییرات تراز' }));
    fireEvent.click(choices().getByRole('button', { name: 'زیست‌شناسی' }));
    // The pill counts the overall chart as choice 0 and reports one less: the second book is
    // choice 2 and gives 1, the overall chart −1, the first book 0.
    expect(onChange.mock.calls).toEqual([[1], [-1], [0]]);
    closeFilter();
    settle();
    openFilter();
    settle();
    // Closing removed the list, so these are new buttons, drawn from the choice the pill kept in
    // its state.
    const pressed = choices()
      .getAllByRole('button')
      .filter((choice) => choice.getAttribute('aria-pressed') === 'true');
    expect(pressed.map((choice) => choice.getAttribute('aria-label'))).toEqual(['زیست‌شناسی']);
  });
});
