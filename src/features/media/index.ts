// What other features may import of this one. Its routes reach the app through its router
// file, which only the route families import.
export { mediaTypeTitle } from './domain/models/media_type_title';
export { MusicVideo } from './domain/models/music_video';
export { MusicVideoWithRelated } from './domain/models/music_video_with_related';
export { AudioPlayerState } from './presentation/engine/audio_player';
export type { AudioPlayer } from './presentation/engine/audio_player';
export { createAudioPlayer } from './presentation/engine/html_audio_player';
export { MediaAudioUtils } from './presentation/engine/media_audio_utils';
export { MusicPlayerViewmodel } from './presentation/viewmodels/music_player_viewmodel';
export { VideoPlayerNotifier } from './presentation/viewmodels/video_player_notifier';

/** The video and sound players, fetched with the first one shown. */
export const loadMediaPlayers = () => import('./presentation/widgets/media_players');
