/*
 * Tests the sound player's loading and state changes without real playback. A spy on the `src`
 * setter catches the player's hidden audio element, and the tests then send it the events a
 * browser would. A load therefore stays pending until a test dispatches `loadedmetadata` or
 * `error`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayerState } from './audio_player';
import { HtmlAudioPlayer } from './html_audio_player';

/** The element behind a player, caught as the player gives it its address. */
function spyOnSources() {
  const set: { element: HTMLMediaElement; url: string }[] = [];
  // Read before the spy is installed, so that the spy can still call the real setter without
  // calling itself.
  const descriptor = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src')!;
  vi.spyOn(HTMLMediaElement.prototype, 'src', 'set').mockImplementation(function (
    this: HTMLMediaElement,
    url: string,
  ) {
    set.push({ element: this, url });
    descriptor.set!.call(this, url);
  });
  // The array keeps filling after it is returned, so a test can read an entry as soon as the
  // player has set an address.
  return set;
}

// jsdom plays nothing; the element's events are sent by the tests.
beforeEach(() => {
  // The setter spy and these two sit on the shared prototype, so they are restored after each
  // test.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('HtmlAudioPlayer', () => {
  it('keeps the loaded address, so a paused sound resumes where it stood', async () => {
    const sources = spyOnSources();
    const player = new HtmlAudioPlayer();
    const first = player.setSourceUrl('https://cdn.velmo.ir/a.mp3');
    // Sent before the await, which would otherwise never finish.
    sources[0]!.element.dispatchEvent(new Event('loadedmetadata'));
    await first;
    // No event is sent for this call: it resolves because the promise of the first load is reused.
    await player.setSourceUrl('https://cdn.velmo.ir/a.mp3');
    expect(sources.map((source) => source.url)).toEqual(['https://cdn.velmo.ir/a.mp3']);

    const other = player.setSourceUrl('https://cdn.velmo.ir/b.mp3');
    // The second entry holds the same element as the first, since a player keeps one element for
    // all its sounds.
    sources[1]!.element.dispatchEvent(new Event('loadedmetadata'));
    await other;
    expect(sources.map((source) => source.url)).toHaveLength(2);
  });

  it('rejects a sound that cannot be loaded, and loads it anew when asked again', async () => {
    const sources = spyOnSources();
    const player = new HtmlAudioPlayer();
    const failing = player.setSourceUrl('https://cdn.velmo.ir/gone.mp3');
    sources[0]!.element.dispatchEvent(new Event('error'));
    await expect(failing).rejects.toThrow(/could not be loaded/);
    // Left pending on purpose; the second recorded address is all this test needs.
    void player.setSourceUrl('https://cdn.velmo.ir/gone.mp3');
    expect(sources).toHaveLength(2);
  });

  it('reports pause, the end and stop as their own states', async () => {
    const sources = spyOnSources();
    const player = new HtmlAudioPlayer();
    const states: AudioPlayerState[] = [];
    let completions = 0;
    player.onPlayerStateChanged.listen((state) => states.push(state));
    player.onPlayerComplete.listen(() => (completions += 1));
    const loading = player.setSourceUrl('https://cdn.velmo.ir/a.mp3');
    const element = sources[0]!.element;
    element.dispatchEvent(new Event('loadedmetadata'));
    await loading;
    for (const type of ['playing', 'pause', 'playing']) element.dispatchEvent(new Event(type));
    // At the natural end an element sends `pause` before `ended`. With `ended` reading true, that
    // pause must not add a paused state between playing and completed.
    vi.spyOn(element, 'ended', 'get').mockReturnValue(true);
    element.dispatchEvent(new Event('pause'));
    element.dispatchEvent(new Event('ended'));
    await player.stop();
    // Lets pending microtasks run before the recorded states are compared.
    await Promise.resolve();
    expect(states).toEqual([
      AudioPlayerState.playing,
      AudioPlayerState.paused,
      AudioPlayerState.playing,
      AudioPlayerState.completed,
      AudioPlayerState.stopped,
    ]);
    expect(completions).toBe(1);
  });
});
