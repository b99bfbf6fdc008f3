/*
 * Exercises the removal of repeated notes directly, then the two ways of opening the release notes
 * sheet through the rendered app. The helpers build releases from their JSON form, mount the root
 * services and open the sheet, after which the tests query what is on screen. The history tests
 * also set up the mock server's data or replies before opening, because the first request follows
 * from the opening itself.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppRelease } from '@core/models/app_release';
import { RootServices } from '@core/services/root_services';
import { setConfigScenario } from '@mocks/data/config_scenarios';
import { releasesTable } from '@mocks/data/settings';
import { server } from '@mocks/node';
import { renderWithApp } from '../../../test/render_with_app';
import { uniqueReleaseNotes } from './release_notes/unique_release_notes';
import { ReleaseNotesSheet } from './release_notes_sheet';
import { findShownText } from '../../../test/find_shown_text';

/**
 * The label defaults to the type, so tests that don't look at the badge can leave it out.
 */
const note = (type: string, body: string, label = type) => ({ type, type_label: label, body });
const release = (build: number, notes: ReturnType<typeof note>[], released_at = '1403/07/09') =>
  AppRelease.fromJson({ version: `0.${build}.0`, build_number: build, released_at, notes });

/**
 * The app is rendered before show runs, so the services are mounted when the sheet is asked for.
 * The returned promise is the one show gave, which lets a test wait for the closing.
 */
function open(show: () => Promise<void>): Promise<void> {
  renderWithApp(<RootServices />);
  let closed!: Promise<void>;
  // The braces keep the promise from being returned to act, which would otherwise wait for the
  // sheet to close before going on.
  act(() => {
    closed = show();
  });
  return closed;
}

const sheet = (title: string) => screen.findByRole('region', { name: title });
const versionHeadings = () =>
  screen.queryAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);

describe('uniqueReleaseNotes', () => {
  it('drops notes whose trimmed body came before, and releases left with none', () => {
    // Spaces differ on purpose. Both notes of 183 match bodies already seen in 184 once trimmed,
    // so 183 goes entirely; 182 loses its first note and stays for the second.
    const releases = [
      release(184, [note('feature', 'آزمون شخصی'), note('fix', ' رفع اشکال ویدیو ')]),
      release(183, [note('fix', 'رفع اشکال ویدیو'), note('feature', 'آزمون شخصی  ')]),
      release(182, [note('fix', 'رفع اشکال ویدیو  '), note('other', 'چیزی تازه')]),
    ];
    const unique = uniqueReleaseNotes(releases);
    expect(unique.map((kept) => [kept.buildNumber, kept.notes.map((n) => n.body)])).toEqual([
      [184, ['آزمون شخصی', ' رفع اشکال ویدیو ']],
      [182, ['چیزی تازه']],
    ]);
    expect(unique[1].releasedAt).toBe('1403/07/09');
    expect(unique[1].version).toBe('0.182.0');
  });
});

describe('ReleaseNotesSheet.showWhatsNew', () => {
  it('one release: its notes without the version line; "متوجه شدم" closes', async () => {
    const closed = open(() =>
      ReleaseNotesSheet.showWhatsNew([release(183, [note('feature', 'آزمون شخصی')])]),
    );
    const shown = await sheet('تازه‌های این نسخه');
    expect(within(shown).getByText('آزمون شخصی')).toBeVisible();
    expect(versionHeadings()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'متوجه شدم' }));
    // The promise settles once the button has closed the sheet.
    await expect(closed).resolves.toBeUndefined();
  });

  it('two releases both show their version line; the repeats are dropped', async () => {
    void open(() =>
      ReleaseNotesSheet.showWhatsNew([
        release(183, [note('feature', 'آزمون شخصی')]),
        release(182, [note('fix', 'بهتر'), note('feature', ' آزمون شخصی ')]),
        release(181, [note('feature', 'آزمون شخصی')]),
      ]),
    );
    await sheet('تازه‌های این نسخه');
    // Build 181 has no heading because its only note repeats the one in 183, which leaves two
    // releases and so two version lines.
    expect(versionHeadings()).toEqual(['نسخه ۰.۱۸۳.۰', 'نسخه ۰.۱۸۲.۰']);
    expect(screen.getAllByText(/آزمون شخصی/)).toHaveLength(1);
    // getByText throws on more than one match, so this also proves that 182 carries no such badge.
    expect(screen.getByText('نسخه‌ی شما')).toBeVisible();
    expect(screen.getAllByText('۱۴۰۳/۰۷/۰۹')).toHaveLength(2);
  });

  // The toString row guards the own-property check in the colour lookup: a plain index would find
  // the method inherited from Object.prototype instead of the fallback colour.
  it.each([
    ['feature', 'rgb(6, 128, 103)'],
    ['fix', 'rgb(200, 160, 2)'],
    ['improvement', 'rgb(38, 90, 199)'],
    ['toString', 'rgb(38, 90, 199)'],
  ])('draws a note of type %s in %s', async (type, colour) => {
    void open(() => ReleaseNotesSheet.showWhatsNew([release(183, [note(type, 'متن', 'برچسب')])]));
    await sheet('تازه‌های این نسخه');
    expect(getComputedStyle(await screen.findByText('برچسب')).color).toBe(colour);
  });
});

describe('ReleaseNotesSheet.showHistory', () => {
  it('loads the releases and marks the running build', async () => {
    setConfigScenario('newer');
    void open(() => ReleaseNotesSheet.showHistory());
    const shown = await sheet('تاریخچه‌ی نسخه‌ها');
    // Checked before the list is awaited, while the request is still pending.
    expect(within(shown).getByRole('progressbar')).toBeVisible();
    await waitFor(() =>
      expect(versionHeadings()).toEqual([
        'نسخه ۰.۱۸.۰',
        'نسخه ۰.۱۷.۰',
        'نسخه ۰.۱۶.۱',
        'نسخه ۰.۱۶.۰',
      ]),
    );
    const badges = screen.getAllByText('نسخه‌ی شما');
    expect(badges).toHaveLength(1);
    // The badge must sit in the article of build 183, not merely appear somewhere in the sheet.
    expect(badges[0].closest('article')).toHaveAttribute('data-build', '183');
    expect(screen.getByText('۱۴۰۳/۰۷/۰۹')).toBeVisible();
    // The history shows what the server sent, repeats included.
    expect(screen.getAllByText(/زمان‌سنج مطالعه پس از بستن برنامه/)).toHaveLength(2);
    expect(screen.getAllByText('بهبود').length).toBeGreaterThan(0);
  });

  it('an empty history shows the empty view', async () => {
    for (const row of releasesTable.all()) releasesTable.remove(row.id);
    void open(() => ReleaseNotesSheet.showHistory());
    await findShownText('هنوز تغییری برای نمایش ثبت نشده.');
  });

  it('a failure shows the error view; its retry shows progress, then the list', async () => {
    // The handler reads this flag on each request, so flipping it later changes the reply to the
    // retry without registering another handler.
    let fail = true;
    let answer!: () => void;
    server.use(
      graphql.query('AppReleases', async () => {
        if (fail) return HttpResponse.json({ errors: [{ message: 'Internal server error' }] });
        // Holds the retry's reply until the test calls answer, which keeps the progress state on
        // screen long enough to assert on.
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        // Returning undefined lets msw fall through to the next matching handler, so the retry
        // gets the regular mock releases.
        return undefined;
      }),
    );
    void open(() => ReleaseNotesSheet.showHistory());
    await findShownText('دریافت تغییرات ممکن نشد.');
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByRole('progressbar')).toBeVisible();
    expect(screen.queryByText('دریافت تغییرات ممکن نشد.')).toBeNull();
    answer();
    await waitFor(() => expect(versionHeadings()).toHaveLength(3));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
