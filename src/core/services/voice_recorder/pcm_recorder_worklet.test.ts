/*
 * Runs the audio-thread processor under the test runner by faking the globals it needs, then feeds
 * it blocks and reads what it posted to its port. Frames pile up inside the processor until a
 * chunk is full or a flush message arrives, so each test starts with a newly loaded module and a
 * new instance.
 */
import { kPcmFlush, kPcmFlushed, kPcmRecorderProcessor } from './pcm_recorder_messages';

interface Processor {
  port: {
    postMessage: ReturnType<typeof vi.fn>;
    onmessage: ((event: { data: unknown }) => void) | null;
  };
  process(inputs: Float32Array[][]): boolean;
}

/** Loads the processor module as the audio thread would, with its two globals faked. */
async function loadProcessor(): Promise<Processor> {
  let registered: { name: string; type: new () => Processor } | null = null;
  class FakeWorkletProcessor {
    readonly port = { postMessage: vi.fn(), onmessage: null };
  }
  // Both globals must be in place before the import: the module extends one and calls the other
  // while it is being evaluated.
  vi.stubGlobal('AudioWorkletProcessor', FakeWorkletProcessor);
  vi.stubGlobal('registerProcessor', (name: string, type: new () => Processor) => {
    registered = { name, type };
  });
  // Registration happens only when the module is evaluated. A cached copy would not run again, and
  // `registered` would stay null in later tests.
  vi.resetModules();
  await import('./pcm_recorder_worklet');
  const found = registered as { name: string; type: new () => Processor } | null;
  expect(found?.name).toBe(kPcmRecorderProcessor);
  return new found!.type();
}

const block = (value: number, frames = 128) => new Float32Array(frames).fill(value);
const posted = (processor: Processor) =>
  processor.port.postMessage.mock.calls.map(([message]) => message as unknown);

describe('the recording processor', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('posts whole chunks of 2048 stereo frames, mono doubled, and keeps running', async () => {
    const processor = await loadProcessor();
    // 15 blocks of 128 frames make 1920, still short of 2048; the sixteenth reaches it exactly.
    for (let i = 0; i < 15; i += 1) expect(processor.process([[block(0.5)]])).toBe(true);
    expect(posted(processor)).toHaveLength(0);
    processor.process([[block(0.5)]]);

    const [chunk] = posted(processor) as Uint8Array[];
    expect(chunk).toHaveLength(2048 * 4);
    const view = new DataView(chunk.buffer);
    expect([view.getInt16(0, true), view.getInt16(2, true)]).toEqual([16384, 16384]);
  });

  it('hands over what it still holds when asked, then says so', async () => {
    const processor = await loadProcessor();
    // Three frames are far below a chunk, so only the flush can post them.
    processor.process([[block(1, 3), block(-1, 3)]]);
    processor.port.onmessage?.({ data: kPcmFlush });

    const [chunk, done] = posted(processor);
    const frame = [0xff, 0x7f, 0x00, 0x80];
    expect([...(chunk as Uint8Array)]).toEqual([...frame, ...frame, ...frame]);
    expect(done).toBe(kPcmFlushed);
  });

  it('skips blocks without input', async () => {
    const processor = await loadProcessor();
    expect(processor.process([[]])).toBe(true);
    expect(processor.process([])).toBe(true);
    processor.port.onmessage?.({ data: kPcmFlush });
    expect(posted(processor)).toEqual([kPcmFlushed]);
  });
});
