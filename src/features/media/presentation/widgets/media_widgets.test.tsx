import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Media } from '@core/models/media';
import { renderWithApp } from '../../../../test/render_with_app';
import { audioPreviewTime } from './audio_preview';
import { MediaHlsButton } from './media_hls_button';
import { MediaSoundPlayer } from './media_sound_player';
import { MediaVideoPlayer } from './media_video_player';

describe('media widgets', () => {
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [4500, '15:00'],
  ])('the audio preview shows %d s as %s', (seconds, text) => {
    expect(audioPreviewTime(seconds)).toBe(text);
  });

  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])('with hls_ready %s the conversion button shows: %s', (hlsReady, shown) => {
    renderWithApp(<MediaHlsButton media={new Media({ id: 'm-1', type: 'video', hlsReady })} />);
    expect(screen.queryByRole('button', { name: 'تبدیل به HLS' }) !== null).toBe(shown);
  });

  it.each([
    [undefined, 'https://x.ir/v.mp4'],
    ['https://x.ir/master.m3u8', 'https://x.ir/master.m3u8'],
  ])('the video player with master playlist %s plays %s', (hlsMasterPath, played) => {
    renderWithApp(<MediaVideoPlayer url="https://x.ir/v.mp4" hlsMasterPath={hlsMasterPath} />);
    expect(document.querySelector('video[aria-label="ویدئو"]')).toHaveAttribute('src', played);
  });

  it('the sound player plays its address with the browser controls', () => {
    renderWithApp(<MediaSoundPlayer url="https://x.ir/s.mp3" />);
    const audio = document.querySelector('audio[aria-label="صدا"]');
    expect(audio).toHaveAttribute('src', 'https://x.ir/s.mp3');
    expect(audio).toHaveAttribute('controls');
  });
});
