/*
 * Runs the same durations through three time formats side by side, so that their different
 * handling of hours shows in one row.
 */
import { describe, expect, it } from 'vitest';
import { audioPreviewTimeText, soundPlayerTimeText, videoTimeText } from './media_time_text';

/**
 * Builds milliseconds from clock parts: `at(1, 2, 3)` is 3,723,000.
 */
const at = (h: number, m: number, s: number, ms = 0) => ((h * 60 + m) * 60 + s) * 1000 + ms;

describe('media time texts', () => {
  // 59,999 ms stays at 59 because part seconds are dropped, and a negative time counts as zero.
  it.each([
    [0, '00:00', '0:00', '00:00'],
    [at(0, 0, 5), '00:05', '0:05', '00:05'],
    [at(0, 0, 59, 999), '00:59', '0:59', '00:59'],
    [at(0, 1, 15), '01:15', '1:15', '01:15'],
    [at(1, 2, 3), '01:02:03', '62:03', '02:03'],
    [at(1, 15, 0), '01:15:00', '75:00', '15:00'],
    [at(12, 0, 9), '12:00:09', '720:09', '00:09'],
    [-1500, '00:00', '0:00', '00:00'],
  ])(
    '%d ms reads %s on the video, %s on the sound player, %s on the audio square',
    (ms, video, sound, preview) => {
      expect(videoTimeText(ms)).toBe(video);
      expect(soundPlayerTimeText(ms)).toBe(sound);
      expect(audioPreviewTimeText(ms)).toBe(preview);
    },
  );
});
