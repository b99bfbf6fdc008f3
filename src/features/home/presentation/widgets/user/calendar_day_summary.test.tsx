/*
 * Renders the day summary over a calendar view model whose month result is set by hand, then
 * checks the title, the four tab labels and which tab stays open. The counts come from the day
 * records passed to renderSummary, while the listed events come from the mock event table, so a
 * fixture's count and the seeded events have to be kept in step. Days are changed through
 * onHomeSelect on the returned view model, inside act so that the new day is rendered before the
 * next check.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { CalendayAnalyticDay } from '@core/models/calenday_analytic_day';
import { CalendayAnalyticResult } from '@features/calendar';
import { CalendarViewmodel } from '@features/calendar/testing';
import { pinClock } from '../../../../../test/pin_clock';
import { renderWithApp } from '../../../../../test/render_with_app';
import { CalendarDaySummary } from './calendar_day_summary';
import { eventsTable } from '@mocks/events/event_store';
import { homeWeekEvents } from '@mocks/events/home_week_events';

// The pinned Wednesday, 2026-12-30, is 1405/10/09; the demo's public events fall on 1405/10/11.
pinClock();
beforeEach(() => {
  // Only the home's week of events: the other seeds fall on these days too.
  eventsTable.load(homeWeekEvents());
  return new TokenService().putToken(demoTokenOf('1'), '1');
});

/**
 * Leaves classroomsCount out on purpose: the classes tab has to turn the absent count into 0.
 */
const today = new CalendayAnalyticDay({
  date: '1405/10/09',
  isReal: true,
  isToday: true,
  plansCount: 2,
  examsCount: 1,
  eventsCount: 0,
});
/**
 * Two events here match the two seeded titles looked for on this day below.
 */
const eventDay = new CalendayAnalyticDay({
  date: '1405/10/11',
  isReal: true,
  plansCount: 0,
  classroomsCount: 3,
  eventsCount: 2,
});

/**
 * With null, homeAnalytic keeps its initial state, which stands for a month not yet loaded.
 * Otherwise it is set before rendering, so the first render already has the counts.
 */
function renderSummary(days: CalendayAnalyticDay[] | null) {
  const calendar = new CalendarViewmodel(() => {
    throw new Error('no load in this test');
  });
  if (days) calendar.homeAnalytic = new CalendayAnalyticResult({ days });
  renderWithApp(<CalendarDaySummary />, { registry: new ViewModelRegistry([calendar]) });
  return calendar;
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

describe('CalendarDaySummary', () => {
  it('reads (0) on every tab before the month has loaded', () => {
    renderSummary(null);
    expect(tabNames()).toEqual(['برنامه‌ها (۰)', 'آزمون‌ها (۰)', 'کلاس‌ها (۰)', 'رویدادها (۰)']);
  });

  it("with no day chosen shows today's title and counts, absent counts as 0", () => {
    renderSummary([today, eventDay]);
    expect(screen.getByRole('heading', { name: 'روز ۹ دی' })).toBeInTheDocument();
    expect(tabNames()).toEqual(['برنامه‌ها (۲)', 'آزمون‌ها (۱)', 'کلاس‌ها (۰)', 'رویدادها (۰)']);
  });

  // Neither record is dated 1405/11/20, so no day is found and each count falls back to 0, while
  // the title follows the chosen date itself.
  it('a day outside the loaded month reads (0) on every tab', () => {
    const calendar = renderSummary([today, eventDay]);
    act(() => calendar.onHomeSelect('1405/11/20'));
    expect(screen.getByRole('heading', { name: 'روز ۲۰ بهمن' })).toBeInTheDocument();
    expect(tabNames()).toEqual(['برنامه‌ها (۰)', 'آزمون‌ها (۰)', 'کلاس‌ها (۰)', 'رویدادها (۰)']);
  });

  it('picking another day keeps the open tab, whose list shows the new day', async () => {
    const calendar = renderSummary([today, eventDay]);
    await userEvent.click(screen.getByRole('tab', { name: 'رویدادها (۰)' }));
    expect(await screen.findByText('هیچ اطلاعاتی جهت نمایش وجود ندارد!')).toBeInTheDocument();
    act(() => calendar.onHomeSelect('1405/10/11'));
    expect(screen.getByRole('heading', { name: 'روز ۱۱ دی' })).toBeInTheDocument();
    // The open tab is kept as an index, so its label may go from (0) to (2) without the selection
    // moving.
    expect(selectedTab()).toBe('رویدادها (۲)');
    expect(tabNames()).toEqual(['برنامه‌ها (۰)', 'آزمون‌ها (۰)', 'کلاس‌ها (۳)', 'رویدادها (۲)']);
    expect(await screen.findByText('همایش انگیزشی کنکور ۱۴۰۵')).toBeInTheDocument();
    expect(screen.getByText('رفع اشکال شیمی آلی')).toBeInTheDocument();
  });

  it('a horizontal swipe over the lists changes neither page nor tab', () => {
    renderSummary([today, eventDay]);
    const view = document.body.querySelector<HTMLElement>('[data-expandable-page-view]')!;
    const scroller = view.firstElementChild as HTMLElement;
    expect(scroller.style.overflowX).toBe('hidden');
    // The swipe is imitated by moving the scroller and sending the scroll event by hand; in a
    // right-to-left scroller the further pages lie at negative offsets.
    act(() => {
      scroller.scrollLeft = -400;
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(selectedTab()).toBe('برنامه‌ها (۲)');
    const pages = Array.from(scroller.children);
    expect(pages[0]).not.toHaveAttribute('aria-hidden');
    expect(within(pages[0] as HTMLElement).queryByRole('tab')).toBeNull();
  });
});
