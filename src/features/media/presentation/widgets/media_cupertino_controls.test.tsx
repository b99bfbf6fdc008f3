/*
 * Runs the whole set of video controls against a fake video source whose calls list records
 * commands in order, such as 'seek:0' or 'play'. Time is faked, so showing, hiding and the delayed
 * speed change are checked to the millisecond. Each test renders with a starting video value,
 * usually waits for the controls to appear, taps buttons found by their labels, and compares the
 * recorded calls or what is on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../../test/render_with_app';
import { HlsVariant } from '../../domain/models/hls_variant';
import { FakeVideoSource } from '../../testing/fake_video_source';
import { PlayerController } from '../engine/player_controller';
import type { VideoValue } from '../engine/video_value';
import { MediaCupertinoControls } from './media_cupertino_controls';
import { PlayerScope } from './player_scope';

const variants = [
  new HlsVariant('640x360', 'https://cdn.velmo.ir/360p.m3u8'),
  new HlsVariant('1280x720', 'https://cdn.velmo.ir/720p.m3u8'),
];

// The clock has to be fake before the controls render, because their timers start there.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Removes the property the full screen test defines on document, so the tests after it do not
  // start in full screen.
  Reflect.deleteProperty(document, 'fullscreenElement');
});

/**
 * Builds a real PlayerController over the fake source. The value is merged over an initialised
 * video of 60 seconds, so a test names just the fields it cares about.
 */
function renderControls(
  value: Partial<VideoValue> = {},
  hlsVariants: readonly HlsVariant[] = [],
  speeds?: readonly number[],
) {
  const source = new FakeVideoSource('lesson.mp4');
  source.report({ isInitialized: true, duration: 60_000, ...value });
  const onResolutionChanged = vi.fn(async (_variant: HlsVariant) => {});
  const player = new PlayerController(source, {
    autoPlay: false,
    looping: false,
    aspectRatio: 16 / 9,
    controls: { hlsVariants, onResolutionChanged },
    overlay: null,
    playbackSpeeds: speeds,
    blackPlaceholder: true,
  });
  // This element is never added to the page; it is what the full screen test presents as the full
  // screen element.
  const box = document.createElement('div');
  player.attachBox(box);
  renderWithApp(
    <PlayerScope value={player}>
      <MediaCupertinoControls
        backgroundColor="rgba(41, 41, 41, 0.7)"
        iconColor="rgb(200, 200, 200)"
        showPlayButton
        hlsVariants={hlsVariants}
        onResolutionChanged={onResolutionChanged}
      />
    </PlayerScope>,
  );
  return { source, player, box, onResolutionChanged };
}

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/** Lets a sheet slide away and what waited for its choice go on. */
const settle = async () => {
  // The async act also runs the promise steps that follow the sheet's answer. The 500 ms cover its
  // slide, and the answer comes at the end of that.
  await act(async () => {
    vi.advanceTimersByTime(500);
  });
};
/** Taps as a finger does; the microtasks a tap starts settle before the test looks. */
const tap = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};
const hidden = () => screen.getByTestId('video-controls').dataset.hidden;
/** The controls show 200 ms after they start; a hidden control takes no touch. */
const shown = () => advance(200);

describe('MediaCupertinoControls', () => {
  it('appear 200 ms after the start and hide 3 s after it', () => {
    renderControls({ isPlaying: true });
    expect(hidden()).toBe('true');
    advance(199);
    expect(hidden()).toBe('true');
    advance(1);
    expect(hidden()).toBe('false');
    // 200 + 2799 is 2999 ms after the start, one short of hiding; the next millisecond makes it
    // 3000.
    advance(2_799);
    expect(hidden()).toBe('false');
    advance(1);
    expect(hidden()).toBe('true');
  });

  it('show on the first tap while hidden, and stay while paused', async () => {
    const { source } = renderControls({ isPlaying: true });
    advance(3_000);
    expect(hidden()).toBe('true');
    await tap(screen.getByTestId('video-controls'));
    expect(hidden()).toBe('false');
    // The first tap just brings the controls back. It must not reach the video as a play or pause.
    expect(source.calls).toEqual([]);
    await tap(screen.getByRole('button', { name: 'توقف' }));
    expect(source.calls).toEqual(['pause']);
    // Far longer than the 3 seconds after which a playing video hides its controls.
    advance(10_000);
    expect(hidden()).toBe('false');
  });

  // A skip is 15000 ms and is kept within the video: 5000 back would be -10000 and becomes 0,
  // 50000 forward would be 65000 and becomes 60000. Fractions are rounded, so 10400.6 forward
  // gives 25401.
  it.each([
    ['back near the start stops at 0', '۱۵ ثانیه عقب', 5_000, 'seek:0'],
    ['back', '۱۵ ثانیه عقب', 40_000, 'seek:25000'],
    ['forward near the end stops at the end', '۱۵ ثانیه جلو', 50_000, 'seek:60000'],
    ['forward', '۱۵ ثانیه جلو', 10_400.6, 'seek:25401'],
  ])('skip %s, and the chosen speed comes back 1 s later', async (_case, name, position, seek) => {
    const { source } = renderControls({ position, isPlaying: true });
    shown();
    await tap(screen.getByRole('button', { name }));
    expect(source.calls).toEqual([seek]);
    advance(999);
    expect(source.calls).toEqual([seek]);
    advance(1);
    expect(source.calls).toEqual([seek, 'speed:1']);
  });

  // The volume before muting is remembered, so 0.8 goes to 0 and back to 0.8. A video that starts
  // at 0 has nothing to go back to and gets 0.5.
  it.each([
    ['muting twice gives the volume back', 0.8, ['بی‌صدا', 'صدادار'], ['volume:0', 'volume:0.8']],
    ['unmuting a video never muted here gives 0.5', 0, ['صدادار'], ['volume:0.5']],
  ])('%s', async (_case, volume, buttons, calls) => {
    const { source } = renderControls({ volume });
    shown();
    // One tap after the other, because the second label exists only after the first tap has
    // changed the button.
    for (const name of buttons) await tap(screen.getByRole('button', { name }));
    expect(source.calls).toEqual(calls);
  });

  it('play after the end starts from the beginning', async () => {
    const { source } = renderControls({ position: 60_000, duration: 60_000 });
    shown();
    await tap(screen.getByRole('button', { name: 'پخش دوباره' }));
    // The order matters: the seek to 0 comes before play, so playback begins at the start and not
    // at the end.
    expect(source.calls).toEqual(['seek:0', 'play']);
  });

  it('play of a short clip at its end does not rewind it', async () => {
    const { source } = renderControls({ position: 800, duration: 800 });
    shown();
    // Both the middle button and the one in the bar carry the plain play label here, since this
    // clip does not count as finished. Either will do, as they make the same call.
    await tap(screen.getAllByRole('button', { name: 'پخش' })[0]!);
    expect(source.calls).toEqual(['play']);
  });

  // 3723000 ms is 1 hour, 2 minutes and 3 seconds, and leaves 0. Below an hour the hours are left
  // out: 59000 of 60000 reads 00:59 with 00:01 remaining.
  it.each([
    [3_723_000, 3_723_000, '۰۱:۰۲:۰۳', '-۰۰:۰۰'],
    [59_000, 60_000, '۰۰:۵۹', '-۰۰:۰۱'],
  ])('at %d ms of %d the times read %s and %s', (position, duration, shownTime, remaining) => {
    renderControls({ position, duration });
    expect(screen.getByTestId('video-position')).toHaveTextContent(shownTime);
    expect(screen.getByTestId('video-remaining')).toHaveTextContent(remaining);
  });

  it('has no quality button without variants', () => {
    renderControls();
    expect(screen.queryByRole('button', { name: 'کیفیت' })).toBeNull();
    expect(screen.getByRole('button', { name: 'سرعت پخش' })).toBeInTheDocument();
  });

  it('hides the quality button in full screen', () => {
    const { box } = renderControls({}, variants);
    expect(screen.getByRole('button', { name: 'کیفیت' })).toBeInTheDocument();
    // The property must be in place before the event is sent, since the event carries no element
    // itself. It is configurable so that afterEach can delete it.
    Object.defineProperty(document, 'fullscreenElement', { value: box, configurable: true });
    act(() => void document.dispatchEvent(new Event('fullscreenchange')));
    expect(screen.queryByRole('button', { name: 'کیفیت' })).toBeNull();
    expect(screen.getByRole('button', { name: 'خروج از تمام‌صفحه' })).toBeInTheDocument();
  });

  it('offers "Auto" and the variants; the checked entry changes nothing, another asks once', async () => {
    const { onResolutionChanged } = renderControls({}, variants);
    shown();
    const openQuality = async () => {
      await tap(screen.getByRole('button', { name: 'کیفیت' }));
      // Lets the sheet finish sliding in before its entries are read.
      advance(500);
      return screen.getByRole('menu', { name: 'کیفیت' });
    };
    const checked = (menu: HTMLElement) =>
      within(menu)
        .getAllByRole('menuitemradio')
        .filter((entry) => entry.getAttribute('aria-checked') === 'true')
        .map((entry) => entry.textContent);

    let menu = await openQuality();
    expect(
      within(menu)
        .getAllByRole('menuitemradio')
        .map((entry) => entry.textContent),
    ).toEqual(['Auto', '360p', '720p']);
    expect(checked(menu)).toEqual(['Auto']);
    await tap(within(menu).getByRole('menuitemradio', { name: 'Auto' }));
    await settle();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onResolutionChanged).not.toHaveBeenCalled();

    menu = await openQuality();
    await tap(within(menu).getByRole('menuitemradio', { name: '720p' }));
    await settle();
    expect(onResolutionChanged).toHaveBeenCalledTimes(1);
    expect(onResolutionChanged).toHaveBeenCalledWith(variants[1]);

    menu = await openQuality();
    // The callback is a mock that changes nothing, so the tick on 720p shows that the controls
    // keep the selection themselves.
    expect(checked(menu)).toEqual(['720p']);
    await tap(within(menu).getByRole('menuitemradio', { name: '720p' }));
    await settle();
    // Still one call: choosing the entry that is already checked does not ask for the quality
    // again.
    expect(onResolutionChanged).toHaveBeenCalledTimes(1);
  });

  it('offers the player speeds with the current one checked, and sets the chosen one', async () => {
    const { source } = renderControls({ playbackSpeed: 1 }, [], [0.5, 1, 2, 4]);
    shown();
    await tap(screen.getByRole('button', { name: 'سرعت پخش' }));
    advance(500);
    const menu = screen.getByRole('menu', { name: 'سرعت پخش' });
    expect(
      within(menu)
        .getAllByRole('menuitemradio')
        .map((entry) => [entry.textContent, entry.getAttribute('aria-checked')]),
    ).toEqual([
      ['۰.۵', 'false'],
      ['۱.۰', 'true'],
      ['۲.۰', 'false'],
      ['۴.۰', 'false'],
    ]);
    await tap(within(menu).getByRole('menuitemradio', { name: '۲.۰' }));
    await settle();
    // The speed reaches the source after the sheet has closed, hence the settle before this check.
    expect(source.calls).toEqual(['speed:2']);

    // A skip puts the chosen speed back a second after it.
    await tap(screen.getByRole('button', { name: '۱۵ ثانیه جلو' }));
    advance(1_000);
    // The skip starts from 0 and lands on 15000; the speed set a second later is the chosen 2, not
    // the 1 the video began with.
    expect(source.calls).toEqual(['speed:2', 'seek:15000', 'speed:2']);
  });

  it('shows only an error mark when the video reports an error', () => {
    renderControls({ hasError: true, errorDescription: 'network error' });
    expect(screen.getByRole('img', { name: 'ویدیو پخش نمی‌شود' })).toBeInTheDocument();
    // With an error the controls are not drawn at all, so there is nothing left to press.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
