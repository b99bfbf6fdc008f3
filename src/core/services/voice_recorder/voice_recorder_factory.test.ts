/*
 * Checks that the lazy recorder answers without loading the browser one, and that a release during
 * a pending start still reaches it. The mocked recorder counts its calls and leaves each start
 * pending until the test resolves it.
 */
import { EventStream } from '@core/event_bus/event_stream';
import { kVoiceRecordConfig } from './voice_recorder';
import { createVoiceRecorder } from './voice_recorder_factory';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory uses this object.
 */
const browser = vi.hoisted(() => ({
  opened: null as (() => void) | null,
  disposed: 0,
  started: 0,
}));

vi.mock('./web_voice_recorder', () => ({
  WebVoiceRecorder: class {
    readonly recordsToFile = false;
    startStream() {
      browser.started += 1;
      return new Promise((resolve) => {
        browser.opened = () => resolve(new EventStream<Uint8Array>());
      });
    }
    async dispose() {
      browser.disposed += 1;
    }
  },
}));

describe('createVoiceRecorder', () => {
  it('loads the browser recorder only when a recording starts', async () => {
    const recorder = createVoiceRecorder();
    expect(await recorder.isRecording()).toBe(false);
    expect(await recorder.getAmplitude()).toBe(-160);
    expect(await recorder.stop()).toBeNull();
    expect(browser.started).toBe(0);
  });

  it('lets the microphone go when it was released while the microphone was opening', async () => {
    const recorder = createVoiceRecorder();
    const started = recorder.startStream(kVoiceRecordConfig);
    // Waits until the start is past the lazy import; a release before that would end it without
    // opening anything.
    await vi.waitFor(() => expect(browser.opened).not.toBeNull());
    const disposing = recorder.dispose();
    browser.opened?.();
    await disposing;

    await expect(started).rejects.toThrow('released');
    // One release comes from `dispose` itself, the other from the start that finds itself released
    // once the stream opens.
    expect(browser.disposed).toBeGreaterThanOrEqual(2);
  });
});
