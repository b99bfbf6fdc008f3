// Browser-test page only: it mounts the root's overlays with buttons that raise each kind of
// toast and dialog, so their look can be checked without adding a page to the app.
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app/fonts.css';
import { AppProviders, ViewModelRegistry } from '@core/common/providers/app_providers';
import { RootServices } from '@core/services/root_services';
import { AppThemeScope } from '@core/themes/app_theme_scope';
import { DialogHelper } from '@core/utils/dialog_helper';
import { ToastUtils } from '@core/utils/toast_utils';

/**
 * Each entry pairs a name with what its button does. The name serves as React key, visible label
 * and data-action value, so it must be unique, and renaming one changes the selector a test would
 * use. The functions run on click and not while the list is built, so nothing is raised until a
 * button is pressed.
 */
const actions: [string, () => unknown][] = [
  ['success', () => ToastUtils.success('تغییرات با موفقیت ذخیره شد')],
  ['error', () => ToastUtils.error('خطا در دریافت اطلاعات از سرور')],
  ['warning', () => ToastUtils.warning()],
  ['simple', () => ToastUtils.simpleError('پاسخ اشتباه بود', { duration: 60_000 })],
  [
    'banner',
    () =>
      ToastUtils.inAppNotification({
        title: 'پیام تازه از پشتیبان',
        body: 'برنامه هفته بعد آماده است؛ سری بزن.',
        image: `${location.origin}/banner.svg`,
        imageWidth: 240,
        imageHeight: 120,
      }),
  ],
  [
    'center',
    () =>
      DialogHelper.showCenterDialog((dialog) => (
        <Stack sx={{ p: 2, gap: 1, width: 280 }}>
          <Typography variant="titleMedium">حذف برنامه</Typography>
          <Typography variant="bodyMedium">این برنامه برای همیشه حذف شود؟</Typography>
          <Button onClick={() => dialog.close(true)}>بله</Button>
        </Stack>
      )),
  ],
  [
    'sheet',
    () =>
      DialogHelper.showBottomDialog({
        // Thirty rows make the content tall, which gives the sheet something to scroll.
        draggableBuilder: () => (
          <Stack sx={{ p: 2, gap: 1 }}>
            {Array.from({ length: 30 }, (_, index) => (
              <Typography key={index}>گزینه {index + 1}</Typography>
            ))}
          </Stack>
        ),
      }),
  ],
  [
    'plan-sheet',
    () => import('./plan_sheet_sample').then((sample) => sample.showSamplePlanSheet()),
  ],
];

// RootServices sits beside the buttons, inside both the theme scope and the providers, so what it
// renders shares their context. The registry is created once, when this element is built, and
// StrictMode's repeated renders receive that same instance. A click does not wait for what the
// action returns, be it a dialog's result or the sample's import.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppThemeScope>
      <AppProviders registry={new ViewModelRegistry()}>
        <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 1, p: 2, mt: 30 }}>
          {actions.map(([name, run]) => (
            <Button key={name} variant="outlined" data-action={name} onClick={() => void run()}>
              {name}
            </Button>
          ))}
        </Stack>
        <RootServices />
      </AppProviders>
    </AppThemeScope>
  </StrictMode>,
);
