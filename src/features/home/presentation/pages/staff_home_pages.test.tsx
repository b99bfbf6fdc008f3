/*
 * Renders the four staff home pages with a stubbed month card and quick-access strip, and checks
 * the order of their sections, what their buttons open, and that typing redraws neither stub. The
 * setup helper gives a page its profile and calendar, and the outline helper turns its DOM into a
 * list of names to compare. The stubs count their draws in one shared object, which is reset after
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import type { UserInfo } from '@core/models/user_info';
import { NavigatorService } from '@core/services/navigator_service';
import { RootServices } from '@core/services/root_services';
import { CalendarViewmodel } from '@features/calendar/testing';
import { pinClock } from '../../../../test/pin_clock';
import { renderWithApp } from '../../../../test/render_with_app';
import {
  AdminHomePage,
  AdviserHomePage,
  SupporterHomePage,
  TeacherHomePage,
} from './staff_home_pages';

// How often the parts above the lower section draw, and what each stands for in the page.
const renders = vi.hoisted(() => ({ card: 0, strip: 0 }));

// Vitest moves vi.mock above the imports, so the counters its factory refers to are made with
// vi.hoisted to exist as early.
vi.mock('../widgets/admin/admin_calendar_overview_card', () => ({
  AdminCalendarOverviewCard: () => {
    renders.card += 1;
    return <section aria-label="month card" />;
  },
}));
// The widget's own module is replaced, not the feature's index the pages import from, so the rest
// of that feature stays real.
vi.mock('@features/quick_access/presentation/widgets/quick_access_widget', () => ({
  QuickAccessWidget: () => {
    renders.strip += 1;
    return <section aria-label="quick access" />;
  },
}));

pinClock();

const kAllKeys = [
  'index-calendar',
  'index-calendar-plan',
  'index-calendar-exams',
  'index-calendar-classes',
  'index-calendar-events',
];

/**
 * The page and RootServices are two renders over one registry, so they share the same profile and
 * calendar. The returned container is the page's own, which keeps what RootServices draws out of
 * the outline.
 */
function renderPage(Page: ComponentType) {
  const profile = new ProfileViewModel();
  profile.userInfo = {
    user: { id: '4', name: 'علی', userPermissions: kAllKeys },
  } as unknown as UserInfo;
  // Throws if called: these tests look at layout and input and need no calendar data.
  const calendar = new CalendarViewmodel(() => {
    throw new Error('no load in this test');
  });
  const registry = new ViewModelRegistry([profile, calendar]);
  renderWithApp(<RootServices />, { registry });
  const { container } = renderWithApp(<Page />, { registry });
  return { calendar, container };
}

/** The page's landmarks, headings and buttons of note, top to bottom. */
function outline(page: HTMLElement) {
  // Matches come back in document order, whatever the order of the selector's parts, which is what
  // lets the list prove the stacking.
  const marks = page.querySelectorAll(
    'section[aria-label], h2, [data-testid="profile-list-chevron"], button',
  );
  // The selector takes in every button, but one with neither the new-activity text nor the
  // chevron's test id becomes null and is filtered out.
  return [...marks]
    .map((mark) =>
      mark.tagName === 'SECTION'
        ? mark.getAttribute('aria-label')
        : mark.tagName === 'H2'
          ? `h2 ${mark.textContent}`
          : mark.tagName === 'BUTTON' && mark.textContent === 'فعالیت جدید'
            ? 'new activity'
            : mark.getAttribute('data-testid') === 'profile-list-chevron'
              ? 'classes row'
              : null,
    )
    .filter((mark) => mark !== null);
}

afterEach(() => {
  renders.card = 0;
  renders.strip = 0;
  vi.restoreAllMocks();
});

describe('the staff home pages', () => {
  it.each<[string, ComponentType, string[]]>([
    [
      'manager',
      AdminHomePage,
      ['month card', 'quick access', 'h2 امروز', 'new activity', 'h2 لیست دانش‌آموزان'],
    ],
    [
      'adviser',
      AdviserHomePage,
      ['month card', 'quick access', 'h2 امروز', 'new activity', 'h2 لیست دانش‌آموزان'],
    ],
    [
      'supporter',
      SupporterHomePage,
      ['month card', 'quick access', 'classes row', 'h2 امروز', 'h2 لیست دانش‌آموزان'],
    ],
    ['teacher', TeacherHomePage, ['month card', 'quick access', 'h2 امروز']],
  ])('the %s page stacks its sections in order', (_, Page, expected) => {
    const { container } = renderPage(Page);
    expect(outline(container)).toEqual(expected);
    // The teacher's outline is the one with three entries; without the student list it has a
    // single search box. The other pages have five entries and two boxes.
    expect(screen.getAllByRole('searchbox')).toHaveLength(expected.length === 3 ? 1 : 2);
  });

  // Both pages get the same permission keys, so the differing card counts come from the pages and
  // not from the profile.
  it.each<[string, ComponentType, number]>([
    ['manager', AdminHomePage, 4],
    ['adviser', AdviserHomePage, 3],
  ])('the %s’s "فعالیت جدید" opens its sheet', async (_, Page, count) => {
    renderPage(Page);
    await userEvent.click(screen.getByRole('button', { name: 'فعالیت جدید' }));
    const sheet = await screen.findByRole('dialog', { name: 'ثبت فعالیت جدید' });
    expect(within(sheet).getAllByTestId('quick-access-card')).toHaveLength(count);
  });

  it('the supporter’s classes row opens the classes', async () => {
    // The empty implementation stops the real navigation, leaving just the call to check.
    const push = vi.spyOn(NavigatorService, 'pushClassrooms').mockImplementation(() => {});
    renderPage(SupporterHomePage);
    await userEvent.click(screen.getByRole('button', { name: 'کلاس‌ها' }));
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('typing in the lower section draws neither the month card nor the strip again', () => {
    // The date is read before the fake timers take over, so the fake clock starts at the moment
    // the page would have seen anyway.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: new Date() });
    const { calendar } = renderPage(AdminHomePage);
    // A copy is needed: the stubs change the counters in place, and comparing the object with
    // itself would pass whatever was drawn.
    const before = { ...renders };
    for (const box of screen.getAllByRole('searchbox')) {
      for (const text of ['ع', 'عل', 'علی']) {
        act(() => void fireEvent.change(box, { target: { value: text } }));
      }
    }
    // Runs the timers due within 600 ms. The homeSearch check then shows that the typing did reach
    // the calendar, so unchanged counters cannot come from input that went nowhere.
    act(() => vi.advanceTimersByTime(600));
    expect(calendar.homeSearch).toBe('علی');
    expect(renders).toEqual(before);
  });
});
