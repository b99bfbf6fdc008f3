/*
 * Drives the three picker rows through the real dialogs and checks both what a dialog shows on
 * opening and the line printed after it closes. The clock is fixed at 14:20, so the expected hours
 * follow from it: 2 on the 12-hour dial and 14 on the 24-hour one. RootServices is mounted beside
 * the section because the rows open dialogs by function call and do not render them themselves.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RootServices } from '@core/services/root_services';
import { renderWithApp } from '../../../../test/render_with_app';
import { TimePickersGallerySection } from './time_pickers_gallery_section';

function mount() {
  renderWithApp(
    <>
      <TimePickersGallerySection />
      <RootServices />
    </>,
  );
}

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so the waits of user-event and waitFor still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 2 is March; the time is local.
  vi.setSystemTime(new Date(2026, 2, 1, 14, 20));
  Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
  // Vitest runs a function returned from beforeEach as cleanup after the test, which also undoes a
  // clock moved during it.
  return () => vi.useRealTimers();
});

describe('the time and duration pickers of the gallery', () => {
  it('opens the time alone on the 12-hour dial, right to left, and prints the choice', async () => {
    const user = userEvent.setup();
    mount();
    await user.click(screen.getByRole('button', { name: 'فقط ساعت' }));
    const dialog = await screen.findByTestId('time-picker-dialog');
    expect(dialog).toHaveAttribute('dir', 'rtl');
    // 14 is past noon, so the afternoon half is checked and the dial shows 14 - 12 = 2. The
    // printed result goes back to 24-hour form.
    expect(screen.getByRole('radio', { name: 'ب.ظ' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('time-picker-hour')).toHaveTextContent('2');
    await user.click(screen.getByRole('button', { name: 'تأیید' }));
    expect(await screen.findByText('ساعت انتخاب شده: 14:20')).toBeInTheDocument();
  });

  it('opens the time after a date on the 24-hour dial and prints a cancel', async () => {
    const user = userEvent.setup();
    mount();
    await user.click(screen.getByRole('button', { name: 'ساعت پس از تاریخ' }));
    await screen.findByTestId('time-picker-dialog');
    // The 24-hour dial has no choice between morning and afternoon, hence no radio.
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
    expect(screen.getByTestId('time-picker-hour')).toHaveTextContent('14');
    await user.click(screen.getByRole('button', { name: 'لغو' }));
    expect(await screen.findByText('انتخاب لغو شد')).toBeInTheDocument();
  });

  it.each([
    ['فقط ساعت', '2'],
    ['ساعت پس از تاریخ', '14'],
  ])('"%s" opens again on the last chosen time after a cancel', async (row, hour) => {
    const user = userEvent.setup();
    mount();
    // Waits for the previous dialog to go first; otherwise the lookup at the end could find the
    // one still closing.
    const open = async () => {
      await waitFor(() =>
        expect(screen.queryByTestId('time-picker-dialog')).not.toBeInTheDocument(),
      );
      await user.click(screen.getByRole('button', { name: row }));
      await screen.findByTestId('time-picker-dialog');
    };
    await open();
    await user.click(screen.getByRole('button', { name: 'تأیید' }));
    // Later the clock says 09:05; the row must still start from the 14:20 it gave back.
    vi.setSystemTime(new Date(2026, 2, 1, 9, 5));
    // This opening is cancelled, so the next one shows whether a cancel leaves the stored time
    // alone.
    await open();
    await user.click(screen.getByRole('button', { name: 'لغو' }));
    await open();
    // Had the row fallen back to the clock, the hour would be 9 and the minute 05.
    expect(screen.getByTestId('time-picker-hour')).toHaveTextContent(hour);
    expect(screen.getByTestId('time-picker-minute')).toHaveTextContent('20');
  });

  it('opens the duration dial and prints the saved duration', async () => {
    const user = userEvent.setup();
    mount();
    await user.click(screen.getByRole('button', { name: 'انتخاب مدت' }));
    await user.click(await screen.findByRole('button', { name: 'ذخیره' }));
    // Saving without touching the dial returns the starting duration of zero, which must print as
    // a duration and not as a cancel.
    await waitFor(() =>
      expect(screen.getByTestId('duration-result')).toHaveTextContent('مدت انتخاب شده: 00:00:00'),
    );
  });
});
