/*
 * Checks the first look of three media widgets, before anyone has interacted with them. The
 * conversion button is tested against the values its readiness flag can take. The two players are
 * expected to show their controls while no media element exists in the document.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { Media } from '@core/models/media';
import { renderWithApp } from '../../../../test/render_with_app';
import { MediaHlsButton } from '@features/classes';
import { MediaSoundPlayer } from './media_sound_player';
import { VideoPlayerNotifier } from '../viewmodels/video_player_notifier';
import { MediaVideoPlayer } from './media_video_player';

describe('media widgets', () => {
  // The flag has three cases, and undefined counts as not needing conversion: the button is
  // expected for an explicit false alone.
  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])('with hls_ready %s the conversion button shows: %s', (hlsReady, shown) => {
    renderWithApp(<MediaHlsButton media={new Media({ id: 'm-1', type: 'video', hlsReady })} />);
    expect(screen.queryByRole('button', { name: 'تبدیل به HLS' }) !== null).toBe(shown);
  });

  it('the video player waits behind its cover: nothing is loaded until it is tapped', () => {
    renderWithApp(
      <MediaVideoPlayer
        url="https://x.ir/v.mp4"
        hlsMasterPath="https://x.ir/master.m3u8"
        coverImage="https://x.ir/cover.jpg"
      />,
      { registry: new ViewModelRegistry([new VideoPlayerNotifier()]) },
    );
    expect(screen.getByRole('button', { name: 'پخش ویدیو' })).toBeInTheDocument();
    // With no video element in the document, the browser has nothing through which to load the
    // file or the playlist.
    expect(document.querySelector('video')).toBeNull();
  });

  it('the sound player offers play, a seek bar and the volume, and loads nothing yet', () => {
    renderWithApp(<MediaSoundPlayer url="https://x.ir/s.mp3" />);
    expect(screen.getByRole('button', { name: 'پخش' })).toBeInTheDocument();
    expect(screen.getByRole('slider', { name: 'موقعیت پخش' })).toBeInTheDocument();
    // The volume starts at 1, and this slider is found by its English label, unlike the seek bar.
    expect(screen.getByRole('slider', { name: 'Volume' })).toHaveAttribute('aria-valuenow', '1');
    expect(document.querySelector('audio')).toBeNull();
  });
});
