import { ChatUploadNotifier } from '@features/chat/presentation/notifier/chat_upload_notifier';
import { CalendarViewmodel } from '@features/calendar/presentation/viewmodels/calendar_viewmodel';
import { ExamRunViewmodel } from '@features/exam/presentation/viewmodels/exam_run_viewmodel';
import { MusicPlayerViewmodel } from '@features/media/presentation/viewmodels/music_player_viewmodel';
import { VideoPlayerNotifier } from '@features/media/presentation/viewmodels/video_player_notifier';
import { QuickAccessViewmodel } from '@features/quick_access/presentation/viewmodels/quick_access_viewmodel';
import { VezuVurezViewmodel } from '@features/vezu_vurez/presentation/viewmodels/vezu_vurez_viewmodel';
import type { ViewModelType } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import type { ChangeNotifier } from '@core/utils/change_notifier';
import { ContextService } from './context_service';

/** Null without a mounted root; a type nobody provided is a programming error and throws. */
function find<T extends ChangeNotifier>(type: ViewModelType<T>): T | null {
  const root = ContextService.context;
  return root ? root.viewModels.get(type) : null;
}

/** The app-wide view models, for code that has no screen of its own. Reading never subscribes. */
export class ViewModelService {
  static get profileViewmodel(): ProfileViewModel | null {
    return find(ProfileViewModel);
  }

  static get settingsViewModel(): SettingsViewModel | null {
    return find(SettingsViewModel);
  }

  static get globalViewmodel(): GlobalViewmodel | null {
    return find(GlobalViewmodel);
  }

  static get quickAccessViewmodel(): QuickAccessViewmodel | null {
    return find(QuickAccessViewmodel);
  }

  static get calendarViewmodel(): CalendarViewmodel | null {
    return find(CalendarViewmodel);
  }

  static get examRunViewmodel(): ExamRunViewmodel | null {
    return find(ExamRunViewmodel);
  }

  static get musicPlayerViewmodel(): MusicPlayerViewmodel | null {
    return find(MusicPlayerViewmodel);
  }

  static get videoPlayerNotifier(): VideoPlayerNotifier | null {
    return find(VideoPlayerNotifier);
  }

  static get vezuVurezViewmodel(): VezuVurezViewmodel | null {
    return find(VezuVurezViewmodel);
  }

  static get chatUploadNotifier(): ChatUploadNotifier | null {
    return find(ChatUploadNotifier);
  }
}
