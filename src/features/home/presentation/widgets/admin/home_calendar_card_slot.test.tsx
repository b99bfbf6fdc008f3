/*
 * Checks when the staff month card is shown, first while the profile loads and then once it holds
 * a given set of permissions. The render helper registers a loading profile and hands back a load
 * function that changes that same profile and notifies its listeners, so one mounted slot is
 * observed through both phases.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import type { UserInfo } from '@core/models/user_info';
import { CalendarViewmodel } from '@features/calendar/testing';
import { pinClock } from '../../../../../test/pin_clock';
import { renderWithApp } from '../../../../../test/render_with_app';
import { HomeCalendarCardSlot } from './home_calendar_card_slot';

pinClock();

function renderSlot(keepWhileLoading: boolean) {
  const profile = new ProfileViewModel();
  const calendar = new CalendarViewmodel(() => {
    throw new Error('no load in this test');
  });
  profile.loading = true;
  renderWithApp(<HomeCalendarCardSlot keepWhileLoading={keepWhileLoading} />, {
    registry: new ViewModelRegistry([profile, calendar]),
  });
  const load = (permissions: string[]) =>
    act(() => {
      // The name matters here: with keepWhileLoading a profile without one keeps the card even
      // after loading, and the manager without the key would never lose it.
      profile.loading = false;
      profile.userInfo = {
        user: { id: '4', name: 'علی', userPermissions: permissions },
      } as unknown as UserInfo;
      profile.notifyListeners();
    });
  return { load };
}

const card = () => screen.queryByRole('region', { name: 'تقویم' });

describe('the staff month card slot', () => {
  // After the case name come keepWhileLoading, the permissions, and whether the card is expected
  // before and after the load. Holding 'index-calendar-exams' must not pass for 'index-calendar'.
  it.each<[string, boolean, string[], boolean, boolean]>([
    ['a manager with the key', true, ['index-calendar'], true, true],
    ['a manager without it', true, ['index-calendar-exams'], true, false],
    ['an adviser with the key', false, ['index-calendar'], false, true],
    ['an adviser without it', false, ['exam.view'], false, false],
  ])('%s: while loading %s, once loaded %s', (_, keep, permissions, whileLoading, loaded) => {
    const slot = renderSlot(keep);
    expect(card() !== null).toBe(whileLoading);
    slot.load(permissions);
    expect(card() !== null).toBe(loaded);
  });

  it('the card holds the weekday row and the line under its title', () => {
    // No load is needed: keepWhileLoading shows the card while the profile is still loading.
    renderSlot(true);
    expect(screen.getByText('مدیریت تمامی فعالیت‌های ولمو!')).toBeInTheDocument();
    expect(screen.getByTestId('calendar-weekday-header')).toBeInTheDocument();
  });
});
