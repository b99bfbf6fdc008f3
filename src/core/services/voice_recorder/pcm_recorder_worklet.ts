// Runs in the audio rendering thread: the browser gives no recorder of raw PCM, so this small
// processor packs the microphone's frames itself and posts them to the page.
import { packStereoPcm16 } from './pcm_packing';
import { kPcmFlush, kPcmFlushed, kPcmRecorderProcessor } from './pcm_recorder_messages';

interface WorkletPort {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}

declare const AudioWorkletProcessor: {
  prototype: { readonly port: WorkletPort };
  new (): { readonly port: WorkletPort };
};
declare function registerProcessor(name: string, processor: unknown): void;

/** About an eighth of a second at 16 kHz: few messages, little left unsent at a stop. */
const kFramesPerChunk = 2048;

class PcmRecorderProcessor extends AudioWorkletProcessor {
  private pending: Uint8Array[] = [];
  private pendingFrames = 0;

  constructor() {
    super();
    this.port.onmessage = (event) => {
      if (event.data !== kPcmFlush) return;
      this.post();
      this.port.postMessage(kPcmFlushed);
    };
  }

  process(inputs: Float32Array[][]): boolean {
    const input = inputs[0];
    if (input && input.length > 0 && input[0].length > 0) {
      this.pending.push(packStereoPcm16(input));
      this.pendingFrames += input[0].length;
      if (this.pendingFrames >= kFramesPerChunk) this.post();
    }
    return true;
  }

  private post(): void {
    if (this.pendingFrames === 0) return;
    const chunk = new Uint8Array(this.pendingFrames * 4);
    let offset = 0;
    for (const part of this.pending) {
      chunk.set(part, offset);
      offset += part.length;
    }
    this.pending = [];
    this.pendingFrames = 0;
    this.port.postMessage(chunk, [chunk.buffer]);
  }
}

registerProcessor(kPcmRecorderProcessor, PcmRecorderProcessor);
