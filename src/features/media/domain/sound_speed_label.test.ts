/*
 * Checks the speed texts of the sound player and of the video, which share one number format.
 */
import { describe, expect, it } from 'vitest';
import { playbackSpeedText } from './playback_speed_text';
import { kSoundSpeeds, soundSpeedLabel } from './sound_speed_label';

describe('speed texts', () => {
  it('labels the sound player speeds in their order, the normal one in words', () => {
    // Whole speeds gain a decimal, so 2 reads "2.0x", while exactly 1 gives the word passed in.
    expect(kSoundSpeeds.map((speed) => soundSpeedLabel(speed, 'عادی'))).toEqual([
      '0.25x',
      '0.5x',
      'عادی',
      '2.0x',
      '3.0x',
      '4.0x',
    ]);
  });

  it.each([
    [0.25, '0.25'],
    [1, '1.0'],
    [1.75, '1.75'],
    [4, '4.0'],
  ])('the video speed %d reads %s', (speed, text) => {
    expect(playbackSpeedText(speed)).toBe(text);
  });
});
