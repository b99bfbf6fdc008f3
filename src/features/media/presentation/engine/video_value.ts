/** A stretch of the video that is loaded, in milliseconds. */
export interface BufferedRange {
  readonly start: number;
  readonly end: number;
}

/** What a video source reports: times in milliseconds, volume 0–1. */
export interface VideoValue {
  readonly isInitialized: boolean;
  readonly position: number;
  readonly duration: number;
  readonly buffered: readonly BufferedRange[];
  readonly isPlaying: boolean;
  /** The source waits for data to go on. */
  readonly isBuffering: boolean;
  readonly volume: number;
  readonly playbackSpeed: number;
  readonly hasError: boolean;
  readonly errorDescription: string | null;
  readonly width: number;
  readonly height: number;
}

export const kUninitializedVideoValue: VideoValue = {
  isInitialized: false,
  position: 0,
  duration: 0,
  buffered: [],
  isPlaying: false,
  isBuffering: false,
  volume: 1,
  playbackSpeed: 1,
  hasError: false,
  errorDescription: null,
  width: 0,
  height: 0,
};
