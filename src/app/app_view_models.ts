import { LazyViewModel } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import type { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import type { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import type { FeatureViewModelRefs } from '@core/services/view_model_service';
import type { ChangeNotifier } from '@core/utils/change_notifier';
import { calendarViewModelKey } from '@features/calendar/presentation/viewmodels/calendar_viewmodel_key';
import { chatUploadNotifierKey } from '@features/chat/presentation/notifier/chat_upload_notifier_key';
import { BottomNavBarViewmodel } from '@features/dashboard/presentation/viewmodels/bottom_nav_bar_viewmodel';
import { examRunViewModelKey } from '@features/exam/presentation/viewmodels/exam_run_viewmodel_key';
import {
  musicPlayerViewModelKey,
  videoPlayerNotifierKey,
} from '@features/media/presentation/viewmodels/media_player_keys';
import { quickAccessViewModelKey } from '@features/quick_access/presentation/viewmodels/quick_access_viewmodel_key';
import type { StopwatchViewmodel } from '@features/stopwatch/presentation/viewmodels/stopwatch_viewmodel';
import { vezuVurezViewModelKey } from '@features/vezu_vurez/presentation/viewmodels/vezu_vurez_viewmodel_key';

/** What `ViewModelService`'s getters of the features' view models find. */
export const featureViewModelRefs: FeatureViewModelRefs = {
  quickAccessViewmodel: quickAccessViewModelKey,
  calendarViewmodel: calendarViewModelKey,
  examRunViewmodel: examRunViewModelKey,
  musicPlayerViewmodel: musicPlayerViewModelKey,
  videoPlayerNotifier: videoPlayerNotifierKey,
  vezuVurezViewmodel: vezuVurezViewModelKey,
  chatUploadNotifier: chatUploadNotifierKey,
};

/** The three that start-up makes itself, before the first screen. */
export interface StartedViewModels {
  readonly profile: ProfileViewModel;
  readonly settings: SettingsViewModel;
  readonly stopwatch: StopwatchViewmodel;
}

/**
 * The twelve app-wide view models, outermost first; the lazy ones are made on first read. The
 * exam run's, the quick-access strip's, the calendars' and the chat's sending queue are provided
 * by keys: their classes load with the first page that reads them (or the sign-in that hands
 * over to them), not with the first screen.
 */
export function appViewModelEntries(
  started: StartedViewModels,
): (ChangeNotifier | LazyViewModel<ChangeNotifier>)[] {
  return [
    new LazyViewModel(GlobalViewmodel, () => new GlobalViewmodel()),
    started.settings,
    started.profile,
    started.stopwatch,
    new LazyViewModel(examRunViewModelKey, (ExamRun) => new ExamRun()),
    new LazyViewModel(quickAccessViewModelKey, (QuickAccess) => new QuickAccess()),
    new LazyViewModel(calendarViewModelKey, (Calendar) => new Calendar()),
    new LazyViewModel(musicPlayerViewModelKey, (Music) => new Music()),
    new LazyViewModel(vezuVurezViewModelKey, (Game) => new Game()),
    new LazyViewModel(chatUploadNotifierKey, (Chat) => new Chat()),
    new LazyViewModel(videoPlayerNotifierKey, (Video) => new Video()),
    new LazyViewModel(BottomNavBarViewmodel, () => new BottomNavBarViewmodel()),
  ];
}
