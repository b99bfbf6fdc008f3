import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ASSET_ICON_TABLE } from '@core/common/widgets/icons/asset_icon_table';
import { RootServices } from '@core/services/root_services';
import { renderWithApp } from '../../../../test/render_with_app';
import { KitGalleryPage } from './kit_gallery_page';

describe('KitGalleryPage', () => {
  it('shows every picture class with its name and the sample components', () => {
    renderWithApp(<KitGalleryPage />);
    const pictures = screen.getByRole('region', { name: 'تصاویر' });
    for (const name of ['IconBack', ...Object.keys(ASSET_ICON_TABLE)]) {
      expect(within(pictures).getByText(name)).toBeInTheDocument();
    }
    expect(screen.getByText('خطا در دریافت اطلاعات از سرور')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '4' })).toHaveAttribute('aria-current', 'page');
  });

  it('turns the content into a loading placeholder and back', async () => {
    const { container } = renderWithApp(<KitGalleryPage />);
    const toggle = screen.getByRole('switch', { name: 'نمایش حالت بارگذاری' });
    await userEvent.click(toggle);
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(container.querySelectorAll('[data-skeleton="block"]').length).toBeGreaterThan(50);
    await userEvent.click(toggle);
    expect(container.querySelector('[aria-busy="true"]')).toBeNull();
  });

  it('asks the confirm question and shows the answer', async () => {
    renderWithApp(
      <>
        <KitGalleryPage />
        <RootServices />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'حذف کلاس' }));
    await userEvent.click(await screen.findByRole('button', { name: 'بله' }));
    expect(await screen.findByText('پاسخ: بله')).toBeInTheDocument();
  });
});
