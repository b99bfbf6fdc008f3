/*
 * Exercises the video player together with the shared notifier that holds the active video, using
 * fake sources in place of network ones. Tests start a player by tapping its cover, wait until
 * either a picture or an error appears, and then compare the screen with the calls recorded by the
 * sources. Variant loading is mocked with two fixed qualities, so no playlist is fetched. The last
 * group checks the watermark's text on its own, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { UserInfo } from '@core/models/user_info';
import { AppLog } from '@core/utils/app_log';
import { renderWithApp } from '../../../../test/render_with_app';
import { HlsVariant } from '../../domain/models/hls_variant';
import { FakeVideoSource } from '../../testing/fake_video_source';
import { VideoPlayerNotifier } from '../viewmodels/video_player_notifier';
import { MediaVideoPlayer } from './media_video_player';
import { watermarkLabel } from './water_mark_view';

// Every source the players build, in order; a test may make the next ones fail.
const built: FakeVideoSource[] = [];
/**
 * Holds the URLs whose sources must fail. It is consulted when a source is built, so changing it
 * leaves sources already made as they are.
 */
const failing = new Set<string>();

vi.mock('../engine/network_video_source', () => ({
  NetworkVideoSource: class {
    /**
     * A constructor that returns an object makes that object the result of new, so the caller
     * receives the very fake that is stored in built.
     */
    constructor(url: string, hint: 'hls' | null = null) {
      const source = new FakeVideoSource(url, hint, {
        failWith: failing.has(url) ? new Error('not found') : undefined,
      });
      built.push(source);
      return source;
    }
  },
}));

vi.mock('../engine/load_hls_variants', () => ({
  // Gives back the master path it was called with, which lets a test prove that the path reached
  // the loader. The play URL is that of the lower quality.
  loadHlsVariants: async (master: string) => ({
    playUrl: 'https://cdn.velmo.ir/hls/360p.m3u8',
    variants: [
      new HlsVariant('640x360', 'https://cdn.velmo.ir/hls/360p.m3u8'),
      new HlsVariant('1280x720', 'https://cdn.velmo.ir/hls/720p.m3u8'),
    ],
    masterUrl: master,
  }),
}));

beforeEach(() => {
  built.length = 0;
  failing.clear();
  // Keeps expected failures out of the test output, and lets a test assert on the logged message.
  vi.spyOn(AppLog, 'e').mockImplementation(() => {});
  vi.spyOn(AppLog, 'd').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a fresh notifier and profile for each test and registers both, so no active video carries
 * over. The profile supplies the name the watermark expects.
 */
function setUp() {
  const notifier = new VideoPlayerNotifier();
  const profile = new ProfileViewModel();
  profile.userInfo = UserInfo.fromJson({
    user: { username: '1270000001', full_name: 'زهرا رضایی' },
  });
  const registry = new ViewModelRegistry([profile, notifier]);
  return { notifier, profile, registry };
}

const figure = (name: string) => screen.getByRole('figure', { name });
/** Taps the cover and waits until the start has ended, one way or the other. */
const start = async (player: HTMLElement) => {
  await act(async () => {
    fireEvent.click(within(player).getByRole('button', { name: 'پخش ویدیو' }));
  });
  await waitForStart(player);
};
/**
 * Accepts the picture or the alert, because a failed start also ends the wait. Tests must then
 * assert which of the two they got.
 */
const waitForStart = (player: HTMLElement) =>
  waitFor(() =>
    expect(
      within(player).queryByTestId('video-player') ?? within(player).queryByRole('alert'),
    ).not.toBeNull(),
  );

/**
 * Two players under one registry, and so one notifier. The first has a plain file and the second
 * an HLS master; the button unmounts the second while the first stays.
 */
function TwoPlayers({ onStart }: { onStart: (which: string) => void }) {
  const [second, setSecond] = useState(true);
  return (
    <>
      <figure aria-label="اول">
        <MediaVideoPlayer url="first.mp4" onVideoStart={() => onStart('first')} />
      </figure>
      {second && (
        <figure aria-label="دوم">
          <MediaVideoPlayer
            url="second.mp4"
            hlsMasterPath="https://cdn.velmo.ir/hls/master.m3u8"
            onVideoStart={() => onStart('second')}
          />
        </figure>
      )}
      <button onClick={() => setSecond(false)}>برداشتن دومی</button>
    </>
  );
}

describe('MediaVideoPlayer', () => {
  it('plays one of two players at a time: starting the second gives the first its cover back', async () => {
    const { notifier, registry } = setUp();
    const starts: string[] = [];
    renderWithApp(<TwoPlayers onStart={(which) => starts.push(which)} />, { registry });

    await start(figure('اول'));
    expect(within(figure('اول')).getByTestId('video-player')).toBeInTheDocument();
    expect(within(figure('اول')).getByTestId('video-watermark')).toHaveTextContent(
      'زهرا رضایی - 1270000001',
    );
    expect(built[0]).toMatchObject({ url: 'first.mp4', formatHint: null });
    // Exactly one initialize followed by one play: the start must neither repeat nor play before
    // initializing.
    expect(built[0]!.calls).toEqual(['initialize', 'play']);

    await start(figure('دوم'));
    expect(within(figure('اول')).queryByTestId('video-player')).toBeNull();
    expect(within(figure('اول')).getByRole('button', { name: 'پخش ویدیو' })).toBeInTheDocument();
    expect(within(figure('دوم')).getByTestId('video-player')).toBeInTheDocument();
    // The cover alone would not prove that the first video stopped; its source must have been
    // released too.
    expect(built[0]!.released).toBe(true);
    // The source is built from the variant's play URL, not from the master or from second.mp4, and
    // carries the hls hint.
    expect(built[1]).toMatchObject({
      url: 'https://cdn.velmo.ir/hls/360p.m3u8',
      formatHint: 'hls',
    });
    // The notifier keeps the master although a variant is playing.
    expect(notifier.hlsMasterUrl).toBe('https://cdn.velmo.ir/hls/master.m3u8');
    expect(within(figure('دوم')).getByRole('button', { name: 'کیفیت' })).toBeInTheDocument();
    expect(starts).toEqual(['first', 'second']);
  });

  it('stops the active video when a player that is not active is removed', async () => {
    const { notifier, registry } = setUp();
    renderWithApp(<TwoPlayers onStart={() => {}} />, { registry });
    await start(figure('اول'));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'برداشتن دومی' }));
    });
    // The second player was never started, yet its removal clears the controller in the shared
    // notifier. The first therefore goes back to its cover.
    expect(notifier.videoController).toBeNull();
    expect(built[0]!.released).toBe(true);
    expect(within(figure('اول')).getByRole('button', { name: 'پخش ویدیو' })).toBeInTheDocument();
  });

  it('does not count a quality change as a start', async () => {
    const { notifier, registry } = setUp();
    const starts: string[] = [];
    renderWithApp(<TwoPlayers onStart={(which) => starts.push(which)} />, { registry });
    await start(figure('دوم'));
    // Index 1 is the 1280x720 variant, while the start used 640x360, so this is a real change of
    // quality.
    await act(() => notifier.onResolutionChanged(notifier.hlsVariants![1]!));
    expect(within(figure('دوم')).getByTestId('video-player')).toBeInTheDocument();
    // The change builds another source; the newest one must carry the 720p address.
    expect(built.at(-1)!.url).toBe('https://cdn.velmo.ir/hls/720p.m3u8');
    // Still one entry, from the tap on the cover: the new source plays without reporting another
    // start.
    expect(starts).toEqual(['second']);
  });

  it('shows the error and a retry that builds the source anew; no start is reported', async () => {
    const { registry } = setUp();
    const starts: string[] = [];
    failing.add('first.mp4');
    renderWithApp(<TwoPlayers onStart={(which) => starts.push(which)} />, { registry });
    await start(figure('اول'));
    expect(within(figure('اول')).getByRole('alert')).toHaveTextContent('خطا در دریافت ویدیو!');
    // The error is logged as well as shown, with its text appended to the message.
    expect(AppLog.e).toHaveBeenCalledWith('Failed to initialize video: Error: not found');
    expect(starts).toEqual([]);

    // Cleared before the retry, since a source's outcome is fixed when it is built; otherwise the
    // second one would fail as well.
    failing.clear();
    await act(async () => {
      fireEvent.click(within(figure('اول')).getByRole('button', { name: 'تلاش مجدد' }));
    });
    await waitForStart(figure('اول'));
    // One source from the failed start and one from the retry, so the failed one was not reused.
    expect(built).toHaveLength(2);
    expect(within(figure('اول')).queryByRole('alert')).toBeNull();
    expect(within(figure('اول')).getByTestId('video-player')).toBeInTheDocument();
    expect(starts).toEqual(['first']);
  });

  it('leaves the watermark out when asked', async () => {
    const { registry } = setUp();
    renderWithApp(
      <figure aria-label="بی‌نام">
        <MediaVideoPlayer url="a.mp4" showCopyright={false} />
      </figure>,
      { registry },
    );
    await start(figure('بی‌نام'));
    expect(within(figure('بی‌نام')).getByTestId('video-player')).toBeInTheDocument();
    expect(screen.queryByTestId('video-watermark')).toBeNull();
  });
});

describe('watermarkLabel', () => {
  // Missing parts are filled differently: without a full name a generic word stands in, while
  // without a user name the separator stays at the end with nothing after it.
  it.each([
    [
      'name and user name',
      { username: '1270000001', full_name: 'زهرا رضایی' },
      'زهرا رضایی - 1270000001',
    ],
    ['no full name', { username: '1270000001' }, 'کاربر - 1270000001'],
    ['no user name', { full_name: 'زهرا رضایی' }, 'زهرا رضایی - '],
  ])('with %s reads %j', (_case, user, label) => {
    const profile = new ProfileViewModel();
    profile.userInfo = UserInfo.fromJson({ user });
    expect(watermarkLabel(profile)).toBe(label);
  });
});
