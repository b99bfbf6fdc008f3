import type { AudioPlayer } from './audio_player';
import { createAudioPlayer } from './html_audio_player';

/** The length of each address asked for in this run, an unreadable one (null) included. */
const durationCache = new Map<string, Promise<number | null>>();

/** Lengths of sounds, each read once per run. */
export class MediaAudioUtils {
  /** The length in milliseconds, or null when the sound cannot be read; never fails. */
  static getDuration(
    url: string,
    makePlayer: () => AudioPlayer = () => createAudioPlayer('metadata'),
  ): Promise<number | null> {
    const known = durationCache.get(url);
    if (known) return known;
    const reading = readDuration(url, makePlayer);
    durationCache.set(url, reading);
    return reading;
  }

  /** Forgets every length; for tests only. */
  static _clearCache(): void {
    durationCache.clear();
  }
}

async function readDuration(url: string, makePlayer: () => AudioPlayer): Promise<number | null> {
  let player: AudioPlayer | null = null;
  try {
    player = makePlayer();
    await player.setSourceUrl(url);
    return await player.getDuration();
  } catch {
    return null;
  } finally {
    await player?.dispose().catch(() => undefined);
  }
}
