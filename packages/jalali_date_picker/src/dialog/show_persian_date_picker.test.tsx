/*
 * Drives the picker through the rendered app, from the call that opens it to the value its promise
 * settles with. Each test mounts `RootServices` first, opens the dialog, and keeps the pending
 * promise while it clicks. The promise is awaited only after the click that closes the dialog,
 * since nothing else in the test would settle it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootServices } from '@core/services/root_services';
import { renderWithApp } from '../../../../src/test/render_with_app';
import { JalaliDate } from '../jalali/jalali_date';
import { setWindowSize } from '../test/window_size';
import { showPersianDatePicker } from './show_persian_date_picker';

/**
 * `act` runs the callback at once, so `result` is set before the return. The callback returns
 * nothing on purpose: given the promise, `act` would wait for a dialog that is still open.
 */
function open(): Promise<JalaliDate | null> {
  let result!: Promise<JalaliDate | null>;
  act(() => {
    result = showPersianDatePicker(
      new JalaliDate(1300, 1, 1),
      new JalaliDate(1403, 5, 5),
      new JalaliDate(1450, 12, 1),
    );
  });
  return result;
}

beforeEach(() => setWindowSize(390, 844));

describe('showPersianDatePicker', () => {
  it('resolves with the day picked on the calendar when OK is pressed', async () => {
    const user = userEvent.setup();
    renderWithApp(<RootServices />);
    const result = open();
    // The calendar opens on the month of the initial date, 1403/5, so day 20 is there without
    // paging.
    await user.click(await screen.findByLabelText('20, 20 مرداد 1403', { selector: 'button' }));
    await user.click(screen.getByText('تأیید', { selector: 'button' }));
    expect((await result)?.toString()).toBe('1403/5/20');
    // The promise can settle before the dialog has left the page, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('resolves with null on Cancel', async () => {
    const user = userEvent.setup();
    renderWithApp(<RootServices />);
    const result = open();
    await user.click(await screen.findByText('لغو', { selector: 'button' }));
    await expect(result).resolves.toBeNull();
  });

  it('resolves with null on a tap outside', async () => {
    const user = userEvent.setup();
    renderWithApp(<RootServices />);
    const result = open();
    await screen.findByText('انتخاب تاریخ');
    // `querySelector` does not retry, so the text is awaited first. The container surrounds the
    // paper, and a click on it counts as outside.
    await user.click(document.querySelector('.MuiDialog-container') as HTMLElement);
    await expect(result).resolves.toBeNull();
  });

  it('draws its own frame on the dialog paper: rounder corners, clipped', async () => {
    renderWithApp(<RootServices />);
    const result = open();
    const dialog = await screen.findByTestId('persian-date-picker-dialog');
    const paper = dialog.closest('.MuiDialog-paper') as HTMLElement;
    expect(getComputedStyle(paper).borderRadius).toBe('28px');
    expect(getComputedStyle(paper).overflow).toBe('hidden');
    await userEvent.setup().click(screen.getByText('لغو', { selector: 'button' }));
    await expect(result).resolves.toBeNull();
  });
});
