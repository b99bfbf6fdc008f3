/*
 * Checks the two sound views against a fake player that records the calls it receives. The
 * engine's factory is mocked, so each player a view creates lands in a shared list, and the tests
 * drive the newest one by adding events to its streams. Assertions compare the recorded calls, in
 * order, with what the screen shows. Positions and durations are in milliseconds, while the
 * expected times are written in Persian digits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { RootServices } from '@core/services/root_services';
import { renderWithApp } from '../../../../test/render_with_app';
import { FakeAudioPlayer } from '../../testing/fake_audio_player';
import { AudioPlayerState } from '../engine/audio_player';
import { AudioPreview } from './audio_preview';
import { MediaSoundPlayer } from './media_sound_player';

const players: FakeAudioPlayer[] = [];
/** The view's player: StrictMode's trial mount made one before it and let it go. */
const livePlayer = () => players.at(-1)!;

// Vitest hoists this mock above the imports. The list is read inside createAudioPlayer, which runs
// at render time, when the list already exists.
vi.mock('../engine/html_audio_player', () => ({
  createAudioPlayer: () => {
    const player = new FakeAudioPlayer();
    players.push(player);
    return player;
  },
}));

beforeEach(() => {
  // Emptied in place because the mocked factory and livePlayer share this one array.
  players.length = 0;
});
afterEach(() => vi.restoreAllMocks());

const url = 'https://cdn.velmo.ir/storage/lesson.mp3';
/** What the player reports, delivered as it would be. */
const report = async (send: () => void) => {
  // Awaiting a resolved promise inside act gives reactions queued by the event a turn before
  // React's updates are flushed and the test goes on.
  await act(async () => {
    send();
    await Promise.resolve();
  });
};
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

function renderSoundPlayer() {
  renderWithApp(
    <>
      <RootServices />
      <MediaSoundPlayer url={url} />
    </>,
  );
  return livePlayer();
}

describe('MediaSoundPlayer', () => {
  it('before loading shows a slider from 0 to 0 and 0:00 / 0:00, and loads nothing', () => {
    const player = renderSoundPlayer();
    const seek = screen.getByRole('slider', { name: 'موقعیت پخش' });
    expect(seek).toHaveAttribute('aria-valuemin', '0');
    expect(seek).toHaveAttribute('aria-valuemax', '0');
    expect(seek).toHaveAttribute('aria-valuenow', '0');
    expect(screen.getByTestId('sound-time')).toHaveTextContent('۰:۰۰ / ۰:۰۰');
    // The whole call list is compared, so even setting the source before play is pressed would
    // fail here.
    expect(player.calls).toEqual([]);
  });

  it('plays with the chosen volume and speed, and shows pause while playing', async () => {
    const player = renderSoundPlayer();
    await press('پخش');
    // Order counts: the source comes first, then volume and speed, and resume last, so playback
    // begins with both settings applied.
    expect(player.calls).toEqual([`source:${url}`, 'volume:1', 'rate:1', 'resume']);
    expect(screen.getByRole('button', { name: 'توقف' })).toBeInTheDocument();
    await press('توقف');
    expect(player.calls.at(-1)).toBe('pause');
    expect(screen.getByRole('button', { name: 'پخش' })).toBeInTheDocument();
  });

  // Each row gives a position and the seek expected from it. Going back from 4000 would give
  // -6000, so 0 is expected; 34500 gives 24500. Going forward from 55000 gives 65000, which is
  // expected unclamped although the duration is 60000.
  it.each([
    ['back within the first 10 s goes to 0', '۱۰ ثانیه عقب', 4_000, 'seek:0'],
    ['back', '۱۰ ثانیه عقب', 34_500, 'seek:24500'],
    ['forward near the end asks for a place past it', '۱۰ ثانیه جلو', 55_000, 'seek:65000'],
  ])('skip %s', async (_case, name, position, seek) => {
    const player = renderSoundPlayer();
    // The duration is reported as well as the position, so the skip is tested with a known length
    // of one minute.
    await report(() => {
      player.onDurationChanged.add(60_000);
      player.onPositionChanged.add(position);
    });
    await press(name);
    expect(player.calls).toEqual([seek]);
  });

  it('keeps the thumb where it is dragged while positions come in, and seeks once at the end', async () => {
    // jsdom has no pointer capture; the slider only asks about it.
    const capture = ['setPointerCapture', 'releasePointerCapture', 'hasPointerCapture'] as const;
    // Only the methods that jsdom lacks are defined, and the same list drives the removal, so an
    // existing method is never deleted.
    const missing = capture.filter((name) => !(name in Element.prototype));
    for (const name of missing) {
      Object.defineProperty(Element.prototype, name, { value: () => false, configurable: true });
    }
    // Registered with the test itself, so the prototype is restored even when an assertion below
    // fails.
    onTestFinished(() => {
      for (const name of missing) Reflect.deleteProperty(Element.prototype, name);
    });
    // jsdom does no layout and would report a width of 0. With a width of 100, clientX reads
    // directly as a percentage of the track.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 0, width: 100, height: 20 }),
    );
    const player = renderSoundPlayer();
    await report(() => player.onDurationChanged.add(60_000));
    const root = screen.getByRole('slider', { name: 'موقعیت پخش' }).closest('.MuiSlider-root')!;
    // Pressing at 50 of 100 pixels picks half of 60000, which is 30000 and reads 0:30.
    fireEvent.pointerDown(root, { clientX: 50, clientY: 10, button: 0, pointerId: 1 });
    // A position of one second arrives during the drag; the label must stay at 0:30 and not fall
    // back to 0:01.
    await report(() => player.onPositionChanged.add(1_000));
    expect(screen.getByTestId('sound-time')).toHaveTextContent('۰:۳۰ / ۱:۰۰');
    fireEvent.pointerMove(document, { clientX: 75, clientY: 10, buttons: 1, pointerId: 1 });
    await report(() => player.onPositionChanged.add(2_000));
    expect(screen.getByTestId('sound-time')).toHaveTextContent('۰:۴۵ / ۱:۰۰');
    expect(player.calls).toEqual([]);
    await act(async () => {
      fireEvent.pointerUp(document, { clientX: 75, clientY: 10, pointerId: 1 });
    });
    // Releasing at 75 percent gives 45000. The list holds this one call, so neither the press nor
    // the move may have sought.
    expect(player.calls).toEqual(['seek:45000']);
    // After the drag, reported positions count again; 45300 still reads 0:45 because the fraction
    // of a second is not shown.
    await report(() => player.onPositionChanged.add(45_300));
    expect(screen.getByTestId('sound-time')).toHaveTextContent('۰:۴۵ / ۱:۰۰');
  });

  it('offers its speeds in order and plays on at the chosen one; "بستن" changes nothing', async () => {
    const player = renderSoundPlayer();
    await press('تنظیم سرعت پخش');
    const dialog = await screen.findByRole('dialog', { name: 'سرعت پخش' });
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.closest('label')!.textContent)).toEqual([
      '۰.۲۵x',
      '۰.۵x',
      'عادی',
      '۲.۰x',
      '۳.۰x',
      '۴.۰x',
    ]);
    expect(screen.getByRole('radio', { name: 'عادی' })).toBeChecked();
    await act(async () => {
      fireEvent.click(screen.getByRole('radio', { name: '۲.۰x' }));
    });
    // The dialog may stay in the document while it closes, so its removal is awaited and not
    // asserted at once.
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    expect(player.calls).toEqual(['rate:2']);

    await press('تنظیم سرعت پخش');
    expect(await screen.findByRole('radio', { name: '۲.۰x' })).toBeChecked();
    await press('بستن');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await press('پخش');
    // One rate call comes from choosing the speed, and the second from play, which applies it
    // again after setting the source. Closing the dialog the second time adds none.
    expect(player.calls).toEqual(['rate:2', `source:${url}`, 'volume:1', 'rate:2', 'resume']);
  });

  it('lets go of its player when it goes', () => {
    const view = renderWithApp(<MediaSoundPlayer url={url} />);
    const player = livePlayer();
    view.unmount();
    expect(player.calls).toEqual(['dispose']);
    // Covers the player from StrictMode's trial mount too: each one made must end with dispose.
    expect(players.every((made) => made.calls.at(-1) === 'dispose')).toBe(true);
  });
});

describe('AudioPreview', () => {
  const renderPreview = () => {
    const view = renderWithApp(<AudioPreview audioUrl={url} />);
    return { player: livePlayer(), view };
  };

  it('loads the sound first, then shows play and 00:00', async () => {
    const { player } = renderPreview();
    // Read synchronously after rendering, before the loading has had a chance to finish; the play
    // button is awaited next.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'پخش' })).toBeInTheDocument();
    expect(screen.getByTestId('audio-preview')).toHaveTextContent('۰۰:۰۰');
    expect(player.calls).toEqual([`source:${url}`]);
  });

  it('plays and pauses, shows minutes within the hour, and 00:00 again at the end', async () => {
    const { player, view } = renderPreview();
    const play = await screen.findByRole('button', { name: 'پخش' });
    await act(async () => {
      fireEvent.click(play);
    });
    expect(player.calls.at(-1)).toBe('resume');
    expect(screen.getByRole('button', { name: 'توقف' })).toBeInTheDocument();
    // 4500000 ms is 75 minutes. The hour is dropped from the label, which leaves 15:00.
    await report(() => player.onPositionChanged.add(4_500_000));
    expect(screen.getByTestId('audio-preview')).toHaveTextContent('۱۵:۰۰');
    // The end is reported both as a state and as a completion event, and both are delivered before
    // the label and button are checked.
    await report(() => {
      player.moveTo(AudioPlayerState.completed);
      player.onPlayerComplete.add(undefined);
    });
    expect(screen.getByTestId('audio-preview')).toHaveTextContent('۰۰:۰۰');
    expect(screen.getByRole('button', { name: 'پخش' })).toBeInTheDocument();
    view.unmount();
    expect(player.calls.at(-1)).toBe('dispose');
  });
});
