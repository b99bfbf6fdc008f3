/*
 * Drives the music details page through real routes, with a real player view model over a fake
 * audio player. The tests compare what the screen shows with the view model's current item and
 * with the calls the fake recorded. Together they cover taking over from another sound, switching
 * items, video items, and leaving and returning.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { NavigatorService } from '@core/services/navigator_service';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { openRoutes, step } from '../../../../test/route_family_harness';
import { MusicVideo } from '../../domain/models/music_video';
import { MusicVideoWithRelated } from '../../domain/models/music_video_with_related';
import { FakeAudioPlayer } from '../../testing/fake_audio_player';
import { MusicPlayerViewmodel } from '../viewmodels/music_player_viewmodel';
import { VideoPlayerNotifier } from '../viewmodels/video_player_notifier';

const panel = () => screen.getByTestId('media-list-panel');
const title = () => screen.findByTestId('media-bottom-player-title');

/**
 * Signs in, then opens the music list and pushes the details page on top, so that a test can pop
 * back. Anything given as `before` is already playing when the page mounts, because it is awaited
 * before the routes open.
 */
async function openMusic(categoryId: string, mediaId: string, before?: MusicVideoWithRelated) {
  await new TokenService().putToken(demoTokenOf('1'), '1');
  const player = new FakeAudioPlayer();
  const music = new MusicPlayerViewmodel({ createPlayer: () => player });
  if (before) await music.setAndPlay(before);
  const harness = await openRoutes(['/media/musics'], {
    extra: [music, new VideoPlayerNotifier()],
  });
  await step(harness, () => NavigatorService.pushMediaMusicDetails(categoryId, mediaId));
  return { harness, player, music };
}

/**
 * Keeps only the file names of loaded sources, in order: "source:/storage/voice.mp3" becomes
 * "voice.mp3".
 */
const sources = (player: FakeAudioPlayer) =>
  player.calls.filter((call) => call.startsWith('source:')).map((call) => call.split('/').pop());

describe('MediaMusicDetailsPage', () => {
  it('replaces a voice message that plays with its item, and follows a row tap', async () => {
    const voice = new MusicVideoWithRelated({
      musicvideo: new MusicVideo({
        id: 'message_audio_5',
        type: 'message_audio',
        title: 'پیام صوتی',
        fileFullUrl: '/storage/voice.mp3',
      }),
    });
    const { player, music } = await openMusic('8', '202', voice);
    expect(await title()).toHaveTextContent('موج‌های آرام');
    expect(
      within(panel()).getByRole('button', { name: /موج‌های آرام/, current: true }),
    ).toBeVisible();
    expect(within(panel()).getAllByRole('button')).toHaveLength(4);
    // The voice message was loaded first and the page's own item after it, so the page did not
    // settle for what was already playing.
    expect(sources(player)).toEqual(['voice.mp3', 'chime-sample.wav']);

    fireEvent.click(within(panel()).getByRole('button', { name: /ذهن روشن/ }));
    // The tap starts a load that the row does not await, so the new item has to be waited for.
    await vi.waitFor(() => expect(music.currentItem?.musicvideo?.id).toBe('204'));
    expect(await title()).toHaveTextContent('ذهن روشن');
    expect(screen.getByRole('button', { name: 'بعدی' })).toBeDisabled();
  });

  it('shows a video item of a music category as video, with no bottom player and no sound', async () => {
    const { player, music } = await openMusic('9', '207');
    expect(await screen.findByRole('button', { name: 'پخش ویدیو' })).toBeVisible();
    expect(music.currentItem?.musicvideo?.id).toBe('207');
    // The page mounts the bottom player only for items of type audio. The item is still the view
    // model's current one, yet the sound player is never told to resume.
    expect(screen.queryByTestId('media-bottom-player')).toBeNull();
    expect(player.calls).not.toContain('resume');
  });

  it('silences the music when left; coming back starts the item again', async () => {
    const { harness, player, music } = await openMusic('10', '208');
    expect(await title()).toHaveTextContent('باران');
    await step(harness, () => NavigatorService.pop());
    // The page's cleanup calls release() without awaiting it, so the last two player calls may
    // come after the pop has finished.
    await vi.waitFor(() => expect(player.calls.slice(-2)).toEqual(['pause', 'release']));
    expect(music.currentItem).toBeNull();
    await step(harness, () => NavigatorService.pushMediaMusicDetails('10', '208'));
    expect(await title()).toHaveTextContent('باران');
    // The same file is loaded twice: after a release, returning sets the source anew instead of
    // resuming the old one.
    expect(sources(player)).toEqual(['chime-sample.wav', 'chime-sample.wav']);
  });
});
