/*
 * Checks that each address is read through one player only, whether the reading gives a length or
 * null. The make factories collect the fake players they build, so the size of that list shows
 * whether the cache answered, and the recorded calls show the order of work.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeAudioPlayer } from '../../testing/fake_audio_player';
import { MediaAudioUtils } from './media_audio_utils';

// The cache belongs to the module and outlives a test, so it is emptied to keep one test's
// readings out of the next.
afterEach(() => MediaAudioUtils._clearCache());

describe('MediaAudioUtils.getDuration', () => {
  it('reads a sound once per run, even when asked twice at the same time', async () => {
    const made: FakeAudioPlayer[] = [];
    const make = () => {
      const player = new FakeAudioPlayer();
      player.duration = 83_000;
      made.push(player);
      return player;
    };
    // The second call comes before the first reading has finished. It can share that reading only
    // because the cache stores the promise, not the finished number.
    const [first, second] = await Promise.all([
      MediaAudioUtils.getDuration('https://cdn.velmo.ir/voice/1.m4a', make),
      MediaAudioUtils.getDuration('https://cdn.velmo.ir/voice/1.m4a', make),
    ]);
    expect(await MediaAudioUtils.getDuration('https://cdn.velmo.ir/voice/1.m4a', make)).toBe(
      83_000,
    );
    expect([first, second]).toEqual([83_000, 83_000]);
    expect(made).toHaveLength(1);
    expect(made[0]!.calls).toEqual([
      'source:https://cdn.velmo.ir/voice/1.m4a',
      'duration',
      'dispose',
    ]);
  });

  it('remembers an unreadable sound as none and never tries it again', async () => {
    const made: FakeAudioPlayer[] = [];
    const make = () => {
      const player = new FakeAudioPlayer();
      player.failSource = new Error('404');
      made.push(player);
      return player;
    };
    expect(await MediaAudioUtils.getDuration('https://cdn.velmo.ir/gone.mp3', make)).toBeNull();
    expect(await MediaAudioUtils.getDuration('https://cdn.velmo.ir/gone.mp3', make)).toBeNull();
    expect(made).toHaveLength(1);
    expect(made[0]!.calls.at(-1)).toBe('dispose');
  });
});
