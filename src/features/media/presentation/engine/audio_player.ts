import type { EventStream } from '@core/event_bus/event_stream';

/** Where a sound player stands. */
export enum AudioPlayerState {
  stopped = 'stopped',
  playing = 'playing',
  paused = 'paused',
  completed = 'completed',
  disposed = 'disposed',
}

/** One sound at a time from an address; times in milliseconds. */
export interface AudioPlayer {
  readonly state: AudioPlayerState;
  readonly onPlayerStateChanged: EventStream<AudioPlayerState>;
  readonly onPositionChanged: EventStream<number>;
  readonly onDurationChanged: EventStream<number>;
  readonly onPlayerComplete: EventStream<void>;
  /**
   * Loads `url`; resolves once its length is known, rejects when it cannot be read. The address
   * that is already loaded is kept as it is, so a paused sound resumes where it stood.
   */
  setSourceUrl(url: string): Promise<void>;
  resume(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and goes back to the start. */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setPlaybackRate(rate: number): Promise<void>;
  /** The loaded sound's length, or null when it has none (yet). */
  getDuration(): Promise<number | null>;
  /** Stops and lets go of the sound; a later `setSourceUrl` loads again. */
  release(): Promise<void>;
  /** Releases and ends the player for good. */
  dispose(): Promise<void>;
}
