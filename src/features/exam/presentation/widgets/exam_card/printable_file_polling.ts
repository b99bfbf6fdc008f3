import { NavigatorService } from '@core/services/navigator_service';
import { PlatformUtils } from '@core/services/platform_utils';
import { AppLog } from '@core/utils/app_log';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { PendingTab } from '@core/utils/pending_tab';
import { ToastUtils } from '@core/utils/toast_utils';

export const kPdfTries = 40;
export const kPdfFailedText = 'خطا در دریافت اطلاعات از سرور';

/** Where the printable file goes once its path comes: a tab opened at the tap on the web. */
export interface PdfTarget {
  show(path: string): void;
  close(): void;
}

/**
 * A browser refuses a tab opened seconds after the tap, so the web build opens a blank one at
 * once and sends it to the file; a phone build opens the file outside the app as it comes.
 */
export function openPdfTarget(): PdfTarget {
  if (PlatformUtils.isWebApp) return PendingTab.open();
  return {
    show: (path) => void NavigatorService.launchUrlInExternalApplication(path),
    close: () => {},
  };
}

export interface PrintableFilePolling {
  /** One ask; the file's path once the server has it ready, none before. */
  prepare: () => Promise<string | null>;
  target: PdfTarget;
  intervalMs: number;
  wait: (ms: number) => Promise<void>;
  /** True once the view that asked has gone: nothing more is asked, opened or said. */
  isGone: () => boolean;
  /** Names the view in the log lines. */
  logName: string;
}

/**
 * Asks for a printable file until its path comes, `kPdfTries` answers at most with `intervalMs`
 * between them, and shows it; a failure ends it at once with its toast.
 */
export async function pollPrintableFile({
  prepare,
  target,
  intervalMs,
  wait,
  isGone,
  logName,
}: PrintableFilePolling): Promise<void> {
  let tries = 0;
  let path: string | null = null;
  try {
    while (!isGone()) {
      if (path !== null) {
        target.show(path);
        return;
      }
      if (tries === kPdfTries) {
        target.close();
        ToastUtils.error(kPdfFailedText);
        return;
      }
      path = await prepare();
      tries += 1;
      if (path === null) {
        AppLog.d(`${logName} Retry ${tries} for preparing pdf...`);
        await wait(intervalMs);
      }
    }
    // The view has gone: the tab it opened is closed and nothing more is said.
    target.close();
  } catch (error) {
    target.close();
    if (isGone()) return;
    GraphqlUtils.handleErrorWithToast(error);
    AppLog.e(`${logName} _onShowPdfTap error retryCount: ${tries}, error: ${String(error)}`);
  }
}
