/*
 * Runs the staff's date sheet inside the app root against a mocked month query. The helpers sign a
 * user in, serve two linked months and open the sheet; the tests then read the day cells, move
 * between the months and press the create button. Navigation is replaced by a spy, so the day
 * handed to the form can be read without opening it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { NavigatorService } from '@core/services/navigator_service';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { gqlQuery } from '@mocks/graphql';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { renderWithApp } from '../../../../test/render_with_app';
import { AdminPlanDatePickerBottomDialog } from './admin_plan_date_picker_bottom_dialog';

/**
 * Builds one day as the month query returns it; the count is text or null, which lets a test serve
 * a count that is no number.
 */
const cell = (date: string, num: string, isPassed: boolean, planCount: string | null) => ({
  name: 'شنبه',
  num,
  isPassed,
  isToday: false,
  date,
  isReal: true,
  planCount,
});

/** Two months the server names by their first day; each a row of four days. */
const months: Record<string, ReturnType<typeof cell>[]> = {
  '': [
    cell('1404/07/01', '1', true, '3'),
    cell('1404/07/02', '2', false, '0'),
    cell('1404/07/03', '3', false, null),
    cell('1404/07/04', '4', false, 'چند'),
  ],
  '2025-10-23': [cell('1404/08/01', '1', false, '5')],
};

/**
 * Answers by the asked date, with a missing one read as ''. That key holds the first month, whose
 * next_month '2025-10-23' is the key of the second, and the second's last_month '' leads back. A
 * null neighbour ends the range.
 */
function serveMonths() {
  server.use(
    gqlQuery<{ date?: string | null }>('MyQuery', ({ variables }) => {
      const date = variables.date ?? '';
      return {
        planPrevNexDate: {
          last_month: date === '' ? null : '',
          next_month: date === '' ? '2025-10-23' : null,
          current_date: null,
          persian_date: date === '' ? 'مهر ۱۴۰۴' : 'آبان ۱۴۰۴',
        },
        getMonthDays: months[date],
      };
    }),
  );
}

/**
 * The token and the mocked months are in place before the app renders, so the sheet's first fetch
 * finds both. Waiting for the month heading keeps the tests from reading the sheet before its days
 * are loaded.
 */
async function openSheet() {
  await new TokenService().putToken(demoTokenOf('4'), '4');
  serveMonths();
  renderWithApp(<RootServices />, { registry: new ViewModelRegistry() });
  act(() => void AdminPlanDatePickerBottomDialog.show());
  const sheet = await screen.findByRole('dialog', { name: 'تاریخ برنامه' });
  await within(sheet).findByRole('heading', { name: 'مهر ۱۴۰۴' });
  return sheet;
}

/**
 * Works only for a day of the shown month: for another date querySelector returns null, which the
 * cast hides from the type checker.
 */
const day = (sheet: HTMLElement, date: string) =>
  within(sheet.querySelector(`[data-date="${date}"]`) as HTMLElement).getByRole('button');

describe('AdminPlanDatePickerBottomDialog', () => {
  it('shows the plan counts that are whole numbers above zero', async () => {
    const sheet = await openSheet();
    // The text is the day number 1 followed by its count 3 in Persian digits, not the number
    // thirteen.
    expect(day(sheet, '1404/07/01')).toHaveTextContent(/^۱۳$/);
    // A count of '0', a null and a word each leave the day number alone in the cell.
    for (const date of ['1404/07/02', '1404/07/03', '1404/07/04']) {
      expect(day(sheet, date).textContent).toMatch(/^[۲-۴]$/);
    }
  });

  it('takes no passed day, keeps a chosen day across months, and opens the form for it', async () => {
    const push = vi.spyOn(NavigatorService, 'pushPlanManageCreate').mockImplementation(() => {});
    const sheet = await openSheet();
    const create = within(sheet).getByRole('button', { name: 'برنامه جدید' });
    expect(create).toBeDisabled();
    // The first month's last_month is null, so there is nowhere to go back to.
    expect(within(sheet).getByRole('button', { name: 'ماه قبل' })).toBeDisabled();
    await userEvent.click(day(sheet, '1404/07/01'));
    expect(day(sheet, '1404/07/01')).toHaveAttribute('aria-pressed', 'false');
    expect(create).toBeDisabled();

    await userEvent.click(day(sheet, '1404/07/03'));
    expect(day(sheet, '1404/07/03')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(within(sheet).getByRole('button', { name: 'ماه بعد' }));
    await within(sheet).findByRole('heading', { name: 'آبان ۱۴۰۴' });
    // No cell is pressed because the chosen day belongs to the other month; the choice itself is
    // kept, as the date pushed below shows.
    expect(within(sheet).queryByRole('button', { pressed: true })).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: 'برنامه جدید' }));
    expect(push.mock.calls).toEqual([['1404/07/03']]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    push.mockRestore();
  });
});
