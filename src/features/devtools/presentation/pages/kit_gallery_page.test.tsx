import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ASSET_ICON_TABLE } from '@core/common/widgets/icons/asset_icon_table';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { RootServices } from '@core/services/root_services';
import { createAppViewModels } from '../../../../test/create_app_view_models';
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
    const paginator = screen.getByRole('region', { name: 'صفحه\u200cبندی' });
    expect(within(paginator).getByRole('button', { name: '4' })).toHaveAttribute(
      'aria-current',
      'page',
    );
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
    // The dialog's frame comes with its first use; the gallery's later sections (the classes',
    // the media players', which read the app's view models) go on mounting meanwhile, as in the app.
    renderWithApp(
      <>
        <KitGalleryPage />
        <RootServices />
      </>,
      { registry: new ViewModelRegistry(createAppViewModels()) },
    );
    // Role queries over the whole gallery weigh every control on the page (seconds on a loaded
    // machine), so each looks only inside the part it is about.
    const section = screen.getByRole('region', { name: 'پنجره تایید' });
    await userEvent.click(within(section).getByRole('button', { name: 'حذف کلاس' }));
    const question = await screen.findByText('آیا مطمئن از حذف این کلاس هستید؟');
    const dialog = question.closest<HTMLElement>('[role="dialog"], [role="alertdialog"]')!;
    await userEvent.click(within(dialog).getByRole('button', { name: 'بله' }));
    expect(await within(section).findByText('پاسخ: بله')).toBeInTheDocument();
  });
});
