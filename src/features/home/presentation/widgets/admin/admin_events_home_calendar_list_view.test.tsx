/*
 * Checks that the home calendar's staff event list follows a real calendar view model held in the
 * registry. The list makes its own repository, so the method is replaced on the prototype, and the
 * recorded calls show which day was asked for.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { NavigatorService } from '@core/services/navigator_service';
import { EventRepository } from '@features/events';
import { CalendarViewmodel } from '@features/calendar/testing';
import { jalaliTextOf } from '@core/utils/jalali_day_text';
import { pinClock } from '../../../../../test/pin_clock';
import { renderWithApp } from '../../../../../test/render_with_app';
import { AdminEventsHomeCalendarListView } from './admin_events_home_calendar_list_view';

pinClock();

describe('the home calendar’s staff event list', () => {
  it('follows the home day and search, and its button opens the event management', async () => {
    const eventsByDate = vi.spyOn(EventRepository.prototype, 'eventsByDate').mockResolvedValue([]);
    const push = vi.spyOn(NavigatorService, 'pushEventsManage').mockImplementation(() => {});
    const calendar = new CalendarViewmodel();
    const registry = new ViewModelRegistry([calendar]);
    renderWithApp(<AdminEventsHomeCalendarListView />, { registry });
    await waitFor(() => expect(eventsByDate).toHaveBeenCalledTimes(1));
    expect(eventsByDate.mock.calls[0][0].getDate()).toBe(new Date().getDate());

    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    // The view model takes the day as Jalali text, yet the repository must receive a Date, so this
    // also checks the way back to the Gregorian day.
    act(() => calendar.onHomeSelect(jalaliTextOf(tomorrow)));
    await waitFor(() => expect(eventsByDate).toHaveBeenCalledTimes(2));
    expect(eventsByDate.mock.calls[1][0].getDate()).toBe(tomorrow.getDate());
    // The day stays the same, so the third request can come only from the filter no longer being
    // equal.
    act(() => calendar.onHomeSearch('همایش'));
    await waitFor(() => expect(eventsByDate).toHaveBeenCalledTimes(3));

    await userEvent.click(screen.getByRole('button', { name: 'مشاهده همه' }));
    expect(push).toHaveBeenCalledTimes(1);
  });
});
