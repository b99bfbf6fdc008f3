import type { EventSubscription } from '@core/event_bus/event_stream';
import { PlatformUtils } from '@core/services/platform_utils';
import {
  kVoiceRecordConfig,
  type VoiceRecorder,
} from '@core/services/voice_recorder/voice_recorder_factory';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import {
  MicrophoneFailure,
  microphoneFailureOf,
  PermissionStatus,
  PermissionUtils,
} from '@core/utils/permission_utils';
import { SoundConverterUtils } from '@core/utils/sound_converter_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { S } from '@generated/l10n/l10n';
import { Stopwatch } from './stopwatch';
import { combineChunks, formatRecordingDuration } from './voice_recording_format';
import { kVoiceTexts } from './voice_texts';

function failureText(failure: MicrophoneFailure | null): string {
  if (failure === MicrophoneFailure.missing) return kVoiceTexts.microphoneMissing;
  if (failure === MicrophoneFailure.notAllowed) return kVoiceTexts.microphoneRefused;
  return S.current.unknownError;
}

/** A move of more than this from where the hold began locks (up) or cancels (right). */
export const kRecordSlideThreshold = 50;

/** The system services a recording uses; tests hand in fakes. */
export interface VoiceRecordingServices {
  recorder: VoiceRecorder;
  isWebApp: () => boolean;
  statusMicrophone: () => Promise<PermissionStatus>;
  requestMicrophone: () => Promise<PermissionStatus>;
  vibrate: () => void;
  /** Monotonic milliseconds for the stopwatch. */
  now: () => number;
  /** Epoch milliseconds for file names. */
  epochMs: () => number;
  showError: (message: string) => void;
}

function vibrateBriefly(): void {
  try {
    navigator.vibrate?.(30);
  } catch {
    // A browser that refuses vibration loses nothing but the buzz.
  }
}

export function defaultVoiceRecordingServices(recorder: VoiceRecorder): VoiceRecordingServices {
  return {
    recorder,
    isWebApp: () => PlatformUtils.isWebApp,
    statusMicrophone: () => PermissionUtils.statusMicrophone(),
    requestMicrophone: () => PermissionUtils.requestMicrophone(),
    vibrate: vibrateBriefly,
    now: () => performance.now(),
    epochMs: () => Date.now(),
    showError: (message) => ToastUtils.error(message),
  };
}

/**
 * The composer's voice recording: idle, recording held, recording locked, or finished with
 * its voice data. The operations run one after another in the order they were asked for, so
 * a release that comes while the microphone is still opening ends the recording it started
 * instead of racing it. The microphone is held only while recording.
 */
export class VoiceRecordingController extends ChangeNotifier {
  static readonly _combineChunks = combineChunks;
  static readonly _formatDuration = formatRecordingDuration;

  isRecording = false;
  isLocked = false;
  isCancelled = false;
  showLockHint = false;
  showCancelHint = false;
  recordedPath: string | null = null;
  recordedBytes: Uint8Array | null = null;
  elapsedMs = 0;

  private chunks: Uint8Array[] = [];
  private stream: EventSubscription | null = null;
  private clock: ReturnType<typeof setInterval> | null = null;
  private readonly stopwatch: Stopwatch;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly services: VoiceRecordingServices) {
    super();
    this.stopwatch = new Stopwatch(services.now);
  }

  get recorder(): VoiceRecorder {
    return this.services.recorder;
  }

  /** A recorded file, a running stream or recorded bytes. */
  get hasVoiceData(): boolean {
    return this.recordedPath !== null || this.stream !== null || this.recordedBytes !== null;
  }

  /** The web records only streams; so does a recorder that cannot write files. */
  private get recordsStream(): boolean {
    return this.services.isWebApp() || !this.services.recorder.recordsToFile;
  }

  _startRecording({ locked = false }: { locked?: boolean } = {}): Promise<void> {
    return this.enqueue(() => this.start(locked));
  }

  _stopRecording(): Promise<void> {
    return this.enqueue(() => this.stop());
  }

  _cancelRecording(): Promise<void> {
    return this.enqueue(() => this.cancel());
  }

  /** Throws a finished recording away; the composer also runs it after every send. */
  _deleteRecording(): Promise<void> {
    return this._cancelRecording();
  }

  /** A move of the held microphone, measured from where the hold began. */
  holdMoved(dx: number, dy: number): void {
    if (!this.isRecording || this.isLocked || this.isCancelled) return;
    if (dy < -kRecordSlideThreshold) {
      this.services.vibrate();
      this.isLocked = true;
      this.showLockHint = false;
      this.showCancelHint = false;
      this.notifyListeners();
    } else if (dx > kRecordSlideThreshold) {
      this.isCancelled = true;
      void this._cancelRecording();
    }
  }

  /** The end of a hold: it finishes the recording unless it was locked or slid away. */
  holdReleased(): Promise<void> {
    return this.enqueue(async () => {
      if (!this.isRecording || this.isLocked || this.isCancelled) return;
      await this.stop();
    });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.stopClock();
    this.stopwatch.stop();
    this.stream?.cancel();
    this.stream = null;
    this.chunks = [];
    this.services.recorder.dispose().catch((error: unknown) => {
      AppLog.e(`VoiceRecordingController.dispose: ${String(error)}`);
    });
    super.dispose();
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    const next = this.queue.then(() => (this.isDisposed ? undefined : operation()));
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async start(locked: boolean): Promise<void> {
    // A second tap while the first is still opening the microphone is the same start.
    if (this.isRecording) return;
    const services = this.services;
    let before: PermissionStatus;
    let after: PermissionStatus;
    try {
      before = await services.statusMicrophone();
      after = await services.requestMicrophone();
    } catch (error) {
      AppLog.e(`VoiceRecordingController._startRecording: ${String(error)}`);
      await this.fail(error);
      return;
    }
    this.isCancelled = false;
    this.stream?.cancel();
    this.stream = null;
    this.recordedBytes = null;
    this.chunks = [];
    this.stopwatch.stop();
    this.stopwatch.reset();
    if (this.isDisposed) return;
    if (after !== PermissionStatus.granted || (before !== PermissionStatus.granted && !locked)) {
      // A hold that had to ask records nothing: the finger has long left the button by now.
      this.toIdle();
      // A refusal for good has its own dialog; a plain one is told here, and a device that
      // has no microphone to offer says so.
      if (after === PermissionStatus.restricted) {
        services.showError(kVoiceTexts.microphoneMissing);
      } else if (
        after !== PermissionStatus.granted &&
        after !== PermissionStatus.permanentlyDenied
      ) {
        services.showError(kVoiceTexts.microphoneRefused);
      }
      return;
    }
    this.isLocked = this.recordsStream || locked;
    services.vibrate();
    try {
      if (this.recordsStream) {
        const stream = await services.recorder.startStream(kVoiceRecordConfig);
        if (this.isDisposed) return;
        this.stream = stream.listen((chunk) => this.chunks.push(chunk));
      } else {
        const directory = await services.recorder.temporaryDirectory();
        const path = `${directory}/voice_${services.epochMs()}.wav`;
        await services.recorder.start(kVoiceRecordConfig, path);
        this.recordedPath = path;
      }
    } catch (error) {
      AppLog.e(`VoiceRecordingController._startRecording: ${String(error)}`);
      await this.fail(error);
      return;
    }
    if (this.isDisposed) return;
    this.stopwatch.reset();
    this.stopwatch.start();
    this.stopClock();
    this.clock = setInterval(() => {
      this.elapsedMs = this.stopwatch.elapsedMs;
      this.notifyListeners();
    }, 1000);
    this.isRecording = true;
    this.showLockHint = !this.isLocked;
    this.showCancelHint = !this.isLocked;
    this.elapsedMs = 0;
    this.notifyListeners();
  }

  private async stop(): Promise<void> {
    if (!this.isRecording) return;
    let path: string | null;
    try {
      path = await this.services.recorder.stop();
    } catch (error) {
      AppLog.e(`VoiceRecordingController._stopRecording: ${String(error)}`);
      await this.fail();
      return;
    }
    this.stopClock();
    this.stopwatch.stop();
    if (this.stream !== null && !this.isCancelled) {
      if (this.chunks.length > 0) {
        this.recordedBytes = SoundConverterUtils.pcmBytesToWavBytes(combineChunks(this.chunks));
      }
      this.elapsedMs = this.stopwatch.elapsedMs;
      this.stream.cancel();
      this.stream = null;
      this.chunks = [];
    } else if (path === null || this.isCancelled) {
      this.recordedPath = null;
      this.stream?.cancel();
      this.stream = null;
      this.chunks = [];
      this.elapsedMs = 0;
    } else {
      this.recordedPath = path;
      this.elapsedMs = this.stopwatch.elapsedMs;
    }
    this.isRecording = false;
    this.showLockHint = false;
    this.showCancelHint = false;
    if (!this.hasVoiceData) this.isLocked = false;
    this.notifyListeners();
  }

  private async cancel(): Promise<void> {
    try {
      if (await this.services.recorder.isRecording()) await this.services.recorder.stop();
    } catch (error) {
      AppLog.e(`VoiceRecordingController._cancelRecording: ${String(error)}`);
    }
    this.stopClock();
    this.stopwatch.stop();
    this.stopwatch.reset();
    this.toIdle();
  }

  /**
   * The microphone could not be opened or the recorder failed: it is let go, nothing is kept,
   * and the user is told why when the microphone itself is the reason.
   */
  private async fail(error?: unknown): Promise<void> {
    try {
      await this.services.recorder.cancel();
    } catch (error) {
      AppLog.e(`VoiceRecordingController could not release the recorder: ${String(error)}`);
    }
    this.stopClock();
    this.stopwatch.stop();
    this.stopwatch.reset();
    this.toIdle();
    this.services.showError(failureText(microphoneFailureOf(error)));
  }

  private toIdle(): void {
    this.isRecording = false;
    this.isLocked = false;
    this.showLockHint = false;
    this.showCancelHint = false;
    this.recordedPath = null;
    this.stream?.cancel();
    this.stream = null;
    this.chunks = [];
    this.recordedBytes = null;
    this.elapsedMs = 0;
    this.notifyListeners();
  }

  private stopClock(): void {
    if (this.clock !== null) clearInterval(this.clock);
    this.clock = null;
  }
}
