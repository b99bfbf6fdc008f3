// The players the rich-content renderer places, loaded together: one loader is all the first
// screen carries of them.
export { MediaSoundPlayer } from './media_sound_player';
export { MediaVideoPlayer } from './media_video_player';
