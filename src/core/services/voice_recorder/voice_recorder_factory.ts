import type { EventStream } from '@core/event_bus/event_stream';
import { kSilenceDbfs, type VoiceRecordConfig, type VoiceRecorder } from './voice_recorder';

export type { VoiceRecorder, VoiceRecordConfig } from './voice_recorder';
export { kVoiceRecordConfig, kSilenceDbfs } from './voice_recorder';

/**
 * The browser's recorder, loaded with its audio code when the first recording starts: a
 * composer that is only read or typed in never fetches it.
 */
class LazyWebVoiceRecorder implements VoiceRecorder {
  readonly recordsToFile = false;
  private loaded: Promise<VoiceRecorder> | null = null;
  private recorder: VoiceRecorder | null = null;
  private disposed = false;

  private load(): Promise<VoiceRecorder> {
    this.loaded ??= import('./web_voice_recorder').then(({ WebVoiceRecorder }) => {
      this.recorder = new WebVoiceRecorder();
      return this.recorder;
    });
    return this.loaded;
  }

  async startStream(config: VoiceRecordConfig): Promise<EventStream<Uint8Array>> {
    const recorder = await this.load();
    if (this.disposed) throw new Error('The voice recorder was released');
    const stream = await recorder.startStream(config);
    // Released while the microphone was opening: nothing may keep it on.
    if (this.disposed) {
      await recorder.dispose();
      throw new Error('The voice recorder was released');
    }
    return stream;
  }

  async start(config: VoiceRecordConfig, path: string): Promise<void> {
    return (await this.load()).start(config, path);
  }

  async stop(): Promise<string | null> {
    return this.recorder ? this.recorder.stop() : null;
  }

  async cancel(): Promise<void> {
    await this.recorder?.cancel();
  }

  async isRecording(): Promise<boolean> {
    return this.recorder ? this.recorder.isRecording() : false;
  }

  async getAmplitude(): Promise<number> {
    return this.recorder ? this.recorder.getAmplitude() : kSilenceDbfs;
  }

  async readFile(path: string): Promise<Uint8Array> {
    return (await this.load()).readFile(path);
  }

  async temporaryDirectory(): Promise<string> {
    return (await this.load()).temporaryDirectory();
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    await this.recorder?.dispose();
  }
}

/** A recorder for one composer; each is released by its owner. */
export function createVoiceRecorder(): VoiceRecorder {
  return new LazyWebVoiceRecorder();
}
