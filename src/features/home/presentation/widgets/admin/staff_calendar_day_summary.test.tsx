/*
 * Checks which tabs of the staff day summary each role gets, the counts in their labels, and where
 * the no-access text takes the place of a tab's content. The render helper registers a profile
 * with the given permissions and a calendar with two days of counts, and returns the calendar so
 * that a test can choose another day or clear the month. The expected labels use Persian digits.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import type { UserInfo } from '@core/models/user_info';
import { CalendayAnalyticDay } from '@core/models/calenday_analytic_day';
import { CalendayAnalyticResult } from '@features/calendar';
import { CalendarViewmodel } from '@features/calendar/testing';
import { pinClock } from '../../../../../test/pin_clock';
import { renderWithApp } from '../../../../../test/render_with_app';
import { StaffCalendarDaySummary, type StaffDaySummaryRole } from './staff_calendar_day_summary';

// The pinned Wednesday, 2026-12-30, is 1405/10/09.
pinClock();

/**
 * With all four keys held, differences between the tab rows can come only from the role.
 */
const kAll = [
  'index-calendar-plan',
  'index-calendar-exams',
  'index-calendar-classes',
  'index-calendar-events',
];

function renderSummary(role: StaffDaySummaryRole, permissions: string[], loading = false) {
  const profile = new ProfileViewModel();
  profile.userInfo = { user: { id: '4', userPermissions: permissions } } as unknown as UserInfo;
  const calendar = new CalendarViewmodel(() => {
    throw new Error('no load in this test');
  });
  calendar.isMonthLoading = loading;
  // Each day sets only two of its four counts, and the tabs are expected to show the others as 0:
  // day 09 has 2 plans and 1 exam, day 11 has 2 events and 3 classes.
  calendar.homeAnalytic = new CalendayAnalyticResult({
    days: [
      new CalendayAnalyticDay({ date: '1405/10/09', plansCount: 2, examsCount: 1 }),
      new CalendayAnalyticDay({ date: '1405/10/11', eventsCount: 2, classroomsCount: 3 }),
    ],
  });
  renderWithApp(<StaffCalendarDaySummary role={role} />, {
    registry: new ViewModelRegistry([profile, calendar]),
  });
  return calendar;
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * The queryAll form returns an empty list when nothing matches, so zero can be asserted as a
 * count.
 */
const forbidden = () => screen.queryAllByText('شما دسترسی به این قسمت را ندارید!');

describe('StaffCalendarDaySummary', () => {
  it.each<[StaffDaySummaryRole, string[]]>([
    ['manager', ['برنامه‌ها (۲)', 'آزمون‌ها (۱)', 'کلاس‌ها (۰)', 'رویدادها (۰)']],
    ['adviser', ['برنامه‌ها (۲)', 'آزمون‌ها (۱)', 'رویدادها (۰)']],
    ['supporter', ['آزمون‌ها (۱)', 'رویدادها (۰)']],
    ['teacher', ['آزمون‌ها (۱)']],
  ])('the %s sees its tabs with today’s counts, whatever else it holds', (role, tabs) => {
    renderSummary(role, kAll);
    expect(tabNames()).toEqual(tabs);
    expect(screen.getByRole('heading', { name: 'امروز' })).toBeInTheDocument();
  });

  it('a manager holding only the exams key keeps four tabs; the others show no access', async () => {
    renderSummary('manager', ['index-calendar-exams']);
    expect(tabNames()).toHaveLength(4);
    // The plans tab is open at first, and its key is not among those held.
    expect(forbidden()).toHaveLength(1);
    for (const name of ['آزمون‌ها (۱)', 'کلاس‌ها (۰)', 'رویدادها (۰)']) {
      act(() => screen.getByRole('tab', { name }).click());
      // Of the three tabs opened in turn, only the exams one has its key, so it shows no such text
      // and the other two show it once each.
      expect(forbidden()).toHaveLength(name.startsWith('آزمون') ? 0 : 1);
    }
  });

  it('another day retitles it and recounts, the open tab kept', () => {
    const calendar = renderSummary('adviser', kAll);
    act(() => screen.getByRole('tab', { name: 'رویدادها (۰)' }).click());
    act(() => calendar.onHomeSelect('1405/10/11'));
    expect(screen.getByRole('heading', { name: 'جمعه، ۱۱ دی' })).toBeInTheDocument();
    // Looked up by its selected state, because the label changes with the day: events go from 0 on
    // day 09 to 2 on day 11.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('رویدادها (۲)');
  });

  it('while the month loads the adviser’s tabs read (0) and show', () => {
    const calendar = renderSummary('adviser', kAll, true);
    // Assigning the field tells nobody; the notification on the next line makes the summary read
    // the cleared month, and the counts of 2 and 1 fall to 0 while the tabs stay.
    calendar.homeAnalytic = null;
    act(() => calendar.notifyListeners());
    expect(tabNames()).toEqual(['برنامه‌ها (۰)', 'آزمون‌ها (۰)', 'رویدادها (۰)']);
  });
});
