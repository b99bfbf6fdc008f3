import { AppLog } from '@core/utils/app_log';
import { GlobalKeyUtils } from '@core/utils/global_key_utils';
import { AnalyticsService } from '../../analytics_service';
import { isRootPageOpen, pushRootPage } from '../root_pages/root_pages';
import { kStopwatchFocusPage } from './stopwatch_route_names';

/** Opens the focus page unless it is already shown (or opening); settles once it closes. */
export async function pushStopwatchFocusPage(): Promise<void> {
  const shown = GlobalKeyUtils.getKey(kStopwatchFocusPage).current !== null;
  if (shown || isRootPageOpen(kStopwatchFocusPage)) return;
  new AnalyticsService().logPageOpen('stopwatch_focus').catch((error: unknown) => {
    AppLog.e(`NavigatorService page event error: ${String(error)}`);
  });
  await pushRootPage(kStopwatchFocusPage);
}
