/*
 * Stands in for the microphone and the system services so that voice recording can run in tests
 * without a device. The fake recorder moves between idle, stream and file recording as the real
 * calls would, and logs most of those calls in order. A test pushes PCM into the open stream,
 * switches failures on and hands the recorder to the service factory, whose result goes to the
 * controller.
 */
import { EventStream } from '@core/event_bus/event_stream';
import type { VoiceRecorder } from '@core/services/voice_recorder/voice_recorder_factory';
import { PermissionStatus } from '@core/utils/permission_utils';
import type { VoiceRecordingServices } from './voice_recording_controller';

/** A recorder for tests: chunks and levels are pushed by the test, failures switched on. */
export class FakeVoiceRecorder implements VoiceRecorder {
  /**
   * With this true and `web` unset the controller records to a file; false, or `web: true`, makes
   * it stream.
   */
  recordsToFile = true;
  recording = false;
  chunks: EventStream<Uint8Array> | null = null;
  filePath: string | null = null;
  /** What `stop` of a file recording gives back; the started path when undefined. */
  stopResult: string | null | undefined = undefined;
  /**
   * Far below −65 dBFS, so levelOfDbfs turns it into a flat bar.
   */
  amplitude = -160;
  /** True fails a start with a plain error; an error fails it with that error. */
  failStart: boolean | Error | DOMException = false;
  failStop = false;
  disposed = false;
  files = new Map<string, Uint8Array>();
  readonly calls: string[] = [];

  async startStream(): Promise<EventStream<Uint8Array>> {
    // Logged before the failure check, so a start that fails still shows in `calls`.
    this.calls.push('startStream');
    this.throwIfFailing();
    this.recording = true;
    this.chunks = new EventStream<Uint8Array>();
    return this.chunks;
  }

  async start(_config: unknown, path: string): Promise<void> {
    this.calls.push(`start ${path}`);
    this.throwIfFailing();
    this.recording = true;
    this.filePath = path;
  }

  async stop(): Promise<string | null> {
    this.calls.push('stop');
    // Thrown before any state changes: the recorder still counts as recording until `cancel` lets
    // it go.
    if (this.failStop) throw new Error('stuck');
    // Read before `chunks` is cleared below, because an open stream is what marks a recording
    // without a file; `filePath` may still hold an earlier path.
    const wasFile = this.chunks === null ? this.filePath : null;
    this.recording = false;
    this.chunks = null;
    return this.stopResult === undefined ? wasFile : this.stopResult;
  }

  async cancel(): Promise<void> {
    this.calls.push('cancel');
    this.recording = false;
    this.chunks = null;
  }

  async isRecording(): Promise<boolean> {
    return this.recording;
  }

  async getAmplitude(): Promise<number> {
    return this.amplitude;
  }

  async readFile(path: string): Promise<Uint8Array> {
    const file = this.files.get(path);
    if (!file) throw new Error(`no file ${path}`);
    return file;
  }

  async temporaryDirectory(): Promise<string> {
    return '/tmp';
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    this.recording = false;
  }

  private throwIfFailing(): void {
    if (this.failStart === true) throw new Error('no microphone');
    if (this.failStart !== false) throw this.failStart;
  }

  /** Delivers PCM as the microphone would. */
  push(...bytes: number[]): void {
    // Bytes pushed while no stream is open are dropped.
    this.chunks?.add(Uint8Array.from(bytes));
  }
}

export interface FakeServicesOptions {
  web?: boolean;
  before?: PermissionStatus;
  after?: PermissionStatus;
}

/** Services over a fake recorder, with the permission answers, buzzes and errors recorded. */
export function fakeVoiceServices(recorder: FakeVoiceRecorder, options: FakeServicesOptions = {}) {
  // Both permission functions read this object at call time, so a test can change an answer later
  // through the returned `permission`.
  const permission = {
    before: options.before ?? PermissionStatus.granted,
    after: options.after ?? PermissionStatus.granted,
  };
  const services = {
    recorder,
    isWebApp: () => options.web ?? false,
    statusMicrophone: vi.fn(async () => permission.before),
    requestMicrophone: vi.fn(async () => permission.after),
    vibrate: vi.fn(),
    // The stopwatch and the file names share Date.now, so one faked date moves both.
    now: () => Date.now(),
    epochMs: () => Date.now(),
    showError: vi.fn(),
  } satisfies VoiceRecordingServices;
  return { services, permission };
}
