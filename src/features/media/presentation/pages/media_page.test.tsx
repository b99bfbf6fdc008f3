/*
 * Checks that each door of the media page shows its texts and opens its own category page.
 * Navigation is replaced by a spy, so only the call is observed.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorService } from '@core/services/navigator_service';
import { renderWithApp } from '../../../../test/render_with_app';
import { MediaPage } from './media_page';

afterEach(() => vi.restoreAllMocks());

describe('MediaPage', () => {
  it.each([
    ['ویدیو', 'انواع ویدیوهای کوتاه و انگیزشی', 'بریم ببینیم', 'pushMediaVideoCategories'],
    ['موزیک', 'کلی موزیک دسته‌بندی شده', 'بریم گوش بدیم', 'pushMediaMusicCategories'],
  ] as const)(
    'opens the %s door from anywhere on it',
    async (title, subtitle, action, operation) => {
      const push = vi.spyOn(NavigatorService, operation).mockImplementation(() => {});
      renderWithApp(<MediaPage />);
      const door = screen.getByRole('button', { name: new RegExp(`^${title}`) });
      // The three texts are joined without spaces because text content runs adjacent elements
      // together.
      expect(door).toHaveTextContent(`${title}${subtitle}${action}`);
      // The click lands on the inner action text and must bubble up to the door; exactly one call
      // shows that it is not handled twice.
      await userEvent.click(screen.getByText(action));
      expect(push).toHaveBeenCalledTimes(1);
    },
  );
});
