/*
 * Keeps a log of commands as short texts in call order, and sends the four that change the
 * playback state through `moveTo`, which stores and announces it. Nothing here emits position,
 * duration or completion, so a test adds those events to the streams itself.
 */
import { EventStream } from '@core/event_bus/event_stream';
import { AudioPlayerState, type AudioPlayer } from '../presentation/engine/audio_player';

/** A sound player for tests: it records every call; a test reports what the player would. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly onPlayerStateChanged = new EventStream<AudioPlayerState>();
  readonly onPositionChanged = new EventStream<number>();
  readonly onDurationChanged = new EventStream<number>();
  readonly onPlayerComplete = new EventStream<void>();
  readonly calls: string[] = [];
  state = AudioPlayerState.stopped;
  duration: number | null = null;
  failSource: Error | null = null;

  async setSourceUrl(url: string): Promise<void> {
    this.calls.push(`source:${url}`);
    // The call is logged before the throw, so a failed attempt still shows in `calls`. The error
    // arrives as a rejected promise and repeats on later calls until `failSource` is null again.
    if (this.failSource) throw this.failSource;
  }

  async resume(): Promise<void> {
    this.calls.push('resume');
    this.moveTo(AudioPlayerState.playing);
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.moveTo(AudioPlayerState.paused);
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.moveTo(AudioPlayerState.stopped);
  }

  async seek(positionMs: number): Promise<void> {
    this.calls.push(`seek:${positionMs}`);
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`volume:${volume}`);
  }

  async setPlaybackRate(rate: number): Promise<void> {
    this.calls.push(`rate:${rate}`);
  }

  async getDuration(): Promise<number | null> {
    this.calls.push('duration');
    return this.duration;
  }

  async release(): Promise<void> {
    this.calls.push('release');
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.moveTo(AudioPlayerState.disposed);
  }

  moveTo(state: AudioPlayerState): void {
    // Stored before the event goes out, so a listener that reads `state` finds the new value.
    this.state = state;
    this.onPlayerStateChanged.add(state);
  }
}
