/*
 * Renders the gallery sections through renderWithApp and finds them by their accessible region
 * names, so a query stays inside one section while its neighbours are mounted too. The reCAPTCHA
 * cases replace the dialog's static show with a chosen result, the page view case clicks a tab and
 * waits for its list, and the last case reads the first render without any click.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecaptchaDialog } from '@core/common/widgets/dialogs/recaptcha_dialog';
import { renderWithApp } from '../../../../test/render_with_app';
import { WideViewsGallerySections } from './wide_views_gallery_sections';

// The spy sits on the shared RecaptchaDialog class, so without this a mocked result would carry
// over into the cases that follow.
afterEach(() => vi.restoreAllMocks());

describe('WideViewsGallerySections', () => {
  it.each([
    ['a token', 'demo-1f2e3d', 'توکن دریافت شد'],
    ['no token', undefined, 'توکنی دریافت نشد'],
  ])(
    'says whether the reCAPTCHA dialog gave %s, never the token itself',
    async (_c, token, said) => {
      // Has to be in place before the click below, because the click is what calls show.
      const show = vi.spyOn(RecaptchaDialog, 'show').mockResolvedValue(token);
      renderWithApp(<WideViewsGallerySections />);
      const section = screen.getByRole('region', { name: 'پنجره ریکپچا' });
      expect(within(section).getByRole('status')).toHaveTextContent('هنوز درخواست نشده');
      await userEvent.click(within(section).getByRole('button', { name: 'بررسی ربات نبودن' }));
      expect(show).toHaveBeenCalledTimes(1);
      // The status changes after the promise from show settles, so this waits for the text instead
      // of reading it at once.
      expect(await within(section).findByText(said)).toBeInTheDocument();
      // Searches the whole body and not just the section, so a token printed anywhere on the page
      // fails the case.
      expect(document.body.textContent).not.toContain('demo-1f2e3d');
    },
  );

  it('drives the page view from its four tabs', async () => {
    renderWithApp(<WideViewsGallerySections />);
    const section = screen.getByRole('region', { name: 'صفحه‌های هم‌قد محتوا' });
    const tabs = within(section).getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      'برنامه‌ها',
      'آزمون‌ها',
      'کلاس‌ها',
      'رویدادها',
    ]);
    expect(within(section).getByRole('list', { name: 'برنامه‌ها' })).toBeInTheDocument();
    await userEvent.click(within(section).getByRole('tab', { name: 'کلاس‌ها' }));
    expect(within(section).getByRole('tab', { name: 'کلاس‌ها' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const classes = await within(section).findByRole('list', { name: 'کلاس‌ها' });
    expect(within(classes).getAllByRole('listitem')).toHaveLength(5);
  });

  it('shows the quick-access strip and the wide table', () => {
    renderWithApp(<WideViewsGallerySections />);
    const section = screen.getByRole('region', { name: 'فهرست‌های افقی' });
    expect(within(section).getByRole('heading', { name: 'دسترسی سریع' })).toBeInTheDocument();
    expect(within(section).getAllByRole('listitem')).toHaveLength(10);
    expect(within(section).getByRole('rowheader', { name: 'شیمی' })).toBeInTheDocument();
    expect(within(section).getByRole('cell', { name: '۶۴۲۰' })).toBeInTheDocument();
  });
});
