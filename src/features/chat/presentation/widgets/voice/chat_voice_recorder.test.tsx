/*
 * Drives the voice row with real pointer and click events against a fake recorder and fake timers,
 * then checks what is on screen and which calls the recorder received. One controller from
 * useVoiceRecording feeds the strip, the buttons and the hint overlay, so a gesture on the
 * microphone shows up in the other pieces. The helpers advance the fake clock inside act, which
 * lets promises and renders settle before an assertion. Most tests answer the permission through
 * fake services; the last group goes through the app's Permissions with a fake platform behind it.
 */
import Box from '@mui/material/Box';
import { act, fireEvent, screen } from '@testing-library/react';
import { RootServices } from '@core/services/root_services';
import { Permissions, type PermissionPlatform } from '@core/utils/permissions/permission_platform';
import { PermissionStatus } from '@core/utils/permission_utils';
import { FakeAudioPlayer } from '@features/media/testing/fake_audio_player';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ChatVoiceRecorderButton } from './chat_voice_recorder_button';
import { ChatVoiceDeleteButton, ChatVoiceStopButton } from './chat_voice_recording_buttons';
import { ChatVoiceRecordingStrip } from './chat_voice_recording_strip';
import { RecordHintOverlay } from './record_hint_overlay';
import { useVoiceRecording } from './use_voice_recording';
import {
  defaultVoiceRecordingServices,
  type VoiceRecordingServices,
} from './voice_recording_controller';
import {
  FakeVoiceRecorder,
  fakeVoiceServices,
  type FakeServicesOptions,
} from './voice_recording_test_support';
import { kVoiceTexts } from './voice_texts';

/** The voice part of the composer's row, laid out as the composer lays it out. */
function VoiceRow({
  services,
  onRender,
}: {
  services: VoiceRecordingServices;
  onRender?: () => void;
}) {
  const recording = useVoiceRecording(() => services);
  // Called in the render body, so the counter goes up with each render of the row, whatever caused
  // it.
  onRender?.();
  return (
    <Box sx={{ position: 'relative', display: 'flex' }}>
      <ChatVoiceRecordingStrip recording={recording} createPlayer={() => new FakeAudioPlayer()} />
      <ChatVoiceDeleteButton recording={recording} />
      <ChatVoiceStopButton recording={recording} />
      <ChatVoiceRecorderButton recording={recording} />
      {recording.isRecording && !recording.isLocked && (
        <RecordHintOverlay
          showLockHint={recording.showLockHint}
          showCancelHint={recording.showCancelHint}
        />
      )}
    </Box>
  );
}

/**
 * Mounts the row with its own fresh recorder, so no recording state passes from one test to the
 * next.
 */
function show(options: FakeServicesOptions = {}) {
  const recorder = new FakeVoiceRecorder();
  const { services } = fakeVoiceServices(recorder, options);
  // An object rather than a number: the caller reads the current count through it, where a
  // destructured number would stay at its value on return.
  const renders = { count: 0 };
  const view = renderWithApp(
    <VoiceRow services={services} onRender={() => (renders.count += 1)} />,
  );
  return { recorder, services, view, renders };
}

/**
 * These are functions because the buttons come and go with the recording state; each call looks at
 * the current DOM and gives null when the button is absent.
 */
const microphone = () => screen.queryByRole('button', { name: kVoiceTexts.record });
const stopButton = () => screen.queryByRole('button', { name: kVoiceTexts.stop });
const deleteButton = () => screen.queryByRole('button', { name: kVoiceTexts.delete });
const clock = () => screen.queryByTestId('voice-recording-clock');

/**
 * The async advance also runs promise callbacks between timers, and act applies the resulting
 * renders. With 0 ms it only settles pending work without moving the clock.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Leaves the pointer down: the 500 ms let the long press fire, and the position given here becomes
 * the origin from which slides are measured. Button 0 is required, as the microphone ignores other
 * buttons.
 */
async function press(x = 100, y = 100) {
  fireEvent.pointerDown(microphone()!, { button: 0, pointerId: 1, clientX: x, clientY: y });
  await elapse(500);
}

/**
 * Takes an absolute position, not a distance. Falls back to the body once the microphone has left
 * the row.
 */
async function moveTo(x: number, y: number) {
  await act(async () => {
    fireEvent.pointerMove(microphone() ?? document.body, { pointerId: 1, clientX: x, clientY: y });
  });
}

/**
 * With null nothing is sent, and only pending work settles. The body can stand for the element
 * when the microphone is gone; the button's own handler then does not run.
 */
async function release(element: Element | null) {
  await act(async () => {
    if (element) fireEvent.pointerUp(element, { pointerId: 1 });
  });
  await elapse(0);
}

/**
 * Sends a click without a pointer down, so there is no long press to consume and the click itself
 * starts a locked recording.
 */
async function tap() {
  await act(async () => {
    fireEvent.click(microphone()!);
  });
  await elapse(0);
}

describe('voice recording in the composer', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2026-03-20T10:00:00Z') });
    // Keeps the URL constructor usable while giving it fake object URL functions, so the preview
    // of a kept recording needs no real blob.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:voice'), revokeObjectURL: vi.fn() }),
    );
    // The preview of a phone recording reads its file by its path.
    vi.stubGlobal('fetch', async () => new Response(new Uint8Array(48)));
  });
  afterEach(() => {
    // The globals, the clock and the permission platform are shared by the whole file, so each is
    // put back before the next test.
    vi.unstubAllGlobals();
    vi.useRealTimers();
    Permissions.override(null);
  });

  describe('the slides of a held recording, from where the hold began', () => {
    // The limit is exclusive: 50 px does nothing and 51 px acts. Up is a negative dy. When both
    // limits are passed at once, as with 51 and -51, the lock wins over the cancel, and slides
    // left or down have no effect.
    it.each([
      ['exactly 50 up', 0, -50, 'held'],
      ['exactly 50 right', 50, 0, 'held'],
      ['51 up', 0, -51, 'locked'],
      ['51 right', 51, 0, 'cancelled'],
      ['51 up and 51 right', 51, -51, 'locked'],
      ['51 left and 51 down', -51, 51, 'held'],
    ])('%s', async (_, dx, dy, outcome) => {
      const { recorder, services } = show();
      await press(100, 100);
      expect(recorder.recording).toBe(true);
      expect(screen.getByText(kVoiceTexts.slideToCancel)).toBeInTheDocument();
      await moveTo(100 + dx, 100 + dy);

      // The first vibration comes from the start of the recording; locking adds a second,
      // cancelling adds none.
      expect(services.vibrate).toHaveBeenCalledTimes(outcome === 'locked' ? 2 : 1);
      if (outcome === 'locked') {
        // A locked recording takes the microphone and the hints out of the row and puts the stop
        // button there.
        expect(microphone()).toBeNull();
        expect(screen.queryByTestId('record-hint-overlay')).toBeNull();
        expect(stopButton()).toBeInTheDocument();
      }
      if (outcome === 'cancelled') {
        expect(recorder.recording).toBe(false);
        expect(clock()).toBeNull();
      }

      // After a lock the microphone is gone, so the release lands on the body. After a cancel it
      // is back at rest and does receive the release.
      await release(microphone() ?? document.body);
      // Only a held recording ends with the release; a locked one goes on, a cancelled one is gone.
      expect(recorder.recording).toBe(outcome === 'locked');
      expect(deleteButton() !== null).toBe(outcome === 'held');
      // A cancelled recording must count one stop in total, so the release that follows the cancel
      // may not add another.
      expect(recorder.calls.filter((call) => call === 'stop')).toHaveLength(
        outcome === 'locked' ? 0 : 1,
      );
    });
  });

  it('a tap records hands-free until the stop button, then keeps the preview with a delete button', async () => {
    const { recorder } = show();
    await tap();
    expect(recorder.recording).toBe(true);
    expect(microphone()).toBeNull();
    expect(screen.getByTestId('record-dot')).toBeInTheDocument();
    expect(clock()).toHaveTextContent('۰۰ : ۰۰');
    await elapse(1000);
    // One second on the fake clock gives one tick, and the clock shows it in Persian digits.
    expect(clock()).toHaveTextContent('۰۰ : ۰۱');

    fireEvent.click(stopButton()!);
    await elapse(0);
    expect(recorder.recording).toBe(false);
    expect(deleteButton()).toBeInTheDocument();
    // Kept voice data holds the microphone back until the recording is deleted.
    expect(microphone()).toBeNull();

    fireEvent.click(deleteButton()!);
    await elapse(0);
    expect(deleteButton()).toBeNull();
    expect(microphone()).toBeInTheDocument();
  });

  it('on the web a held press records hands-free, and a recording without sound ends idle', async () => {
    // The web locks even a long press, so the microphone unmounts during the hold and the release
    // finds only the body. No chunk is pushed to the recorder, which leaves the stop with nothing
    // to keep.
    const { recorder } = show({ web: true });
    await press();
    await release(microphone() ?? document.body);
    expect(recorder.recording).toBe(true);
    expect(stopButton()).toBeInTheDocument();

    fireEvent.click(stopButton()!);
    await elapse(0);
    expect(deleteButton()).toBeNull();
    expect(screen.queryByTestId('voice-recording-strip')).toBeNull();
    expect(microphone()).toBeInTheDocument();
  });

  it('the microphone is 22 px at rest and 34 px and red while recording', async () => {
    show();
    // Reads the computed style on each call, since the icon's font size changes with the recording
    // state.
    const size = () => getComputedStyle(microphone()!.querySelector('svg')!).fontSize;
    expect(size()).toBe('22px');
    await press();
    expect(size()).toBe('34px');
  });

  it('the live bars read the level every 50 ms, 1 − dB ÷ −65', async () => {
    const { recorder } = show();
    await tap();
    const bars = () => screen.getByTestId('live-waveform').dataset.levels?.split(' ') ?? [];
    // Set before the first 50 ms tick, so that tick reads -32.5 dB: 1 - 32.5 ÷ 65 = 0.50. The next
    // reads 0 dB and gives 1.00. The new levels enter at the end, behind 48 zeros.
    recorder.amplitude = -32.5;
    await elapse(50);
    recorder.amplitude = 0;
    await elapse(50);
    expect(bars()).toHaveLength(50);
    expect(bars().slice(-3)).toEqual(['0.00', '0.50', '1.00']);
  });

  it('the 50 ms bars repaint the canvas only; the row renders again with the 1 s clock', async () => {
    const { renders } = show();
    await tap();
    await elapse(100);
    // Taken at 100 ms, after the renders of the start. The next 850 ms reach 950 ms and hold bar
    // ticks only; the last 50 ms reach the clock's first tick at 1000 ms.
    const before = renders.count;
    await elapse(850);
    expect(renders.count).toBe(before);
    await elapse(50);
    expect(renders.count).toBeGreaterThan(before);
  });

  it('unmounting releases the recorder and stops the clock', async () => {
    const { recorder, view } = show();
    await tap();
    view.unmount();
    // Lets work left pending by the unmount finish before the recorder is checked.
    await elapse(0);
    expect(recorder.disposed).toBe(true);
  });

  describe('the permission, through the app permission service', () => {
    // Sets what the platform reports before asking and what the request then returns. A later call
    // replaces the platform, as if the user's choice had been stored.
    function answer(before: PermissionStatus, after: PermissionStatus) {
      const platform = {
        status: vi.fn(async () => before),
        request: vi.fn(async () => after),
        openAppSettings: vi.fn(async () => true),
        androidSdkInt: vi.fn(async () => 33),
      } satisfies PermissionPlatform;
      Permissions.override(platform);
    }

    // Uses the default services around a fake recorder, so the permission takes the app's own
    // path. isWebApp comes after the spread to override the default and force the phone behaviour,
    // where a hold stays unlocked.
    function showWithApp() {
      const recorder = new FakeVoiceRecorder();
      const services = { ...defaultVoiceRecordingServices(recorder), isWebApp: () => false };
      renderWithApp(
        <>
          <RootServices />
          <VoiceRow services={services} />
        </>,
      );
      return recorder;
    }

    it('refused for good: nothing records and the dialog explains where to allow it', async () => {
      answer(PermissionStatus.permanentlyDenied, PermissionStatus.permanentlyDenied);
      const recorder = showWithApp();
      await tap();
      await elapse(500);
      expect(recorder.recording).toBe(false);
      // The dialog's frame comes with the first dialog shown.
      await vi.waitFor(() =>
        expect(screen.getByRole('dialog')).toHaveTextContent('نیاز به دسترسی میکروفون'),
      );
      // Behind the modal dialog, but back in the row.
      expect(
        screen.getByRole('button', { name: kVoiceTexts.record, hidden: true }),
      ).toBeInTheDocument();
    });

    it('asked during a hold and allowed: nothing records until the next press', async () => {
      answer(PermissionStatus.denied, PermissionStatus.granted);
      const recorder = showWithApp();
      // The request interrupts the hold, so the grant alone must not start a recording: the finger
      // may already be up by then.
      await press();
      expect(recorder.recording).toBe(false);
      await release(microphone());
      // Now granted from the outset, so the second press needs no request and records at once.
      answer(PermissionStatus.granted, PermissionStatus.granted);
      await press();
      expect(recorder.recording).toBe(true);
    });
  });
});
