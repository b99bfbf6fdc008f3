/*
 * Covers the sheet that opens for one day of the full month: the tab it starts on, the counts in
 * the tab labels, the sliding pages and the add button. The clock is pinned first, and the dates
 * passed in sit around that day: 29 December is past, 30 is today and 31 is still to come. Each
 * rendering test goes through openSheet, which stores a token, renders the sheet and returns its
 * element.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageController } from '@core/common/widgets/scrolling/page_controller';
import { TokenService } from '@core/services/token_service';
import { Curves } from '@core/utils/cubic_curve';
import { demoTokenOf } from '@mocks/data/users';
import { Event } from '@features/events';
import { Plan, loadPlanAddDialog } from '@features/plan';
import { pinClock } from '../../../../../test/pin_clock';
import { renderWithApp } from '../../../../../test/render_with_app';
import { CalendarFullPlanListViewDialog, openingTab } from './calendar_full_plan_list_view_dialog';

/**
 * Loaded once up front so that a test can spy on show. The sheet loads the dialog itself on a
 * press, so the spy catches the call only because both loads yield the same class.
 */
const { PlanAddDialog } = await loadPlanAddDialog();

// 23:50 in Tehran on Wednesday 9 Dey 1405 (2026-12-30): late, but still today.
pinClock('2026-12-30T23:50:00+03:30');

const plan = new Plan({ id: '1' });
const event = new Event({ id: '9', title: 'همایش' });

/**
 * The token is stored before rendering, so the lists mount with a user already signed in. The
 * render result is attached to the sheet element itself as view, which lets a test unmount it.
 */
async function openSheet(date: Date, plans: Plan[] | null, events: Event[] | null) {
  await new TokenService().putToken(demoTokenOf('1'), '1');
  const view = renderWithApp(
    <CalendarFullPlanListViewDialog date={date} dayPlans={plans} dayEvents={events} />,
  );
  return Object.assign(screen.getByTestId('calendar-full-day-sheet'), { view });
}

describe('CalendarFullPlanListViewDialog', () => {
  it.each([
    ['no plans and some events: events', [], [event], 1],
    ['plans and events: plans', [plan], [event], 0],
    ['neither: plans', [], [], 0],
    ['an absent plan list: plans', null, [event], 0],
  ] as const)('opens on the tab of %s', (_, plans, events, tab) => {
    // An absent list is not an empty one: null plans fail the first check of openingTab, so the
    // sheet opens on tab 0 even though there is an event.
    expect(openingTab(plans, events)).toBe(tab);
  });

  it('counts both lists in the tabs and opens on the events of a day with only those', async () => {
    const sheet = await openSheet(new Date(2026, 11, 31), [], [event]);
    expect(within(sheet).getByRole('heading', { level: 2 })).toHaveTextContent(
      'برای ۱۰ دی چیا ثبت کردی',
    );
    expect(within(sheet).getByRole('tab', { name: 'برنامه‌ها (۰)' })).toHaveAttribute(
      'aria-selected',
      'false',
    );
    expect(within(sheet).getByRole('tab', { name: 'رویدادها (۱)' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(within(sheet).getByText('همایش')).toBeInTheDocument();
  });

  it('holds both lists as pages of one page view that only a tab slides, and releases its controller on closing', async () => {
    const slide = vi.spyOn(PageController.prototype, 'animateToPage');
    const dispose = vi.spyOn(PageController.prototype, 'dispose');
    const sheet = await openSheet(new Date(2026, 11, 31), [plan], [event]);
    const pages = sheet.querySelector('[data-expandable-page-view]');
    expect(pages).not.toBeNull();
    const plans = within(sheet).getByRole('tabpanel', { name: 'برنامه‌ها (۱)' });
    expect(pages!.contains(plans)).toBe(true);
    expect(plans).toHaveStyle({ height: '400px' });
    await userEvent.click(within(sheet).getByRole('tab', { name: 'رویدادها (۱)' }));
    // The spy has no implementation of its own, so the real slide still runs and the events panel
    // can be awaited next.
    expect(slide).toHaveBeenLastCalledWith(1, { durationMs: 300, curve: Curves.easeIn });
    const events = await within(sheet).findByRole('tabpanel', { name: 'رویدادها (۱)' });
    expect(pages!.contains(events)).toBe(true);
    expect(dispose).not.toHaveBeenCalled();
    sheet.view.unmount();
    // Exactly one release is expected; the wait allows for one that comes after unmount returns.
    await vi.waitFor(() => expect(dispose).toHaveBeenCalledTimes(1));
  });

  it('a past day has no add button', async () => {
    const sheet = await openSheet(new Date(2026, 11, 29), [plan], null);
    expect(within(sheet).queryByRole('button', { name: 'افزودن برنامه یا رویداد' })).toBeNull();
  });

  it("today's sheet has it even late at night, opening the form of the tab shown", async () => {
    const show = vi.spyOn(PlanAddDialog, 'show').mockImplementation(() => {});
    // This is midnight, nearly 24 hours before the pinned 23:50, so the isToday half of the
    // sheet's condition keeps the button whatever isPast answers.
    const today = new Date(2026, 11, 30);
    const sheet = await openSheet(today, [], [event]);
    const add = within(sheet).getByRole('button', { name: 'افزودن برنامه یا رویداد' });
    await userEvent.click(add);
    expect(show).toHaveBeenLastCalledWith(today, { fromMyCalendar: true, initialPage: 1 });
    await userEvent.click(within(sheet).getByRole('tab', { name: 'برنامه‌ها (۰)' }));
    await userEvent.click(add);
    // The same button now passes 0, because initialPage is read from the current tab and not from
    // the one the sheet opened on.
    expect(show).toHaveBeenLastCalledWith(today, { fromMyCalendar: true, initialPage: 0 });
  });
});
