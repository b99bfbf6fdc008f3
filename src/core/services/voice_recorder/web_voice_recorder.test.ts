/*
 * Drives the browser recorder against a fake host, so no real microphone or audio thread is
 * needed. A start passes through the microphone request, the context, the processor module and the
 * node; the tests then push messages through the node's port and watch the track and the context
 * for the release. The fake port also plays the processor's part in the flush exchange that a stop
 * waits for.
 */
import { kPcmFlush, kPcmFlushed, kPcmRecorderProcessor } from './pcm_recorder_messages';
import { kVoiceRecordConfig } from './voice_recorder';
import { WebVoiceRecorder, type WebAudioHost } from './web_voice_recorder';

/** The browser's side of a recording, with what the recorder did to it. */
function fakeBrowser({ failModule = false, level = 0 } = {}) {
  // A single track stands for the microphone; its `stop` shows whether the recorder let it go.
  const track = { stop: vi.fn() };
  const media = { getTracks: () => [track] } as unknown as MediaStream;
  const port = {
    onmessage: null as ((event: { data: unknown }) => void) | null,
    postMessage: vi.fn((message: unknown) => {
      // The processor hands over what it still held, then says it is done.
      if (message !== kPcmFlush) return;
      // Answers after `postMessage` has returned, as a real port does. The handler is looked up at
      // delivery, so both messages reach the one that `stop` installed for the flush.
      queueMicrotask(() => {
        port.onmessage?.({ data: Uint8Array.of(9, 9, 9, 9) });
        port.onmessage?.({ data: kPcmFlushed });
      });
    }),
  };
  const context = {
    state: 'running' as AudioContextState,
    audioWorklet: {
      addModule: vi.fn(async () => {
        if (failModule) throw new Error('no worklet');
      }),
    },
    createMediaStreamSource: vi.fn(() => ({ connect: vi.fn() })),
    createAnalyser: vi.fn(() => ({
      fftSize: 0,
      // A constant signal has an RMS equal to its value, so `level` sets the measured loudness
      // directly.
      getFloatTimeDomainData: (buffer: Float32Array) => buffer.fill(level),
    })),
    resume: vi.fn(async () => undefined),
    close: vi.fn(async () => {
      // The recorder skips a context that is already closed, so the fake has to change state as a
      // real one would.
      context.state = 'closed';
    }),
  };
  const host: WebAudioHost = {
    getUserMedia: vi.fn(async () => media),
    createContext: vi.fn(() => context as unknown as AudioContext),
    createWorkletNode: vi.fn(() => ({ port }) as unknown as AudioWorkletNode),
    workletUrl: async () => '/pcm_recorder_worklet.js',
  };
  return { host, track, context, port };
}

describe('WebVoiceRecorder', () => {
  it('opens the microphone without voice processing into a 16 kHz context and our processor', async () => {
    const browser = fakeBrowser();
    const recorder = new WebVoiceRecorder(browser.host);
    await recorder.startStream(kVoiceRecordConfig);

    expect(browser.host.getUserMedia).toHaveBeenCalledWith({
      audio: expect.objectContaining({
        autoGainControl: false,
        echoCancellation: false,
        noiseSuppression: false,
        channelCount: 2,
      }),
    });
    expect(browser.host.createContext).toHaveBeenCalledWith(16000);
    expect(browser.context.audioWorklet.addModule).toHaveBeenCalledWith('/pcm_recorder_worklet.js');
    expect(browser.host.createWorkletNode).toHaveBeenCalledWith(
      browser.context,
      kPcmRecorderProcessor,
      expect.objectContaining({ channelCount: 2 }),
    );
    expect(await recorder.isRecording()).toBe(true);
  });

  it('delivers the processor chunks in order, the last ones held at the stop included', async () => {
    const browser = fakeBrowser();
    const recorder = new WebVoiceRecorder(browser.host);
    const stream = await recorder.startStream(kVoiceRecordConfig);
    const received: number[][] = [];
    stream.listen((chunk) => received.push([...chunk]));
    browser.port.onmessage?.({ data: Uint8Array.of(1, 2, 3, 4) });
    // Only `Uint8Array` messages are passed on as audio, so this string must not show up in the
    // stream.
    browser.port.onmessage?.({ data: 'not audio' });

    // The flush handler forwards the held chunk to the stream's own handler, and the port is
    // detached only after the flush ends. Releasing first would lose the four nines.
    expect(await recorder.stop()).toBeNull();
    expect(received).toEqual([
      [1, 2, 3, 4],
      [9, 9, 9, 9],
    ]);
  });

  // `stop` flushes before it releases, while the other two release at once; all three must end in
  // the same state.
  it.each([
    ['stop', (recorder: WebVoiceRecorder) => recorder.stop()],
    ['cancel', (recorder: WebVoiceRecorder) => recorder.cancel()],
    ['dispose', (recorder: WebVoiceRecorder) => recorder.dispose()],
  ])('%s closes the context and stops the tracks', async (_, end) => {
    const browser = fakeBrowser();
    const recorder = new WebVoiceRecorder(browser.host);
    await recorder.startStream(kVoiceRecordConfig);
    await end(recorder);

    expect(browser.track.stop).toHaveBeenCalled();
    expect(browser.context.close).toHaveBeenCalledOnce();
    expect(await recorder.isRecording()).toBe(false);
  });

  it('lets the microphone go when the processor cannot be loaded', async () => {
    const browser = fakeBrowser({ failModule: true });
    const recorder = new WebVoiceRecorder(browser.host);

    // The module fails after the microphone was granted, so the start itself has to undo what it
    // opened. No session was stored yet, and a later `stop` would find nothing to release.
    await expect(recorder.startStream(kVoiceRecordConfig)).rejects.toThrow('no worklet');
    expect(browser.track.stop).toHaveBeenCalled();
    expect(browser.context.close).toHaveBeenCalledOnce();
    expect(await recorder.isRecording()).toBe(false);
  });

  // 20·log10(0.1) is -20; a level of zero has no logarithm and gives the floor.
  it.each([
    [0.1, -20],
    [0, -160],
  ])('reads a level of %f as %f dBFS while recording', async (level, dbfs) => {
    const recorder = new WebVoiceRecorder(fakeBrowser({ level }).host);
    // Without a session there is no analyser to read, so the floor comes back whatever the fake's
    // level is.
    expect(await recorder.getAmplitude()).toBe(-160);
    await recorder.startStream(kVoiceRecordConfig);
    expect(await recorder.getAmplitude()).toBeCloseTo(dbfs, 4);
  });

  it('records no files', async () => {
    const recorder = new WebVoiceRecorder(fakeBrowser().host);
    await expect(recorder.start()).rejects.toThrow();
    expect(recorder.recordsToFile).toBe(false);
  });
});
