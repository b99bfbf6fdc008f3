/*
 * Assembles the list of app-wide view models that is provided above the screen tree. Start-up may
 * hand in the four it has already made, and they are placed in the list as they are; the others
 * are created here. Each call makes new instances of those, so two calls give lists that do not
 * share their state.
 */
import { ChatUploadNotifier } from '@features/chat/presentation/notifier/chat_upload_notifier';
import { CalendarViewmodel } from '@features/calendar/presentation/viewmodels/calendar_viewmodel';
import { ExamRunViewmodel } from '@features/exam/presentation/viewmodels/exam_run_viewmodel';
import { MusicPlayerViewmodel } from '@features/media/presentation/viewmodels/music_player_viewmodel';
import { VideoPlayerNotifier } from '@features/media/presentation/viewmodels/video_player_notifier';
import { QuickAccessViewmodel } from '@features/quick_access/presentation/viewmodels/quick_access_viewmodel';
import { StopwatchViewmodel } from '@features/stopwatch/presentation/viewmodels/stopwatch_viewmodel';
import { VezuVurezViewmodel } from '@features/vezu_vurez/presentation/viewmodels/vezu_vurez_viewmodel';
import type { ChangeNotifier } from '@core/utils/change_notifier';
import { GlobalViewmodel } from './global_viewmodel';
import { ProfileViewModel } from './profile_viewmodel';
import { SettingsViewModel } from './settings_viewmodel';

/** The ones start-up makes (and initialises) before the rest. */
export interface EarlyViewModels {
  /**
   * All four fields are required: the default below replaces the whole object, so a caller gives
   * every early view model or none.
   */
  profile: ProfileViewModel;
  settings: SettingsViewModel;
  stopwatch: StopwatchViewmodel;
  examRun: ExamRunViewmodel;
}

/**
 * The app-wide view models in the order they are provided above the screen tree. The bottom-bar
 * view model belongs to the dashboard, which appends it.
 */
export function createAppViewModels(
  early: EarlyViewModels = {
    profile: new ProfileViewModel(),
    settings: new SettingsViewModel(),
    stopwatch: new StopwatchViewmodel(),
    examRun: new ExamRunViewmodel(),
  },
): ChangeNotifier[] {
  // The early ones must go in as the same instances start-up initialised, since new ones would
  // lack that state. Their order here, settings before profile, is independent of the order in the
  // `early` object.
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
