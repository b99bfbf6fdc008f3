/*
 * Exercises the permission requests and their explaining dialogs against a fake permission service
 * and a chosen host platform. Tests that expect a dialog first render `RootServices`, because the
 * microphone dialog is skipped when no root context is present. Both the fake service and the host
 * are global overrides, set at the start of a test and removed after it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootServices } from '@core/services/root_services';
import { Platform, webPlatformHost } from '@core/services/platform';
import { renderWithApp } from '../../test/render_with_app';
import { AppPermission, PermissionStatus, PermissionUtils } from './permission_utils';
import { Permissions, type PermissionPlatform } from './permissions/permission_platform';

/**
 * Gives the same answer to a status read and to a request, whatever the permission, and installs
 * itself as the current platform. The default SDK of 33 is just above the last one that uses the
 * storage permission.
 */
function fakePlatform(answer: PermissionStatus, sdk = 33) {
  const platform = {
    status: vi.fn(async () => answer),
    request: vi.fn(async (_permission: AppPermission) => answer),
    openAppSettings: vi.fn(async () => true),
    androidSdkInt: vi.fn(async () => sdk),
  } satisfies PermissionPlatform;
  Permissions.override(platform);
  return platform;
}

/**
 * The web host with two flags turned over, so other properties keep their web values.
 */
const android = { ...webPlatformHost, isWebApp: false, isAndroid: true };

// Null takes the overrides away; left in place, they would decide the platform of the next test.
afterEach(() => {
  Permissions.override(null);
  Platform.override(null);
});

describe('requestPhotosStorage', () => {
  // 33 is above the limit of 32 and asks for photos; 32 is still within it and asks for storage.
  // The web row carries SDK 20, which would select storage if it were read, so photos together
  // with zero SDK calls shows that it is not.
  it.each([
    ['Android 13 (SDK 33)', android, 33, AppPermission.photos],
    ['Android 12L (SDK 32)', android, 32, AppPermission.storage],
    ['the web', webPlatformHost, 20, AppPermission.photos],
  ])('on %s', async (_, host, sdk, expected) => {
    Platform.override(host);
    const platform = fakePlatform(PermissionStatus.granted, sdk);
    await expect(PermissionUtils.requestPhotosStorage()).resolves.toBe(PermissionStatus.granted);
    expect(platform.request).toHaveBeenCalledWith(expected);
    expect(platform.androidSdkInt).toHaveBeenCalledTimes(host.isAndroid ? 1 : 0);
  });
});

describe('requestMicrophone', () => {
  it.each([PermissionStatus.denied, PermissionStatus.granted])(
    'gives %s back without a dialog',
    async (status) => {
      fakePlatform(status);
      // With a root present a dialog could appear, so its absence comes from the status.
      renderWithApp(<RootServices />);
      await expect(PermissionUtils.requestMicrophone()).resolves.toBe(status);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('gives a permanent refusal back at once while the web dialog stays open', async () => {
    fakePlatform(PermissionStatus.permanentlyDenied);
    renderWithApp(<RootServices />);
    let status: PermissionStatus | undefined;
    // Nobody closes the dialog here, so this would hang if the request waited for it. The status
    // is captured outside `act` to be checked while the dialog is open.
    await act(async () => {
      status = await PermissionUtils.requestMicrophone();
    });
    expect(status).toBe(PermissionStatus.permanentlyDenied);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('نیاز به دسترسی میکروفون')).toBeInTheDocument();
    const body = within(dialog).getByText(/برای ضبط صدا/);
    // Compares the whole text, line breaks included, so the order of the browser steps counts too.
    expect(body.textContent).toBe(
      [
        'برای ضبط صدا نیاز به دسترسی میکروفون دارید.لطفاً از تنظیمات دستگاه، دسترسی میکروفون را فعال کنید.',
        'برای فعال کردن:',
        '• در کروم/اج: روی آیکون 🔒 کنار آدرس کلیک کنید و میکروفون را فعال کنید.',
        '• در فایرفاکس: روی آیکون دسترسی در نوار آدرس کلیک کنید.',
        '• در سافاری: به Preferences > Websites > Microphone بروید.',
      ].join('\n'),
    );
    // The web dialog offers just the cancel button, since no settings page can be opened from
    // there.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['انصراف']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'انصراف' }));
    // Polls, as the dialog may stay in the document for a while after the click.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('on Android has the short body and a settings button that closes and opens settings', async () => {
    // The host is switched before the request, which reads it when choosing the dialog's form.
    Platform.override(android);
    const platform = fakePlatform(PermissionStatus.permanentlyDenied);
    renderWithApp(<RootServices />);
    await act(() => PermissionUtils.requestMicrophone());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).queryByText(/برای فعال کردن/)).toBeNull();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['انصراف', 'باز کردن تنظیمات']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'باز کردن تنظیمات' }));
    expect(platform.openAppSettings).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // Nothing is rendered, so the root is null and the dialog step is passed over, while the status
  // is still returned.
  it('without a root gives the status and shows nothing', async () => {
    fakePlatform(PermissionStatus.permanentlyDenied);
    await expect(PermissionUtils.requestMicrophone()).resolves.toBe(
      PermissionStatus.permanentlyDenied,
    );
  });

  it('reads the status without asking', async () => {
    const platform = fakePlatform(PermissionStatus.denied);
    await expect(PermissionUtils.statusMicrophone()).resolves.toBe(PermissionStatus.denied);
    expect(platform.status).toHaveBeenCalledWith(AppPermission.microphone);
    // A request could prompt the user; reading the status must not.
    expect(platform.request).not.toHaveBeenCalled();
  });
});

describe('showPermissionDialog', () => {
  it('completes while open; its settings button is 120 px wide, closes and opens settings', async () => {
    const platform = fakePlatform(PermissionStatus.permanentlyDenied);
    renderWithApp(<RootServices />);
    // Settles although the dialog is still open; the checks that follow rely on that.
    await act(() => PermissionUtils.showPermissionDialog());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('درخواست دسترسی تصاویر')).toBeInTheDocument();
    expect(
      within(dialog).getByText(
        'ما برای انتخاب فایل / تصویر از گوشی شما نیاز به داشتن دسترسی حافظه داریم لطفاً از بخش تنظیمات دسترسی لازم را فعال کنید.',
      ),
    ).toBeInTheDocument();
    const buttons = within(dialog).getAllByRole('button');
    // The settings label here is spelled "بازکردن", whereas the microphone dialog has "باز کردن",
    // so a query by name for one does not find the other.
    expect(buttons.map((b) => b.textContent)).toEqual(['لغو', 'بازکردن تنظیمات']);
    const settings = within(dialog).getByRole('button', { name: 'بازکردن تنظیمات' });
    expect(settings).toHaveStyle({ width: '120px' });
    await userEvent.click(settings);
    expect(platform.openAppSettings).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('closes on "لغو" without opening settings', async () => {
    // The answer has no influence here: `showPermissionDialog` opens its dialog without reading a
    // status.
    const platform = fakePlatform(PermissionStatus.denied);
    renderWithApp(<RootServices />);
    await act(() => PermissionUtils.showPermissionDialog());
    await userEvent.click(await screen.findByRole('button', { name: 'لغو' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(platform.openAppSettings).not.toHaveBeenCalled();
  });
});
