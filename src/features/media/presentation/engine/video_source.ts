import type { ChangeNotifier } from '@core/utils/change_notifier';
import type { VideoValue } from './video_value';

/**
 * One video the player shows: it notifies on every change of `value`. `element` is what a view
 * puts on screen; a source is shown by one view at a time.
 */
export interface VideoSource extends ChangeNotifier {
  readonly url: string;
  readonly value: VideoValue;
  readonly element: HTMLVideoElement;
  /** Resolves once the length and size are known; rejects when the video cannot be read. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Resolves when the picture at `positionMs` is reached. */
  seekTo(positionMs: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
  /** Stops loading and frees the element; a start still waiting rejects. */
  dispose(): Promise<void>;
}

/** The hint that an address is an HLS playlist, whatever its name says. */
export type VideoFormatHint = 'hls';
