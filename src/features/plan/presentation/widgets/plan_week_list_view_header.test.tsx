/*
 * Renders the header of the day list around a real CalendarViewmodel and drives it from both ends:
 * through the page, by typing and tapping, and through the view model, by changing the day or the
 * sort and watching the page follow. The search cases run on fake timers to measure the delay
 * exactly. The last case follows the weekly file from the tap to the address given to its tab,
 * against recorded GraphQL requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { TokenService } from '@core/services/token_service';
import { formatServerDate } from '@core/utils/server_date_format';
import { demoTokenOf } from '@mocks/data/users';
import type { CalendarRepository } from '@features/calendar';
import { CalendarViewmodel } from '@features/calendar/testing';
import { jalaliTextOf } from '@core/utils/jalali_day_text';
import { PlanSortEnum } from '@features/plan/domain/models/plan_sort_enum';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { PlanWeekListViewHeader } from './plan_week_list_view_header';

/**
 * The calendar is returned so a case can change it or spy on it; a case that needs a filter set
 * beforehand passes its own. Its repository is an empty object with no methods to answer a call.
 */
function renderHeader(calendar = new CalendarViewmodel(() => ({}) as CalendarRepository)) {
  const view = renderWithApp(<PlanWeekListViewHeader />, {
    registry: new ViewModelRegistry([calendar]),
  });
  return { calendar, ...view };
}

const searchBox = () => screen.getByRole('searchbox');

describe('PlanWeekListViewHeader', () => {
  // Here rather than at the end of the search cases, so a case that fails halfway does not leave
  // fake timers to the next one.
  afterEach(() => vi.useRealTimers());

  describe('search', () => {
    function setUp() {
      const rendered = renderHeader();
      // Just these two functions are replaced; Date and the other timers stay real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // The spy still calls the real method, which is why a case can also read the new text from
      // planFilter. It takes effect after the render because the header looks the method up when
      // the delay ends.
      const search = vi.spyOn(rendered.calendar, 'onPlanFilterSearch');
      return { search, ...rendered };
    }

    /** One keystroke: the field's text as it stands after the key. */
    const key = (text: string) => fireEvent.change(searchBox(), { target: { value: text } });

    it('a burst of keys reaches the filter once, with the whole text, 500 ms after the last', () => {
      const { search, calendar } = setUp();
      key('ش');
      act(() => vi.advanceTimersByTime(300));
      key('شی');
      act(() => vi.advanceTimersByTime(300));
      key('شیم');
      key('شیمی');
      // The keys fall at 0, 300, 600 and 600 ms, each restarting the wait, so the search is due at
      // 1100 ms. This stops at 1099, and the single millisecond below completes it.
      act(() => vi.advanceTimersByTime(499));
      expect(search).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(search).toHaveBeenCalledExactlyOnceWith('شیمی');
      expect(calendar.planFilter.search).toBe('شیمی');
    });

    it('leaving within 500 ms of the last key sends no search', () => {
      const { search, unmount } = setUp();
      key('ش');
      key('شیمی');
      act(() => vi.advanceTimersByTime(400));
      // Unmounting disposes the debouncer 100 ms before the search was due; the further 1000 ms
      // shows that nothing was left waiting.
      unmount();
      vi.advanceTimersByTime(1000);
      expect(search).not.toHaveBeenCalled();
    });
  });

  it('coming back shows the search in force', () => {
    const calendar = new CalendarViewmodel(() => ({}) as CalendarRepository);
    // Set before the render, since the header reads the filter's text once, when it first mounts.
    calendar.onPlanFilterSearch('شیمی');
    renderHeader(calendar);
    expect(searchBox()).toHaveValue('شیمی');
  });

  it('the stopwatch shortcut shows only while the chosen day is today', async () => {
    const { calendar } = renderHeader();
    expect(screen.getByRole('heading', { name: 'برنامه امروز' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'کرنومتر' })).toBeInTheDocument();

    const tomorrow = jalaliTextOf(new Date(Date.now() + 86_400_000));
    act(() => calendar.onPlanFilterSelectDate(tomorrow));
    // The pattern takes a heading that opens with the same word but is not followed by the word
    // for today, so the case need not know how tomorrow is written.
    expect(await screen.findByRole('heading', { name: /^برنامه (?!امروز)/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'کرنومتر' })).toBeNull();

    act(() => calendar.onPlanFilterSelectDate(jalaliTextOf(new Date())));
    expect(await screen.findByRole('button', { name: 'کرنومتر' })).toBeInTheDocument();
  });

  it('the sort button is tinted while a sort other than all is in force', () => {
    const { calendar } = renderHeader();
    const sort = screen.getByRole('button', { name: 'ترتیب نمایش' });
    expect(sort).toHaveAttribute('data-sorted', 'false');
    act(() => calendar.onPlanFilterSort(PlanSortEnum.completed));
    expect(sort).toHaveAttribute('data-sorted', 'true');
    act(() => calendar.onPlanFilterSort(PlanSortEnum.all));
    expect(sort).toHaveAttribute('data-sorted', 'false');
  });

  it('the weekly file opens in the tab opened at the tap, once the server has it ready', async () => {
    await new TokenService().putToken(demoTokenOf('1'), '1');
    // What window.open hands back in this case, so the address the tab is sent to can be read from
    // location.replace.
    const tab = {
      opener: window as Window | null,
      closed: false,
      close: vi.fn(),
      location: { replace: vi.fn() },
      document: document.implementation.createHTMLDocument(''),
    };
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    const recorder = recordGraphqlRequests();
    renderHeader();
    const button = screen.getByRole('button', { name: 'برنامه هفتگی' });
    await userEvent.click(button);
    // The tab is opened blank during the tap itself, because browsers tend to block one opened
    // later, outside a user's gesture. The address follows once it is known.
    expect(open).toHaveBeenCalledExactlyOnceWith('', '_blank');
    // A second tap while it is prepared does nothing.
    expect(screen.getByTestId('styled-button-spinner')).toBeInTheDocument();
    fireEvent.click(button);
    // Waits longer than the library's default of one second, as the file is asked for three times
    // before its address comes.
    await waitFor(() => expect(tab.location.replace).toHaveBeenCalledOnce(), { timeout: 8000 });
    expect(new URL(tab.location.replace.mock.calls[0][0] as string).pathname).toBe(
      '/storage/samples/weekly-plan-sample.pdf',
    );
    const asks = (await recorder.sent()).filter((sent) => sent.operationName === 'WeeklyPlanPdf');
    recorder.stop();
    // Exactly three asks, each with today's date, the day the calendar starts on. Had the second
    // tap started a run of its own, there would be more.
    expect(asks.map((sent) => sent.variables)).toEqual(
      Array.from({ length: 3 }, () => ({ date: formatServerDate(new Date()) })),
    );
    expect(open).toHaveBeenCalledOnce();
    expect(tab.close).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('styled-button-spinner')).toBeNull());
    // The day's list below has loaded meanwhile.
    await waitFor(() => {
      expect(screen.queryByText('لورم ایپسوم')).toBeNull();
      expect(screen.getAllByTestId('plan-card').length).toBeGreaterThan(0);
    });
  });
});
