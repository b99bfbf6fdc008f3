/** What the music player does at the end of a track. */
export enum RepeatMode {
  /** Plays the track again. */
  one = 'one',
  /** Stops at the end. */
  none = 'none',
}

export const repeatModeText = (member: RepeatMode) => `RepeatMode.${member}`;
