import { ViewModelKey } from '@core/common/providers/view_model_key';
import type { ChangeNotifier } from '@core/utils/change_notifier';

/** The app-wide view model that keeps whether the focus page is open: the stopwatch's. */
export interface StopwatchFocusOwner extends ChangeNotifier {
  setFocusPage(open: boolean): void;
}

/** The stopwatch's class binds itself to this key as its module loads. */
export const stopwatchFocusOwnerKey = new ViewModelKey<StopwatchFocusOwner>('StopwatchViewmodel');
