import type { EventStream } from '@core/event_bus/event_stream';

/** How a voice message is recorded: the same on phones and on the web. */
export interface VoiceRecordConfig {
  readonly sampleRate: number;
  readonly numChannels: number;
  readonly bitRate: number;
  readonly autoGain: boolean;
  readonly echoCancel: boolean;
  readonly noiseSuppress: boolean;
}

/**
 * 16 kHz stereo with the browser's voice processing off: the message is heard as it was
 * spoken, and the WAV wrapper expects exactly this layout.
 */
export const kVoiceRecordConfig: VoiceRecordConfig = {
  sampleRate: 16000,
  numChannels: 2,
  bitRate: 128000,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
};

/** The quietest level a recorder reports, for silence (the log of zero has no value). */
export const kSilenceDbfs = -160;

/**
 * Records the microphone. The microphone is held only between a start and its stop or cancel;
 * recorded bytes stay with the caller and are never stored by the recorder.
 */
export interface VoiceRecorder {
  /** False where only streams can be recorded (the browser). */
  readonly recordsToFile: boolean;
  /**
   * Starts a recording delivered as chunks of interleaved 16-bit little-endian PCM, in order.
   * Fails when the microphone cannot be opened.
   */
  startStream(config: VoiceRecordConfig): Promise<EventStream<Uint8Array>>;
  /** Starts a recording into the WAV file at `path` (phones; the web has no files). */
  start(config: VoiceRecordConfig, path: string): Promise<void>;
  /** Ends the recording; the file's path, or null for a stream or when nothing was recorded. */
  stop(): Promise<string | null>;
  /** Ends the recording and throws it away. */
  cancel(): Promise<void>;
  isRecording(): Promise<boolean>;
  /** The current level in dB relative to full scale: 0 is the loudest, lower is quieter. */
  getAmplitude(): Promise<number>;
  /** Reads a recorded file into memory (phones). */
  readFile(path: string): Promise<Uint8Array>;
  /** The folder a file recording goes to (phones). */
  temporaryDirectory(): Promise<string>;
  /** Releases the microphone for good; the recorder is not used again. */
  dispose(): Promise<void>;
}
