/*
 * Runs the date picker section through a confirmed choice and then a cancelled one, checking the
 * text it prints after each. The clock is pinned so that the expected Jalali day is constant.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootServices } from '@core/services/root_services';
import { renderWithApp } from '../../../../test/render_with_app';
import { PickersGallerySection } from './pickers_gallery_section';

describe('PickersGallerySection', () => {
  it('opens the date picker on today and prints the confirmed day, or the cancel', async () => {
    // Months count from zero, so 7 is August: 21 August 2024 is 31 Mordad 1403. Faking `Date`
    // alone leaves the real timers running, which `findBy`, `waitFor` and `userEvent` rely on.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 7, 21, 10) });
    const user = userEvent.setup();
    renderWithApp(
      <>
        <PickersGallerySection />
        <RootServices />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'انتخاب تاریخ' }));
    expect(await screen.findByLabelText('31 مرداد 1403')).toBeInTheDocument();
    await user.click(screen.getByText('تأیید', { selector: 'button' }));
    expect(await screen.findByText('تاریخ انتخاب شده: 1403/5/31')).toBeInTheDocument();
    // Waits for the first dialog to be gone, so that the later queries cannot match its buttons.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(screen.getByRole('button', { name: 'انتخاب تاریخ' }));
    await user.click(await screen.findByText('لغو', { selector: 'button' }));
    expect(await screen.findByText('انتخاب لغو شد')).toBeInTheDocument();
    vi.useRealTimers();
  });
});
