// The two least players, loaded together: the rich-content renderer places both, and one
// loader keeps the first screen's registration of them small.
export { MediaSoundPlayer } from './media_sound_player';
export { MediaVideoPlayer } from './media_video_player';
