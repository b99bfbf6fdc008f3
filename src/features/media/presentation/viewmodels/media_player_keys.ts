import { ViewModelKey } from '@core/common/providers/view_model_key';
import type { MusicPlayerViewmodel } from './music_player_viewmodel';
import type { VideoPlayerNotifier } from './video_player_notifier';

/**
 * The players' app-wide state is provided by these keys: their classes load with the first page
 * or bar that plays something, not with the first screen.
 */
export const musicPlayerViewModelKey = new ViewModelKey<MusicPlayerViewmodel>(
  'MusicPlayerViewmodel',
);
export const videoPlayerNotifierKey = new ViewModelKey<VideoPlayerNotifier>('VideoPlayerNotifier');
