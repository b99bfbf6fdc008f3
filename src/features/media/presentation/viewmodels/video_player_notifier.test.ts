/*
 * Runs a real `VideoPlayerNotifier` over fake video sources and compares each source's ordered
 * calls with the notifier's fields. `start` hands in a first source and returns it at once with
 * the pending promise, so that starts can overlap. Sources for a quality change come from the
 * injected factory instead and gather in `made`. The fakes can hold a load or fail it, which
 * brings out the paths where a start or a change is overtaken or has to be undone.
 */
import { describe, expect, it } from 'vitest';
import { HlsVariant } from '../../domain/models/hls_variant';
import { FakeVideoSource, type FakeVideoSourceOptions } from '../../testing/fake_video_source';
import { VideoPlayerNotifier } from './video_player_notifier';

/**
 * Order and identity both matter: a start takes the first entry as the current variant, and a
 * change compares variants as objects, so the tests pass these same instances.
 */
const variants = [
  new HlsVariant('640x360', 'https://cdn.velmo.ir/hls/360p/index.m3u8'),
  new HlsVariant('1280x720', 'https://cdn.velmo.ir/hls/720p/index.m3u8'),
];
const master = 'https://cdn.velmo.ir/hls/master.m3u8';

function setUp() {
  // Holds only what the factory made, so `made[0]` is the source of the first quality change, not
  // that of the start.
  const made: FakeVideoSource[] = [];
  const notifier = new VideoPlayerNotifier(async (url, hint) => {
    const source = new FakeVideoSource(url, hint);
    made.push(source);
    return source;
  });
  const start = (
    playerId: string,
    options: FakeVideoSourceOptions & { hls?: boolean; copyright?: boolean } = {},
  ) => {
    // A stream starts at the first variant's address, in line with the variant the notifier will
    // call current.
    const source = new FakeVideoSource(
      options.hls ? variants[0]!.url! : `${playerId}.mp4`,
      null,
      options,
    );
    // Not awaited here: the caller decides when to wait and whether a rejection is expected.
    const done = notifier.playVideo(
      async () => source,
      () => (options.hls ? variants : null),
      playerId,
      options.copyright ?? true,
      () => (options.hls ? master : null),
    );
    return { source, done };
  };
  return { notifier, made, start };
}

describe('VideoPlayerNotifier', () => {
  it('plays the started player and builds the player over its source, auto-playing', async () => {
    const { notifier, start } = setUp();
    let notified = 0;
    notifier.addListener(() => (notified += 1));
    const { source, done } = start('a', { hls: true });
    await done;
    expect(notifier.activePlayerId).toBe('a');
    expect(notifier.videoController).toBe(source);
    expect(notifier.playerController?.source).toBe(source);
    expect(notifier.hlsVariants).toBe(variants);
    expect(notifier.currentVariant).toBe(variants[0]);
    // A start passes its own speeds, up to 4; a quality change does not, which is why its test
    // below expects 2.
    expect(notifier.playerController?.playbackSpeeds.at(-1)).toBe(4);
    expect(notifier.playerController?.options.overlay).toBe('watermark');
    // The start itself only initialises a new source; `play` comes from the player, built with
    // `autoPlay` on.
    expect(source.calls).toEqual(['initialize', 'play']);
    expect(notified).toBeGreaterThan(0);
  });

  it('keeps one active player: a second start stops and releases the first', async () => {
    const { notifier, start } = setUp();
    const first = start('a');
    await first.done;
    const second = start('b');
    await second.done;
    // The first source is paused and disposed before the second one is built, so the two never
    // play together.
    expect(first.source.calls).toEqual(['initialize', 'play', 'pause', 'dispose']);
    expect(notifier.activePlayerId).toBe('b');
    expect(notifier.playerController?.source).toBe(second.source);
  });

  it('lets a later start win over an earlier one still loading, and keeps what it built', async () => {
    const { notifier, start } = setUp();
    const slow = start('a', { hold: true });
    await Promise.resolve();
    const fast = start('b');
    await fast.done;
    // An overtaken start rejects instead of resolving quietly, so its caller can tell that its
    // video is not the one playing.
    await expect(slow.done).rejects.toThrow();
    expect(slow.source.released).toBe(true);
    expect(notifier.activePlayerId).toBe('b');
    expect(notifier.videoController).toBe(fast.source);
    expect(notifier.playerController?.source).toBe(fast.source);
  });

  it('clears both controllers when a start fails, keeping the player active for its error layer', async () => {
    const { notifier, start } = setUp();
    const failed = start('a', { failWith: new Error('404') });
    await expect(failed.done).rejects.toThrow('404');
    // Only the controllers are cleared on failure; the id stays so that the player can still show
    // its error.
    expect(notifier.activePlayerId).toBe('a');
    expect(notifier.videoController).toBeNull();
    expect(notifier.playerController).toBeNull();
    expect(failed.source.released).toBe(true);

    // The retry builds a new source from scratch.
    const retry = start('a');
    // The retry has the same id, so nothing is disposed first. It builds a source only because the
    // failure cleared `videoController`; otherwise the start would just call `play` on the
    // existing one.
    await retry.done;
    expect(notifier.videoController).toBe(retry.source);
    expect(retry.source.calls).toEqual(['initialize', 'play']);
  });

  it('changes quality from the same position, keeps the watermark and offers speeds up to 2.0', async () => {
    const { notifier, made, start } = setUp();
    const { source, done } = start('a', { hls: true });
    await done;
    // In milliseconds; it must come back as `seek:42000` on the new source.
    source.report({ position: 42_000 });
    const before = notifier.playerController!;
    await notifier.onResolutionChanged(variants[1]!);
    const next = made[0]!;
    expect(next.url).toBe(variants[1]!.url);
    expect(next.formatHint).toBeNull();
    // The seek comes before `play`, so the new quality does not begin at zero. The single `play`
    // is the change's own, as its player is built with `autoPlay` off.
    expect(next.calls).toEqual(['initialize', 'seek:42000', 'play']);
    // The old source is paused when the change begins but disposed only once the new player is in
    // place, so a failed change can still return to it.
    expect(source.calls.slice(-2)).toEqual(['pause', 'dispose']);
    expect(notifier.videoController).toBe(next);
    expect(notifier.currentVariant).toBe(variants[1]);
    expect(notifier.playerController).not.toBe(before);
    expect(before.isDisposed).toBe(true);
    // Copied from the old player's options, because a change is not told whether the watermark was
    // asked for.
    expect(notifier.playerController?.options.overlay).toBe('watermark');
    expect(notifier.playerController?.playbackSpeeds.at(-1)).toBe(2);
    expect(notifier.playerController?.options.controls.hlsVariants).toBe(variants);
  });

  it('plays the master playlist as a stream for "Auto"', async () => {
    const { notifier, made, start } = setUp();
    await start('a', { hls: true }).done;
    // This variant has no address of its own, so the change falls back to the master playlist and
    // adds the `hls` hint that a variant with an address goes without.
    await notifier.onResolutionChanged(HlsVariant.auto());
    expect(made[0]!.url).toBe(master);
    expect(made[0]!.formatHint).toBe('hls');
  });

  it('ignores the variant that is playing, and changes nothing while no player is active', async () => {
    const { notifier, made, start } = setUp();
    // Without an active player the change returns before it asks the factory for a source.
    await notifier.onResolutionChanged(variants[1]!);
    await start('a', { hls: true }).done;
    // The first variant is already current after the start, so this returns early too and `made`
    // stays empty.
    await notifier.onResolutionChanged(variants[0]!);
    expect(made).toHaveLength(0);
  });

  it('keeps the playing quality when a change fails, and passes the failure on', async () => {
    // The factory succeeds and the source fails later, when it has already become
    // `videoController`; the notifier therefore has to put the old source and variant back.
    const notifier = new VideoPlayerNotifier(
      async (url) => new FakeVideoSource(url, null, { failWith: new Error('no 720p') }),
    );
    const source = new FakeVideoSource('360p.m3u8');
    await notifier.playVideo(
      async () => source,
      () => variants,
      'a',
      true,
    );
    await expect(notifier.onResolutionChanged(variants[1]!)).rejects.toThrow('no 720p');
    expect(notifier.videoController).toBe(source);
    expect(notifier.currentVariant).toBe(variants[0]);
    // `pause` opened the change; `play` follows because the source was playing when it began.
    expect(source.calls.slice(-2)).toEqual(['pause', 'play']);
    expect(source.released).toBe(false);
  });

  it('releases everything when the video is stopped, and does nothing without one', async () => {
    const { notifier, start } = setUp();
    // Without a controller this returns at once.
    await notifier.disposeVideo();
    const { source, done } = start('a', { hls: true });
    await done;
    const player = notifier.playerController!;
    await notifier.disposeVideo();
    expect(source.calls.slice(-2)).toEqual(['pause', 'dispose']);
    expect(player.isDisposed).toBe(true);
    // One comparison for all the fields, so a leftover from the stopped video shows up by its
    // place in the list.
    expect([
      notifier.videoController,
      notifier.playerController,
      notifier.activePlayerId,
      notifier.hlsVariants,
      notifier.currentVariant,
      notifier.hlsMasterUrl,
    ]).toEqual([null, null, null, null, null, null]);
  });

  it('builds the player without the watermark when the player asks for none', async () => {
    const { notifier, start } = setUp();
    await start('a', { copyright: false }).done;
    expect(notifier.playerController?.options.overlay).toBeNull();
    // Without a stream the notifier's variants are null, but the controls are given an empty list.
    expect(notifier.playerController?.options.controls.hlsVariants).toEqual([]);
  });
});
