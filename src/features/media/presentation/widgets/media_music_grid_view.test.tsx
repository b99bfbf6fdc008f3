/*
 * Checks the category grid and its card inside the app, against a mocked GraphQL server. The grid
 * is judged from three sides: the pages it requests, the page number it leaves in preferences, and
 * what is on screen. Each grid test starts through showGrid, waits for a known card or the retry
 * button before it reads the requests, and stops its recorder itself. The card's tests need no
 * server data and watch only which navigation method is called.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorService } from '@core/services/navigator_service';
import { TokenService } from '@core/services/token_service';
import { StorageServiceFactory } from '@core/storage/storage_service_factory';
import { StorageType } from '@core/storage/storage_type';
import { AppLog } from '@core/utils/app_log';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { demoTokenOf } from '@mocks/data/users';
import { GraphQLFailure, gqlQuery } from '@mocks/graphql';
import { mediaCategoriesTable, type MockMediaCategory } from '@mocks/media/media_library_store';
import { server } from '@mocks/node';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { MediaCategory } from '../../domain/models/media_category';
import { MediaMusicCategoryCard } from './media_music_category_card';
import { MediaMusicGridView } from './media_music_grid_view';

/**
 * Has to equal the key the grid builds for videos, down to the page size of 6. With a wrong key
 * the checks for null would pass without proving anything; the test that expects a stored 3 guards
 * against that.
 */
const kVideoKey = pageMemoryKey('media___video__media_videos_categories__search_null__perPage_6');
const prefs = () => StorageServiceFactory.getStorageService(StorageType.preferences);

/** Adds categories of a kind after the seeded ones, each with one of the seeded items. */
function addCategories(count: number, type: 'video' | 'audio') {
  // Counts from 1 so that title and id agree: a count of 8 gives ids 101 to 108. The single item
  // gives each category a first item, which makes its card a button.
  for (let n = 1; n <= count; n += 1) {
    const category: MockMediaCategory = {
      id: String(100 + n),
      title: `دسته‌ی افزوده ${n}`,
      description: '',
      type,
      cover: 'covers/book.svg',
      item_ids: [type === 'video' ? '101' : '201'],
    };
    mediaCategoriesTable.insert(category);
  }
}

/**
 * The recorder starts before the render, so the grid's first request is caught too.
 */
async function showGrid(kind: 'video' | 'music' = 'video') {
  const recorder = recordGraphqlRequests();
  const view = renderWithApp(
    <MediaMusicGridView
      kind={kind}
      listKey={kind === 'video' ? 'media_videos_categories' : 'media_music_categories'}
    />,
  );
  // Gives the requests sent so far, in order, as pairs of page and type.
  const sentPages = async () =>
    (await recorder.sent()).map((body) => [body.variables.page, body.variables.type]);
  return { view, recorder, sentPages };
}

const grid = () => screen.getByTestId('media-grid');
/**
 * Card titles are level 3 headings and a skeleton has none, so this lists loaded cards only.
 */
const cardTitles = () =>
  within(grid())
    .getAllByRole('heading', { level: 3 })
    .map((title) => title.textContent);

beforeEach(() => new TokenService().putToken(demoTokenOf('1'), '1'));
// Puts back the spied methods, so one test's spy or silenced log does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('MediaMusicGridView', () => {
  it('fetches page 1 on a first visit and remembers nothing', async () => {
    const { recorder, sentPages } = await showGrid();
    expect(await screen.findByRole('button', { name: /^انگیزشی/ })).toBeVisible();
    expect(cardTitles()).toHaveLength(6);
    expect(await sentPages()).toEqual([[1, 'video']]);
    recorder.stop();
    // Opening at page 1 by default is not a choice, so nothing is stored for it.
    expect(await prefs().readInt(kVideoKey)).toBeNull();
  });

  it('remembers a chosen page and reopens at it', async () => {
    // The seeded video categories number 7, so 8 more make 15: two pages of 6 and a third with the
    // last 3, which are the added 6, 7 and 8.
    addCategories(8, 'video');
    const first = await showGrid();
    await screen.findByRole('button', { name: /^انگیزشی/ });
    await userEvent.click(screen.getByRole('button', { name: '3' }));
    expect(await screen.findByRole('button', { name: /^دسته‌ی افزوده 8/ })).toBeVisible();
    expect(cardTitles()).toEqual(['دسته‌ی افزوده 6', 'دسته‌ی افزوده 7', 'دسته‌ی افزوده 8']);
    expect(await prefs().readInt(kVideoKey)).toBe(3);
    first.recorder.stop();
    // The first grid has to be gone before the second opens, or the queries below could find its
    // cards. The stored page outlives the unmount.
    first.view.unmount();

    const again = await showGrid();
    await screen.findByRole('button', { name: /^دسته‌ی افزوده 8/ });
    // One request only: the remembered page is asked for directly, without loading page 1 first.
    expect(await again.sentPages()).toEqual([[3, 'video']]);
    again.recorder.stop();
  });

  it('falls back to page 1 of the same kind when the remembered page is empty, and forgets it', async () => {
    // The 7 seeded categories fill only two pages, so a remembered page 3 comes back empty.
    await prefs().putInt(kVideoKey, 3);
    const { recorder, sentPages } = await showGrid();
    await screen.findByRole('button', { name: /^انگیزشی/ });
    // Both requests carry the type: the fallback changes the page and keeps the kind.
    expect(await sentPages()).toEqual([
      [3, 'video'],
      [1, 'video'],
    ]);
    recorder.stop();
    expect(await prefs().readInt(kVideoKey)).toBeNull();
    expect(screen.getByRole('button', { name: '1' })).toHaveAttribute('aria-current', 'page');
  });

  it.each([
    [2, 340],
    [3, 430],
  ])('with %i more music categories, 4 columns are %ipx high', async (more, height) => {
    addCategories(more, 'audio');
    const { recorder } = await showGrid('music');
    await screen.findByRole('button', { name: /^طبیعت/ });
    expect(grid()).toHaveAttribute('data-columns', '4');
    // Reads the inline style, which is the height the grid sets itself: a third added category
    // raises it from 340 to 430 px.
    expect(grid().style.height).toBe(`${height}px`);
    recorder.stop();
  });

  it('leaves a category without a first item closed', async () => {
    const push = vi.spyOn(NavigatorService, 'pushMediaVideoDetails');
    const { recorder } = await showGrid();
    const title = await screen.findByRole('heading', { name: 'مشاوره انتخاب رشته' });
    expect(screen.queryByRole('button', { name: /^مشاوره انتخاب رشته/ })).toBeNull();
    // There is no button to press, so the click goes to the title itself.
    await userEvent.click(title);
    expect(push).not.toHaveBeenCalled();
    // A card that does open, caught by the same spy, proves that the silence above was not a spy
    // that hears nothing.
    await userEvent.click(screen.getByRole('button', { name: /^انگیزشی/ }));
    expect(push).toHaveBeenCalledWith('1', '101');
    recorder.stop();
  });

  it('shows a failed load with a retry that fetches the remembered page again', async () => {
    const errors = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    server.use(
      gqlQuery('Categories', () => {
        throw new GraphQLFailure('خطای سرور');
      }),
    );
    await prefs().putInt(kVideoKey, 2);
    const { recorder, sentPages } = await showGrid();
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    // The failing handler is dropped before the retry is pressed, so the second request gets the
    // normal data.
    server.resetHandlers();
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: /^داستان موفقیت/ })).toBeVisible();
    // Page 2 twice: a failure, unlike an empty page, neither forgets the remembered page nor falls
    // back to page 1.
    expect(await sentPages()).toEqual([
      [2, 'video'],
      [2, 'video'],
    ]);
    expect(errors).toHaveBeenCalledWith(
      expect.stringMatching(/^MediaMusicGridView _fetch error: /),
    );
    recorder.stop();
  });
});

describe('MediaMusicCategoryCard', () => {
  // The row 'anything' fixes the default: an unknown type opens as a video.
  it.each([
    ['audio', 'pushMediaMusicDetails'],
    ['video', 'pushMediaVideoDetails'],
    ['anything', 'pushMediaVideoDetails'],
  ] as const)('of type %s opens with %s', async (type, operation) => {
    // Replaced by an empty function, so the click is recorded without leaving the page.
    const push = vi.spyOn(NavigatorService, operation).mockImplementation(() => {});
    renderWithApp(
      <MediaMusicCategoryCard
        category={new MediaCategory({ id: '9', firstId: '205', type, title: 'موسیقی سنتی' })}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: /موسیقی سنتی/ }));
    expect(push).toHaveBeenCalledWith('9', '205');
  });
});
