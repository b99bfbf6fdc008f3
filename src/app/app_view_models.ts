import { LazyViewModel } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import type { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import type { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import type { FeatureViewModelRefs } from '@core/services/view_model_service';
import type { ChangeNotifier } from '@core/utils/change_notifier';
import { calendarViewModelKey } from '@features/calendar/presentation/viewmodels/calendar_viewmodel_key';
import { ChatUploadNotifier } from '@features/chat/presentation/notifier/chat_upload_notifier';
import { BottomNavBarViewmodel } from '@features/dashboard/presentation/viewmodels/bottom_nav_bar_viewmodel';
import { examRunViewModelKey } from '@features/exam/presentation/viewmodels/exam_run_viewmodel_key';
import { MusicPlayerViewmodel } from '@features/media/presentation/viewmodels/music_player_viewmodel';
import { VideoPlayerNotifier } from '@features/media/presentation/viewmodels/video_player_notifier';
import { QuickAccessViewmodel } from '@features/quick_access/presentation/viewmodels/quick_access_viewmodel';
import type { StopwatchViewmodel } from '@features/stopwatch/presentation/viewmodels/stopwatch_viewmodel';
import { VezuVurezViewmodel } from '@features/vezu_vurez/presentation/viewmodels/vezu_vurez_viewmodel';

/** What `ViewModelService`'s getters of the features' view models find. */
export const featureViewModelRefs: FeatureViewModelRefs = {
  quickAccessViewmodel: QuickAccessViewmodel,
  calendarViewmodel: calendarViewModelKey,
  examRunViewmodel: examRunViewModelKey,
  musicPlayerViewmodel: MusicPlayerViewmodel,
  videoPlayerNotifier: VideoPlayerNotifier,
  vezuVurezViewmodel: VezuVurezViewmodel,
  chatUploadNotifier: ChatUploadNotifier,
};

/** The three that start-up makes itself, before the first screen. */
export interface StartedViewModels {
  readonly profile: ProfileViewModel;
  readonly settings: SettingsViewModel;
  readonly stopwatch: StopwatchViewmodel;
}

/**
 * The twelve app-wide view models, outermost first; the lazy ones are made on first read. The
 * exam run's and the calendars' are provided by keys: their classes load with the first page
 * that reads them (or the sign-in that hands over to them), not with the first screen.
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
    new LazyViewModel(QuickAccessViewmodel, () => new QuickAccessViewmodel()),
    new LazyViewModel(calendarViewModelKey, (Calendar) => new Calendar()),
    new LazyViewModel(MusicPlayerViewmodel, () => new MusicPlayerViewmodel()),
    new LazyViewModel(VezuVurezViewmodel, () => new VezuVurezViewmodel()),
    new LazyViewModel(ChatUploadNotifier, () => new ChatUploadNotifier()),
    new LazyViewModel(VideoPlayerNotifier, () => new VideoPlayerNotifier()),
    new LazyViewModel(BottomNavBarViewmodel, () => new BottomNavBarViewmodel()),
  ];
}
