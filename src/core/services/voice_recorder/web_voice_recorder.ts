import { EventStream } from '@core/event_bus/event_stream';
import { AppLog } from '@core/utils/app_log';
import { rmsDbfs } from './pcm_packing';
import { kPcmFlush, kPcmFlushed, kPcmRecorderProcessor } from './pcm_recorder_messages';
import { kSilenceDbfs, type VoiceRecordConfig, type VoiceRecorder } from './voice_recorder';

/** What the recorder needs of the browser, so tests can hand it fakes. */
export interface WebAudioHost {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  createContext(sampleRate: number): AudioContext;
  createWorkletNode(
    context: AudioContext,
    name: string,
    options: AudioWorkletNodeOptions,
  ): AudioWorkletNode;
  /** The address of the processor module, loaded when the first recording starts. */
  workletUrl(): Promise<string>;
}

const browserHost: WebAudioHost = {
  getUserMedia: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
  createContext: (sampleRate) => new AudioContext({ sampleRate }),
  createWorkletNode: (context, name, options) => new AudioWorkletNode(context, name, options),
  workletUrl: async () => (await import('./pcm_recorder_worklet_url')).pcmRecorderWorkletUrl,
};

/** A stop waits this long at most for the processor's last frames. */
const kFlushTimeoutMs = 300;

interface Session {
  media: MediaStream;
  context: AudioContext;
  node: AudioWorkletNode;
  analyser: AnalyserNode;
  chunks: EventStream<Uint8Array>;
}

/**
 * Records the microphone in the browser as raw PCM: the microphone feeds a processor of ours
 * in an audio context running at the wanted rate, and an analyser beside it gives the level.
 * A stop or cancel closes the context and stops the tracks, so the browser's recording mark
 * goes off with it.
 */
export class WebVoiceRecorder implements VoiceRecorder {
  readonly recordsToFile = false;
  private session: Session | null = null;
  private readonly levelBuffer = new Float32Array(1024);

  constructor(private readonly host: WebAudioHost = browserHost) {}

  async startStream(config: VoiceRecordConfig): Promise<EventStream<Uint8Array>> {
    await this.release();
    const media = await this.host.getUserMedia({
      audio: {
        channelCount: config.numChannels,
        sampleRate: config.sampleRate,
        autoGainControl: config.autoGain,
        echoCancellation: config.echoCancel,
        noiseSuppression: config.noiseSuppress,
      },
    });
    let context: AudioContext | null = null;
    try {
      context = this.host.createContext(config.sampleRate);
      await context.audioWorklet.addModule(await this.host.workletUrl());
      const source = context.createMediaStreamSource(media);
      const analyser = context.createAnalyser();
      analyser.fftSize = this.levelBuffer.length;
      const node = this.host.createWorkletNode(context, kPcmRecorderProcessor, {
        numberOfInputs: 1,
        numberOfOutputs: 0,
        channelCount: config.numChannels,
        channelCountMode: 'explicit',
        channelInterpretation: 'speakers',
      });
      const chunks = new EventStream<Uint8Array>();
      node.port.onmessage = (event: MessageEvent<unknown>) => {
        if (event.data instanceof Uint8Array) chunks.add(event.data);
      };
      source.connect(analyser);
      source.connect(node);
      await context.resume();
      this.session = { media, context, node, analyser, chunks };
      return chunks;
    } catch (error) {
      stopTracks(media);
      await closeQuietly(context);
      throw error;
    }
  }

  start(): Promise<void> {
    return Promise.reject(new Error('WebVoiceRecorder records to a stream, not to a file'));
  }

  async stop(): Promise<null> {
    const session = this.session;
    if (session) await flush(session.node);
    await this.release();
    return null;
  }

  cancel(): Promise<void> {
    return this.release();
  }

  async isRecording(): Promise<boolean> {
    return this.session !== null;
  }

  async getAmplitude(): Promise<number> {
    const analyser = this.session?.analyser;
    if (!analyser) return kSilenceDbfs;
    analyser.getFloatTimeDomainData(this.levelBuffer);
    return rmsDbfs(this.levelBuffer, kSilenceDbfs);
  }

  readFile(): Promise<Uint8Array> {
    return Promise.reject(new Error('WebVoiceRecorder keeps no files'));
  }

  temporaryDirectory(): Promise<string> {
    return Promise.reject(new Error('WebVoiceRecorder keeps no files'));
  }

  dispose(): Promise<void> {
    return this.release();
  }

  private async release(): Promise<void> {
    const session = this.session;
    if (!session) return;
    this.session = null;
    session.node.port.onmessage = null;
    stopTracks(session.media);
    await closeQuietly(session.context);
  }
}

/** Waits until the processor has posted the frames it still held, or a short while at most. */
function flush(node: AudioWorkletNode): Promise<void> {
  return new Promise((resolve) => {
    const previous = node.port.onmessage;
    const timer = setTimeout(done, kFlushTimeoutMs);
    function done() {
      clearTimeout(timer);
      resolve();
    }
    node.port.onmessage = (event: MessageEvent<unknown>) => {
      if (event.data === kPcmFlushed) done();
      else previous?.call(node.port, event);
    };
    node.port.postMessage(kPcmFlush);
  });
}

function stopTracks(media: MediaStream): void {
  for (const track of media.getTracks()) track.stop();
}

async function closeQuietly(context: AudioContext | null): Promise<void> {
  if (!context || context.state === 'closed') return;
  try {
    await context.close();
  } catch (error) {
    AppLog.w(`WebVoiceRecorder could not close its audio context: ${String(error)}`);
  }
}
