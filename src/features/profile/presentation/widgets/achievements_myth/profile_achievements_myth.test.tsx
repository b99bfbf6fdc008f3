/*
 * Tests the subject legends from the pure helpers up to the list that fetches them. The helper and
 * card cases feed values or parsed JSON straight in, while the list cases render the whole view
 * and answer its GraphQL query. Requests are held, so a case can look at the loading state, then
 * release or fail the reply and look again. Every case starts with a stored token and a 390-wide
 * window, which a case replaces when it needs something else.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenService } from '@core/services/token_service';
import { ToastUtils } from '@core/utils/toast_utils';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { BestStudentsPerSubject } from '@features/user';
import {
  holdGraphqlRequests,
  releaseHeldRequests,
} from '../../../../../test/hold_graphql_requests';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import {
  mythHeaderColor,
  mythSubtitle,
  ProfileAchievementsMythCard,
} from './profile_achievements_myth_card';
import {
  mythBoxHeight,
  ProfileAchievementsMythListView,
} from './profile_achievements_myth_list_view';

const kPrimary = '#068067';

/**
 * The subject's name is the concept's name plus the index, so the subtitle comes down to the index
 * alone. The level is 40 plus the index: legend 2 shows 42.
 */
const legendJson = (index: number, color: string | null = '#FF2E9E6B') => ({
  highest_level: 40 + index,
  user: { id: String(index), full_name: `دانش‌آموز ${index}`, profile_photo_url: null },
  subject: { id: String(index), name: `زیست‌شناسی ${index}`, image_url: null, color },
  concept: { id: '3', name: 'زیست‌شناسی', image_url: null, color: null },
});

const replyWith = (legends: object[]) =>
  server.use(
    graphql.query('BestStudentsPerSubjectQuery', () =>
      HttpResponse.json({ data: { bestStudentsPerSubject: legends } }),
    ),
  );

const periodOf = (variables: Record<string, unknown>) =>
  (variables.input as { period: string }).period;

/**
 * Null has two meanings: the box is there and not loading, or there is no box at all, as in the
 * empty and error views. The list also starts out empty and not loading, so a null seen right
 * after rendering does not prove that a reply arrived.
 */
const busy = () => screen.queryByTestId('myth-box')?.closest('[aria-busy="true"]') ?? null;

beforeEach(async () => {
  // The list reads the token before it asks for anything; without one it returns early and no
  // request would ever arrive.
  await new TokenService().putToken(demoTokenOf('1'), '1');
  // 390 is above the 360 limit, so the grid has two columns unless a case sets another width.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
});
afterEach(() => {
  releaseHeldRequests();
  vi.restoreAllMocks();
});

describe('mythSubtitle', () => {
  // The concept is cut out wherever it occurs and the spaces around it stay. In the third case
  // both occurrences go, which leaves a leading space and a double space in the middle.
  it.each([
    ['a book of the concept keeps its grade', 'زیست‌شناسی ۲', 'زیست‌شناسی', ' ۲'],
    ['a book named as its concept has none', 'زیست‌شناسی', 'زیست‌شناسی', ''],
    ['every occurrence goes', 'شیمی و شیمی آلی', 'شیمی', ' و  آلی'],
    ['no concept keeps the name', 'ریاضیات ۱', null, 'ریاضیات ۱'],
    ['no subject name', null, 'زیست‌شناسی', '(اسطوره درس)'],
  ])('%s', (_, subject, concept, subtitle) => {
    expect(mythSubtitle(subject, concept)).toBe(subtitle);
  });
});

describe('mythHeaderColor', () => {
  const legend = (color: string | null) =>
    BestStudentsPerSubject.fromJson({ subject: { name: 'فیزیک', color } });
  // Eight digits are read with the opacity first: in #FF5B6CFF, FF is the opacity 1, then 5B, 6C
  // and FF give 91, 108 and 255.
  it.each([
    ['the subject’s colour', legend('#FF5B6CFF'), 'rgba(91, 108, 255, 1)'],
    ['no colour: the primary', legend(null), kPrimary],
    ['a colour text that is not hexadecimal: the primary', legend('red'), kPrimary],
    ['a placeholder: grey', null, '#D9D9D9'],
  ])('%s', (_, value, shown) => {
    // Spaces are dropped on both sides, so the spacing of the CSS text does not matter.
    expect(mythHeaderColor(value, kPrimary).replace(/\s/g, '')).toBe(shown.replace(/\s/g, ''));
  });
});

describe('ProfileAchievementsMythCard', () => {
  it('names the concept, the rest of the book, the student and the level', () => {
    const legend = BestStudentsPerSubject.fromJson(legendJson(2));
    renderWithApp(<ProfileAchievementsMythCard legend={legend} />);
    const card = screen.getByTestId('myth-card');
    expect(within(card).getByRole('heading', { name: 'زیست‌شناسی' })).toBeInTheDocument();
    // The subtitle is " 2" with its leading space; the matcher trims white space before it applies
    // the pattern.
    expect(within(card).getByTestId('myth-card-subtitle')).toHaveTextContent(/^2$/);
    expect(card).toHaveTextContent('دانش‌آموز 2');
    expect(card).toHaveTextContent('میانگین درصد: 42');
  });

  it.each([
    ['without names or figure', {}, 'اسطوره درس', null, '-', '-'],
    [
      'without a concept: titled by its book',
      { subject: { name: 'ریاضیات ۱' }, user: { full_name: 'زهرا رضایی' }, highest_level: 61 },
      'ریاضیات ۱',
      null,
      'زهرا رضایی',
      '61',
    ],
    [
      'without a book name: the concept over the kind',
      { concept: { name: 'زیست‌شناسی' } },
      'زیست‌شناسی',
      '(اسطوره درس)',
      '-',
      '-',
    ],
  ])('%s shows its own data and no stand-in word', (_, json, title, subtitle, name, figure) => {
    renderWithApp(<ProfileAchievementsMythCard legend={BestStudentsPerSubject.fromJson(json)} />);
    const card = screen.getByTestId('myth-card');
    expect(within(card).getByRole('heading', { level: 3 })).toHaveTextContent(title);
    // An empty subtitle is not rendered at all, so a missing element is turned into null to match
    // the table.
    expect(within(card).queryByTestId('myth-card-subtitle')?.textContent ?? null).toBe(subtitle);
    // The name and the label are separate paragraphs, and text content joins them without a space
    // between.
    expect(card).toHaveTextContent(`${name}میانگین درصد: ${figure}`);
    expect(card).not.toHaveTextContent('نام کاربر');
  });
});

describe('ProfileAchievementsMythListView', () => {
  // Six legends need 6 × 160 = 960, while one needs 160 and is raised to 350. Loading gives 400
  // whatever the count, as the placeholders are shown then.
  it.each([
    [0, false, 350],
    [1, false, 350],
    [6, false, 960],
    [6, true, 400],
  ])('%i legends (loading %s) give a box %i high', (count, loading, height) => {
    expect(mythBoxHeight(count, loading)).toBe(height);
  });

  it('loads all time, shows four placeholders meanwhile, then the cards in two columns', async () => {
    replyWith(Array.from({ length: 6 }, (_, index) => legendJson(index)));
    // Set up before rendering, because the list sends its request on mount.
    const held = holdGraphqlRequests('BestStudentsPerSubjectQuery');
    renderWithApp(<ProfileAchievementsMythListView />);
    const first = await held.arrived(1);
    expect(periodOf(first.variables)).toBe('ALL');
    expect(busy()).not.toBeNull();
    expect(screen.getAllByTestId('myth-card')).toHaveLength(4);
    first.release();
    await waitFor(() => expect(busy()).toBeNull());
    expect(screen.getAllByTestId('myth-card')).toHaveLength(6);
    expect(screen.getByTestId('myth-box')).toHaveStyle({ height: '960px', overflowY: 'scroll' });
    expect(screen.getByTestId('myth-grid')).toHaveAttribute('data-columns', '2');
  });

  it('a 359-wide screen shows one card a row', async () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(359);
    replyWith([legendJson(1)]);
    renderWithApp(<ProfileAchievementsMythListView />);
    // Loading shows four cards, so a single card can come only from the reply. Waiting for it
    // first keeps the busy check below from passing on the initial empty view.
    await waitFor(() => expect(screen.getAllByTestId('myth-card')).toHaveLength(1));
    await waitFor(() => expect(busy()).toBeNull());
    expect(screen.getByTestId('myth-grid')).toHaveAttribute('data-columns', '1');
  });

  it('ignores taps while a fetch runs and the period in force', async () => {
    const held = holdGraphqlRequests('BestStudentsPerSubjectQuery');
    renderWithApp(<ProfileAchievementsMythListView />);
    const first = await held.arrived(1);
    // The tap must meet a view already drawn as loading, since the filter's handler goes by the
    // rendered state.
    await waitFor(() => expect(busy()).not.toBeNull());
    await userEvent.click(screen.getByRole('radio', { name: 'هفتگی' }));
    first.release();
    await waitFor(() => expect(busy()).toBeNull());
    expect(screen.getByRole('radio', { name: 'همه' })).toHaveAttribute('aria-checked', 'true');
    // The period is already "all", so this tap changes nothing; the monthly one after it sends the
    // second request.
    await userEvent.click(screen.getByRole('radio', { name: 'همه' }));
    await userEvent.click(screen.getByRole('radio', { name: 'ماهانه' }));
    const second = await held.arrived(2);
    expect(periodOf(second.variables)).toBe('MONTHLY');
    second.release();
    await waitFor(() => expect(busy()).toBeNull());
    // Two requests in all, the first load and the monthly one, prove that neither ignored tap sent
    // its own.
    expect(held.all).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'ماهانه' })).toHaveAttribute('aria-checked', 'true');
  });

  it('a failure replaces the view, filter included, with a retry that loads again', async () => {
    const toast = vi.spyOn(ToastUtils, 'error');
    const held = holdGraphqlRequests('BestStudentsPerSubjectQuery');
    renderWithApp(<ProfileAchievementsMythListView />);
    (await held.arrived(1)).fail('خطای سرور');
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    // The error view is returned in place of the whole list, so the filter leaves the page until a
    // retry clears the error.
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(toast).toHaveBeenCalledTimes(1);
    // The period has not changed, so the effect does not run again; the button calls the fetch
    // itself with the same period.
    await userEvent.click(retry);
    (await held.arrived(2)).release();
    await waitFor(() => expect(screen.getByRole('radiogroup')).toBeInTheDocument());
  });

  it('asks nothing with nobody signed in and shows the empty view', async () => {
    // Takes back the token stored before each case.
    await new TokenService().deleteSignIn();
    const recorder = recordGraphqlRequests();
    renderWithApp(<ProfileAchievementsMythListView />);
    // A request that is never sent gives nothing to wait for, so a short pause leaves time for one
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('myth-box')).toBeNull();
    expect((await recorder.sent()).map((body) => body.operationName)).not.toContain(
      'BestStudentsPerSubjectQuery',
    );
    recorder.stop();
  });
});
