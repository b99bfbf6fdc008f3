import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { PageController } from '@core/common/widgets/scrolling/page_controller';
import { Curves } from '@core/utils/cubic_curve';
import { loadPlanAddDialog } from '@features/plan';
import { installLayoutStubs } from '../../../../test/layout_stubs';
import { kPinnedNoon, pinClock } from '../../../../test/pin_clock';
import { renderWithApp } from '../../../../test/render_with_app';
import type { CalendarRepository } from '../../data/repositories/calendar_repository';
import { CalendayAnalyticDay } from '@core/models/calenday_analytic_day';
import { CalendarViewmodel } from '../viewmodels/calendar_viewmodel';
import { CalendarBodyWidget } from './calendar_body_widget';

const { PlanAddDialog } = await loadPlanAddDialog();

const seen = vi.hoisted(() => ({
  renders: { header: 0, plans: 0, exams: 0, classes: 0, events: 0 },
}));

const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

vi.mock('@core/utils/format_jalali_date', async (load) => {
  const actual = await load<typeof import('@core/utils/format_jalali_date')>();
  return {
    formatJalaliDate: (...args: Parameters<typeof actual.formatJalaliDate>) => {
      seen.renders.header += 1;
      return actual.formatJalaliDate(...args);
    },
  };
});

/** A list stand-in that counts its renders and shows what it was given. */
function stand(name: keyof typeof seen.renders, props: Record<string, unknown>) {
  seen.renders[name] += 1;
  const filter = props.filter as { search?: string | null; date?: Date };
  const day = (props.date ?? props.day ?? filter.date) as Date;
  return (
    <div
      data-testid={`list-${name}`}
      data-height="300"
      data-day={ymd(day)}
      data-search={filter.search ?? ''}
      data-key={String(props.pageKey ?? props.listKey ?? '')}
    />
  );
}

vi.mock('@features/plan', async (load) => ({
  ...(await load<typeof import('@features/plan')>()),
  PlanListView: (props: Record<string, unknown>) => stand('plans', props),
}));
vi.mock('@features/exam/presentation/widgets/exam_by_date/exam_by_date_list_view', () => ({
  ExamByDateListView: (props: Record<string, unknown>) => stand('exams', props),
}));
vi.mock(
  '@features/classes/presentation/widgets/classrooms_owned/classrooms_owned_bydate_list_view',
  () => ({
    ClassroomsOwnedBydateListView: (props: Record<string, unknown>) => stand('classes', props),
  }),
);
vi.mock('@features/events/presentation/widgets/events_bydate_list_view', () => ({
  EventsBydateListView: (props: Record<string, unknown>) => stand('events', props),
}));

// Wednesday 9 Dey 1405 (2026-12-30) at noon in Tehran.
pinClock();
installLayoutStubs();

beforeEach(() => {
  for (const key of Object.keys(seen.renders)) seen.renders[key as keyof typeof seen.renders] = 0;
});

function renderBody() {
  const calendar = new CalendarViewmodel(() => ({}) as CalendarRepository);
  renderWithApp(<CalendarBodyWidget />, { registry: new ViewModelRegistry([calendar]) });
  const pick = (date: string) =>
    act(() => calendar.onPlanSelect(new CalendayAnalyticDay({ date, isReal: true })));
  return { calendar, pick };
}

const renders = () => ({ ...seen.renders });

/** The field's text after a keystroke. */
const type = (box: HTMLElement, text: string) => fireEvent.change(box, { target: { value: text } });

describe('CalendarBodyWidget', () => {
  it("opens on today: the today text, the personal-plan button and today's lists", async () => {
    const show = vi.spyOn(PlanAddDialog, 'show').mockImplementation(() => {});
    renderBody();
    expect(screen.getByTestId('calendar-day-title')).toHaveTextContent('امروز');
    expect(screen.getByTestId('list-plans')).toHaveAttribute('data-day', '2026-12-30');
    await userEvent.click(screen.getByRole('button', { name: 'برنامه شخصی' }));
    expect(show).toHaveBeenCalledTimes(1);
    expect(ymd(show.mock.calls[0][0] as Date)).toBe('2026-12-30');
    expect(show.mock.calls[0]).toHaveLength(1);
  });

  it.each([
    ['a past day hides the button', '1405/10/05', '2026-12-26', false],
    ['a later day keeps it', '1405/10/20', '2027-01-10', true],
  ])('%s', (_, date, day, button) => {
    const { pick } = renderBody();
    pick(date);
    expect(screen.getByTestId('calendar-day-title')).not.toHaveTextContent('امروز');
    expect(screen.getByTestId('list-plans')).toHaveAttribute('data-day', day);
    expect(screen.queryByRole('button', { name: 'برنامه شخصی' }) !== null).toBe(button);
  });

  it('passes each list the day, the search and the calendar key', async () => {
    const { pick } = renderBody();
    pick('1405/10/05');
    const tabs = screen.getByRole('tablist');
    for (const [tab, name, key] of [
      ['آزمون‌ها', 'exams', 'plan_calendar'],
      ['کلاس‌ها', 'classes', 'plan_calendar'],
    ] as const) {
      await userEvent.click(within(tabs).getByRole('tab', { name: tab }));
      const list = await screen.findByTestId(`list-${name}`);
      expect(list).toHaveAttribute('data-day', '2026-12-26');
      expect(list).toHaveAttribute('data-key', key);
    }
  });

  describe('the search', () => {
    beforeEach(() => {
      vi.useFakeTimers({
        toFake: ['setTimeout', 'clearTimeout', 'Date'],
        now: new Date(kPinnedNoon),
      });
    });

    it('two letters, a pause under 500 ms and a third give one search with all three; clearing sends the empty text 500 ms later', () => {
      const { calendar } = renderBody();
      const search = vi.spyOn(calendar, 'onCalendarPlanFilterSearch');
      const box = screen.getByRole('searchbox');
      type(box, 'ف');
      type(box, 'فی');
      act(() => vi.advanceTimersByTime(400));
      type(box, 'فیز');
      act(() => vi.advanceTimersByTime(499));
      expect(search).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(search.mock.calls).toEqual([['فیز']]);
      expect(screen.getByTestId('list-plans')).toHaveAttribute('data-search', 'فیز');

      type(box, '');
      act(() => vi.advanceTimersByTime(499));
      expect(search).toHaveBeenCalledTimes(1);
      act(() => vi.advanceTimersByTime(1));
      expect(search.mock.calls[1]).toEqual(['']);
    });

    it('is seeded once from the filter, and a search still waiting is dropped on leaving', () => {
      const calendar = new CalendarViewmodel(() => ({}) as CalendarRepository);
      calendar.onCalendarPlanFilterSearch('شیمی');
      const first = renderWithApp(<CalendarBodyWidget />, {
        registry: new ViewModelRegistry([calendar]),
      });
      const box = screen.getByRole('searchbox');
      expect(box).toHaveValue('شیمی');
      type(box, 'شیمی آلی');
      first.unmount();
      act(() => vi.advanceTimersByTime(1000));
      expect(calendar.calendarPlanFilter.search).toBe('شیمی');
    });
  });

  it('tab four reached by a tap slides there through the pages; a swipe changes nothing', async () => {
    const slide = vi.spyOn(PageController.prototype, 'animateToPage');
    renderBody();
    const tabs = screen.getByRole('tablist');
    await userEvent.click(within(tabs).getByRole('tab', { name: 'رویدادها' }));
    expect(slide).toHaveBeenCalledWith(3, { durationMs: 300, curve: Curves.easeIn });
    await waitFor(() => expect(screen.getByTestId('list-events')).toBeInTheDocument());
    await waitFor(() => expect(screen.queryByTestId('list-plans')).toBeNull());

    const scroller = document.querySelector<HTMLElement>('[data-expandable-page-view]')!
      .firstElementChild as HTMLElement;
    expect(scroller.style.overflowX).toBe('hidden');
    act(() => {
      scroller.scrollLeft = 0;
      fireEvent.scroll(scroller);
    });
    expect(within(tabs).getByRole('tab', { name: 'رویدادها' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  describe('renders', () => {
    it('the month loading renders neither the day header nor the lists', () => {
      const { calendar } = renderBody();
      const before = renders();
      act(() => {
        calendar.isMonthLoading = true;
        calendar.notifyListeners();
      });
      expect(renders()).toEqual(before);
    });

    it('a tab change renders neither the header nor the list that stays', async () => {
      renderBody();
      const before = renders();
      await userEvent.click(screen.getByRole('tab', { name: 'آزمون‌ها' }));
      await screen.findByTestId('list-exams');
      const after = renders();
      expect(after.header).toBe(before.header);
      expect(after.plans).toBe(before.plans);
    });

    it('typing renders nothing until the search lands, and then only the lists', () => {
      vi.useFakeTimers({
        toFake: ['setTimeout', 'clearTimeout', 'Date'],
        now: new Date(kPinnedNoon),
      });
      renderBody();
      const before = renders();
      for (const text of ['ز', 'زی', 'زیس', 'زیست']) type(screen.getByRole('searchbox'), text);
      expect(renders()).toEqual(before);
      act(() => vi.advanceTimersByTime(500));
      const after = renders();
      expect(after.header).toBe(before.header);
      expect(after.plans).toBeGreaterThan(before.plans);
    });
  });
});
