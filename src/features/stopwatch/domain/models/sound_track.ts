/** The ambient sound of a running stopwatch, stored by name. */
export enum SoundTrack {
  none = 'none',
  countdown = 'countdown',
  windWithCrickets = 'windWithCrickets',
}

export const kSoundTracks: readonly SoundTrack[] = [
  SoundTrack.none,
  SoundTrack.countdown,
  SoundTrack.windWithCrickets,
];

const assets: Record<SoundTrack, string> = {
  [SoundTrack.none]: 'sounds/Mute.mp3',
  [SoundTrack.countdown]: 'sounds/FastTicking.mp3',
  [SoundTrack.windWithCrickets]: 'sounds/WindWithCrickets.mp3',
};

export const soundTrackAsset = (track: SoundTrack): string => assets[track];

/** The alarm at the planned study time; not an ambient choice. */
export const kAlarmAsset = 'sounds/Timer.mp3';

export function soundTrackNamed(name: string | null | undefined): SoundTrack | null {
  return kSoundTracks.find((track) => track === name) ?? null;
}
