/*
 * Opens the details page through the app's routes, against a mocked GraphQL backend and a fake
 * audio player, and checks what the user would see. The tests share helpers that sign in, push the
 * page over the category grid, count backend replies and wait for a list to finish loading.
 * Counting replies lets them tell a tap that reloads the page from one that does nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { NavigatorService } from '@core/services/navigator_service';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { GraphQLFailure, gqlQuery } from '@mocks/graphql';
import { server } from '@mocks/node';
import {
  here,
  openRoutes,
  settled,
  stackDepth,
  step,
  type RouteHarness,
} from '../../../../test/route_family_harness';
import { FakeAudioPlayer } from '../../testing/fake_audio_player';
import { MusicPlayerViewmodel } from '../viewmodels/music_player_viewmodel';
import { VideoPlayerNotifier } from '../viewmodels/video_player_notifier';
import { findShownText } from '../../../../test/find_shown_text';

/**
 * A function rather than a stored element, so each use finds the panel that is on screen at that
 * moment, even after the page has replaced itself.
 */
const panel = () => screen.getByTestId('media-list-panel');
/**
 * A row's accessible name holds more than its title, so the title is matched as a pattern inside
 * it. Characters with a meaning in regular expressions would be read as such.
 */
const row = (title: string) => within(panel()).getByRole('button', { name: new RegExp(title) });
/** Once the list has loaded (no skeleton over it), the row of `title` is the tinted one. */
async function currentRow(title: string) {
  const list = await screen.findByTestId('media-list-panel');
  // Waiting for `aria-busy` to go comes before the row lookup, since the skeleton redraws the rows
  // and one found too early could be replaced.
  await vi.waitFor(() => expect(list.querySelector('[aria-busy]')).toBeNull());
  expect(
    await within(list).findByRole('button', { name: new RegExp(title), current: true }),
  ).toBeVisible();
}

/**
 * The token is stored before the routes open, so the first requests already find a signed-in user.
 * The fake player and the view model are returned so that a test can inspect the calls made by the
 * page.
 */
async function openVideo(categoryId: string, mediaId: string) {
  await new TokenService().putToken(demoTokenOf('1'), '1');
  const player = new FakeAudioPlayer();
  const music = new MusicPlayerViewmodel({ createPlayer: () => player });
  // Starts on the grid and then pushes the details page, which leaves the grid beneath it for the
  // tests that go back.
  const harness = await openRoutes(['/media/videos'], {
    extra: [music, new VideoPlayerNotifier()],
  });
  await step(harness, () => NavigatorService.pushMediaVideoDetails(categoryId, mediaId));
  return { harness, player, music };
}

/** Replies the fake backend has sent so far. */
function countReplies() {
  // The listener sits on the shared mock server, so a test that calls this has to call `stop` as
  // well, or the listener outlives it.
  let replies = 0;
  const listener = () => (replies += 1);
  server.events.on('response:mocked', listener);
  return {
    count: () => replies,
    stop: () => server.events.removeListener('response:mocked', listener),
  };
}

/**
 * Taps the row of `title` and waits until the page has replaced itself and loaded that item:
 * its reply has come and the skeleton (which redraws the rows) is gone.
 */
async function choose(harness: RouteHarness, replies: { count: () => number }, title: string) {
  // Read before the click so the reply it causes is counted on top: with 2 replies so far, the
  // wait ends at exactly 3.
  const before = replies.count();
  // A plain click: the pointer emulation keeps the focus of the row it pressed before.
  fireEvent.click(row(title));
  await vi.waitFor(() => expect(replies.count()).toBe(before + 1));
  await currentRow(title);
  await settled(harness);
}

describe('MediaVideoDetailsPage', () => {
  it('lists the category with the item tinted; its own row does nothing', async () => {
    const { harness } = await openVideo('1', '101');
    await currentRow('شروع دوباره');
    expect(
      within(panel())
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([
      'شروع دوبارههیچ‌وقت برای شروع دیر نیست.',
      'قدم‌های کوچکهر روز یک قدم به هدف نزدیک‌تر.',
      'باور به خوداز تجربه‌ی رتبه‌های برتر کنکور.',
    ]);
    // Depth and reply counter are taken after the first load, so whatever they show later comes
    // from the tap on the current row.
    const depth = stackDepth();
    const replies = countReplies();
    fireEvent.click(row('شروع دوباره'));
    await settled(harness);
    expect(here(harness)).toBe('/media/videos/1/view/101');
    expect(replies.count()).toBe(0);
    replies.stop();
    expect(stackDepth()).toBe(depth);
  });

  it('replaces itself with each chosen item, so one back returns to the grid', async () => {
    const { harness } = await openVideo('1', '101');
    await currentRow('شروع دوباره');
    const replies = countReplies();
    // The round ends on the item it began with, which shows that an item seen before is requested
    // again. Three replacements followed by a single pop must land on the grid.
    for (const [title, id] of [
      ['قدم‌های کوچک', '102'],
      ['باور به خود', '103'],
      ['شروع دوباره', '101'],
    ]) {
      await choose(harness, replies, title);
      expect(here(harness)).toBe(`/media/videos/1/view/${id}`);
    }
    replies.stop();
    await step(harness, () => NavigatorService.pop());
    expect(here(harness)).toBe('/media/videos');
  });

  it('plays an audio item through the music player, with no bottom player, and stops it when left', async () => {
    const { harness, player, music } = await openVideo('6', '111');
    await currentRow('مدیتیشن صوتی');
    // Playback starts after several awaited steps, so `resume` has to be waited for.
    await vi.waitFor(() => expect(player.calls).toContain('resume'));
    expect(music.currentItem?.musicvideo?.id).toBe('111');
    expect(screen.queryByTestId('media-bottom-player')).toBeNull();
    await step(harness, () => NavigatorService.pop());
    // Compares the last two calls because those made while starting the sound come before them.
    await vi.waitFor(() => expect(player.calls.slice(-2)).toEqual(['pause', 'release']));
    expect(music.currentItem).toBeNull();
  });

  it('shows a failed load as an error toast and an error in the list', async () => {
    // The failing handler is installed before the page opens, so it answers the very first load.
    server.use(
      gqlQuery('MusicVideoWithRelated', () => {
        throw new GraphQLFailure('مورد پیدا نشد');
      }),
    );
    await openVideo('1', '101');
    await findShownText('مورد پیدا نشد');
    expect(within(panel()).getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  });
});
