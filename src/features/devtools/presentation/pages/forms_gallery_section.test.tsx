/*
 * Renders the real forms section inside the app's test wrapper and drives it as a user would,
 * finding controls by role and Persian text, so a changed label or message must be changed here as
 * well.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../../../test/render_with_app';
import { FormsGallerySection } from './forms_gallery_section';

describe('FormsGallerySection', () => {
  // Nothing is typed first, so save stops at validation and the result box shows its one error
  // line.
  it('shows each field’s message when the empty form is checked', async () => {
    renderWithApp(<FormsGallerySection />);
    await userEvent.click(screen.getByRole('button', { name: 'ثبت فرم' }));
    expect(screen.getByTestId('forms-saved')).toHaveTextContent('فرم خطا دارد');
    for (const message of [
      'نام را وارد کنید',
      'شماره همراه باید ۱۱ رقم و با ۰۹ باشد',
      'رمز عبور دست کم ۶ حرف است',
      'کتاب را انتخاب کنید',
      'تاریخ را وارد کنید',
      'مدت مطالعه را انتخاب کنید',
    ]) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
  });

  // The second student card gets no user and is found by its fallback name.
  it('shows the student cards and the switches', async () => {
    renderWithApp(<FormsGallerySection />);
    expect(screen.getByRole('button', { name: 'زهرا احمدی' })).toBeInTheDocument();
    expect(screen.getByText('پایه دوازدهم')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'کاربر ولمو' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: 'ماهانه' }));
    expect(screen.getByRole('radio', { name: 'ماهانه' })).toHaveAttribute('aria-checked', 'true');
    // The colour tiles are read by their colours' names, never by their codes.
    const tiles = screen.getAllByTestId('color-tile');
    // One tile for each entry of kFlashcardColors.
    expect(tiles).toHaveLength(7);
    for (const tile of tiles) expect(tile).not.toHaveAccessibleName(/^#/);
  });
});
