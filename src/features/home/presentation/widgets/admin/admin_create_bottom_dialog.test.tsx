/*
 * Opens the create sheet through its static show method on a mounted RootServices, then checks
 * which choices each role gets, how many columns they stand in and where a tap leads. The
 * navigator and the plan day picker are replaced by spies, so the tests see the call without
 * opening the next screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { NavigatorService } from '@core/services/navigator_service';
import { RootServices } from '@core/services/root_services';
import { loadAdminPlanDatePicker } from '@features/plan';
import { renderWithApp } from '../../../../../test/render_with_app';
import { AdminCreateBottomDialog } from './admin_create_bottom_dialog';

/**
 * The last test spies on show of this very object, which works because the sheet's own call of the
 * loader yields the same one.
 */
const { AdminPlanDatePickerBottomDialog } = await loadAdminPlanDatePicker();

async function openSheet(isAdviser: boolean) {
  renderWithApp(<RootServices />, { registry: new ViewModelRegistry() });
  let closed = false;
  // The promise settles only when the sheet closes, so it is not awaited here; awaiting it would
  // hang the helper.
  act(() => void AdminCreateBottomDialog.show(isAdviser).then(() => (closed = true)));
  const sheet = await screen.findByRole('dialog', { name: 'ثبت فعالیت جدید' });
  const titles = within(sheet)
    .getAllByTestId('quick-access-card')
    .map((card) => card.textContent);
  // A function, because a plain boolean would be copied now and stay false for good.
  return { sheet, titles, closed: () => closed };
}

afterEach(() => vi.restoreAllMocks());

describe('AdminCreateBottomDialog', () => {
  it.each([
    ['the manager', false, ['برنامه جدید', 'آزمون جدید', 'کلاس جدید', 'رویداد جدید']],
    ['the adviser', true, ['برنامه جدید', 'آزمون جدید', 'رویداد جدید']],
  ])('offers %s its choices in order', async (_, isAdviser, expected) => {
    const { titles } = await openSheet(isAdviser);
    expect(titles).toEqual(expected);
  });

  it.each([
    [300, 2],
    [500, 4],
  ])('on a screen %i wide stands the four choices in %i columns', async (width, columns) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    const { sheet } = await openSheet(false);
    expect(sheet.querySelector('[data-columns]')).toHaveAttribute('data-columns', String(columns));
  });

  it.each([
    ['آزمون جدید', 'pushExamManageCreate'],
    ['کلاس جدید', 'pushClassroomsManageCreate'],
    ['رویداد جدید', 'pushEventsManageCreate'],
  ] as const)(
    'a tap on "%s" closes the sheet and runs %s once, tapped twice',
    async (title, push) => {
      const { sheet, closed } = await openSheet(false);
      const open = vi.spyOn(NavigatorService, push).mockImplementation(() => {});
      // The second click arrives while the sheet may still be sliding away, so the single call
      // expected below depends on the guard in the sheet.
      await userEvent.dblClick(within(sheet).getByRole('button', { name: title }));
      await waitFor(() => expect(closed()).toBe(true));
      expect(open).toHaveBeenCalledTimes(1);
      // The show promise can settle before the sheet has left the DOM, so its removal is awaited
      // separately.
      await waitFor(() =>
        expect(screen.queryByRole('dialog', { name: 'ثبت فعالیت جدید' })).not.toBeInTheDocument(),
      );
    },
  );

  it('a tap on the new plan closes the sheet and opens the plan day picker', async () => {
    const picker = vi.spyOn(AdminPlanDatePickerBottomDialog, 'show').mockResolvedValue(null);
    const { sheet, closed } = await openSheet(true);
    await userEvent.click(within(sheet).getByRole('button', { name: 'برنامه جدید' }));
    // The picker opens only after its loader has been awaited, hence the wait; the sheet must be
    // closed by then.
    await waitFor(() => expect(picker).toHaveBeenCalledTimes(1));
    expect(closed()).toBe(true);
  });
});
