/*
 * Tests the details page's single button across bought or not and payments on or off, then its
 * missing-link and failed-load cases. Each test signs in as the same demo user and renders with
 * its own settings and global view models. The three places a tap can lead are replaced by spies,
 * so a test counts calls instead of leaving the page.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { Config } from '@core/models/config';
import { NavigatorService } from '@core/services/navigator_service';
import { TokenService } from '@core/services/token_service';
import { UrlUtils } from '@core/utils/url_utils';
import { demoTokenOf } from '@mocks/data/users';
import { PaymentBuyDialog } from '@features/payment';
import { pinClock } from '../../../../test/pin_clock';
import { renderWithApp } from '../../../../test/render_with_app';
import { ClassroomsDetailsPage } from './classrooms_details_page';
import { findShownText } from '../../../../test/find_shown_text';

// The demo's sign-in holds at the pinned instant.
pinClock();
beforeEach(() => new TokenService().putToken(demoTokenOf('1'), '1'));
// The spies sit on shared classes, so without restoring them their calls and stubs would leak into
// the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds the settings from the two config values that decide the button's behaviour, and returns
 * the global view model so a test can read the title the page stored there.
 */
function renderDetails(classroomId: string, disablePayments: boolean, link: string | null) {
  const settings = new SettingsViewModel();
  settings.config = Config.fromJson({
    disable_payments: disablePayments,
    to_buy_discuss_chat_link: link,
  });
  const global = new GlobalViewmodel();
  renderWithApp(<ClassroomsDetailsPage classroomId={classroomId} />, {
    registry: new ViewModelRegistry([settings, global]),
  });
  return global;
}

describe('the classroom details button', () => {
  // Payments being off matters only to a classroom not yet bought: 601 opens its meetings either
  // way, while 606 switches from buying to the link.
  it.each([
    // [case, classroom, payments off, label, what a tap opens]
    ['bought', '601', false, 'جلسات', 'meetings'],
    ['bought, payments off', '601', true, 'جلسات', 'meetings'],
    ['not bought', '606', false, 'پرداخت و ثبت‌نام', 'buy'],
    ['not bought, payments off', '606', true, 'شرکت در دوره', 'link'],
  ])('%s reads its label and opens what it says', async (_, id, off, label, opens) => {
    const meetings = vi
      .spyOn(NavigatorService, 'pushClassroomsOwnedDetails')
      .mockImplementation(() => {});
    const buy = vi.spyOn(PaymentBuyDialog, 'show').mockResolvedValue(undefined);
    const link = vi.spyOn(UrlUtils, 'launchUrlString').mockImplementation(() => {});
    const global = renderDetails(id, off, 'https://t.me/velmo_support');
    const button = await screen.findByRole('button', { name: label });
    // The page's controller passes the title to the global view model through a callback, so a
    // title other than the dash shows that it arrived.
    expect(global.classroomsTitle(id)).not.toBe('-');
    // The price row must be missing when payments are off. `getByText` throws on no match, so it
    // is evaluated only when the row is expected.
    expect(screen.queryByText('قیمت:')).toBe(off ? null : screen.getByText('قیمت:'));
    await userEvent.setup().click(button);
    // The tap handler is asynchronous and not awaited by the button, hence the wait. Comparing all
    // three counts together also catches a second, wrong destination.
    await vi.waitFor(() =>
      expect([meetings.mock.calls.length, buy.mock.calls.length, link.mock.calls.length]).toEqual([
        opens === 'meetings' ? 1 : 0,
        opens === 'buy' ? 1 : 0,
        opens === 'link' ? 1 : 0,
      ]),
    );
    if (opens === 'buy') expect(buy.mock.calls[0][0]).toBe(id);
  });

  it('with payments off and no link, a tap refreshes and then does nothing', async () => {
    const link = vi.spyOn(UrlUtils, 'launchUrlString').mockImplementation(() => {});
    const buy = vi.spyOn(PaymentBuyDialog, 'show').mockResolvedValue(undefined);
    renderDetails('606', true, null);
    await userEvent.setup().click(await screen.findByRole('button', { name: 'شرکت در دوره' }));
    // Looks the button up again after the tap, so the page is known to still offer it before the
    // calls are counted.
    await screen.findByRole('button', { name: 'شرکت در دوره' });
    expect([link.mock.calls.length, buy.mock.calls.length]).toEqual([0, 0]);
  });

  it('a classroom the user may not see shows the error view with a retry', async () => {
    renderDetails('99999', false, null);
    await findShownText('خطا در دریافت اطلاعات از سرور');
    expect(screen.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  });
});
