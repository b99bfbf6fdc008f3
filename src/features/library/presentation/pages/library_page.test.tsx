/*
 * Renders the library page with a fake repository and checks which links its taps would open. Each
 * case goes through open, which renders the page and lets the reply settle, then layOut, which
 * gives the picture a size, then tap. The links end up in opened, which is emptied before each
 * test. Only the opening itself is replaced, so the coordinate mapping, the choice of zone and the
 * link check all run for real.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvFactory } from '@core/env/env';
import { RootServices } from '@core/services/root_services';
import { AppLog } from '@core/utils/app_log';
import { UrlUtils } from '@core/utils/url_utils';
import { renderWithApp } from '../../../../test/render_with_app';
import type { LibraryRepository } from '../../data/repositories/library_repository';
import { kBuiltInZones } from '../../domain/models/built_in_zones';
import { LibraryZone } from '../../domain/models/library_zone';
import { LibraryPage } from './library_page';

const linked = (id: string) => `https://books.example/${id}.pdf`;
/** The shelf's zones, each with a link named after it. */
const linkedShelf = () =>
  kBuiltInZones.map((zone) => new LibraryZone({ ...zone, pdfUrl: linked(zone.id) }));

function repositoryOf(load: () => Promise<LibraryZone[]>) {
  const libraryData = vi.fn(load);
  // The page calls nothing but libraryData, so an object with that one method can stand for the
  // repository; the mock is returned too, for counting calls.
  return { repository: { libraryData } as unknown as LibraryRepository, libraryData };
}

let opened: string[];
beforeEach(() => {
  opened = [];
  // The replacement has to return a promise, because openZone chains catch onto the result.
  vi.spyOn(UrlUtils, 'openUrl').mockImplementation((url) => {
    opened.push(url);
    return Promise.resolve(true);
  });
});
afterEach(() => vi.restoreAllMocks());

/** Lays the picture out at `width` × `height` from the viewport's corner. */
function layOut(width: number, height: number) {
  // The test DOM does no layout and would report a zero-sized box, for which the shelf ignores
  // clicks. The spy sits on this one element, so the page must be rendered first.
  const picture = screen.getByTestId('library-shelf');
  vi.spyOn(picture, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, width, height }),
  );
  return picture;
}

async function open(load: () => Promise<LibraryZone[]>) {
  const { repository, libraryData } = repositoryOf(load);
  renderWithApp(
    <>
      <LibraryPage repository={repository} />
      <RootServices />
    </>,
  );
  // Lets the settled reply reach the page's state before any tap; otherwise a tap could still meet
  // the built-in zones.
  await act(async () => {
    await Promise.resolve();
  });
  return libraryData;
}

const tap = (x: number, y: number) =>
  fireEvent.click(screen.getByTestId('library-shelf'), { clientX: x, clientY: y });

describe('LibraryPage', () => {
  it('maps a tap on a picture shown at 750 × 1612 into the design space', async () => {
    const zone = new LibraryZone({
      id: 'spot',
      area: { left: 250, top: 350, right: 251, bottom: 351 },
      pdfUrl: 'https://books.example/spot.pdf',
    });
    await open(() => Promise.resolve([zone]));
    layOut(750, 1612);
    // The picture is shown at twice the design size: 500 × 375 / 750 = 250 and 700 × 806 / 1612 =
    // 350, exactly the zone's left and top edges, which belong to it.
    tap(500, 700);
    expect(opened).toEqual(['https://books.example/spot.pdf']);
    // 499 maps to 249.5, just left of the zone, so the count stays at one.
    tap(499, 700);
    expect(opened).toHaveLength(1);
  });

  // Left and top edges count as inside, right and bottom ones as outside. Book 6 ends at 306 where
  // book 7 begins, so 306 goes to book 7 and 305.9 to book 6. At x = 109 book 1 has ended and book
  // 2 starts only at 111; y = 140 falls between the first two shelves.
  it.each([
    [306, 100, 'stage1_book7'],
    [305.9, 100, 'stage1_book6'],
    [82, 39, 'stage1_book1'],
    [109, 60, null],
    [200, 140, null],
  ])('a tap at (%f, %f) opens %s, the first zone in list order', async (x, y, id) => {
    await open(() => Promise.resolve(linkedShelf()));
    layOut(375, 806);
    tap(x, y);
    expect(opened).toEqual(id ? [linked(id)] : []);
  });

  it.each([
    ['absent', {}],
    ['null', { pdfUrl: null }],
    ['empty', { pdfUrl: '' }],
    ['not a web link', { pdfUrl: 'javascript:alert(1)' }],
  ])('a zone whose link is %s opens nothing and hides a later one', async (_, link) => {
    const area = { left: 0, top: 0, right: 100, bottom: 100 };
    // The case's link is spread last and overrides the null; the absent case adds nothing and
    // leaves it.
    const first = new LibraryZone({ id: 'first', area, pdfUrl: null, ...link });
    const later = new LibraryZone({ id: 'later', area, pdfUrl: 'https://books.example/x.pdf' });
    await open(() => Promise.resolve([first, later]));
    layOut(375, 806);
    // Both zones cover this point. The search stops at the first, and a link that cannot be
    // followed does not send it on to the next.
    tap(50, 50);
    expect(opened).toEqual([]);
  });

  it('does nothing for a tap before the picture is laid out', async () => {
    await open(() => Promise.resolve(linkedShelf()));
    // Scaling by a zero width or height would divide by zero, so the shelf has to return before
    // mapping the point.
    layOut(0, 0);
    // This point lies inside the first book, which has a link here, so only the missing size keeps
    // it closed.
    tap(90, 60);
    expect(opened).toEqual([]);
  });

  it('leaves no zone at all after a served empty list, and loads once per opening', async () => {
    const libraryData = await open(() => Promise.resolve([]));
    layOut(375, 806);
    tap(90, 60);
    expect(opened).toEqual([]);
    expect(libraryData).toHaveBeenCalledTimes(1);
  });

  it('keeps the built-in zones, which open nothing, and says so after a failed load', async () => {
    const logged = vi.spyOn(AppLog, 'e');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(() => Promise.reject(new Error('offline')));
    // Waiting for the message also ensures the failure has been handled before the log is checked.
    expect(await screen.findByText('خطا نامشخص')).toBeInTheDocument();
    expect(logged).toHaveBeenCalledWith('Library _fetch error: Error: offline');
    layOut(375, 806);
    // A zone includes its left and top edges, so each of these taps lands on a book.
    for (const zone of kBuiltInZones) tap(zone.area.left, zone.area.top);
    expect(opened).toEqual([]);
  });

  it('shows the shelf picture from beside the API as a plain picture, with a back button', async () => {
    await open(() => Promise.resolve([]));
    const picture = screen.getByRole('img', { name: /قفسهٔ کتاب‌های کتابخانه/ });
    expect(picture).toHaveAttribute('src', `${EnvFactory.env.apiUrl}/storage/library.png`);
    // A picture element cannot carry the sign-in: no cross-origin mode, no fetch of ours.
    expect(picture).not.toHaveAttribute('crossorigin');
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('region', { name: 'کتابخانه' })).toBeVisible());
  });
});
