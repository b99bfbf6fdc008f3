import { UploadModelType } from '@core/models/upload_model_type';
import { PermissionStatus } from '@core/utils/permission_utils';
import { S } from '@generated/l10n/l10n';
import { buildVoiceUpload } from './voice_upload';
import { VoiceRecordingController } from './voice_recording_controller';
import {
  FakeVoiceRecorder,
  fakeVoiceServices,
  type FakeServicesOptions,
} from './voice_recording_test_support';
import { kVoiceTexts } from './voice_texts';

const { granted, denied, permanentlyDenied } = PermissionStatus;

function setUp(options: FakeServicesOptions = {}) {
  const recorder = new FakeVoiceRecorder();
  const { services, permission } = fakeVoiceServices(recorder, options);
  const recording = new VoiceRecordingController(services);
  return { recorder, services, permission, recording };
}

/** Lets the stream's deliveries (one microtask each) arrive. */
const settle = () => vi.advanceTimersByTimeAsync(0);

const state = (recording: VoiceRecordingController) => ({
  recording: recording.isRecording,
  locked: recording.isLocked,
  voiceData: recording.hasVoiceData,
});

describe('VoiceRecordingController', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-03-20T10:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  describe('the permission', () => {
    it.each([
      ['granted before, a tap', granted, granted, true, { recording: true, locked: true }],
      ['granted before, a hold', granted, granted, false, { recording: true, locked: false }],
      ['asked then granted, a tap', denied, granted, true, { recording: true, locked: true }],
      ['asked then granted, a hold', denied, granted, false, { recording: false, locked: false }],
      ['refused, a tap', denied, denied, true, { recording: false, locked: false }],
      [
        'refused for good, a tap',
        permanentlyDenied,
        permanentlyDenied,
        true,
        { recording: false, locked: false },
      ],
    ])('%s', async (_, before, after, locked, expected) => {
      const { recording, recorder, services } = setUp({ before, after });
      await recording._startRecording({ locked });

      expect({ recording: recording.isRecording, locked: recording.isLocked }).toEqual(expected);
      expect(recorder.recording).toBe(expected.recording);
      expect(services.vibrate).toHaveBeenCalledTimes(expected.recording ? 1 : 0);
      expect(services.requestMicrophone).toHaveBeenCalledOnce();
    });

    it('tells a plain refusal in Persian; a refusal for good is left to its dialog', async () => {
      const refused = setUp({ before: denied, after: denied });
      await refused.recording._startRecording({ locked: true });
      expect(refused.services.showError).toHaveBeenCalledWith(kVoiceTexts.microphoneRefused);

      const forGood = setUp({ before: permanentlyDenied, after: permanentlyDenied });
      await forGood.recording._startRecording({ locked: true });
      expect(forGood.services.showError).not.toHaveBeenCalled();
    });
  });

  describe('a microphone that cannot be opened', () => {
    const noDevice = () => new DOMException('Requested device not found', 'NotFoundError');
    const blocked = () => new DOMException('Permission denied', 'NotAllowedError');

    it.each<[string, (services: ReturnType<typeof setUp>) => void, string]>([
      [
        'no microphone when asking',
        ({ services }) => services.requestMicrophone.mockRejectedValueOnce(noDevice()),
        kVoiceTexts.microphoneMissing,
      ],
      [
        'no microphone when recording',
        ({ recorder }) => (recorder.failStart = noDevice()),
        kVoiceTexts.microphoneMissing,
      ],
      [
        'a device that offers none',
        ({ permission }) => (permission.after = PermissionStatus.restricted),
        kVoiceTexts.microphoneMissing,
      ],
      [
        'a browser that blocks it when recording',
        ({ recorder }) => (recorder.failStart = blocked()),
        kVoiceTexts.microphoneRefused,
      ],
      [
        'a failure of another kind',
        ({ recorder }) => (recorder.failStart = new TypeError('broken')),
        'خطا نامشخص',
      ],
    ])('%s is told as such and records nothing', async (_, breakIt, message) => {
      const setup = setUp({ web: true });
      breakIt(setup);
      await setup.recording._startRecording({ locked: true });

      expect(setup.services.showError.mock.calls).toEqual([[message]]);
      expect(state(setup.recording)).toEqual({ recording: false, locked: false, voiceData: false });
    });
  });

  describe('on the web', () => {
    it('locks every start and ends in WAV bytes of the chunks in order', async () => {
      const { recording, recorder } = setUp({ web: true });
      await recording._startRecording({ locked: false });
      expect(state(recording)).toEqual({ recording: true, locked: true, voiceData: true });
      expect(recording.showLockHint).toBe(false);

      recorder.push(1, 2, 3, 4);
      recorder.push(5, 6, 7, 8);
      await settle();
      await vi.advanceTimersByTimeAsync(2500);
      await recording._stopRecording();

      const wav = recording.recordedBytes!;
      expect(wav).toHaveLength(44 + 8);
      expect(String.fromCharCode(...wav.subarray(0, 4))).toBe('RIFF');
      expect([...wav.subarray(44)]).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
      expect(recording.elapsedMs).toBe(2500);
      expect(state(recording)).toEqual({ recording: false, locked: true, voiceData: true });
    });

    it('ends idle with the microphone back when no chunk arrived', async () => {
      const { recording } = setUp({ web: true });
      await recording._startRecording({ locked: true });
      await recording._stopRecording();
      expect(state(recording)).toEqual({ recording: false, locked: false, voiceData: false });
      expect(recording.recordedBytes).toBeNull();
    });
  });

  describe('on phones', () => {
    it('records to voice_<epoch ms>.wav in the temporary directory and keeps the path', async () => {
      const { recording, recorder } = setUp();
      await recording._startRecording({ locked: true });
      const path = `/tmp/voice_${Date.parse('2026-03-20T10:00:00Z')}.wav`;
      expect(recorder.calls).toContain(`start ${path}`);
      await recording._stopRecording();
      expect(recording.recordedPath).toBe(path);
      expect(state(recording)).toEqual({ recording: false, locked: true, voiceData: true });
    });

    it('ends idle when the stop gives no path', async () => {
      const { recording, recorder } = setUp();
      recorder.stopResult = null;
      await recording._startRecording({ locked: true });
      await recording._stopRecording();
      expect(state(recording)).toEqual({ recording: false, locked: false, voiceData: false });
    });
  });

  it('ticks the clock once a second from 0', async () => {
    const { recording } = setUp();
    const seen: number[] = [];
    recording.addListener(() => seen.push(recording.elapsedMs));
    await recording._startRecording({ locked: true });
    expect(recording.elapsedMs).toBe(0);
    await vi.advanceTimersByTimeAsync(999);
    expect(recording.elapsedMs).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(recording.elapsedMs).toBe(1000);
    await vi.advanceTimersByTimeAsync(2000);
    expect(seen).toEqual([0, 1000, 2000, 3000]);
    await vi.advanceTimersByTimeAsync(3_596_999);
    expect(VoiceRecordingController._formatDuration(recording.elapsedMs)).toBe('59 : 59');
    await vi.advanceTimersByTimeAsync(1);
    expect(VoiceRecordingController._formatDuration(recording.elapsedMs)).toBe('01 : 00 : 00');
  });

  it.each([
    ['cancel', (r: VoiceRecordingController) => r._cancelRecording()],
    ['delete', (r: VoiceRecordingController) => r._deleteRecording()],
  ])('%s throws a running or kept recording away and stops the clock', async (_, end) => {
    const { recording, recorder } = setUp({ web: true });
    await recording._startRecording({ locked: true });
    recorder.push(1, 2, 3, 4);
    await settle();
    await end(recording);
    expect(recorder.recording).toBe(false);
    expect(state(recording)).toEqual({ recording: false, locked: false, voiceData: false });
    await vi.advanceTimersByTimeAsync(3000);
    expect(recording.elapsedMs).toBe(0);

    await recording._startRecording({ locked: true });
    recorder.push(1, 2, 3, 4);
    await settle();
    await recording._stopRecording();
    expect(recording.hasVoiceData).toBe(true);
    await end(recording);
    expect(state(recording)).toEqual({ recording: false, locked: false, voiceData: false });
  });

  it.each([
    ['start', true],
    ['stop', false],
  ])('a recorder that fails to %s is released, told and back to idle', async (_, atStart) => {
    const { recording, recorder, services } = setUp({ web: true });
    recorder.failStart = atStart;
    await recording._startRecording({ locked: true });
    recorder.failStop = !atStart;
    await recording._stopRecording();

    expect(recorder.calls).toContain('cancel');
    expect(recorder.recording).toBe(false);
    expect(services.showError).toHaveBeenCalledOnce();
    expect(services.showError).toHaveBeenCalledWith(S.current.unknownError);
    expect(state(recording)).toEqual({ recording: false, locked: false, voiceData: false });
  });

  it('a release while the microphone is still opening ends the recording it started', async () => {
    const { recording, recorder } = setUp();
    const started = recording._startRecording({ locked: false });
    const released = recording.holdReleased();
    await Promise.all([started, released]);
    expect(recorder.calls).toEqual([expect.stringMatching(/^start /), 'stop']);
    expect(recording.isRecording).toBe(false);
  });

  it('a second tap while the first is starting starts nothing more', async () => {
    const { recording, recorder, services } = setUp({ web: true });
    await Promise.all([
      recording._startRecording({ locked: true }),
      recording._startRecording({ locked: true }),
    ]);
    expect(recorder.calls).toEqual(['startStream']);
    expect(services.vibrate).toHaveBeenCalledOnce();
    recorder.push(1, 2, 3, 4);
    await settle();
    await recording._stopRecording();
    expect(recording.recordedBytes).toHaveLength(48);
  });

  it('disposal stops the clock and releases the recorder', async () => {
    const { recording, recorder } = setUp({ web: true });
    await recording._startRecording({ locked: true });
    const notified = vi.fn();
    recording.addListener(notified);
    recording.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(recorder.disposed).toBe(true);
    expect(notified).not.toHaveBeenCalled();
  });

  describe('the upload', () => {
    const formatBytes = (bytes: number) => `${bytes} B`;

    it('of a web recording: the WAV bytes, audio/wav, voice_<epoch ms>.wav, audio', async () => {
      const { recording, recorder } = setUp({ web: true });
      await recording._startRecording({ locked: true });
      recorder.push(1, 0, 1, 0);
      await settle();
      await recording._stopRecording();

      const upload = (await buildVoiceUpload(recording, formatBytes, () => 1_774_000_000_000))!;
      expect(upload.bytes).toBe(recording.recordedBytes);
      expect(String.fromCharCode(...upload.bytes.subarray(8, 16))).toBe('WAVEfmt ');
      expect(upload).toMatchObject({
        mimeType: 'audio/wav',
        fileName: 'voice_1774000000000.wav',
        extension: '.wav',
        size: '48 B',
        type: UploadModelType.audio,
      });
    });

    it.each([
      ['a WAV file', 'RIFF\0\0\0\0WAVEfmt ', 'audio/wav'],
      ['content of no known kind', 'hello, world', 'audio/wav'],
    ])('of a phone recording, %s: the file read, typed %s', async (_, content, mimeType) => {
      const { recording, recorder } = setUp();
      await recording._startRecording({ locked: true });
      await recording._stopRecording();
      const path = recording.recordedPath!;
      recorder.files.set(
        path,
        Uint8Array.from(content, (c) => c.charCodeAt(0)),
      );

      const upload = (await buildVoiceUpload(recording, formatBytes))!;
      expect(upload).toMatchObject({
        mimeType,
        fileName: path.split('/').pop(),
        extension: '.wav',
        size: `${content.length} B`,
        type: UploadModelType.audio,
      });
    });

    it('is none without voice data', async () => {
      const { recording } = setUp();
      expect(await buildVoiceUpload(recording, formatBytes)).toBeNull();
    });
  });
});
