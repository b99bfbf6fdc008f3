import { ChatUploadNotifier } from '@features/chat/presentation/notifier/chat_upload_notifier';
import { CalendarViewmodel } from '@features/calendar/presentation/viewmodels/calendar_viewmodel';
import { ExamRunViewmodel } from '@features/exam/presentation/viewmodels/exam_run_viewmodel';
import { MusicPlayerViewmodel } from '@features/media/presentation/viewmodels/music_player_viewmodel';
import { VideoPlayerNotifier } from '@features/media/presentation/viewmodels/video_player_notifier';
import { QuickAccessViewmodel } from '@features/quick_access/presentation/viewmodels/quick_access_viewmodel';
import { StopwatchViewmodel } from '@features/stopwatch/presentation/viewmodels/stopwatch_viewmodel';
import { VezuVurezViewmodel } from '@features/vezu_vurez/presentation/viewmodels/vezu_vurez_viewmodel';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import type { ChangeNotifier } from '@core/utils/change_notifier';
import { registerAppSessionSteps } from '@app/session_steps';

/** The ones start-up makes (and initialises) before the rest. */
export interface EarlyViewModels {
  profile: ProfileViewModel;
  settings: SettingsViewModel;
  stopwatch: StopwatchViewmodel;
  examRun: ExamRunViewmodel;
}

/**
 * The app-wide view models made at once, in the order they are provided above the screen tree,
 * the profile running the app's session steps as start-up registers them. The bottom-bar view
 * model belongs to the dashboard, which appends it.
 */
export function createAppViewModels(
  early: EarlyViewModels = {
    profile: new ProfileViewModel(),
    settings: new SettingsViewModel(),
    stopwatch: new StopwatchViewmodel(),
    examRun: new ExamRunViewmodel(),
  },
): ChangeNotifier[] {
  registerAppSessionSteps(early.profile);
  return [
    new GlobalViewmodel(),
    early.settings,
    early.profile,
    early.stopwatch,
    early.examRun,
    new QuickAccessViewmodel(),
    new CalendarViewmodel(),
    new MusicPlayerViewmodel(),
    new VezuVurezViewmodel(),
    new ChatUploadNotifier(),
    new VideoPlayerNotifier(),
  ];
}
