import { playbackSpeedText } from './playback_speed_text';

/** The inline sound player's speed choices, in the order they are offered. */
export const kSoundSpeeds: readonly number[] = [0.25, 0.5, 1, 2, 3, 4];

/** "عادی" for the normal speed, else the speed with at least one decimal and "x" ("2.0x"). */
export function soundSpeedLabel(speed: number, normal: string): string {
  return speed === 1 ? normal : `${playbackSpeedText(speed)}x`;
}
