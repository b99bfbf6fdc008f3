/*
 * Covers the three student home blocks with a header chevron: each must open its own page, and the
 * exams and classes must show their headings and texts. Navigation is replaced by a spy, while the
 * classes list is awaited because it fills after the first render.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { NavigatorService } from '@core/services/navigator_service';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { CalendarViewmodel } from '@features/calendar/testing';
import { pinClock } from '../../../../../test/pin_clock';
import { renderWithApp } from '../../../../../test/render_with_app';
import { CalendarOverviewCard } from './calendar_overview_card';
import { HomeClassroomsView } from './home_classrooms_view';
import { HomeExamRecents } from './home_exam_recents';

pinClock();
beforeEach(() => new TokenService().putToken(demoTokenOf('1'), '1'));
afterEach(() => vi.restoreAllMocks());

describe('the student home blocks', () => {
  // Each row gives a block, the navigator method its chevron must call and the button's accessible
  // name. The block is a function, so its element is created inside the test that renders it.
  it.each<[string, () => ReactElement, 'goCalendar' | 'pushExamOwned' | 'pushClassrooms', string]>([
    ['the month card', () => <CalendarOverviewCard />, 'goCalendar', 'تقویم برنامه‌ها'],
    ['the recent exams', () => <HomeExamRecents />, 'pushExamOwned', 'همه‌ی آزمون‌های شما'],
    ['the classes', () => <HomeClassroomsView />, 'pushClassrooms', 'همه‌ی کلاس‌ها'],
  ])('%s open their page from the header chevron', async (_, ui, route, label) => {
    // The chevron looks the method up when tapped, so the spy catches the call and nothing
    // navigates; afterEach restores the real method.
    const open = vi.spyOn(NavigatorService, route).mockImplementation(() => {});
    const calendar = new CalendarViewmodel(() => {
      throw new Error('no load in this test');
    });
    renderWithApp(ui(), {
      registry: new ViewModelRegistry([calendar, new SettingsViewModel()]),
    });
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('the recent exams and the classes show their headings and lists', async () => {
    // No calendar view model is registered here, so both blocks have to render without one.
    renderWithApp(
      <>
        <HomeExamRecents />
        <HomeClassroomsView />
      </>,
      { registry: new ViewModelRegistry([new SettingsViewModel()]) },
    );
    expect(screen.getByRole('heading', { name: 'آزمون‌های اخیر شما' })).toBeInTheDocument();
    expect(screen.getByText('آخرین عملکرد‌‌های خودتو ببین!')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'کلاس‌ها' })).toBeInTheDocument();
    expect(await screen.findByText('زیست‌شناسی دهم؛ گفتار به گفتار')).toBeInTheDocument();
  });
});
