import { useState } from 'react';
import { NavigatorService } from '@core/services/navigator_service';
import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import {
  here,
  openRoutes,
  recordPageEvents,
  shownPage,
  stackDepth,
  step,
} from '../../test/route_family_harness';
import { PendingPage } from '../../test/pending_page';
import * as hub from './presentation/pages/media_page';
import * as musicCategories from './presentation/pages/media_music_categories_page';
import * as musicDetails from './presentation/pages/media_music_details_page';
import * as videoCategories from './presentation/pages/media_video_categories_page';
import * as videoDetails from './presentation/pages/media_video_details_page';

// The library page is built; here only the route that shows it is checked.
vi.mock('../library/presentation/pages/library_page', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's own imports.
  const { PendingPage } = await import('../../test/pending_page');
  return { LibraryPage: () => <PendingPage name="LibraryPage" /> };
});

/** The media pages, each shown as a stand-in that lists what the route gave it. */
function standInMediaPages() {
  // Each module namespace is paired with its export's name, since a spy replaces a property on the
  // object that holds it.
  const pages: [Record<string, unknown>, string][] = [
    [hub, 'MediaPage'],
    [videoCategories, 'MediaVideoCategoriesPage'],
    [musicCategories, 'MediaMusicCategoriesPage'],
    [videoDetails, 'MediaVideoDetailsPage'],
    [musicDetails, 'MediaMusicDetailsPage'],
  ];
  for (const [module, name] of pages) {
    vi.spyOn(module as Record<string, (props: object) => unknown>, name).mockImplementation(
      (props: object) => (
        <PendingPage
          name={name}
          args={Object.keys(props).length > 0 ? (props as Record<string, unknown>) : undefined}
        />
      ),
    );
  }
}

let recorded: ReturnType<typeof recordPageEvents>;
beforeEach(() => {
  recorded = recordPageEvents();
  standInMediaPages();
});
afterEach(() => {
  recorded.stop();
  vi.restoreAllMocks();
});

describe('media and library locations', () => {
  // The ids are expected with their quotes, which shows that the route passes "3" and "11" as
  // strings and not as numbers. The last column is the expected wrapped flag.
  it.each([
    [
      '/media/videos/3/view/11',
      'MediaVideoDetailsPage',
      { categoryId: '"3"', mediaId: '"11"' },
      S.mediaVideosDetails,
      false,
    ],
    [
      '/media/musics/3/view/11',
      'MediaMusicDetailsPage',
      { categoryId: '"3"', mediaId: '"11"' },
      S.mediaMusicsDetails,
      false,
    ],
    ['/media', 'MediaPage', {}, S.media, true],
    ['/media/videos', 'MediaVideoCategoriesPage', {}, S.mediaVideos, true],
    ['/media/musics', 'MediaMusicCategoriesPage', {}, S.mediaMusics, true],
    ['/library', 'LibraryPage', {}, S.library, false],
  ])('%s shows %s', async (location, name, args, routeState, wrapped) => {
    await openRoutes([location]);
    expect(await shownPage(name)).toEqual({
      name,
      args,
      routeState: String(routeState),
      transition: 'slide',
      wrapped,
    });
  });
});

/** The pages of the frame's transition group (those that hold no page themselves). */
const innermost = () =>
  [...document.querySelectorAll('[data-page-transition]')].filter(
    (page) => page.querySelector('[data-page-transition]') === null,
  );

describe('media and library operations', () => {
  it.each([
    ['pushMedia', () => NavigatorService.pushMedia(), '/media'],
    [
      'pushMediaVideoCategories',
      () => NavigatorService.pushMediaVideoCategories(),
      '/media/videos',
    ],
    [
      'pushMediaMusicCategories',
      () => NavigatorService.pushMediaMusicCategories(),
      '/media/musics',
    ],
    [
      'pushMediaVideoDetails',
      () => NavigatorService.pushMediaVideoDetails('3', '11'),
      '/media/videos/3/view/11',
    ],
    [
      'pushMediaMusicDetails',
      () => NavigatorService.pushMediaMusicDetails('3', '11'),
      '/media/musics/3/view/11',
    ],
  ])('%s pushes %s and records nothing', async (_, operation, location) => {
    // Starting from the root makes the depth check meaningful: one entry plus one push gives 2,
    // where a replace would leave 1.
    const harness = await openRoutes(['/']);
    await step(harness, operation);
    expect(here(harness)).toBe(location);
    expect(harness.router.state.historyAction).toBe('PUSH');
    expect(stackDepth()).toBe(2);
    expect(recorded.events).toEqual([]);
  });

  it('pushLibrary records "library_open" per call, with or without a navigator', async () => {
    // Called before any routes are open, so there is no navigator to move, yet the event must
    // still be recorded. With the two calls below that makes three.
    NavigatorService.pushLibrary();
    const harness = await openRoutes(['/']);
    await step(harness, () => NavigatorService.pushLibrary());
    await step(harness, () => NavigatorService.pushLibrary());
    expect(here(harness)).toBe('/library');
    expect(recorded.events).toEqual([
      ['library_open', null],
      ['library_open', null],
      ['library_open', null],
    ]);
  });

  it('another item replaces the video page in place: no transition, state kept, back to the grid', async () => {
    // A video page that remembers when it was mounted, so a remount shows.
    vi.spyOn(videoDetails, 'MediaVideoDetailsPage').mockImplementation(function Probe({ mediaId }) {
      // The initializer runs once per mount, so this random token survives new props and changes
      // on a remount.
      const [mounted] = useState(() => Math.random().toString(36).slice(2));
      return (
        <h1>
          video {mediaId} {mounted}
        </h1>
      );
    });
    const harness = await openRoutes(['/media/videos']);
    await step(harness, () => NavigatorService.pushMediaVideoDetails('3', '11'));
    const first = await vi.waitFor(() => {
      const text = document.querySelector('h1')?.textContent ?? '';
      expect(text).toMatch(/^video 11 /);
      // The heading reads "video 11 token", so the third word is the token of the first mount.
      return text.split(' ')[2];
    });
    // Waits until the grid has left the transition group; otherwise its leaving page would be
    // counted in the later checks.
    await vi.waitFor(() => expect(innermost()).toHaveLength(1));
    const depth = stackDepth();
    await step(harness, () => NavigatorService.replaceNamedMediaVideoDetails('3', '12'));
    expect(here(harness)).toBe('/media/videos/3/view/12');
    // An unchanged depth shows that the entry for item 11 was replaced and nothing was pushed on
    // top of it.
    expect(stackDepth()).toBe(depth);
    // The id must change to 12 while the token stays the same: new props reached the page that was
    // already mounted.
    await vi.waitFor(() =>
      expect(document.querySelector('h1')?.textContent).toBe(`video 12 ${first}`),
    );
    // One page in the frame's transition group: nothing slides in or out.
    expect(innermost()).toHaveLength(1);
    // The page is already at rest right after the replacement, so no entering transition was
    // started.
    expect(innermost()[0].getAttribute('data-transition-status')).toBe('entered');
    // One pop is enough to reach the grid, because item 11 no longer has an entry of its own.
    await step(harness, () => NavigatorService.pop());
    expect(here(harness)).toBe('/media/videos');
    expect(recorded.events).toEqual([]);
  });
});
