import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { PendingTab } from '@core/utils/pending_tab';
import { ToastUtils } from '@core/utils/toast_utils';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';

/** What the opener needs: the server's file of a week, a tab, and a wait. */
export interface WeeklyPlanPdfDeps {
  weeklyPlanPdf: (date: Date) => Promise<string | null>;
  openTab: () => Pick<PendingTab, 'show' | 'close'>;
  wait: (ms: number) => Promise<void>;
}

export const kWeeklyPlanPdfTries = 40;
export const kWeeklyPlanPdfInterval = 900;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The week's printable plan: the server prepares it while it is asked for, so it is asked for
 * again every 900 ms, 40 times at most, and opened once its path comes. One series at a time.
 */
export class WeeklyPlanPdfOpener extends ChangeNotifier {
  preparing = false;
  private readonly deps: WeeklyPlanPdfDeps;

  constructor(deps: Pick<WeeklyPlanPdfDeps, 'weeklyPlanPdf'> & Partial<WeeklyPlanPdfDeps>) {
    super();
    this.deps = { openTab: () => PendingTab.open(), wait, ...deps };
  }

  /** Call inside the tap: the tab that will show the file opens before anything is awaited. */
  async open(date: Date): Promise<void> {
    if (this.preparing) return;
    this.preparing = true;
    this.notifyListeners();
    const tab = this.deps.openTab();
    try {
      for (let attempt = 1; attempt <= kWeeklyPlanPdfTries; attempt++) {
        const path = await this.deps.weeklyPlanPdf(date);
        if (path) {
          tab.show(path);
          return;
        }
        AppLog.d(`_onPdfShowTap Retry ${attempt} for preparing pdf...`);
        await this.deps.wait(kWeeklyPlanPdfInterval);
      }
      tab.close();
      ToastUtils.error(kPlanTexts.weeklyPlanFailed);
    } catch (error) {
      tab.close();
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      this.preparing = false;
      this.notifyListeners();
    }
  }
}
