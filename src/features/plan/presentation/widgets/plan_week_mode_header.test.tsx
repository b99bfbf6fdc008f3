/*
 * Renders the week header with no result and then with a result that knows one neighbouring week,
 * and checks which button is live. The navigator is replaced by a spy, so a tap is judged by the
 * date it passes on.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorService } from '@core/services/navigator_service';
import { PlanPrevNextResult } from '@features/plan/domain/models/plan_prev_next_result';
import { renderWithApp } from '../../../../test/render_with_app';
import { PlanWeekModeHeader } from './plan_week_mode_header';

afterEach(() => vi.restoreAllMocks());

const button = (name: string) => screen.getByRole('button', { name });

describe('the week header', () => {
  it('before the first load has an empty title and two grey, inert buttons', () => {
    renderWithApp(<PlanWeekModeHeader result={null} weekName={null} />);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(/^$/);
    expect(button('هفته قبل')).toBeDisabled();
    expect(button('هفته بعد')).toBeDisabled();
  });

  it.each([
    [{ next_week: '2027-01-03' }, 'هفته قبل', 'هفته بعد', '2027-01-03'],
    [{ last_week: '2026-12-20' }, 'هفته بعد', 'هفته قبل', '2026-12-20'],
  ])('with %j leaves "%s" grey and moves by "%s"', async (dates, inert, live, date) => {
    // The empty implementation keeps the tap from really navigating.
    const replace = vi.spyOn(NavigatorService, 'replacePlanWeekMode').mockImplementation(() => {});
    renderWithApp(
      <PlanWeekModeHeader result={PlanPrevNextResult.fromJson(dates)} weekName="هفته دوم دی" />,
    );
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('هفته دوم دی');
    expect(button(inert)).toBeDisabled();
    // The same two colours as kInert and kActive in the header, so a change there has to be made
    // here as well.
    expect(button(inert)).toHaveStyle({ backgroundColor: '#96A0B5' });
    expect(button(live)).toHaveStyle({ backgroundColor: '#265AC7' });
    await userEvent.click(button(live));
    // Comparing the whole list of calls proves both the date and that there was a single move.
    expect(replace.mock.calls).toEqual([[date]]);
  });
});
