/*
 * Drives a real `MusicPlayerViewmodel` with a fake player and fetcher, and compares the player's
 * ordered call list with the view model's own state. `setUp` wires the two together and counts
 * notifications. `HeldPlayer` keeps source loads pending, so a test can overlap starts and end
 * them in the order it picks. Operations pass through a lazily imported module and player events
 * settle later, so the tests wait with `vi.waitFor` before they act on or check such a step.
 */
import { AppLog } from '@core/utils/app_log';
import { MusicVideo } from '../../domain/models/music_video';
import { MusicVideoWithRelated } from '../../domain/models/music_video_with_related';
import { RepeatMode } from '../../domain/models/repeat_mode';
import { FakeAudioPlayer } from '../../testing/fake_audio_player';
import { AudioPlayerState } from '../engine/audio_player';
import { MusicPlayerViewmodel, type MusicItemFetcher } from './music_player_viewmodel';

/**
 * The address follows from the id, so `item('1')` loads `/s/1.mp3`, the text the call lists
 * expect. An explicit null for `url` does not trigger the default and gives an item without a
 * file.
 */
const item = (id: string | null, type = 'audio', url: string | null = `/s/${id}.mp3`) =>
  new MusicVideoWithRelated({
    musicvideo: new MusicVideo({ id, type, title: `t${id}`, fileFullUrl: url }),
  });

/** A player whose loads wait until the test lets each of them finish. */
class HeldPlayer extends FakeAudioPlayer {
  /**
   * In request order, and nothing is removed: after one start, the next one lands at index 1 even
   * if the first was abandoned.
   */
  readonly held: { url: string; finish: () => void }[] = [];

  /**
   * The call is recorded before the load is pending, so a list that ends in `source:` means a
   * start is still waiting. Nothing of the base class's own loading runs.
   */
  override setSourceUrl(url: string): Promise<void> {
    this.calls.push(`source:${url}`);
    return new Promise((resolve) => this.held.push({ url, finish: resolve }));
  }
}

/**
 * Passing `undefined` for the player keeps the default fake while the fetcher is replaced. The
 * default fetcher ignores the category and answers with an audio item of the requested id.
 */
function setUp(
  player: FakeAudioPlayer = new FakeAudioPlayer(),
  fetchItem: MusicItemFetcher = async (_, id) => item(id),
) {
  // Hands out the same instance on every call, so `player.calls` also covers a start made after a
  // release.
  const vm = new MusicPlayerViewmodel({ createPlayer: () => player, fetchItem });
  let notified = 0;
  vm.addListener(() => (notified += 1));
  return { vm, player, notifications: () => notified };
}

/**
 * Leaves out stops, pauses and seeks, for tests that only ask which sources were loaded and
 * resumed.
 */
const resumesOf = (player: FakeAudioPlayer) =>
  player.calls.filter((call) => call.startsWith('source:') || call === 'resume');

afterEach(() => vi.restoreAllMocks());

describe('MusicPlayerViewmodel starts', () => {
  it('plays the same item once without forced; the second call notifies nothing', async () => {
    const { vm, player, notifications } = setUp();
    await vm.setAndPlay(item('1'));
    // The state must have settled before the count is taken; a change still on its way could raise
    // it and blame the second call.
    await vi.waitFor(() => expect(vm.playerState).toBe(AudioPlayerState.playing));
    const before = notifications();
    await vm.setAndPlay(item('1'));
    expect(notifications()).toBe(before);
    expect(resumesOf(player)).toEqual(['source:/s/1.mp3', 'resume']);
    expect(vm.isLoading).toBe(false);
  });

  it.each([
    ['no track', new MusicVideoWithRelated()],
    ['no file', item('2', 'audio', null)],
    ['nothing', null],
  ])('ignores an item with %s', async (_, given) => {
    const { vm, player, notifications } = setUp();
    await vm.setAndPlay(given);
    // Not even the `stop` that opens a start is sent.
    expect(player.calls).toEqual([]);
    expect(notifications()).toBe(0);
    expect(vm.currentItem).toBeNull();
  });

  it('restarts the playing item from zero when loaded by id', async () => {
    const { vm, player } = setUp();
    await vm.setAndPlay(item('1'));
    // Any value other than zero would do; it makes the later check for 0 prove a reset.
    vm.position = 4200;
    await vm.loadById('1', '8');
    // The second `stop`, `source`, `resume` shows that `loadById` starts an item even when it is
    // already current, where a plain `setAndPlay` would skip it.
    expect(player.calls).toEqual([
      'stop',
      'source:/s/1.mp3',
      'resume',
      'stop',
      'source:/s/1.mp3',
      'resume',
    ]);
    expect(vm.position).toBe(0);
    expect(vm.loadedOnce).toBe(true);
    expect(vm.isLoading).toBe(false);
  });

  it('leaves the second of two quick starts playing; the first touches nothing when it ends', async () => {
    const player = new HeldPlayer();
    const errors = vi.spyOn(AppLog, 'e');
    const { vm } = setUp(player);
    const first = vm.setAndPlay(item('1'));
    // The steps load asynchronously, so the first start is only known to be under way once its
    // load is held. Calling the second earlier would test another overlap.
    await vi.waitFor(() => expect(player.held).toHaveLength(1));
    const second = vm.setAndPlay(item('2'));
    await vi.waitFor(() => expect(player.held).toHaveLength(2));
    // The overtaken load finishes first, while the second is still pending; the last call must
    // stay `source:/s/2.mp3`, with no `resume` from the first.
    player.held[0].finish();
    await first;
    expect(player.calls.at(-1)).toBe('source:/s/2.mp3');
    player.held[1].finish();
    await second;
    expect(vm.currentItem?.musicvideo?.id).toBe('2');
    expect(player.calls).toEqual(['stop', 'source:/s/1.mp3', 'stop', 'source:/s/2.mp3', 'resume']);
    expect(vm.isLoading).toBe(false);
    // Being overtaken is a normal end for a start, not an error to log.
    expect(errors).not.toHaveBeenCalled();
  });

  it('ends with nothing playing when released during a start', async () => {
    const player = new HeldPlayer();
    const { vm } = setUp(player);
    const start = vm.setAndPlay(item('1'));
    await vi.waitFor(() => expect(player.held).toHaveLength(1));
    await vm.release();
    // The start gives up at once: it does not wait for a load the release abandoned.
    await start;
    player.held[0].finish();
    // Gives code waiting directly on the finished load a turn to run, so that a stray `resume`
    // could show up in the list.
    await Promise.resolve();
    expect(player.calls).toEqual(['stop', 'source:/s/1.mp3', 'pause', 'release']);
    expect(vm.currentItem).toBeNull();
    expect(vm.isLoading).toBe(false);
    // The player is usable again.
    const again = vm.setAndPlay(item('1'));
    // Two, because the abandoned load still holds index 0.
    await vi.waitFor(() => expect(player.held).toHaveLength(2));
    player.held[1].finish();
    await again;
    expect(player.calls.at(-1)).toBe('resume');
  });

  it('keeps the new item with the player stopped when the start fails, and logs it', async () => {
    const player = new FakeAudioPlayer();
    player.failSource = new Error('404');
    // Silenced because this log entry is expected; `restoreAllMocks` brings the real method back.
    const errors = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    const { vm } = setUp(player);
    await vm.setAndPlay(item('3'));
    expect(vm.currentItem?.musicvideo?.id).toBe('3');
    expect(vm.isLoading).toBe(false);
    // `Error: 404` is the error turned into a string, appended to the message's own text.
    expect(errors).toHaveBeenCalledWith('Error setting or playing audio: Error: 404');
  });
});

describe('MusicPlayerViewmodel at the end of a track', () => {
  it('loops with repeat one and stops at zero with none', async () => {
    const { vm, player } = setUp();
    expect(vm.repeatMode).toBe(RepeatMode.one);
    await vm.setAndPlay(item('1'));
    // Empties the array in place, so the next check sees only what the end of the track causes.
    player.calls.length = 0;
    player.moveTo(AudioPlayerState.completed);
    player.onPlayerComplete.add(undefined);
    // A loop seeks and resumes without loading the source again.
    await vi.waitFor(() => expect(player.calls).toEqual(['seek:0', 'resume']));
    await vi.waitFor(() => expect(vm.playerState).toBe(AudioPlayerState.playing));

    vm.toggleRepeatMode();
    expect(vm.repeatMode).toBe(RepeatMode.none);
    player.calls.length = 0;
    player.moveTo(AudioPlayerState.completed);
    // Moves the position away from zero, so that the final check for 0 cannot pass on the initial
    // value.
    player.onPositionChanged.add(8000);
    player.onPlayerComplete.add(undefined);
    await vi.waitFor(() => expect(player.calls).toEqual(['seek:0', 'stop']));
    player.onPositionChanged.add(0);
    await vi.waitFor(() => expect(vm.playerState).toBe(AudioPlayerState.stopped));
    await vi.waitFor(() => expect(vm.position).toBe(0));
    vm.toggleRepeatMode();
    expect(vm.repeatMode).toBe(RepeatMode.one);
  });

  // Only the completed state goes through a full start, source included; paused and stopped both
  // just resume the loaded source.
  it.each([
    [AudioPlayerState.completed, ['stop', 'source:/s/1.mp3', 'resume']],
    [AudioPlayerState.playing, ['pause']],
    [AudioPlayerState.paused, ['resume']],
    [AudioPlayerState.stopped, ['resume']],
  ])('togglePlayPause in state %s', async (state, calls) => {
    const { vm, player, notifications } = setUp();
    await vm.setAndPlay(item('1'));
    // Written straight onto the view model, so each row picks its branch without the player having
    // to reach that state.
    vm.playerState = state;
    player.calls.length = 0;
    const before = notifications();
    await vm.togglePlayPause();
    expect(player.calls).toEqual(calls);
    // Requires at least one notification without fixing how many.
    expect(notifications()).toBeGreaterThan(before);
  });

  it('seeks, then stores the position', async () => {
    const { vm, player } = setUp();
    // No item was started before, so seeking does not depend on a current one.
    await vm.seekTo(3000);
    expect(player.calls).toEqual(['seek:3000']);
    expect(vm.position).toBe(3000);
  });
});

describe('MusicPlayerViewmodel.loadById', () => {
  it('sets a video item as current without playing it and stops the track that played', async () => {
    // The fetcher answers with a video, while the item started directly below is audio: only the
    // fetched one must stay silent.
    const { vm, player } = setUp(undefined, async (_, id) => item(id, 'video', '/v.mp4'));
    await vm.setAndPlay(item('1'));
    player.calls.length = 0;
    await vm.loadById('207', '9');
    expect(vm.currentItem?.musicvideo?.id).toBe('207');
    // A lone `stop`: the audio ends and `/v.mp4` never reaches the player.
    expect(player.calls).toEqual(['stop']);
    expect(vm.isLoading).toBe(false);
    expect(vm.loadedOnce).toBe(true);
  });

  it('plays nothing for an unknown item', async () => {
    const { vm, player } = setUp(undefined, async () => new MusicVideoWithRelated());
    await vm.loadById('404', '8');
    expect(player.calls).toEqual([]);
    expect(vm.currentItem).toBeNull();
    expect(vm.isLoading).toBe(false);
  });

  it('keeps the current item and logs a failed fetch', async () => {
    const errors = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    const { vm } = setUp(undefined, async () => {
      throw new Error('offline');
    });
    // This start uses the item it is given and does not fetch, so the throwing fetcher affects
    // only `loadById`.
    await vm.setAndPlay(item('1'));
    await vm.loadById('2', '8');
    expect(vm.currentItem?.musicvideo?.id).toBe('1');
    expect(vm.loadedOnce).toBe(false);
    expect(vm.isLoading).toBe(false);
    expect(errors).toHaveBeenCalledWith('loadById error: Error: offline');
  });

  it('applies only the reply to the latest request, and none after a release', async () => {
    // Resolvers by id, so the replies can be sent in another order than the requests.
    const replies = new Map<string, (value: MusicVideoWithRelated) => void>();
    const { vm, player } = setUp(
      undefined,
      (_, id) => new Promise((resolve) => replies.set(id, resolve)),
    );
    const first = vm.loadById('1', '8');
    const second = vm.loadById('2', '8');
    await vi.waitFor(() => expect(replies.size).toBe(2));
    // The newer reply arrives first and starts item 2; the older one must then find itself
    // overtaken and change nothing.
    replies.get('2')!(item('2'));
    await second;
    replies.get('1')!(item('1'));
    await first;
    expect(vm.currentItem?.musicvideo?.id).toBe('2');
    expect(resumesOf(player)).toEqual(['source:/s/2.mp3', 'resume']);

    // The page closed while its item was on its way: it does not start.
    const late = vm.loadById('3', '8');
    // The release has to come after the request has gone out, or the test would not cover a reply
    // that arrives late.
    await vi.waitFor(() => expect(replies.has('3')).toBe(true));
    await vm.release();
    replies.get('3')!(item('3'));
    await late;
    expect(vm.currentItem).toBeNull();
    // The same list as before the late request: no source for item 3 was loaded.
    expect(resumesOf(player)).toEqual(['source:/s/2.mp3', 'resume']);
    expect(vm.isLoading).toBe(false);
  });
});
