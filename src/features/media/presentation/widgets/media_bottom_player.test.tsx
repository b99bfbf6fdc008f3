/*
 * Checks the mini music player through the real view model, with a fake audio player below it and
 * loading replaced by a spy. The tests set fields on the view model, notify its listeners and read
 * the result by role, label or test id. Presses are then judged by which view model method was
 * called and with what arguments.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { renderWithApp } from '../../../../test/render_with_app';
import { MusicVideo } from '../../domain/models/music_video';
import { MusicVideoNavigationDetail } from '../../domain/models/music_video_navigation_detail';
import { MusicVideoWithRelated } from '../../domain/models/music_video_with_related';
import { FakeAudioPlayer } from '../../testing/fake_audio_player';
import { AudioPlayerState } from '../engine/audio_player';
import { MusicPlayerViewmodel } from '../viewmodels/music_player_viewmodel';
import { MediaBottomPlayer } from './media_bottom_player';

/**
 * The item is set before rendering, so the first render already shows it. loadById is mocked to
 * resolve at once: a press on next or previous is recorded but loads nothing, and the current item
 * stays as it was.
 */
function showPlayer(item: MusicVideoWithRelated | null = null) {
  const player = new FakeAudioPlayer();
  const vm = new MusicPlayerViewmodel({
    createPlayer: () => player,
    fetchItem: async () => new MusicVideoWithRelated(),
  });
  vm.currentItem = item;
  const loads = vi.spyOn(vm, 'loadById').mockResolvedValue();
  renderWithApp(<MediaBottomPlayer categoryId="8" />, { registry: new ViewModelRegistry([vm]) });
  const change = (patch: Partial<MusicPlayerViewmodel>) =>
    act(() => {
      // Assigning fields does not tell React anything; notifyListeners does, and act lets the
      // resulting render finish before the test looks.
      Object.assign(vm, patch);
      vm.notifyListeners();
    });
  return { vm, player, loads, change };
}

const track = (navigation: MusicVideoNavigationDetail | null) =>
  new MusicVideoWithRelated({
    musicvideo: new MusicVideo({ id: '204', title: 'ذهن روشن', type: 'audio', fileFullUrl: '/a' }),
    musicVideoNextPrev: navigation,
  });

const button = (name: string) => screen.getByRole('button', { name });
const seekBar = () => screen.getByRole('slider', { name: 'موقعیت پخش' });

describe('MediaBottomPlayer', () => {
  it('without an item: "No Track", 00:00, a bar from 0 to 1 and buttons that do nothing', async () => {
    const { loads } = showPlayer();
    expect(screen.getByTestId('media-bottom-player-title')).toHaveTextContent('No Track');
    expect(screen.getByTestId('media-bottom-player-time')).toHaveTextContent('۰۰:۰۰');
    expect(seekBar()).toHaveAttribute('aria-valuemax', '1');
    expect(seekBar()).toHaveAttribute('aria-valuenow', '0');
    for (const name of ['بعدی', 'قبلی']) {
      // The buttons stay enabled because without an item there is no flag to turn them off; the
      // missing id is what stops the press.
      expect(button(name)).toBeEnabled();
      await userEvent.click(button(name));
    }
    expect(loads).not.toHaveBeenCalled();
  });

  it('on the last item Next is off and Previous loads the item before', async () => {
    const { loads } = showPlayer(
      track(
        new MusicVideoNavigationDetail({
          currentId: '204',
          prevId: '203',
          latestNext: true,
          latestPrev: false,
        }),
      ),
    );
    expect(screen.getByTestId('media-bottom-player-title')).toHaveTextContent('ذهن روشن');
    expect(button('بعدی')).toBeDisabled();
    await userEvent.click(button('قبلی'));
    // The second argument is the categoryId given to the component in showPlayer.
    expect(loads).toHaveBeenCalledWith('203', '8');
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('a missing neighbour without its flag leaves the button on but idle', async () => {
    // With no nextId and no latestNext flag, the handler returns before loadById is reached.
    const { loads } = showPlayer(track(new MusicVideoNavigationDetail({ prevId: '203' })));
    expect(button('بعدی')).toBeEnabled();
    await userEvent.click(button('بعدی'));
    expect(loads).not.toHaveBeenCalled();
  });

  it('shows the loading mark in the middle button, which still toggles the player', async () => {
    const { vm, change } = showPlayer(track(null));
    const toggles = vi.spyOn(vm, 'togglePlayPause').mockResolvedValue();
    change({ isLoading: true });
    expect(screen.getByRole('progressbar', { name: 'در حال بارگذاری' })).toBeVisible();
    // The spinner replaces the icon inside the button, while the button's own label still says
    // play, so it can be found by that name.
    await userEvent.click(button('پخش'));
    expect(toggles).toHaveBeenCalledTimes(1);
    change({ isLoading: false, playerState: AudioPlayerState.playing });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(button('توقف')).toBeVisible();
  });

  it('seeks in whole seconds and shows the elapsed time; a short track still gives a bar to 1', async () => {
    const { vm, change } = showPlayer(track(null));
    const seeks = vi.spyOn(vm, 'seekTo').mockResolvedValue();
    // 400 ms is 0 whole seconds, which the bar raises to 1.
    change({ duration: 400 });
    expect(seekBar()).toHaveAttribute('aria-valuemax', '1');
    // Both values are rounded down to seconds: 4500900 ms gives a bar to 4500, and 307600 ms gives
    // 307, shown as 05:07.
    change({ duration: 75 * 60_000 + 900, position: 5 * 60_000 + 7_600 });
    expect(seekBar()).toHaveAttribute('aria-valuemax', String(75 * 60));
    expect(seekBar()).toHaveAttribute('aria-valuenow', String(5 * 60 + 7));
    expect(screen.getByTestId('media-bottom-player-time')).toHaveTextContent('۰۵:۰۷');
    seekBar().focus();
    await userEvent.keyboard('{ArrowRight}');
    // One arrow key is one step of a second, from 307 to 308, sent on as 308000 ms.
    expect(seeks).toHaveBeenCalledWith((5 * 60 + 8) * 1000);
    // Beyond the end: 4800 seconds is held at the bar's maximum of 4500.
    change({ position: 80 * 60_000 });
    expect(seekBar()).toHaveAttribute('aria-valuenow', String(75 * 60));
  });

  it('switches repeat between one and none', async () => {
    const { vm } = showPlayer(track(null));
    const repeat = button('تکرار آهنگ');
    // Repeat of one item is on from the start, so the first press turns it off.
    expect(repeat).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(repeat);
    expect(repeat).toHaveAttribute('aria-pressed', 'false');
    expect(vm.repeatMode).toBe('none');
  });
});
